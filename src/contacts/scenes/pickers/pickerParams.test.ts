/*
 * Checks how getContactSelectionParams narrows the contact picker: an activity or opportunity with
 * a company asks by companyId alone, while a filter, a missing company or a missing record asks
 * for the full contact list.
 */
import { EntityType } from '../../../core/enums/entityTypes';
import { getContactSelectionParams } from './PickerScenes';

/**
 * The unrestricted request. The dormants flag shows up here alone: the opportunity case passes
 * true and still expects just { companyId: 8 }.
 */
const everyContact = (incDormants: boolean) => ({ contactListId: 0, sortColumn: 'forename', sortDirection: 'ASC', incDormants });

describe('the contact picker\'s request by the record it picks for', () => {
  test.each([
    ['an activity with a company: that company\'s contacts only', EntityType.ACTIVITY, { company: { id: 5 } }, false, { companyId: 5 }],
    ['an opportunity with a company', EntityType.OPPORTUNITY, { company: { id: 8, name: 'Acme' } }, true, { companyId: 8 }],
    ['an activity without a company: every contact', EntityType.ACTIVITY, { company: null }, false, everyContact(false)],
    ['a filter, whatever companies it holds', EntityType.FILTER, { company: { id: 5 } }, true, everyContact(true)],
    ['no record at all', EntityType.ACTIVITY, null, false, everyContact(false)],
  ])('%s', (_case, entityType, entity, isDormantsDisplayed, expected) => {
    expect(getContactSelectionParams(entityType, entity, isDormantsDisplayed)).toEqual(expected);
  });
});
