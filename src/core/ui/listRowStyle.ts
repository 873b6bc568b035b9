import { StyleSheet } from 'react-native';
import { theme } from '../navigation/theme';

/** A row of a record list: white, a hairline below, its pieces side by side. */
export const listRowStyle = {
  flexDirection: 'row',
  paddingHorizontal: 16,
  paddingVertical: 10,
  backgroundColor: theme.whiteColor,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: theme.lightGrey,
} as const;
