/*
 * Checks the selectors on states that the root reducer builds from a state load, so the cases pass
 * through the data slice's own narrowing before they are read. Company groups come back with the
 * fixed ones in front; the others pick a default record or unwrap the stages' list, and give null
 * or an empty list when there is nothing to find.
 */
import { ActionTypes } from '../actions/ActionTypes';
import { rootReducer } from '../../app/rootReducer';
import type { AppState } from '../../app/rootReducer';
import { getCompanyGroups, getDefaultTaxCode, getHomeCurrency, getOpportunityStages } from './dataSelectors';

/**
 * The outer data is the action's, the inner one the member of the answer that the slice reads its
 * keys from.
 */
const afterStateLoad = (data: Record<string, unknown>): AppState =>
  rootReducer(undefined, { type: ActionTypes.LOAD_STATE_SUCCESS, data: { data } });

/**
 * Written out rather than taken from getFixedCompanyGroups, so a changed id, name or order there
 * fails here.
 */
const fixedGroups = [
  { id: -1, name: 'Customer' },
  { id: -2, name: 'Supplier' },
  { id: -3, name: 'Prospect' },
  { id: -4, name: 'Suspect' },
  { id: -5, name: 'Approved Supplier' },
  { id: -6, name: 'Client' },
  { id: -7, name: 'Advocate' },
];

describe('getCompanyGroups', () => {
  test('puts the seven fixed groups before the account\'s own', () => {
    const own = [{ id: 4, name: 'Key accounts' }];
    expect(getCompanyGroups(afterStateLoad({ companyGroups: own }))).toEqual([...fixedGroups, ...own]);
  });

  test('gives the fixed groups alone when the account has none, a fresh list each time', () => {
    const state = afterStateLoad({});
    const groups = getCompanyGroups(state);
    expect(groups).toEqual(fixedGroups);
    // Shortening the returned list must not reach the next caller: with one shared list, the
    // second call would lack id -7.
    groups.pop();
    expect(getCompanyGroups(state)).toEqual(fixedGroups);
  });
});

describe('records picked from the lists', () => {
  const gbp = { id: 1, shortDesc: 'GBP', longDesc: 'Pound Sterling', default: true };
  const eur = { id: 2, shortDesc: 'EUR', longDesc: 'Euro', default: false };

  // Ids 1 and 3 are both marked in the first row, so list order decides and id 1 wins. The text
  // 'true' does not count as a mark.
  test.each<[string, unknown[], unknown]>([
    ['the first currency marked default', [eur, gbp, { ...gbp, id: 3 }], gbp],
    ['nothing when none is marked', [eur], null],
    ['nothing for a mark that is not exactly true', [{ ...gbp, default: 'true' }], null],
    ['nothing for no currencies', [], null],
  ])('getHomeCurrency gives %s', (_case, currencies, expected) => {
    expect(getHomeCurrency(afterStateLoad({ currencies }))).toEqual(expected);
  });

  test.each<[string, unknown[], unknown]>([
    ['the first tax code marked default', [{ id: 1, isDefault: false }, { id: 2, isDefault: true }, { id: 3, isDefault: true }], { id: 2, isDefault: true }],
    ['nothing when none is', [{ id: 1 }], null],
  ])('getDefaultTaxCode gives %s', (_case, taxCodes, expected) => {
    expect(getDefaultTaxCode(afterStateLoad({ taxCodes }))).toEqual(expected);
  });

  test.each<[string, Record<string, unknown>, unknown[]]>([
    ['the list inside the stage record', { opportunityStages: { data: [{ id: 0, name: 'Lead' }] } }, [{ id: 0, name: 'Lead' }]],
    ['none for a record without data', { opportunityStages: {} }, []],
    ['none when the answer has no stages', {}, []],
  ])('getOpportunityStages gives %s', (_case, data, expected) => {
    expect(getOpportunityStages(afterStateLoad(data))).toEqual(expected);
  });

  test('getOpportunityStages gives none before any state load', () => {
    // Before a load the stages are a bare empty list, not a record, so there is no data member to
    // unwrap.
    expect(getOpportunityStages(rootReducer(undefined, { type: '@@INIT' }))).toEqual([]);
  });
});
