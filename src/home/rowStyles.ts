import { StyleSheet } from 'react-native';
import { theme } from '../core/navigation/theme';

/** The look of a list row in the home scenes: a white row on a hairline. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lightGrey,
    backgroundColor: theme.whiteColor,
  },
});
