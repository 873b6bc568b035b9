/*
 * Draws icons on native platforms with the icon library's components and pairs them with a font
 * loader. A name in the older edition goes to FontAwesome, any other to NewerEditionIcon, with the
 * same size, colour and style.
 */
import React from 'react';
import type { ComponentProps } from 'react';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { theme } from '../navigation/theme';
import { NewerEditionIcon, inOlderEdition } from './iconLayer';
import type { IconLayer, IconProps } from './iconLayer';

type FontAwesomeGlyph = ComponentProps<typeof FontAwesome>['name'];

function NativeIcon({ name, size = 18, color = theme.header, style }: IconProps) {
  if (inOlderEdition(name)) {
    // The cast relies on the check just above.
    return <FontAwesome name={name as FontAwesomeGlyph} size={size} color={color} style={style} />;
  }
  return <NewerEditionIcon name={name} size={size} color={color} style={style} />;
}

// A font that cannot be loaded leaves the icons to load it themselves, never an error.
const loadFontQuietly = () => FontAwesome.loadFont().catch(() => undefined);

/**
 * `satisfies` checks the pair against IconLayer without widening the exported types.
 */
export const { Icon, loadIconFont } = { Icon: NativeIcon, loadIconFont: loadFontQuietly } satisfies IconLayer;
