// Tells a callable by its `typeof`, so classes pass too.
module.exports = function isFunction(value) {
  return typeof value === 'function';
};
