// A shallow copy of a record without the keys named (one key or a list of top-level keys: the
// calendar leaves a day's marking out of its props; lodash's deep paths are not served).
module.exports = function omit(record, keys) {
  const left = new Set([].concat(keys ?? []));
  const copy = {};
  for (const key in record) {
    if (!left.has(key)) copy[key] = record[key];
  }
  return copy;
};
