/*
 * Checks the record copies that updateList and updateMultiList return for each shape a value can
 * take: plain keys, owner entries, attendees, contact methods, user-defined fields and joined
 * text. Each record goes in through deepFreeze, in keeping with the rule that a pick never writes
 * to the record it was given. No store or scene takes part.
 */
import { deepFreeze } from '../items/testing/deepFreeze';
import type { FieldItem } from '../items/fieldItemTypes';
import { updateList, updateMultiList } from './optionPicks';

/**
 * The field name equals the key unless the extra properties, spread last, replace it.
 */
const field = (key: string, extra: Partial<FieldItem> = {}): FieldItem => ({ key, field: key, ...extra });

describe('picks of a single list', () => {
  // The option is stored whole as the contact, and its contact id and reminder settings are also
  // copied out beside it.
  const owner = { id: 'x', key: '8', value: '8', label: 'Ann', contactId: '8', reminderSet: true, reminderPeriod: 'MINUTES', reminderDuration: 15 };

  // The option key is the text "8" in every case, but ownerId stores the number 8 and fills
  // salesman with the option; deselecting empties both together.
  test.each<[string, FieldItem, boolean, Record<string, unknown>]>([
    ['an owner option picked', field('owner'), true, { owner: [{ contact: owner, contactId: '8', reminderSet: true, reminderPeriod: 'MINUTES', reminderDuration: 15 }] }],
    ['an owner option deselected', field('owner'), false, { owner: [] }],
    ['the owner id picked', field('ownerId'), true, { ownerId: 8, salesman: owner }],
    ['the owner id deselected', field('ownerId'), false, { ownerId: null, salesman: null }],
    ['a user-defined field', field('t_3', { user: true, id: 3 }), true, { userfields: { 3: { value: '8' } } }],
  ])('%s', (_case, picked, isSelected, expected) => {
    // A partial match is needed because the copy also carries the record's own userfields.
    expect(updateList(deepFreeze({ userfields: {} }), picked, '8', isSelected, owner)).toMatchObject(expected);
  });
});

describe('picks of a multi list', () => {
  test('deselecting an attendee read from the service compares its number id as text', () => {
    const record = deepFreeze({ attendees: [{ contact: { id: 42 } }, { contact: { id: 7 } }] });
    // The number 42 and the text "42" are both turned into text before they are compared, so the
    // first entry goes and 7 stays.
    expect(updateMultiList(record, field('attendees'), '42', false).attendees).toEqual([{ contact: { id: 7 } }]);
  });

  test('a contact method picked becomes a subscribed entry; deselected, every entry of it goes', () => {
    // The field's key and field name both differ from contactmethods, the record property where
    // the entries are kept.
    const methods = field('f_contactMethods', { field: 'contactMethodIds' });
    const option = { id: 2, key: 2, value: 2, label: 'Events', contactMethod: { id: 2, name: 'Events', value: 2, label: 'Events' } };
    const record = deepFreeze({ contactmethods: [{ contactMethodId: 1, subscribed: true }, { contactMethodId: 1, subscribed: false }] });
    expect(updateMultiList(record, methods, 2, true, option).contactmethods).toEqual([
      { contactMethodId: 1, subscribed: true },
      { contactMethodId: 1, subscribed: false },
      { id: 2, name: 'Events', value: 2, label: 'Events', contactMethodId: 2, subscribed: true },
    ]);
    // Both entries of method 1 go, subscribed or not. The record still holds just those two, since
    // the pick before it went into a copy.
    expect(updateMultiList(record, methods, 1, false).contactmethods).toEqual([]);
  });

  test('a user-defined multi list keeps a list of keys', () => {
    const userField = field('t_5', { user: true, id: 5 });
    const record = deepFreeze({ userfields: { 5: { value: ['a', 'b'] } } });
    expect(updateMultiList(record, userField, 'c', true).userfields).toEqual({ 5: { value: ['a', 'b', 'c'] } });
    // Starts from the same record again, so "c" from the line above is not in the result.
    expect(updateMultiList(record, userField, 'a', false).userfields).toEqual({ 5: { value: ['b'] } });
  });

  test('groups are kept as a ";"-joined text under their record property', () => {
    // The text "3;7" is split, 7 is dropped and the rest joined again. The full match shows that
    // nothing is written under groupIds.
    expect(updateMultiList(deepFreeze({ groups: '3;7' }), field('c_groups', { field: 'groupIds' }), '7', false)).toEqual({ groups: '3' });
  });
});
