/*
 * Holds the look of a dashboard panel: white block, bold title, grey text and a divider as thin as
 * the screen can draw.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../core/navigation/theme';

export const panelStyles = StyleSheet.create({
  panel: { backgroundColor: theme.whiteColor, marginBottom: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.primaryFontColor, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  text: { color: theme.darkGrey, paddingHorizontal: 16, paddingBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.lightGrey },
});
