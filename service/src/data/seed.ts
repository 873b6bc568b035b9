import { readFileSync } from 'node:fs';
import path from 'node:path';
import { isRecord, type JsonRecord } from '../json';
import { DEMO_SEED, generateDemoAccount, type DemoAccount } from './demoAccount';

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
  /** The demo user's account: reference data, regional settings and records. */
  demoAccount: DemoAccount;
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

// Writes change each server's own copy of the records (src/writes/AccountRecords.ts), never the
// generation, so every server of the process shares one per owner (tests build many servers).
const generatedAccounts = new Map<string, DemoAccount>();

function demoAccountOf(profile: SessionUserProfile, username: string): DemoAccount {
  const key = JSON.stringify([DEMO_SEED, username, profile]);
  let account = generatedAccounts.get(key);
  if (!account) {
    account = generateDemoAccount({ profile, username });
    generatedAccounts.set(key, account);
  }
  return account;
}

/** Reads the demo user's profile and generates their account, once, at start; everything after lives in memory. */
export function loadSeed(dataDir: string, demoUsername: string): Seed {
  const demoProfile = readProfile(path.join(dataDir, 'demo-user.json'));
  return { demoProfile, demoAccount: demoAccountOf(demoProfile, demoUsername) };
}
