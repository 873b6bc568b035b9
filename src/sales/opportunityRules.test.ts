/*
 * Pins down the pure opportunity rules: what a save sends, how a record is named and when a stage,
 * status or owner is restricted. Most cases are tables that pair an input with its expected
 * result, with null and undefined listed separately where the rule could treat them differently.
 * The rules get plain partial records and need no store or rendering.
 */
import {
  getDisableStatus,
  getJobTypeOptions,
  getOpportunityName,
  getOpportunityParams,
  getSortDirectionValue,
  isOwnerMandatory,
  isWonStatusAllowed,
  canEditStatus,
} from './opportunityRules';
import { nullOpportunity } from './opportunityRecord';

describe('getOpportunityParams', () => {
  test('sends exactly the record keys, with the defaults of a bare record', () => {
    const { opportunity } = getOpportunityParams({}, 7);
    // The count is checked separately because toEqual ignores keys whose value is undefined; an
    // extra key of that kind would otherwise go unnoticed.
    expect(Object.keys(opportunity)).toHaveLength(22);
    expect(opportunity).toEqual({
      id: -1,
      accountId: 7,
      ref: null,
      desc: null,
      creatorId: null,
      ownerId: null,
      stageId: null,
      contactId: null,
      companyId: null,
      createdDate: null,
      expectedDate: null,
      requiredDate: null,
      value: 0,
      probability: 0,
      notes: null,
      closed: false,
      status: 'OPEN',
      orderReasonId: null,
      orderTypeId: null,
      modifiedDate: null,
      syncId: null,
      guid: null,
    });
  });

  test('leaves the related records behind and keeps a present null', () => {
    const record = {
      ...nullOpportunity,
      value: null,
      company: { id: 4, name: 'Acme' },
      salesman: { id: 9 },
      orders: [{ id: 1 }],
      history: [],
    };
    const { opportunity } = getOpportunityParams(record, 7);
    // The default of 0 applies when the key is absent. Here value is present as null, so null is
    // sent.
    expect(opportunity.value).toBeNull();
    expect(Object.keys(opportunity)).not.toEqual(expect.arrayContaining(['company']));
    expect(opportunity).not.toHaveProperty('salesman');
    expect(opportunity).not.toHaveProperty('orders');
    expect(opportunity.guid).toBe(nullOpportunity.guid);
  });

  // The form's -1 for "Unallocated" is turned into null after copying, while a real id such as 12
  // passes unchanged.
  test.each([
    [-1, null],
    [12, 12],
  ])('an owner id %p is sent as %p', (ownerId, sent) => {
    expect(getOpportunityParams({ ownerId }, 7).opportunity.ownerId).toBe(sent);
  });

  // Zero counts as no account, like null and undefined, so the second argument 7 takes its place;
  // the record's own 3 wins over it.
  test.each([
    [undefined, 7],
    [null, 7],
    [0, 7],
    [3, 3],
  ])("an account id %p is sent as %p", (accountId, sent) => {
    expect(getOpportunityParams({ accountId }, 7).opportunity.accountId).toBe(sent);
  });
});

test.each([
  [{ ref: 'OP-1', desc: null }, 'OP-1'],
  [{ ref: 'OP-1', desc: 'Boiler' }, 'OP-1: Boiler'],
  [{ desc: 'Boiler' }, 'Boiler'],
  [{}, ''],
])('getOpportunityName of %p', (record, name) => {
  expect(getOpportunityName(record)).toBe(name);
});

test.each([
  ['ASCENDING', 'asc'],
  ['DESCENDING', 'desc'],
  [null, 'desc'],
  [undefined, 'desc'],
])('getSortDirectionValue of %p', (direction, value) => {
  expect(getSortDirectionValue(direction)).toBe(value);
});

describe('the final stage', () => {
  test.each([
    ['a new opportunity', false, 'WON', true],
    ['an open one in edit', true, 'OPEN', true],
    ['a rejected one in edit', true, 'REJECTED', true],
    ['a won one in edit', true, 'WON', false],
  ])('is disabled for %s: %p', (_case, isEditing, status, disabled) => {
    const data = { opportunityData: { isEditing, opportunity: { status } } };
    expect(getDisableStatus(-1, data)).toBe(disabled);
    // Stage 0 is not the final stage, so it stays enabled whatever the status or edit mode.
    expect(getDisableStatus(0, data)).toBe(false);
  });
});

// The selected id arrives as '5' while the type has the number 5; both are compared as strings, so
// the first option is active.
test('job types match by text', () => {
  const options = getJobTypeOptions('5', { orderTypes: [{ id: 5, name: 'Install' }, { id: 6, name: 'Repair' }] });
  expect(options.map((option) => option.active)).toEqual([true, false]);
});

// The comparison is strict against the initial stage, 0, so a missing stage still demands a
// salesperson.
test.each([
  [0, false],
  [1, true],
  [null, true],
  [undefined, true],
])('a stage %p makes the salesperson mandatory: %p', (stageId, mandatory) => {
  expect(isOwnerMandatory({ stageId })).toBe(mandatory);
});

// One quoted order is enough: value 1 blocks editing even beside a draft with 0, whereas 0 and 7
// together leave the status editable.
test.each([
  ['no orders', undefined, true],
  ['draft and closed orders', [{ id: 1, status: { value: 0 } }, { id: 2, status: { value: 7 } }], true],
  ['a quoted order', [{ id: 1, status: { value: 0 } }, { id: 2, status: { value: 1 } }], false],
])('with %s the status may change: %p, WON allowed the opposite', (_case, orders, editable) => {
  expect(canEditStatus({ orders })).toBe(editable);
  expect(isWonStatusAllowed({ orders })).toBe(!editable);
});
