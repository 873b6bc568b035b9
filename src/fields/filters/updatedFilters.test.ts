/*
 * Checks how a pick is written into a filter state, an activity or an opportunity. With the last
 * argument true the pick toggles membership in a list; with false it replaces the old value, in a
 * shape that depends on the entity type and property.
 */
import { EntityType } from '../../core/enums/entityTypes';
import { getUpdatedFilters } from './updatedFilters';

const { ACTIVITY, OPPORTUNITY, FILTER } = EntityType;

const acme = { id: 1, name: 'Acme' };
const beta = { id: 2, name: 'Beta' };

describe('getUpdatedFilters', () => {
  // Removal goes by id, so the extra active flag on the picked copy of acme does not matter. An
  // added option is stored as picked, flag included, and a missing flag counts as not chosen.
  test.each([
    ['removes a chosen record', { companies: [acme, beta] }, { ...acme, active: true }, [beta]],
    ['adds one not chosen at the end', { companies: [acme] }, { ...beta, active: false }, [acme, { ...beta, active: false }]],
    ['starts a list from nothing', { companies: null }, beta, [beta]],
    ['starts a list from an absent member', {}, beta, [beta]],
    ['starts a list from an empty text', { companies: '' }, beta, [beta]],
    ['takes a single record for a list of one', { companies: acme }, beta, [acme, beta]],
  ])('multi-choice: %s', (_case, target, option, expected) => {
    const updated = getUpdatedFilters<Record<string, unknown>>(FILTER, target, { field: 'companies' }, option, true);
    expect(updated.companies).toEqual(expected);
  });

  test.each([
    [ACTIVITY, 'company', acme],
    [ACTIVITY, 'owner', [acme]],
    [ACTIVITY, 'attendees', [acme]],
    [OPPORTUNITY, 'company', acme],
    [FILTER, 'companyId', [acme]],
  ])('single choice for %s %s', (entityType, property, expected) => {
    // The old value [beta] must be replaced rather than extended, and desc must survive the copy.
    const updated = getUpdatedFilters(entityType, { [property]: [beta], desc: 'kept' }, { field: property }, acme, false);
    expect(updated).toEqual({ [property]: expected, desc: 'kept' });
  });

  test('leaves the target as it was', () => {
    // Both the record and its list are frozen, so changing either in place would throw.
    const target = Object.freeze({ companies: Object.freeze([acme, beta]) });
    const updated = getUpdatedFilters(FILTER, target, { field: 'companies' }, { ...acme, active: true }, true);
    expect(updated).not.toBe(target);
    expect(target.companies).toEqual([acme, beta]);
  });

  test('a target of nothing becomes a record with the pick', () => {
    expect(getUpdatedFilters(FILTER, null, { field: 'contacts' }, beta, true)).toEqual({ contacts: [beta] });
  });
});
