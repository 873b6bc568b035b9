import { StyleSheet } from 'react-native';
import { theme } from '../navigation/theme';

/** The search field of every list: one line, 30 points high. */
export const searchBarStyles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: theme.whiteSmoke,
  },
  input: {
    flex: 1,
    height: 30,
    paddingVertical: 0,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: theme.whiteColor,
    color: theme.primaryFontColor,
  },
  clear: {
    paddingHorizontal: 8,
  },
});
