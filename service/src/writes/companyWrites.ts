/*
 * Changes, retires and deletes companies in the account's records. Each handler looks the company
 * up by id and answers with an empty result when there is none. An update builds a complete
 * replacement record with `writeCompany`, saves it and reads it back for the answer, while a
 * delete has to read its answer first. `writeCompany` stores nothing itself, so the code that adds
 * a contact can also use it to fill in a company that is not saved yet.
 */
import type { ActionHandler } from '../actions/actionCall';
import { readWholeNumber } from '../actions/params';
import { requireCompanyDeleteRight } from '../actions/rights';
import type { CompanyRow, StoredCompany } from '../data/records';
import type { JsonRecord } from '../json';
import type { AccountRecords } from './AccountRecords';
import { answerRecord, nothingDone } from './answers';
import {
  ADDRESS_READERS,
  readFirstRecord,
  readFlag,
  readId,
  readIdList,
  readLooseText,
  readNumber,
  readUserFields,
  requireKnownIds,
  writeRow,
  type FieldReader,
} from './writeParams';

const COMPANY_READERS: Readonly<Record<string, FieldReader>> = {
  name: readLooseText,
  accountNumber: readLooseText,
  notes: readLooseText,
  website: readLooseText,
  regNumber: readLooseText,
  vatNumber: readLooseText,
  quoteTerms: readLooseText,
  paymentTerms: readLooseText,
  purchaseTerms: readLooseText,
  urlFacebook: readLooseText,
  urlTwitter: readLooseText,
  urlLinkedIn: readLooseText,
  urlYouTube: readLooseText,
  taxCodeId: readId,
  currencyId: readId,
  businessTypeId: readId,
  pricingGroupId: readId,
  employees: readNumber,
  discount: readNumber,
  quoteExpiry: readNumber,
  referralType: readId,
  referralValue: readNumber,
  referralCompanyId: readId,
  coverReferral: readFlag,
  dormant: readFlag,
  liveContactId: readId,
  ...ADDRESS_READERS,
};

// A write never blanks what the service always holds.
function keepRequired(row: CompanyRow, previous: CompanyRow): CompanyRow {
  // An empty name falls back to the previous one, but a discount of null becomes 0 rather than the
  // earlier figure.
  return {
    ...row,
    name: row.name || previous.name,
    employees: row.employees ?? previous.employees,
    discount: row.discount ?? 0,
    dormant: row.dormant ?? false,
    coverReferral: row.coverReferral ?? false,
  };
}

/** The company with the company params written in; ids and the guid are the service's own. */
export function writeCompany(records: AccountRecords, stored: StoredCompany, params: JsonRecord, now: number): StoredCompany {
  const row = keepRequired(writeRow(stored.row, params, COMPANY_READERS), stored.row);
  const groupIds = readIdList(params, 'groupIds');
  requireKnownIds('currencyId', [readId(params, 'currencyId')], records.knownIds.currencies);
  requireKnownIds('groupIds', groupIds, records.knownIds.companyGroups);
  // The service's own values come after the spread, so nothing in the written row can replace
  // them. For both id lists a missing key differs from an unreadable one: without `groupIds` in
  // the params the stored groups stay, while a key that is present but yields no list empties
  // them.
  return {
    ...stored,
    row: { ...row, id: stored.row.id, guid: stored.row.guid, type: stored.row.type, modifiedDate: now },
    groupIds: groupIds ?? (Object.hasOwn(params, 'groupIds') ? [] : stored.groupIds),
    productIds: readIdList(params, 'productIds') ?? (Object.hasOwn(params, 'productIds') ? [] : stored.productIds),
    userfields: readUserFields(params) ?? stored.userfields,
  };
}

const update: ActionHandler = (call, { records, now }) => {
  const params = readFirstRecord(call.params, 'companies');
  const stored = records.company(params ? (readId(params, 'id') ?? undefined) : undefined);
  if (!params || !stored) return nothingDone();
  records.save({ companies: [writeCompany(records, stored, params, now())] });
  return answerRecord(records, 'companies', stored.row.id, call);
};

/**
 * One factory serves both directions. The spread copies the stored row, because the seed may still
 * share that object, and `modifiedDate` stays as it was.
 */
function setDormant(dormant: boolean): ActionHandler {
  return (call, { records }) => {
    const stored = records.company(readWholeNumber(call.params, 'id'));
    if (!stored) return nothingDone();
    records.save({ companies: [{ ...stored, row: { ...stored.row, dormant } }] });
    return answerRecord(records, 'companies', stored.row.id, { ...call, fields: {} });
  };
}

// A company goes with its contacts and locations.
const remove: ActionHandler = (call, { records, account, demoAccount }) => {
  // An unknown id is answered before the right to delete is checked.
  const stored = records.company(readWholeNumber(call.params, 'id'));
  if (!stored) return nothingDone();
  requireCompanyDeleteRight(account, demoAccount.referenceData);
  // The answer is read while the company is still stored; after the removal the read would find
  // nothing.
  const answer = answerRecord(records, 'companies', stored.row.id, { ...call, fields: {} });
  const id = stored.row.id;
  removeCompany(records, id);
  return answer;
};

export function removeCompany(records: AccountRecords, id: number): void {
  // The ids of dependent contacts and locations are collected before `remove` runs, and all three
  // lists shrink in one call.
  records.remove({
    companies: [id],
    contacts: records.contacts.filter(({ row }) => row.companyId === id).map(({ row }) => row.id),
    locations: records.locations.filter(({ row }) => row.companyId === id).map(({ row }) => row.id),
  });
}

export const companyWriteHandlers: Readonly<Record<string, ActionHandler>> = {
  COMPANY_UPDATE: update,
  COMPANY_LIVE: setDormant(false),
  COMPANY_DORMANT: setDormant(true),
  COMPANY_DELETE: remove,
};
