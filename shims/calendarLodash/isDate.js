// Tells a Date by its built-in tag; invalid dates pass too.
module.exports = function isDate(value) {
  return Object.prototype.toString.call(value) === '[object Date]';
};
