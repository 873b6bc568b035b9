// Strict comparison: undefined alone passes; null, zero and empty text fail.
module.exports = function isUndefined(value) {
  return value === undefined;
};
