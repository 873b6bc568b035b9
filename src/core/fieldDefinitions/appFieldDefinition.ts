/**
 * A field the app defines itself rather than loads: key and field, label and field name go in
 * pairs, and its category is unnamed.
 */
export const appFieldDefinition = (key: string, label: string, dataType: string, categoryOrder: number, order: number) => ({
  key,
  field: key,
  label,
  fieldName: label,
  dataType,
  categoryName: '',
  categoryOrder,
  order,
});
