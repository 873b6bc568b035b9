// The one lodash function the calendar package takes from the whole library.
module.exports = { includes: require('lodash/includes') };
