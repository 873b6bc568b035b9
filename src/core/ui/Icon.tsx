import React from 'react';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { IconName } from '../navigation/iconNames';
import { theme } from '../navigation/theme';

type FontAwesomeGlyph = ComponentProps<typeof FontAwesome>['name'];

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph of the Font Awesome icon font; a name the font lacks is drawn as "?" by the font itself. */
export function Icon({ name, size = 18, color = theme.header, style }: IconProps) {
  return <FontAwesome name={name as FontAwesomeGlyph} size={size} color={color} style={style} />;
}
