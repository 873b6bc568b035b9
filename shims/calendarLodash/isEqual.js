// Deep equality of the plain data the calendar compares: day markings and section styles.
const { isDeepEqual } = require('../../src/core/records');

module.exports = isDeepEqual;
