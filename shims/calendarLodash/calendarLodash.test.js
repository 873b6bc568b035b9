// Each stand-in answers the calendar's calls as lodash's own function does.
const lodash = require('lodash');

const shim = (name) => require(`./${name}`);
const marking = { selected: true, dots: [{ key: 'a', color: 'red' }], selectedColor: '#123' };
/**
 * Holds a function on purpose: `omit` and `pickBy` must hand on the very same `onPress`, since
 * functions are compared by identity.
 */
const dayProps = { date: '2024-05-01', state: '', marking, onPress: () => undefined };

/**
 * Makes readable test titles where JSON would lose the value: NaN would print as null, and a Map
 * or Set as {}.
 */
function labelOf(arg) {
  if (typeof arg === 'function') return 'fn';
  if (typeof arg === 'number' || arg === undefined) return String(arg);
  if (arg instanceof Map || arg instanceof Set) return `${arg.constructor.name} of ${arg.size}`;
  return JSON.stringify(arg);
}

// Each entry is a function name and a list of calls, and each call is its list of arguments: [[1,
// 2, 3], 2] under 'includes' means includes([1, 2, 3], 2).
describe.each([
  ['includes', [[[1, 2, 3], 2], [[1, 2, 3], 4], [[Number.NaN], Number.NaN], [undefined, 1], [null, 0], ['text', 'ex'], [{ a: 1 }, 1], [[], undefined]]],
  ['isEmpty', [[undefined], [null], [{}], [{ a: 1 }], [[]], [[0], null], [''], ['x'], [new Map()], [new Map([[1, 1]])], [new Set()], [0], [true]]],
  ['isEqual', [[marking, { ...marking, dots: [{ key: 'a', color: 'red' }] }], [marking, { ...marking, selected: false }], [marking, undefined], [undefined, undefined], [[{ flex: 1 }, { margin: 2 }], [{ flex: 1 }, { margin: 2 }]], [{ a: 1 }, { a: 1, b: undefined }]]],
  ['get', [[{ section: { title: '2024-05-01' } }, 'section.title'], [{ section: {} }, 'section.title'], [undefined, 'section.title'], [{ a: { b: 1 } }, ['a', 'b']]]],
  ['map', [[[1, 2], (value, index) => value * 10 + index], [undefined, (value) => value], [[], (value) => value]]],
  ['filter', [[[{ color: 'red' }, {}, { color: '' }], (item) => item.color], [null, () => true]]],
  ['some', [[dayProps, (value, key) => key === 'state'], [dayProps, (value) => value === 'nothing'], [[1, 2], (value) => value > 1], [{}, () => true], [undefined, () => true]]],
  ['omit', [[dayProps, 'marking'], [dayProps, ['marking', 'date']], [dayProps, 'absent'], [undefined, 'marking']]],
  ['pickBy', [[dayProps, (_value, key) => ['date', 'state'].includes(key)], [{}, () => true]]],
  ['isFunction', [[() => undefined], [async () => undefined], [class {}], [{}], [null]]],
  ['isUndefined', [[undefined], [null], [0]]],
  ['isDate', [[new Date()], [new Date(Number.NaN)], ['2024-05-01'], [1714521600000], [null]]],
  ['isString', [['2024-05-01'], [''], [new String('x')], [5], [null], [['x']]]],
  ['isNumber', [[1714521600000], [Number.NaN], [Number.POSITIVE_INFINITY], [new Number(1)], ['5'], [null]]],
])('%s', (name, calls) => {
  // Each call is wrapped with its label, so jest hands over the arguments as one list instead of
  // spreading them.
  test.each(calls.map((args) => [args.map(labelOf).join(', '), args]))(
    'answers (%s) as lodash does',
    (_label, args) => {
      // No result is written by hand; lodash's answer to the same arguments is the expected one.
      expect(shim(name)(...args)).toEqual(lodash[name](...args));
    },
  );
});

test('the whole-library import offers includes', () => {
  expect(require('./index').includes([1], 1)).toBe(true);
});

describe('debounce', () => {
  // The fake timers also replace `Date`, so the times recorded below are exact.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  // Calls at these times (ms), one of them a cancel, then the pauses run out: the calls made and when.
  function callsOf(debounce, options, callTimes, cancelAt) {
    jest.setSystemTime(0);
    const made = [];
    const debounced = debounce((arg) => made.push([Date.now(), arg]), 1000, options);
    let now = 0;
    callTimes.forEach((time) => {
      // Moves on by the difference to the last time, so the times must be in rising order.
      // `cancelAt` works only if it is one of them, and it takes the place of that call.
      jest.advanceTimersByTime(time - now);
      now = time;
      if (time === cancelAt) debounced.cancel();
      else debounced(time);
    });
    // Five seconds outlast the 1000 ms pause, so a pending trailing call is made before the list
    // is returned.
    jest.advanceTimersByTime(5000);
    return made;
  }

  // For the burst at 0, 300, 900 and 1500 the calls made are [0, 0] and [2500, 1500]: the first at
  // once, the last 1000 ms after the final call. The cancelled burst gives [0, 0] and [1000,
  // 1000], as the call at 300 is dropped.
  test.each([
    ['one call, leading and trailing', { leading: true, trailing: true }, [0], null],
    ['a burst, leading and trailing', { leading: true, trailing: true }, [0, 300, 900, 1500], null],
    ['two bursts apart', { leading: true, trailing: true }, [0, 200, 3000, 3100], null],
    ['a burst, trailing only', undefined, [0, 300, 900], null],
    ['a burst, leading only', { leading: true, trailing: false }, [0, 300, 2500], null],
    ['a burst cancelled', { leading: true, trailing: true }, [0, 300, 400, 1000], 400],
    ['a call after a cancel starts a new burst', { leading: true, trailing: true }, [0, 100, 200], 100],
  ])('%s', (_case, options, callTimes, cancelAt) => {
    const expected = callsOf(lodash.debounce, options, callTimes, cancelAt);
    expect(callsOf(shim('debounce'), options, callTimes, cancelAt)).toEqual(expected);
  });
});
