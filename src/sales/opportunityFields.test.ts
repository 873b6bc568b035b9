/*
 * Checks the fields of the opportunity form, the salesperson options and the list filters, first
 * by calling the field functions directly and then through the shared tables that look fields up
 * by entity type. The import of the assembly rows is there for its effect alone: it brings in the
 * rows which the lookups in the last group rely on. Most cases compare only row keys, since the
 * status, the quotes and the context decide which rows exist.
 */
import { EntityType } from '../core/enums/entityTypes';
import { getFields, getFilterFieldDefinitions } from '../core/fieldDefinitions/fieldAssembly';
import '../app/fieldAssemblyRows';
import { rootReducer } from '../app/rootReducer';
import { getFieldValue, getListFieldData, mapFieldsWithValue } from '../fields/items/valueMapping';
import {
  getOpportunityFieldDefinition,
  getOpportunityFilterDefinition,
  getOpportunityListFieldData,
  mapOpportunityFieldsWithValue,
} from './opportunityFields';
import { initializeAddOpportunity } from './salesActions';

/**
 * Status value 1 counts as a quoted quote and 0 does not, which is the only difference between the
 * two lists.
 */
const quoted = [{ id: 1, status: { value: 1 } }];
const draft = [{ id: 1, status: { value: 0 } }];
const keys = (fields: { key: string }[]) => fields.map((field) => field.key);
/**
 * The cast hides a missing row: with an unknown key this returns undefined, and reading a property
 * of the result then fails the test.
 */
const byKey = (fields: { key: string }[], key: string) => fields.find((field) => field.key === key) as Record<string, unknown>;

/**
 * The order is part of the check, because the arrays are compared element by element.
 */
const writableRows = ['company', 'contact', 'desc', 'notes', 'ownerId', 'orderTypeId', 'stageId', 'status', 'value', 'probability', 'expectedDate', 'requiredDate'];

describe('opportunity form fields', () => {
  test('an open opportunity without quotes: twelve rows, the status editable', () => {
    const fields = getOpportunityFieldDefinition(null, { status: 'OPEN' });
    expect(keys(fields)).toEqual(writableRows);
    expect(byKey(fields, 'status').readOnly).toBe(false);
  });

  // The last three columns say whether the reason, error and info rows appear. WON without a
  // quoted quote gets the error in place of the reason. A quoted quote brings the info row for
  // OPEN as well as WON, while REJECTED needs no quote to ask for its reason.
  test.each([
    ['WON without a quoted quote', { status: 'WON', orders: draft }, false, true, false],
    ['WON with a quoted quote', { status: 'WON', orders: quoted }, true, false, true],
    ['OPEN with a quoted quote', { status: 'OPEN', orders: quoted }, false, false, true],
    ['REJECTED', { status: 'REJECTED' }, true, false, false],
  ])('%s', (_case, opportunity, reason, error, info) => {
    const fields = getOpportunityFieldDefinition(null, opportunity, null);
    expect(keys(fields).includes('orderReasonId')).toBe(reason);
    expect(keys(fields).includes('error')).toBe(error);
    expect(keys(fields).includes('info')).toBe(info);
    // The info row comes together with a locked status: once a quote has been quoted, the status
    // cannot be edited here.
    if (info) expect(byKey(fields, 'status').readOnly).toBe(true);
  });

  test('the reason of a rejected opportunity is mandatory whatever the settings', () => {
    // The setting switches the mandatory reason off. A won opportunity follows it, a rejected one
    // does not.
    const settings = { orderConfirmRequiredFields: { required: { ORDER_CONFIRM_REASON: false } } };
    expect(byKey(getOpportunityFieldDefinition(null, { status: 'REJECTED' }, settings), 'orderReasonId').mandatory).toBe(true);
    expect(byKey(getOpportunityFieldDefinition(null, { status: 'WON', orders: quoted }, settings), 'orderReasonId').mandatory).toBe(false);
  });

  test('a read-only form leads with the reason, every row read-only', () => {
    const fields = getOpportunityFieldDefinition(null, { status: 'OPEN' }, null, true, 'This opportunity is owned by another team');
    expect(fields[0]).toMatchObject({ key: 'warning', label: 'This opportunity is owned by another team', fieldName: 'warningMessage' });
    // Message rows are left out because they are texts and not inputs; every remaining row must be
    // locked.
    expect(fields.filter((field) => field.dataType !== 'DIALOG_MESSAGE').every((field) => field.readOnly)).toBe(true);
  });
});

describe('salesperson options and value', () => {
  // Dora differs from Sam in her type, 2 against 0, and appears in none of the option lists below.
  const homeContacts = [
    { id: 12, forename: 'Sam', surname: 'Seller', type: 0 },
    { id: 13, forename: 'Dora', surname: 'Dormant', type: 2 },
  ];
  // Maps the field first and then asks for its options, so both results come from the same record.
  // The cast lets the data hold just the two entries these tests need.
  const item = (ownerId: unknown, stageId: number | null) => {
    const opportunity = { ownerId, stageId };
    const data = { homeContacts, opportunityData: { opportunity } } as never;
    const [field] = mapOpportunityFieldsWithValue(opportunity, [{ key: 'ownerId', field: 'ownerId' }], data);
    return { field, options: getOpportunityListFieldData(field, data) };
  };

  // "Unallocated" is offered at stage 0 only; stage 1 and a missing stage both leave it out.
  test.each([
    [0, ['Unallocated', 'Sam Seller']],
    [1, ['Sam Seller']],
    [null, ['Sam Seller']],
  ])('at stage %p', (stageId, labels) => {
    expect(item(12, stageId).options.map((option) => option.label)).toEqual(labels);
  });

  // An owner of -1 means nobody, so there is no name to display, but the matching option must
  // still be marked as chosen.
  test('-1 shows no name while "Unallocated" is marked', () => {
    const { field, options } = item(-1, 0);
    expect(field.value).toBeNull();
    expect(options[0]).toMatchObject({ label: 'Unallocated', active: true });
  });

  // The default shows up in `originalValue`, so code working with the raw status never meets
  // undefined here.
  test('a record without a status has the raw status OPEN', () => {
    const [status] = mapOpportunityFieldsWithValue({}, [{ key: 'status', field: 'status' }], {});
    expect(status.originalValue).toBe('OPEN');
  });
});

describe('opportunity list filters', () => {
  // The counts follow from the base of nine: a contact context removes the salesperson and company
  // filters, 9 - 2 = 7, and the status WON adds one reason filter, 9 + 1 = 10.
  test.each([
    ['outside a context', null, null, [], 9],
    ['in a contact context', null, 8, [], 7],
    ['with the status WON', null, null, ['orderReasonId'], 10],
  ])('%s', (_case, companyId, contactId, extra, count) => {
    // The status is derived from the table: only the row that expects an extra filter is run as
    // WON.
    const status = extra.length ? 'WON' : null;
    const { stateKey, filters } = getOpportunityFilterDefinition(companyId, contactId, status);
    expect(stateKey).toBe('salesContext');
    expect(filters).toHaveLength(count);
    expect(keys(filters).includes('ownerId')).toBe(contactId === null);
    expect(keys(filters).includes('companyId')).toBe(contactId === null);
    for (const key of extra) expect(keys(filters)).toContain(key);
  });

  // Each status has its own reason key, `rejectReasonId` here against `orderReasonId` for WON, so
  // the two choices are kept apart.
  test('REJECTED offers the reject reasons; no status, no reasons', () => {
    expect(keys(getOpportunityFilterDefinition(null, null, 'REJECTED').filters)).toContain('rejectReasonId');
    expect(keys(getOpportunityFilterDefinition(null, null, null).filters)).not.toContain('orderReasonId');
  });
});

describe('the opportunity rows of the shared tables', () => {
  // An undefined state makes the reducer start from its defaults, and the action then puts a new
  // opportunity for Acme in it. That gives the form lookup a record to read.
  const state = rootReducer(undefined, initializeAddOpportunity({ id: 4, name: 'Acme' }, null, null, 1));

  test('the form and the filters by entity type', () => {
    expect(keys(getFields(state, EntityType.OPPORTUNITY) ?? [])).toEqual(writableRows);
    expect(getFields(state, EntityType.FILTER, EntityType.OPPORTUNITY)).toHaveLength(9);
    // A company context alone shortens the list to seven, just as the contact context does above.
    expect(getFilterFieldDefinitions(state, EntityType.OPPORTUNITY, 4, null, null)?.filters).toHaveLength(7);
  });

  test('values and options through the hub', () => {
    const [company, status] = mapFieldsWithValue(
      EntityType.OPPORTUNITY,
      { company: { id: 4, name: 'Acme' } },
      [
        { key: 'company', field: 'company' },
        { key: 'status', field: 'status' },
      ],
      {},
    );
    // The hub turns the linked company record into its name for display.
    expect(company.value).toBe('Acme');
    expect(status.originalValue).toBe('OPEN');
    expect(getFieldValue(EntityType.OPPORTUNITY, { closed: true }, { key: 'closed', field: 'closed' }, {})).toBe('Closed');
    // The option list does not depend on the record, which has no status here; its order is the
    // order shown to the user.
    expect(getListFieldData(EntityType.OPPORTUNITY, status, {}).map((option) => option.label)).toEqual(['Open', 'Won', 'Rejected']);
  });
});
