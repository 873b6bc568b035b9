const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module runs when it is first used, not when the bundle starts: the sign-in form does not wait
// for the scenes and flows behind it.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = defaultTransformOptions ? await defaultTransformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
