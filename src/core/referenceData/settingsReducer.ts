import { inertReducer } from '../store/featureFlow';

export interface RegionalSettings {
  locale: string | null;
  dateFormat: string | null;
  timeFormat: string | null;
  currencyFormat: string | null;
  currencyPrecision: number | null;
}

export const initialSettings: RegionalSettings = {
  locale: 'en-gb',
  dateFormat: 'L',
  timeFormat: 'HH:mm',
  currencyFormat: 'L',
  currencyPrecision: 2,
};

export const settingsReducer = inertReducer<RegionalSettings>(initialSettings);
