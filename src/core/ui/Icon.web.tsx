import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { theme } from '../navigation/theme';
import { NewerEditionIcon, inOlderEdition } from './iconLayer';
import type { IconLayer, IconProps } from './iconLayer';

// The browser's icon: the glyph as one text in the icon font, its look from a style made once per
// size and colour. The browser draws it as soon as the font arrives, so an icon neither waits for
// the font nor is drawn again when it comes.
const glyphs = FontAwesome.glyphMap as Record<string, number>;
const looks = new Map<string, TextStyle>();

function lookOf(size: number, color: string): TextStyle {
  const key = `${size} ${color}`;
  let look = looks.get(key);
  if (!look) {
    look = StyleSheet.create({ glyph: { fontFamily: FontAwesome.getFontFamily(), fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' } }).glyph;
    looks.set(key, look);
  }
  return look;
}

let fontAsked: Promise<void> | null = null;

// Asked once; a font that cannot be fetched leaves the icons in the fallback font, never an error.
function loadFontOnce(): Promise<void> {
  fontAsked ??= FontAwesome.loadFont().catch(() => undefined);
  return fontAsked;
}

function WebIcon({ name, size = 18, color = theme.header, style }: IconProps) {
  if (!inOlderEdition(name)) return <NewerEditionIcon name={name} size={size} color={color} style={style} />;
  void loadFontOnce();
  return (
    // A glyph says nothing to a screen reader: the control it sits in is named in words.
    <Text aria-hidden selectable={false} style={style ? [lookOf(size, color), style] : lookOf(size, color)}>
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}

export const { Icon, loadIconFont } = { Icon: WebIcon, loadIconFont: loadFontOnce } satisfies IconLayer;
