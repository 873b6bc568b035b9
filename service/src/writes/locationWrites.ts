/*
 * Handles adding, changing and deleting a company's locations. Each handler first looks up the
 * record its params name and answers that nothing was done when there is none. Add and update then
 * build a row through writeLocation, save it and answer from the records by its id. Deletion runs
 * the other way round and takes its answer before the row goes.
 */
import type { ActionHandler } from '../actions/actionCall';
import { InvalidCallError, readText, readWholeNumber } from '../actions/params';
import type { LocationRow, StoredLocation } from '../data/records';
import type { JsonRecord } from '../json';
import type { AccountRecords } from './AccountRecords';
import { answerRecord, nothingDone } from './answers';
import { ADDRESS_READERS, NO_ADDRESS, readId, readLooseText, readNumber, writeRow, type FieldReader } from './writeParams';

const LOCATION_TYPES: ReadonlyMap<number, string> = new Map([
  [0, 'General'],
  [-1, 'Main'],
  [-2, 'Registered'],
  [-3, 'Accounts'],
  [-4, 'Delivery'],
]);

const LOCATION_READERS: Readonly<Record<string, FieldReader>> = {
  name: readLooseText,
  phone: readLooseText,
  lat: readNumber,
  lng: readNumber,
  ...ADDRESS_READERS,
};

/**
 * An absent, null or empty id keeps the previous type, so an update can't clear it, and an id
 * outside the map is refused. For example, -4 gives { id: -4, name: 'Delivery' }, while 5 throws.
 */
function locationType(params: JsonRecord, previous: LocationRow['type']): LocationRow['type'] {
  const id = readId(params, 'type');
  if (id === undefined || id === null) return previous;
  const name = LOCATION_TYPES.get(id);
  if (name === undefined) throw new InvalidCallError(`The param "type" must be a location type (${[...LOCATION_TYPES.keys()].join(', ')}); got ${id}`);
  return { id, name };
}

export function writeLocation(row: LocationRow, params: JsonRecord): LocationRow {
  const written = writeRow(row, params, LOCATION_READERS);
  // The identity members come from the old row, so params can't move a location to another
  // company. A name sent as null or as an empty list falls back to the old one, whereas a phone or
  // address line sent that way is cleared.
  return { ...written, id: row.id, uuid: row.uuid, companyId: row.companyId, name: written.name ?? row.name, type: locationType(params, row.type) };
}

/** A new location of the company, from location params. */
export function newLocation(records: AccountRecords, companyId: number, params: JsonRecord): StoredLocation {
  const blank: LocationRow = {
    id: records.nextId(),
    uuid: readText(params, 'uuid') ?? readText(params, 'guid') ?? '',
    companyId,
    name: '',
    type: { id: 0, name: 'General' },
    lat: null,
    lng: null,
    phone: null,
    ...NO_ADDRESS,
  };
  return { row: writeLocation(blank, params) };
}

const add: ActionHandler = (call, { records }) => {
  const company = records.company(readId(call.params, 'companyId') ?? undefined);
  if (!company) return nothingDone();
  const location = newLocation(records, company.row.id, call.params);
  records.save({ locations: [location] });
  return answerRecord(records, 'locations', location.row.id, call);
};

const update: ActionHandler = (call, { records }) => {
  const stored = records.location(readId(call.params, 'id') ?? undefined);
  if (!stored) return nothingDone();
  records.save({ locations: [{ row: writeLocation(stored.row, call.params) }] });
  return answerRecord(records, 'locations', stored.row.id, call);
};

const remove: ActionHandler = (call, { records }) => {
  // Deletion names its record by locationId, where update uses id.
  const stored = records.location(readWholeNumber(call.params, 'locationId'));
  if (!stored) return nothingDone();
  // Built while the row is still in the records, since the answer is made from its id.
  const answer = answerRecord(records, 'locations', stored.row.id, { ...call, fields: {} });
  // The contacts at that address keep no link to a location that is gone.
  const unlinked = records.contacts.filter(({ row }) => row.locationId === stored.row.id).map((contact) => ({ ...contact, row: { ...contact.row, locationId: null } }));
  records.save({ contacts: unlinked });
  records.remove({ locations: [stored.row.id] });
  return answer;
};

export const locationWriteHandlers: Readonly<Record<string, ActionHandler>> = {
  LOCATION_ADD: add,
  LOCATION_UPDATE: update,
  LOCATION_DELETE: remove,
};
