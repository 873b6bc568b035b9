import { StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';

const byColour = new Map<string, ViewStyle>();

/** A background of the colour, made once: a style made in each drawing is compiled again each time in the browser. */
export function backgroundStyle(backgroundColor: string): ViewStyle {
  let style = byColour.get(backgroundColor);
  if (!style) {
    style = StyleSheet.create({ background: { backgroundColor } }).background;
    byColour.set(backgroundColor, style);
  }
  return style;
}
