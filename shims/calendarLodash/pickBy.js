// A copy of a record with the members for which the predicate (value, key) holds.
module.exports = function pickBy(record, predicate) {
  const picked = {};
  for (const key in record) {
    if (predicate(record[key], key)) picked[key] = record[key];
  }
  return picked;
};
