// Whether a list (or a text, or a record's values) holds the value, NaN included; nothing holds
// anything. The calendar asks it of its lists of day indexes and of update sources.
module.exports = function includes(collection, value) {
  if (collection === null || collection === undefined) return false;
  if (typeof collection === 'string') return collection.includes(value);
  const members = typeof collection === 'object' && typeof collection.length === 'number' ? collection : Object.values(collection);
  return Array.prototype.includes.call(members, value);
};
