// The calendar filters its list of marking dots and periods; no list filters to none.
module.exports = function filter(list, predicate) {
  return list === null || list === undefined ? [] : Array.prototype.filter.call(list, predicate);
};
