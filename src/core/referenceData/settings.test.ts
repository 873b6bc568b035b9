/*
 * Checks how the settings slice takes over a state load and what the selectors make of the stored
 * values. The reducer cases call `settingsReducer` directly with an earlier state and an answer;
 * the selector cases lay settings over the root reducer's initial state. Between them they show
 * the split of work: the reducer turns unusable values into null, and the precision selector puts
 * a default in place of null.
 */
import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import { rootReducer } from '../../app/rootReducer';
import type { AppState } from '../../app/rootReducer';
import { initialSettings, settingsReducer } from './settingsReducer';
import type { RegionalSettings } from './settingsReducer';
import {
  getCurrencyFormat,
  getCurrencyPrecision,
  getRegionalDateFormat,
  getRegionalLocale,
  getRegionalTimeFormat,
} from './settingsSelectors';

/**
 * Takes unknown so that malformed answers can be passed without casts.
 */
const stateLoaded = (answer: unknown): Action => ({ type: ActionTypes.LOAD_STATE_SUCCESS, data: answer });

/**
 * Serves as the earlier state too. Its date format, currency format and precision differ from the
 * defaults, so a value kept from before can be told apart from a reset to them.
 */
const british: RegionalSettings = {
  locale: 'en-gb',
  dateFormat: 'DD/MM/YYYY',
  timeFormat: 'HH:mm',
  currencyFormat: '0,0.00',
  currencyPrecision: 3,
};

const noSettings: RegionalSettings = {
  locale: null,
  dateFormat: null,
  timeFormat: null,
  currencyFormat: null,
  currencyPrecision: null,
};

describe('the settings slice', () => {
  test('starts with the British defaults', () => {
    expect(settingsReducer(undefined, { type: '@@INIT' })).toEqual({
      locale: 'en-gb',
      dateFormat: 'L',
      timeFormat: 'HH:mm',
      currencyFormat: 'L',
      currencyPrecision: 2,
    });
  });

  test.each<[string, unknown, RegionalSettings]>([
    ['every setting of the answer', { settings: british }, british],
    ['nothing for a setting the answer lacks, not the earlier value', { settings: { locale: 'fr' } }, { ...noSettings, locale: 'fr' }],
    ['nothing for each setting of an answer without settings', { data: {} }, noSettings],
    [
      'nothing for settings of the wrong kind',
      { settings: { locale: 7, dateFormat: null, currencyPrecision: '2', timeFormat: 'H', currencyFormat: [] } },
      { ...noSettings, timeFormat: 'H' },
    ],
    ['nothing for a precision that is no whole number', { settings: { currencyPrecision: 1.5 } }, noSettings],
  ])('a state load stores %s', (_case, answer, expected) => {
    expect(settingsReducer(british, stateLoaded(answer))).toEqual(expected);
  });

  test('keeps its settings through a failed state load', () => {
    // `toBe` asks for the same object, so a failure mustn't even make an equal copy.
    expect(settingsReducer(british, { type: ActionTypes.LOAD_STATE_FAILURE })).toBe(british);
  });
});

describe('the regional selectors', () => {
  const withSettings = (settings: Partial<RegionalSettings>): AppState => ({
    ...rootReducer(undefined, { type: '@@INIT' }),
    settings: { ...initialSettings, ...settings },
  });

  // The reducer lets 0 through as a whole number; it is the selector's `||` that turns it into 2,
  // as it does null.
  test.each<[string, number | null, number]>([
    ['a stored precision', 3, 3],
    ['a missing precision', null, 2],
    ['a precision of 0', 0, 2],
  ])('getCurrencyPrecision of %s is %p', (_case, stored, expected) => {
    expect(getCurrencyPrecision(withSettings({ currencyPrecision: stored }))).toBe(expected);
  });

  test('hand the other settings on as stored, nothing included', () => {
    const state = withSettings({ ...british, dateFormat: null });
    expect([getCurrencyFormat(state), getRegionalLocale(state), getRegionalDateFormat(state), getRegionalTimeFormat(state)]).toEqual([
      '0,0.00',
      'en-gb',
      null,
      'HH:mm',
    ]);
  });
});
