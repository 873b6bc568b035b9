/*
 * Adds, updates, retires, revives and deletes contacts, together with the company or location that
 * a contact form can create along the way. Adds and updates run through `writeContact`, which
 * returns the finished contact and any new location without storing them; the handler then saves
 * everything in one call and reads the answer back. An add starts from blank records so that it
 * can share the update path. Retiring or deleting a contact can pass its list memberships to a
 * replacement.
 */
import type { ActionCall, ActionHandler } from '../actions/actionCall';
import { InvalidCallError, readText, readWholeNumber } from '../actions/params';
import { ContactType, type CompanyRow, type ContactRow, type StoredCompany, type StoredContact, type StoredLocation } from '../data/records';
import type { JsonRecord } from '../json';
import type { AccountRecords } from './AccountRecords';
import { answerRecord, nothingDone, readBack } from './answers';
import { writeCompany } from './companyWrites';
import { newLocation } from './locationWrites';
import {
  ADDRESS_READERS,
  NO_ADDRESS,
  readFirstRecord,
  readFlag,
  readId,
  readIdList,
  readLooseText,
  readRecord,
  readUserFields,
  writeRow,
  type FieldReader,
} from './writeParams';

const CONTACT_READERS: Readonly<Record<string, FieldReader>> = {
  forename: readLooseText,
  surname: readLooseText,
  email: readLooseText,
  departments: readLooseText,
  jobTitle: readLooseText,
  homePhone: readLooseText,
  extension: readLooseText,
  initials: readLooseText,
  salutation: readLooseText,
  phone: readLooseText,
  mobile: readLooseText,
  accountManagerId: readId,
  type: readId,
  campaignId: readId,
  sourceDesc: readLooseText,
  emailSubscribed: readFlag,
  notes: readLooseText,
  urlFacebook: readLooseText,
  urlTwitter: readLooseText,
  urlLinkedIn: readLooseText,
  urlYouTube: readLooseText,
  locationId: readId,
  ...ADDRESS_READERS,
};

/**
 * Names the params that are copied into a new location when the form asks for one.
 */
const ADDRESS_KEYS = Object.keys(ADDRESS_READERS);

const CONTACT_TYPES: readonly number[] = Object.values(ContactType);

/** A contact as a write leaves it, with the new location its form typed in, if any; nothing stored yet. */
interface WrittenContact {
  /**
   * Holds one location at most, and the contact may already point at it by id, so both belong in
   * the same `save`.
   */
  contact: StoredContact;
  locations: StoredLocation[];
}

/**
 * Null and undefined both mean a general contact; any other number outside the known types is
 * refused with an `InvalidCallError`.
 */
function contactType(written: number | null | undefined): number {
  const type = written ?? ContactType.GENERAL;
  if (!CONTACT_TYPES.includes(type)) throw new InvalidCallError(`The param "type" must be a contact type (${CONTACT_TYPES.join(', ')}); got ${type}`);
  return type;
}

/**
 * Builds the replacement contact without saving it. Id and company are put back from the stored
 * row, so a write cannot move a contact to another company. The display name is derived again each
 * time: forename "Ann" with surname "Lee" gives "Ann Lee", and with an empty surname just "Ann",
 * without a trailing space.
 */
function writeContact(records: AccountRecords, stored: StoredContact, params: JsonRecord, now: number): WrittenContact {
  const written = writeRow(stored.row, params, CONTACT_READERS);
  const forename = written.forename ?? '';
  const surname = written.surname ?? '';
  const row: ContactRow = {
    ...written,
    id: stored.row.id,
    companyId: stored.row.companyId,
    forename,
    surname,
    name: [forename, surname].filter(Boolean).join(' '),
    departments: written.departments ?? '',
    type: contactType(written.type),
    emailSubscribed: written.emailSubscribed ?? false,
    modifiedDate: now,
  };
  // The kept methods keep their subscription; new ones are subscribed.
  const methodIds = readIdList(params, 'contactMethodIds');
  // The list in the params decides which methods remain and in what order. With method 1 stored as
  // unsubscribed and method 2 as subscribed, the ids [1, 3] keep 1 unsubscribed, drop 2 and add 3
  // as subscribed. An empty list drops them all.
  const subscriptions =
    methodIds === undefined
      ? stored.subscriptions
      : methodIds.map((contactMethodId) => stored.subscriptions.find((entry) => entry.contactMethodId === contactMethodId) ?? { contactMethodId, subscribed: true });
  return addressOf(records, { ...stored, row, subscriptions, userfields: readUserFields(params) ?? stored.userfields }, params);
}

// A new address typed into the form becomes a location of the contact's company; a chosen one must
// be one of that company's own.
function addressOf(records: AccountRecords, contact: StoredContact, params: JsonRecord): WrittenContact {
  // Without a new location, only an id named in this call is checked. An unknown id fails like a
  // foreign one, because its lookup gives undefined, which differs from the contact's company id.
  // Null passes, as it names no location.
  if (readFlag(params, 'addNewLocation') !== true) {
    const locationId = readId(params, 'locationId');
    if (locationId !== undefined && locationId !== null && records.location(locationId)?.row.companyId !== contact.row.companyId) {
      throw new InvalidCallError(`The param "locationId" must be a location of the contact's company; ${locationId} is not`);
    }
    return { contact, locations: [] };
  }
  // Address params that are absent are passed as null. The location's name and phone come from
  // params of their own, since `name` and `phone` on the contact form mean something else, and
  // they follow the spread so that they win over any address key of the same name.
  const location = newLocation(records, contact.row.companyId, {
    ...Object.fromEntries(ADDRESS_KEYS.map((key) => [key, params[key] ?? null])),
    name: params.locationName ?? null,
    phone: params.locationPhone ?? null,
    uuid: readText(params, 'uuid') ?? null,
  });
  // The new location's id replaces whatever `locationId` the call wrote into the row.
  return { contact: { ...contact, row: { ...contact.row, locationId: location.row.id } }, locations: [location] };
}

/**
 * Gives `writeContact` a complete stored record to write over, tied to the company by id and type.
 * It takes a new id at once, and that id is not handed back if the add is refused later, so gaps
 * in the ids are normal.
 */
function blankContact(records: AccountRecords, company: StoredCompany, now: number): StoredContact {
  const row: ContactRow = {
    id: records.nextId(),
    name: '',
    salutation: null,
    initials: null,
    forename: '',
    surname: '',
    jobTitle: null,
    departments: '',
    email: null,
    phone: null,
    mobile: null,
    homePhone: null,
    extension: null,
    ...NO_ADDRESS,
    locationId: null,
    companyId: company.row.id,
    companyType: company.row.type.id,
    type: ContactType.GENERAL,
    accountManagerId: null,
    campaignId: null,
    initialCampaignId: null,
    sourceDesc: null,
    emailStatus: 1,
    emailSubStatus: 1,
    emailStatusModifiedDate: null,
    emailStatusModifierId: null,
    emailSubscribed: false,
    smsSubscribed: false,
    emailSendStatus: 0,
    postedStatus: 0,
    currencySaleRate: null,
    notes: null,
    urlFacebook: null,
    urlLinkedIn: null,
    urlTwitter: null,
    urlYouTube: null,
    createdBy: '',
    modifiedBy: '',
    creatorId: 0,
    modifierId: 0,
    createdDate: now,
    modifiedDate: now,
  };
  return { row, contactListIds: [], subscriptions: [], userfields: [] };
}

/**
 * Serves as the "previous" record for `writeCompany`, which takes the id, guid and type from it
 * and not from the params. The guid therefore has to be set here.
 */
function blankCompany(records: AccountRecords, guid: string, now: number): StoredCompany {
  const nothing = null;
  const row: CompanyRow = {
    id: records.nextId(),
    guid,
    name: '',
    type: { id: 0 },
    dormant: false,
    website: nothing,
    accountNumber: nothing,
    regNumber: nothing,
    vatNumber: nothing,
    businessTypeId: nothing,
    currencyId: nothing,
    taxCodeId: nothing,
    pricingGroupId: nothing,
    discount: 0,
    employees: 0,
    quoteExpiry: nothing,
    quoteTerms: nothing,
    paymentTerms: nothing,
    purchaseTerms: nothing,
    notes: nothing,
    referralType: nothing,
    referralValue: nothing,
    referralCompanyId: nothing,
    coverReferral: false,
    liveContactId: nothing,
    smsSubscribed: false,
    urlFacebook: nothing,
    urlLinkedIn: nothing,
    urlTwitter: nothing,
    urlYouTube: nothing,
    accountingStatus: nothing,
    accountingOnHold: nothing,
    accountingBalance: nothing,
    accountingCreditLimit: nothing,
    accountingAvailableCredit: nothing,
    createdBy: '',
    modifiedBy: '',
    createdDate: now,
    modifiedDate: now,
    ...NO_ADDRESS,
  };
  return { row, groupIds: [], productIds: [], userfields: [], accountingCompany: null };
}

// The new company's name travels as the contact's.
function newCompany(records: AccountRecords, contact: JsonRecord, companyParams: JsonRecord, now: number): StoredCompany | undefined {
  // Without a name there is no company and no id is used up. The contact itself does not get this
  // name, because `writeContact` derives its own from forename and surname.
  const name = readLooseText(contact, 'name');
  if (!name) return undefined;
  const guid = readText(companyParams, 'guid') ?? readText(companyParams, 'uuid') ?? '';
  // The contact's `name` is spread last and so overrides a name among the company params.
  const written = writeCompany(records, blankCompany(records, guid, now), { ...companyParams, name }, now);
  return { ...written, row: { ...written.row, name, createdDate: now } };
}

/**
 * An add answers with these fixed trees, whatever fields the call asks for.
 */
const contactAnswerTree = { default: true, company: { default: true } };

/**
 * Must run after the save, since it reads both records from the stored collections. The company
 * appears twice in the answer: nested in the contact and beside it.
 */
function addAnswer(records: AccountRecords, call: ActionCall, contactId: number, companyId: number) {
  const contact = readBack(records, 'contacts', contactId, call, contactAnswerTree);
  const company = readBack(records, 'companies', companyId, call, { default: true });
  return { result: [{ id: contactId, contact, company }] };
}

// The whole call is read before anything is stored, so that a refused add leaves no company behind.
const add: ActionHandler = (call, { records, now: clock }) => {
  // The clock is read once, so a new company and its first contact carry the same dates. The
  // `companies` list may stand beside the contact or inside it, and the outer one wins if it is an
  // array. A new company needs exactly one entry there; with two, nothing is done. When
  // `companyId` names a company, that list is not applied and the company is not saved again.
  const contactParams = readRecord(call.params, 'contact');
  if (!contactParams) return nothingDone();
  const now = clock();
  const companyId = readId(contactParams, 'companyId');
  const companies = Array.isArray(call.params.companies) ? call.params : contactParams;
  const companyParams = readFirstRecord(companies, 'companies');
  const isNewCompany = companyId === undefined || companyId === null;
  if (isNewCompany && (!companyParams || (companies.companies as unknown[]).length !== 1)) return nothingDone();
  const company = isNewCompany ? newCompany(records, contactParams, companyParams as JsonRecord, now) : records.company(companyId);
  if (!company) return nothingDone();
  const type = isNewCompany ? ContactType.MAIN : ContactType.GENERAL;
  // A type in the call wins over the default, which is main for the first contact of a new company
  // and general otherwise. This step can still throw, so it has to stay ahead of the save.
  const { contact, locations } = writeContact(records, blankContact(records, company, now), { ...contactParams, type: readId(contactParams, 'type') ?? type }, now);
  records.save({ companies: isNewCompany ? [company] : [], contacts: [contact], locations });
  return addAnswer(records, call, contact.row.id, company.row.id);
};

const update: ActionHandler = (call, { records, now }) => {
  const params = readFirstRecord(call.params, 'contacts');
  const stored = records.contact(params ? (readId(params, 'id') ?? undefined) : undefined);
  if (!params || !stored) return nothingDone();
  // An invalid type or a foreign location throws here, before the stored contact is touched.
  const { contact, locations } = writeContact(records, stored, params, now());
  records.save({ contacts: [contact], locations });
  return answerRecord(records, 'contacts', stored.row.id, call);
};

const live: ActionHandler = (call, { records }) => {
  const stored = records.contact(readWholeNumber(call.params, 'id'));
  if (!stored) return nothingDone();
  // Only a dormant contact changes type. Retiring overwrites the earlier type, so a main contact
  // that is retired and then revived comes back as general.
  const type = stored.row.type === ContactType.DORMANT ? ContactType.GENERAL : stored.row.type;
  records.save({ contacts: [{ ...stored, row: { ...stored.row, type } }] });
  return answerRecord(records, 'contacts', stored.row.id, { ...call, fields: {} });
};

// The contact's list memberships go to the contact that takes over its data.
function handOver(records: AccountRecords, contact: StoredContact, replaceId: number | undefined): StoredContact[] {
  // A contact cannot replace itself: `save` appends all the records it is given, so two versions
  // with the same id would both end up in the list. An absent or unknown id gives no replacement
  // either.
  const replacement = replaceId === contact.row.id ? undefined : records.contact(replaceId);
  if (!replacement) return [];
  // Lists that both contacts are on are kept once: [1, 2] and [2, 5] give [1, 2, 5].
  const contactListIds = [...new Set([...replacement.contactListIds, ...contact.contactListIds])];
  return [{ ...replacement, contactListIds }];
}

const dormant: ActionHandler = (call, { records }) => {
  const stored = records.contact(readWholeNumber(call.params, 'id'));
  const replaceId = readWholeNumber(call.params, 'replaceId');
  if (!stored) return nothingDone();
  // The retired contact loses its memberships even when nobody takes them over.
  records.save({ contacts: [{ ...stored, row: { ...stored.row, type: ContactType.DORMANT }, contactListIds: [] }, ...handOver(records, stored, replaceId)] });
  return answerRecord(records, 'contacts', stored.row.id, { ...call, fields: {} });
};

const remove: ActionHandler = (call, { records }) => {
  const stored = records.contact(readWholeNumber(call.params, 'contactId'));
  const replaceId = readWholeNumber(call.params, 'replaceId');
  if (!stored) return nothingDone();
  // Read before the removal, while the contact can still be found.
  const answer = answerRecord(records, 'contacts', stored.row.id, { ...call, fields: {} });
  records.save({ contacts: handOver(records, stored, replaceId) });
  records.remove({ contacts: [stored.row.id] });
  return answer;
};

export const contactWriteHandlers: Readonly<Record<string, ActionHandler>> = {
  CONTACT_ADD: add,
  CONTACT_UPDATE: update,
  CONTACT_LIVE: live,
  CONTACT_DORMANT: dormant,
  CONTACT_DELETE: remove,
};
