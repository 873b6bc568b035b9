import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..', '..');

// A project of its own, inside the repository so that it finds the same installed packages; its
// Metro settings are the app's (unused exports left out, modules run when first used), its entry is
// the bare page.
const projectFiles: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bench-bare-page', private: true, main: 'index.tsx' }),
  'app.json': JSON.stringify({ expo: { name: 'BarePage', slug: 'bare-page', web: { bundler: 'metro', output: 'single' } } }),
  'babel.config.js': `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n`,
  'metro.config.js': `process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(repoRoot)}];
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = defaultTransformOptions ? await defaultTransformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
`,
};

function writeProject(projectDir: string, entry: string): void {
  mkdirSync(projectDir, { recursive: true });
  for (const [name, text] of Object.entries(projectFiles)) writeFileSync(path.join(projectDir, name), text);
  copyFileSync(path.join(__dirname, entry), path.join(projectDir, 'index.tsx'));
}

/**
 * Builds the reference page into `outDir` the way the app is built: the same export, tree shaking
 * and precompressed copies (scripts/build-web.sh), so the page differs from the app only in its code.
 */
export function buildBarePage(projectDir: string, outDir: string): void {
  writeProject(projectDir, 'index.tsx');
  execFileSync('bash', ['scripts/build-web.sh', outDir, projectDir], { cwd: repoRoot, stdio: 'ignore' });
}

/** Both phones' Hermes bundles of the project in `projectDir` (the app's when not given), with source maps. */
export function buildPhoneBundles(outDir: string, projectDir?: string): void {
  execFileSync('bash', ['scripts/build-phones.sh', outDir, ...(projectDir ? [projectDir] : []), '--source-maps'], { cwd: repoRoot, stdio: 'ignore' });
}

/** The phones' blank app of the same SDK (one View, one Text), built into `outDir` as the app is. */
export function buildBlankPhoneApp(projectDir: string, outDir: string): void {
  writeProject(projectDir, 'phoneIndex.tsx');
  buildPhoneBundles(outDir, projectDir);
}
