// Whether a value holds nothing: no members, length or size. The calendar asks it of its context.
module.exports = function isEmpty(value) {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value) || typeof value === 'string') return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  return Object.keys(Object(value)).length === 0;
};
