import React from 'react';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { IconName } from '../navigation/iconNames';
import { theme } from '../navigation/theme';

type FontAwesomeGlyph = ComponentProps<typeof FontAwesome>['name'];
type FontAwesome5Glyph = ComponentProps<typeof FontAwesome5>['name'];

// A few of the app's glyph names ("clock", "calendar-alt", "google-drive") exist only in the newer
// edition of the font; those are drawn from it rather than as the older font's "?".
const newerEditionBrands: ReadonlySet<string> = new Set(['google-drive']);

function inOlderEdition(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(FontAwesome.glyphMap, name);
}

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export function Icon({ name, size = 18, color = theme.header, style }: IconProps) {
  if (inOlderEdition(name)) {
    return <FontAwesome name={name as FontAwesomeGlyph} size={size} color={color} style={style} />;
  }
  return (
    <FontAwesome5
      name={name as FontAwesome5Glyph}
      brand={newerEditionBrands.has(name)}
      solid={!newerEditionBrands.has(name)}
      size={size}
      color={color}
      style={style}
    />
  );
}
