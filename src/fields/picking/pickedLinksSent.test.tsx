/*
 * Runs each sequence of picks against each starting record and checks the company and contact ids
 * that the save parameters would carry. A pick presses a rendered picker row, catches what the row
 * hands over and passes it through onUpdateEntity; the record in the dispatched action is the
 * input of the next pick. The side-effect import of the assembly rows has to stay, because
 * onUpdateEntity looks up the update of an activity or opportunity among the registered rows.
 */
import React from 'react';
import { fireEvent, render } from '@testing-library/react-native';
import { anActivity } from '../../../jest/factories';
import type { Action } from '../../core/actions/Action';
import { EntityType } from '../../core/enums/entityTypes';
import { nullActivity } from '../../activities/activityRecord';
import { getActivityParams } from '../../activities/activityValues';
import { CompanySelectionItem, ContactSelectionItem } from '../../contacts/scenes/pickers/SelectionItems';
import type { CompanyRecord, ContactRecord } from '../../contacts/records';
import { nullOpportunity } from '../../sales/opportunityRecord';
import { getOpportunityParams } from '../../sales/opportunityRules';
import type { EntityRecord, FieldItem } from '../items/fieldItemTypes';
import { onUpdateEntity } from './onUpdateEntity';
// The features' rows, joined as the app joins them.
import '../../app/fieldAssemblyRows';

// Picker rows as the service answers the pickers' read trees: a contact's company carries its name only.
const companyRows = { Birch: { id: 4, name: 'Birch', locations: [] } };
/**
 * Dana's company has no id, so the 3 expected after picking her can only come from her own
 * companyId. Loner has neither, which covers the path that empties the company.
 */
const contactRows = {
  Dana: { id: 21, forename: 'Dana', surname: 'Cole', companyId: 3, company: { name: 'Acme' }, phone: null, mobile: null },
  Loner: { id: 22, forename: 'Lee', surname: 'Loner', companyId: null, company: null, phone: null, mobile: null },
};
type Pick = keyof typeof companyRows | keyof typeof contactRows;

// Presses the row as the picker draws it and writes what it hands over into the record.
function pick(entityType: EntityType, record: EntityRecord, name: Pick): EntityRecord {
  let picked: unknown;
  const onPress = (value: unknown) => (picked = value);
  const view =
    name in companyRows
      ? render(<CompanySelectionItem item={companyRows[name as 'Birch'] as unknown as CompanyRecord} isActive={() => false} onPress={onPress} />)
      : render(<ContactSelectionItem item={contactRows[name as 'Dana'] as unknown as ContactRecord} isActive={() => false} onPress={onPress} />);
  fireEvent.press(view.getByRole('button'));
  view.unmount();
  const key = name in companyRows ? 'company' : 'contact';
  // With isMultiList absent the pick counts as a single choice, so onUpdateEntity also tries to go
  // back; the null navigation passed below covers that step.
  const field = { key, field: key } as FieldItem;
  // If nothing is dispatched the record comes back as it was given, and the old ids then show up
  // in the comparison.
  let updated: EntityRecord = record;
  const dispatch = (action: Action) => (updated = action.data as EntityRecord);
  onUpdateEntity(null, dispatch, entityType, record, field, picked as never);
  return updated;
}

/**
 * Narrows the parameters to the two ids, because toEqual would otherwise fail on the other members
 * that are sent.
 */
const sentLinks = {
  [EntityType.ACTIVITY]: (record: EntityRecord) => {
    const { companyId, contactId } = getActivityParams(record as never, []).activity;
    return { companyId, contactId };
  },
  [EntityType.OPPORTUNITY]: (record: EntityRecord) => {
    const { companyId, contactId } = getOpportunityParams(record, 1).opportunity;
    return { companyId, contactId };
  },
};

// On add a form starts from its template; on update from a record linked to another company and contact.
const starts: [string, keyof typeof sentLinks, EntityRecord][] = [
  ['a new activity', EntityType.ACTIVITY, { ...nullActivity }],
  ['a saved activity', EntityType.ACTIVITY, anActivity()],
  ['a new opportunity', EntityType.OPPORTUNITY, { ...nullOpportunity }],
  [
    'a saved opportunity',
    EntityType.OPPORTUNITY,
    { ...nullOpportunity, id: 5, company: { id: 55, name: 'Acme Ltd' }, companyId: 55, contact: { id: 77 }, contactId: 77 },
  ],
];

/**
 * The expected ids are the same for all starts, so no earlier link, such as company 55 or contact
 * 77, may survive. For Dana then Birch, the first pick gives 3 and 21; the second sets company 4
 * and clears the contact, giving 4 and null.
 */
const sequences: [string, Pick[], { companyId: unknown; contactId: unknown }][] = [
  ['a company, then one of its contacts', ['Birch', 'Dana'], { companyId: 3, contactId: 21 }],
  ['a contact alone', ['Dana'], { companyId: 3, contactId: 21 }],
  ['a contact, then another company', ['Dana', 'Birch'], { companyId: 4, contactId: null }],
  ['a contact without a company', ['Loner'], { companyId: null, contactId: 22 }],
];

describe.each(starts)('%s', (_start, entityType, start) => {
  test.each(sequences)('%s sends the ids of the links shown', (_sequence, picks, sent) => {
    const record = picks.reduce((current, name) => pick(entityType, current, name), start);
    expect(sentLinks[entityType](record)).toEqual(sent);
    // The form shows the company whose id is sent.
    expect((record.company as { id?: unknown } | null)?.id ?? null).toBe(sent.companyId);
  });
});
