// The one function the calendar takes from the whole library (`import { includes } from 'lodash'`).
module.exports = { includes: require('./includes') };
