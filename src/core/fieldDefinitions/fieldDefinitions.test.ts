/*
 * Checks three layers beneath the forms and filter screens: merging the user's shown-field choices
 * into definitions, picking a builder by entity or field type, and bundling reference data. The
 * states come from running the real rootReducer over a load action, so the cases also cover how
 * the reducer and the selectors treat a loaded answer. The definitions declared at the top are
 * shared between cases and must not be modified by any of them.
 */
import { accountingTypes } from '../accounting/accountingTypes';
import { ActionTypes } from '../actions/ActionTypes';
import { EntityType } from '../enums/entityTypes';
import { getCompanyFields } from '../referenceData/dataSelectors';
import { rootReducer } from '../../app/rootReducer';
import type { AppState } from '../../app/rootReducer';
import { aSessionUser } from '../../../jest/factories';
import { getActiveFields, isFieldActive, mapActiveFields } from './activeFields';
import { getDataFields, getLocationDataFields } from './dataFields';
import { selectByType } from './entityTable';
import { getFields, getFieldsByType, getFilterFieldDefinitions, withActiveFields } from './fieldAssembly';
import type { ActiveFieldMap, FieldDefinition } from './fieldDefinitionTypes';

const shown: FieldDefinition = { key: 'c_name', field: 'name', active: true };
const hidden: FieldDefinition = { key: 'c_web', field: 'web', active: false };
/**
 * Has no flag of its own: isFieldActive counts it as shown, yet getActiveFields drops it, because
 * that filter wants active to be exactly true. Only after mapActiveFields has set the flag do the
 * two agree.
 */
const unflagged: FieldDefinition = { key: 'c_phone', field: 'phone' };

/**
 * Starts from an undefined state, so the slices begin at their initial values before the answer is
 * loaded. The user is laid over the auth slice afterwards, as the selectors for currency and
 * integration read it. Each call builds a new state.
 */
function signedInAfterStateLoad(answer: Record<string, unknown>): AppState {
  const state = rootReducer(undefined, { type: ActionTypes.LOAD_STATE_SUCCESS, data: answer });
  return { ...state, auth: { ...state.auth, isAuthenticated: true, user: aSessionUser() } };
}

describe('active-field merging', () => {
  test.each<[string, FieldDefinition, ActiveFieldMap | null, boolean]>([
    ['a map value false hides a field that is active of its own', shown, { c_name: false }, false],
    ['a map value true shows a field that is hidden of its own', hidden, { c_web: true }, true],
    ['without a map value the field keeps its own flag', hidden, { c_name: true }, false],
    ['with no map value and no own flag the field is shown', unflagged, {}, true],
    ['with no map at all the field keeps its own flag', hidden, null, false],
    ['a map value that is no boolean counts as none', hidden, { c_web: null } as unknown as ActiveFieldMap, false],
    ['an inherited member of the map counts as none', { key: 'constructor', field: 'x', active: false }, {}, false],
  ])('%s', (_case, definition, map, expected) => {
    // A null choice for c_web is an own property but no boolean, so the definition's own false
    // decides. For the key "constructor" the empty map has only an inherited function, which is
    // turned down as well.
    expect(isFieldActive(definition, map)).toBe(expected);
  });

  test('mapActiveFields copies the definitions in order and leaves the originals alone', () => {
    const definitions = [shown, hidden, unflagged];
    const merged = mapActiveFields(definitions, { c_name: false, c_web: true });
    expect(merged).toEqual([
      { ...shown, active: false },
      { ...hidden, active: true },
      { ...unflagged, active: true },
    ]);
    expect(definitions).toEqual([shown, hidden, unflagged]);
    // This is the check that catches a merge writing into its input. The comparison above holds
    // the same objects on both sides, so it proves the list's length and order but would still
    // pass with a changed flag.
    expect(shown.active).toBe(true);
  });

  test.each<[string, FieldDefinition[] | null | undefined, FieldDefinition[]]>([
    ['the definitions whose active is set, in order', [shown, hidden, unflagged, { ...hidden, active: true }], [shown, { ...hidden, active: true }]],
    ['none for an empty list', [], []],
    ['none for an absent list', undefined, []],
  ])('getActiveFields gives %s', (_case, definitions, expected) => {
    // In the first case four definitions go in and two come out: the hidden one is false, and the
    // unflagged one has no flag at all, which does not count as true here.
    expect(getActiveFields(definitions)).toEqual(expected);
  });
});

describe('the assembly by type', () => {
  // A company row wired as the real ones are: the service's company fields and the user's choices.
  const choices: ActiveFieldMap = { c_name: false, c_phone: true };
  // Builds a table of its own instead of calling joinFieldAssembly, which would add rows to
  // module-level tables that the other cases read.
  const selectFieldsByType = selectByType(
    new Map([[EntityType.COMPANY, withActiveFields(getCompanyFields, () => choices)]]),
    (): FieldDefinition[] => [],
  );

  test('a row gives the definitions of the state with the user\'s choices merged in', () => {
    const state = signedInAfterStateLoad({ data: { companyFields: [shown, hidden, unflagged] } });
    // The choices turn c_name off and c_phone on. c_web has no choice and keeps its own false, so
    // only the phone field is left.
    expect(getActiveFields(selectFieldsByType(state, EntityType.COMPANY))).toEqual([{ ...unflagged, active: true }]);
    expect(getCompanyFields(state)).toEqual([shown, hidden, unflagged]);
  });

  test.each([['CONTACT'], ['constructor'], [null]])('a type without a row (%p) gives the fallback, fresh at each call', (type) => {
    const state = signedInAfterStateLoad({});
    const first = selectFieldsByType(state, type);
    expect(first).toEqual([]);
    // The fallback is a function, not a stored list, so a caller that adds to its empty list
    // cannot affect the next caller.
    expect(selectFieldsByType(state, type)).not.toBe(first);
  });

  // Each selection is wrapped in a function so that its state is built when the case runs, not
  // while the table is put together. Null and an empty list mean different things: FILTER has a
  // row, which passes the filtered entity to a second table whose fallback is null, while "NOTE"
  // misses the first table and gets an empty list.
  test.each<[string, () => unknown, unknown]>([
    ['a filter screen of companies has no fields', () => getFields(signedInAfterStateLoad({}), EntityType.FILTER, EntityType.COMPANY), null],
    ['a filter screen without a filtered entity has no fields', () => getFields(signedInAfterStateLoad({}), EntityType.FILTER), null],
    ['an unknown entity type has an empty form', () => getFields(signedInAfterStateLoad({}), 'NOTE', null, true), []],
    ['locations have no filter definition', () => getFilterFieldDefinitions(signedInAfterStateLoad({}), EntityType.LOCATION, 1, 2, null), null],
    ['an unknown field type has no fields', () => getFieldsByType(signedInAfterStateLoad({}), 'OTHER'), []],
  ])('%s', (_case, select, expected) => {
    expect(select()).toEqual(expected);
  });
});

describe('the data bundles', () => {
  // The stages are wrapped in a data property while the other lists are plain, and fieldOptions
  // and orderReasons are absent, so the bundles have to show both the unwrapping and the
  // empty-list defaults.
  const answer = {
    data: {
      countries: [{ value: 'France', label: 'France' }],
      companyGroups: [{ id: 4, name: 'Key accounts' }],
      contactMethods: [{ id: 1, name: 'Email' }],
      contactFields: [unflagged],
      homeContacts: [{ id: 12 }],
      opportunityStages: { data: [{ id: 0, name: 'Lead' }] },
      orderTypes: [{ id: 1, name: 'Print' }],
    },
    settings: { currencyFormat: '0,0.00', currencyPrecision: 0 },
  };

  test('the contact bundle holds its lists and the user\'s currency', () => {
    // toEqual compares the whole bundle, so a field added to the contact bundle has to be added
    // here too.
    expect(getDataFields(signedInAfterStateLoad(answer), EntityType.CONTACT)).toEqual({
      countries: answer.data.countries,
      contactFields: [unflagged],
      contactMethods: answer.data.contactMethods,
      currencyHtmlCode: '&pound;',
      fieldOptions: [],
      homeContacts: answer.data.homeContacts,
    });
  });

  test('the company bundle holds the fixed groups first, the integration and the regional currency formats', () => {
    const bundle = getDataFields(signedInAfterStateLoad(answer), EntityType.COMPANY);
    // toMatchObject checks only the properties named here; the company bundle has more lists,
    // which this case leaves open. The precision is expected to be 2 although the answer loads 0.
    expect(bundle).toMatchObject({
      accountsIntegration: accountingTypes.XERO,
      currencyFormat: '0,0.00',
      currencyPrecision: 2,
      currencyHtmlCode: '&pound;',
      countries: answer.data.countries,
    });
    // The "in" check narrows the union so that companyGroups can be read. Were the property
    // missing, the expression would be false and the comparison would fail. The seven fixed groups
    // have negative ids and come before the loaded group 4.
    expect('companyGroups' in bundle && bundle.companyGroups.map((group) => group.id)).toEqual([-1, -2, -3, -4, -5, -6, -7, 4]);
  });

  test('the filter bundle holds the stages as a list', () => {
    // A stage with id 0 has to survive, so ids must not be tested for truthiness on the way.
    expect(getDataFields(signedInAfterStateLoad(answer), EntityType.FILTER)).toEqual({
      homeContacts: answer.data.homeContacts,
      opportunityStages: [{ id: 0, name: 'Lead' }],
      orderTypes: answer.data.orderTypes,
      orderReasons: [],
    });
  });

  test('locations have an empty bundle; their form reads its own data', () => {
    const state = signedInAfterStateLoad(answer);
    expect(getDataFields(state, EntityType.LOCATION)).toEqual({});
    // The required flag is not part of the loaded answer; it comes through the auth selectors.
    // Only the countries come from the answer.
    expect(getLocationDataFields(state)).toEqual({
      contactAddRequiredFields: { CONTACT_ADD_EMAIL: true },
      countries: answer.data.countries,
    });
  });
});
