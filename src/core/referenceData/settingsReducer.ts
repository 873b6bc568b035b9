import { ActionTypes } from '../actions/ActionTypes';
import type { Action } from '../actions/Action';
import { getLoadedMember } from './loadedState';

/** The user's regional formats; a setting the state load lacked is held as nothing. */
export interface RegionalSettings {
  locale: string | null;
  // A date pattern.
  dateFormat: string | null;
  // A time pattern.
  timeFormat: string | null;
  currencyFormat: string | null;
  // Decimals of amounts.
  currencyPrecision: number | null;
}

export const initialSettings: RegionalSettings = {
  locale: 'en-gb',
  dateFormat: 'L',
  timeFormat: 'HH:mm',
  currencyFormat: 'L',
  currencyPrecision: 2,
};

const textOrNothing = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const wholeNumberOrNothing = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

// Every state load replaces all five, so a setting missing from the answer is not kept from before.
export function settingsReducer(state: RegionalSettings = initialSettings, action: Action): RegionalSettings {
  if (action.type !== ActionTypes.LOAD_STATE_SUCCESS) return state;
  const loaded = getLoadedMember(action, 'settings');
  return {
    locale: textOrNothing(loaded.locale),
    dateFormat: textOrNothing(loaded.dateFormat),
    timeFormat: textOrNothing(loaded.timeFormat),
    currencyFormat: textOrNothing(loaded.currencyFormat),
    currencyPrecision: wholeNumberOrNothing(loaded.currencyPrecision),
  };
}
