import { readFileSync } from 'node:fs';
import path from 'node:path';
import { isRecord, type JsonRecord } from '../json';

/** The `required` flags of one group of mandatory fields. */
export interface RequiredFields {
  required: Record<string, boolean>;
}

export interface UserSettings {
  invoiceFinancialYearStart: number;
  accountsIntegration: { id: number };
  contactAddRequiredFields: RequiredFields;
  orderConfirmRequiredFields: RequiredFields;
  opportunityCreateRequiredFields: RequiredFields;
}

/** The body of a successful sign-in answer. */
export interface SessionUserProfile {
  accountId: number;
  contactId: number;
  name: string;
  homeCompanyId: number;
  homeCompanyName: string;
  qelSync: boolean;
  currencyHtmlCode: string;
  currencyShortDesc: string;
  currencyUnicodePattern: string;
  permissions: number[];
  settings: UserSettings;
}

export interface Seed {
  demoProfile: SessionUserProfile;
  /** Reference lists by key, answered as `data` of the state load. */
  referenceData: JsonRecord;
  /** Regional formats, answered as `settings` of the state load. */
  regionalSettings: JsonRecord;
}

const PROFILE_KEYS: readonly (keyof SessionUserProfile)[] = [
  'accountId',
  'contactId',
  'name',
  'homeCompanyId',
  'homeCompanyName',
  'qelSync',
  'currencyHtmlCode',
  'currencyShortDesc',
  'currencyUnicodePattern',
  'permissions',
  'settings',
];

function readJsonRecord(file: string): JsonRecord {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!isRecord(parsed)) throw new Error(`Seed file ${file} must hold a JSON record`);
  return parsed;
}

function readProfile(file: string): SessionUserProfile {
  const record = readJsonRecord(file);
  const missing = PROFILE_KEYS.filter((key) => !(key in record));
  if (missing.length > 0) throw new Error(`Seed file ${file} lacks ${missing.join(', ')}`);
  return record as unknown as SessionUserProfile;
}

/** Reads the seed files once, at start; everything after lives in memory. */
export function loadSeed(dataDir: string): Seed {
  return {
    demoProfile: readProfile(path.join(dataDir, 'demo-user.json')),
    referenceData: readJsonRecord(path.join(dataDir, 'reference-data.json')),
    regionalSettings: readJsonRecord(path.join(dataDir, 'regional-settings.json')),
  };
}
