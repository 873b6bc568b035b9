// The value at a dotted path or a list of keys; the calendar reads 'section.title' of a row.
const { valueAtPath } = require('../../src/core/records');

module.exports = valueAtPath;
