// Whether the predicate holds for a member of a list, or for a value of a record (called with the
// value and its key): the calendar compares a day's props one by one.
module.exports = function some(collection, predicate) {
  if (collection === null || collection === undefined) return false;
  if (Array.isArray(collection)) return collection.some(predicate);
  return Object.keys(collection).some((key) => predicate(collection[key], key, collection));
};
