import type { FieldTree } from '../core/api/serviceCall';
import type { FieldDefinition } from '../core/fieldDefinitions/fieldDefinitionTypes';
import type { CompanyRecord } from './records';
import { writeFieldValue } from './recordUpdates';

// What a company read asks for and what a company write sends.

export const companyFields: FieldTree = {
  default: true,
  maincontact: true,
  contacts: { default: true, company: { id: true, name: true } },
  locations: true,
  accountingcompany: true,
  referralcompany: true,
  userfields: true,
  groups: true,
  products: true,
};

type Params = Record<string, unknown>;

/** The record's value, or `absent` when the record lacks the key; a key held without a value sends nothing. */
export function valueOr(record: object, key: string, absent: unknown): unknown {
  return Object.hasOwn(record, key) ? ((record as Params)[key] ?? null) : absent;
}

/** The parts of a ";"-joined text, without empty ones; nothing for an empty text. */
export function getSemicolonValues(text: unknown): string[] | null {
  if (text == null || text === '' || (Array.isArray(text) && text.length === 0)) return null;
  const parts = String(text)
    .split(';')
    .filter((part) => part !== '');
  return parts.length === 0 ? null : parts;
}

const TEXTS = ['notes', 'website', 'regNumber', 'vatNumber', 'quoteTerms', 'paymentTerms', 'purchaseTerms', 'urlFacebook', 'urlTwitter', 'urlLinkedIn', 'urlYouTube'];
const ADDRESS = ['address1', 'address2', 'address3', 'city', 'county', 'postCode', 'country'];

const fromRecord = (record: object, keys: readonly string[], absent: unknown): Params =>
  Object.fromEntries(keys.map((key) => [key, valueOr(record, key, absent)]));

/** One company as a company write sends it. */
function companyParams(company: CompanyRecord): Params {
  return {
    ...fromRecord(company, ['id', 'accountNumber', 'name'], null),
    ...fromRecord(company, TEXTS, ''),
    ...fromRecord(company, ['taxCodeId', 'currencyId', 'businessTypeId'], null),
    employees: valueOr(company, 'employees', 0),
    discount: valueOr(company, 'discount', null),
    quoteExpiry: valueOr(company, 'quoteExpiry', 0),
    pricingGroupId: valueOr(company, 'pricingGroupId', null),
    groupIds: getSemicolonValues(company.groups),
    productIds: getSemicolonValues(company.products),
    ...fromRecord(company, ADDRESS, ''),
    ...fromRecord(company, ['referralType', 'referralValue', 'referralCompanyId', 'coverReferral'], null),
    dormant: valueOr(company, 'dormant', false),
    liveContactId: valueOr(company, 'liveContactId', null),
    userfields: valueOr(company, 'userfields', []),
    guid: valueOr(company, 'guid', null),
  };
}

export type UpdateCompanyParams = {
  companies: Params[];
};

export const getUpdateCompanyParams = (company: CompanyRecord): UpdateCompanyParams => ({ companies: [companyParams(company)] });

const formValue = (company: CompanyRecord, key: string) => (company as Params)[key] ?? null;

/** A new company goes as the add of its main contact, the company's own properties beside it in `companies`. */
export function getAddCompanyParams(company: CompanyRecord, updateParams: UpdateCompanyParams): Params {
  return {
    contact: {
      companyId: null,
      name: formValue(company, 'companyName'),
      forename: formValue(company, 'forename'),
      surname: formValue(company, 'surname'),
      email: formValue(company, 'email'),
      phone: formValue(company, 'telephone'),
      mobile: formValue(company, 'mobile'),
      emailSubscribed: formValue(company, 'emailSubscribed'),
      ...Object.fromEntries(ADDRESS.map((key) => [key, formValue(company, key)])),
    },
    companies: updateParams.companies,
  };
}

/** The form editors' updater of a company. */
export const updateCompany: (record: CompanyRecord, field: FieldDefinition, key: string, value: unknown) => CompanyRecord = writeFieldValue;
