import { iconNames } from '../navigation/iconNames';
import { Scenes } from '../navigation/scenes';
import type { Page } from '../navigation/scenes';
import { lookup } from './lookup';

// The data type of a field: it decides the field's editor, its picker scene and its icon.
export const DataType = {
  BOOLEAN: 'BOOLEAN',
  CONTACTS: 'CONTACTS',
  COMPANIES: 'COMPANIES',
  CONTACT_LISTS: 'CONTACT_LISTS',
  COUNTRY: 'COUNTRY',
  CURRENCY: 'CURRENCY',
  CHECK: 'CHECK',
  DATE: 'DATE',
  DATE_TIME: 'DATE_TIME',
  EMAIL: 'EMAIL',
  LABEL: 'LABEL',
  LIST: 'LIST',
  MEMO: 'MEMO',
  MOBILE: 'MOBILE',
  MULTI_LIST: 'MULTI_LIST',
  NOTIFY_BEFORE: 'NOTIFY_BEFORE',
  NUMBER: 'NUMBER',
  OPPORTUNITIES: 'OPPORTUNITIES',
  PHONE: 'PHONE',
  QUOTES: 'QUOTES',
  REPEAT_EVERY: 'REPEAT_EVERY',
  STRING: 'STRING',
  TIME: 'TIME',
  DIALOG_MESSAGE: 'DIALOG_MESSAGE',
} as const;

export type DataType = (typeof DataType)[keyof typeof DataType];

// Which of the service's three field-definition lists a field-selection scene works on.
export const FieldType = {
  CONTACTS: 'CONTACTS',
  COMPANIES: 'COMPANIES',
  INDIVIDUALS: 'INDIVIDUALS',
} as const;

export type FieldType = (typeof FieldType)[keyof typeof FieldType];

// The one service type text that upper-casing alone does not turn into a DataType.
const SERVICE_MULTI_LIST = 'Multi List';

/**
 * Normalises the service's mixed-case type texts ("String", "Multi List") to DataType values;
 * the app's own values pass unchanged. Texts of no known type come back upper-cased all the same;
 * a definition whose type is not a text at all has none.
 */
export function getType(type: string | null | undefined): string | null {
  if (typeof type !== 'string') return null;
  return type === SERVICE_MULTI_LIST ? DataType.MULTI_LIST : type.toUpperCase();
}

export function isMultiList(type: string | null | undefined): boolean {
  return getType(type) === DataType.MULTI_LIST;
}

type IconKey = keyof typeof iconNames;

interface DataTypeLinks {
  selectionPage: Page;
  entityPage: Page | null;
  iconName: IconKey | null;
}

// The types whose value is picked in a scene of its own, some of them links to a record.
const dataTypeLinks: ReadonlyMap<string, DataTypeLinks> = new Map<DataType, DataTypeLinks>([
  [DataType.CONTACTS, { selectionPage: Scenes.ContactSelection.page, entityPage: Scenes.Contact.page, iconName: 'contact' }],
  [DataType.COMPANIES, { selectionPage: Scenes.CompanySelection.page, entityPage: Scenes.Company.page, iconName: 'company' }],
  [DataType.QUOTES, { selectionPage: Scenes.OrderSelection.page, entityPage: null, iconName: 'order' }],
  [
    DataType.OPPORTUNITIES,
    { selectionPage: Scenes.OpportunitySelection.page, entityPage: Scenes.Opportunity.page, iconName: 'opportunity' },
  ],
  [DataType.NOTIFY_BEFORE, { selectionPage: Scenes.NotifyBefore.page, entityPage: null, iconName: null }],
  [DataType.REPEAT_EVERY, { selectionPage: Scenes.RepeatEvery.page, entityPage: null, iconName: null }],
]);

// These compare the value exactly as given: callers pass DataType values, not service texts.

/** The page of the scene that picks a value of this type. */
export function getDataTypeSelectionPage(type: string | null | undefined): Page | null {
  return lookup(dataTypeLinks, type)?.selectionPage ?? null;
}

/** The page of the scene that shows the record a value of this type links to. */
export function getDataTypeEntityPage(type: string | null | undefined): Page | null {
  return lookup(dataTypeLinks, type)?.entityPage ?? null;
}

/** The `iconNames` key of the kind of record a value of this type links to. */
export function getDataTypeIconName(type: string | null | undefined): IconKey | null {
  return lookup(dataTypeLinks, type)?.iconName ?? null;
}
