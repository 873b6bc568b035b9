// The calendar maps its list of sections; no list maps to none.
module.exports = function map(list, iteratee) {
  return list === null || list === undefined ? [] : Array.prototype.map.call(list, iteratee);
};
