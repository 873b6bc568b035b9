import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';
import { DataType } from '../../core/enums/dataTypes';
import { EntityType } from '../../core/enums/entityTypes';
import { theme } from '../../core/navigation/theme';
import { isValueMissing } from '../validation/valuePresence';

export const labelStyles = StyleSheet.create({
  label: { fontSize: 15, color: theme.grey },
  plain: { fontSize: 15, color: theme.primaryFontColor },
  error: { fontSize: 15, color: theme.red },
});

// Read-only titles of these stay in the grey label style; other read-only titles read as plain text.
const greyReadOnlyEntityTypes: ReadonlySet<string> = new Set([EntityType.OPPORTUNITY, EntityType.ACTIVITY]);

/** The title style of a row: red for an empty mandatory field once a save has failed. */
export function getLabelStyle(
  entityType: string | null | undefined,
  value: unknown,
  type: string | null | undefined,
  validateState: boolean | null | undefined,
  readOnly: boolean | null | undefined,
  mandatory: boolean | null | undefined,
): TextStyle {
  if (readOnly) {
    const grey = type === DataType.OPPORTUNITIES || (entityType != null && greyReadOnlyEntityTypes.has(entityType));
    return grey ? labelStyles.label : labelStyles.plain;
  }
  return validateState && mandatory && isValueMissing(value) ? labelStyles.error : labelStyles.label;
}

const sideBySideTypes: ReadonlySet<string> = new Set([DataType.BOOLEAN, DataType.DATE_TIME, DataType.DATE, DataType.NUMBER]);

const contentStyles = StyleSheet.create({
  sideBySide: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stacked: { flexDirection: 'column' },
});

/** Title and editor side by side for short values, stacked for the others. */
export function getContentStyle(type: string | null | undefined) {
  return type != null && sideBySideTypes.has(type) ? contentStyles.sideBySide : contentStyles.stacked;
}
