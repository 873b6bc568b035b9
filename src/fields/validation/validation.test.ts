/*
 * Checks which values satisfy the mandatory-field check, and the exact text of the alert shown
 * when it fails. Display values are mocked, so the cases exercise the presence rule and the
 * filtering of definitions, not how options or links become text. Each table row changes one value
 * or one field list and passes it through the same call.
 */
import { Alert } from 'react-native';
import { DataType } from '../../core/enums/dataTypes';
import { EntityType } from '../../core/enums/entityTypes';
import type { FieldDefinition } from '../../core/fieldDefinitions/fieldDefinitionTypes';
import { isMandatoryFieldsValid, onShowMandatoryFieldAlert } from './index';

// The check reads display values through the hub; here a record's display value is its property.
jest.mock('../items/valueMapping', () => ({
  // A null record gives undefined, which the presence rule counts as missing.
  getFieldValue: (_entityType: string, record: Record<string, unknown> | null, definition: { field: string }) =>
    record?.[definition.field],
}));

/**
 * Builds a mandatory definition that reads the property `value`. The overrides are spread last, so
 * a case can replace `mandatory` or `field`.
 */
const mandatory = (dataType: string, overrides: Partial<FieldDefinition> = {}): FieldDefinition => ({
  key: 'k',
  field: 'value',
  dataType,
  mandatory: true,
  ...overrides,
});

describe('isMandatoryFieldsValid', () => {
  // Only null, undefined, an empty text and an empty list are missing. A single space and the
  // number 0 are values, so a plain falsy test in the rule would break the zero row. The last row
  // shows that `mandatory` must be the boolean true: the text 'true' does not make the field
  // mandatory.
  test.each<[string, FieldDefinition, unknown, boolean]>([
    ['an empty text', mandatory(DataType.STRING), '', false],
    ['a blank', mandatory(DataType.STRING), ' ', true],
    ['nothing', mandatory(DataType.STRING), null, false],
    ['an empty list text', mandatory(DataType.LIST), '', false],
    ['an empty service list text', mandatory('Multi List'), '', false],
    ['an empty list', mandatory(DataType.MULTI_LIST), [], false],
    ['a chosen option', mandatory(DataType.LIST), 'Web', true],
    ['"No"', mandatory(DataType.BOOLEAN), 'No', true],
    ['zero', mandatory(DataType.NUMBER), 0, true],
    ['no link', mandatory(DataType.COMPANIES), undefined, false],
    ['an empty text, not mandatory', mandatory(DataType.STRING, { mandatory: false }), '', true],
    ['an empty text, mandatory only as text', mandatory(DataType.STRING, { mandatory: 'true' as never }), '', true],
  ])('a mandatory field holding %s', (_name, definition, value, valid) => {
    expect(isMandatoryFieldsValid(EntityType.CONTACT, { value }, [definition], {})).toBe(valid);
  });

  test('every mandatory field must pass; a form without one always passes', () => {
    const filled = mandatory(DataType.STRING, { field: 'name' });
    const empty = mandatory(DataType.EMAIL, { field: 'email' });
    const record = { name: 'Ann', email: '' };
    expect(isMandatoryFieldsValid(EntityType.CONTACT, record, [filled, empty], {})).toBe(false);
    expect(isMandatoryFieldsValid(EntityType.CONTACT, record, [filled], {})).toBe(true);
    expect(isMandatoryFieldsValid(EntityType.CONTACT, record, [], {})).toBe(true);
  });

  // Each of these inputs must end as an empty set of mandatory fields instead of throwing.
  test.each([
    ['no field list', undefined],
    ['a field list that is no list', { name: mandatory(DataType.STRING) }],
    ['a list holding no definitions', [null, 7]],
  ])('%s has no mandatory field, so it passes', (_name, definitions) => {
    expect(isMandatoryFieldsValid(EntityType.CONTACT, { value: '' }, definitions as never, {})).toBe(true);
  });
});

test('the mandatory-field alert', () => {
  // The spy replaces the native alert. Its third argument is the button list; undefined leaves the
  // platform's default button.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  onShowMandatoryFieldAlert();
  expect(alert).toHaveBeenCalledWith('Info', 'Please fill all mandatory fields', undefined);
});
