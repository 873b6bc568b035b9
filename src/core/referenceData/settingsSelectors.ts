import type { AppState } from '../../app/rootReducer';

// Amounts show two decimals unless the account says otherwise; a stored 0 counts as not said.
const DEFAULT_CURRENCY_PRECISION = 2;

export const getCurrencyFormat = (state: AppState): string | null => state.settings.currencyFormat;

export const getCurrencyPrecision = (state: AppState): number =>
  state.settings.currencyPrecision || DEFAULT_CURRENCY_PRECISION;

export const getRegionalLocale = (state: AppState): string | null => state.settings.locale;

export const getRegionalDateFormat = (state: AppState): string | null => state.settings.dateFormat;

export const getRegionalTimeFormat = (state: AppState): string | null => state.settings.timeFormat;
