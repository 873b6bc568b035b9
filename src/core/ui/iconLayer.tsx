import React from 'react';
import type { ComponentProps, ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { IconName } from '../navigation/iconNames';

type FontAwesome5Glyph = ComponentProps<typeof FontAwesome5>['name'];

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export interface IconLayer {
  Icon(props: IconProps): ReactElement;
  // Asks for the font of the icons most scenes draw, ahead of the first of them.
  loadIconFont(): Promise<void>;
}

export function inOlderEdition(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(FontAwesome.glyphMap, name);
}

// A few of the app's glyph names ("clock", "calendar-alt", "google-drive") exist only in the newer
// edition of the font; those are drawn from it rather than as the older font's "?".
const newerEditionBrands: ReadonlySet<string> = new Set(['google-drive']);

export function NewerEditionIcon({ name, size, color, style }: Required<Omit<IconProps, 'style'>> & Pick<IconProps, 'style'>) {
  return (
    <FontAwesome5
      aria-hidden
      name={name as FontAwesome5Glyph}
      brand={newerEditionBrands.has(name)}
      solid={!newerEditionBrands.has(name)}
      size={size}
      color={color}
      style={style}
    />
  );
}
