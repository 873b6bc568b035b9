// A number, boxed or not, NaN and the infinities included.
module.exports = function isNumber(value) {
  return Object.prototype.toString.call(value) === '[object Number]';
};
