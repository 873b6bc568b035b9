import { StyleSheet } from 'react-native';
import { theme } from '../../core/navigation/theme';

// The frame every field row shares: a divider under it.
export const rowStyles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lightGrey,
    backgroundColor: theme.whiteColor,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flexDirection: 'row', flexShrink: 1 },
  grow: { flex: 1 },
  chevron: { marginLeft: 8 },
});
