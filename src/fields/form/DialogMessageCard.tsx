/*
 * Turns a message kind into an icon and two colours, and draws a form item as a coloured card with
 * them. The exported look-up functions and the row component both go through `lookOf`, so they
 * cannot disagree about a kind. The row takes the kind from the item's `key`, so a key that is no
 * listed kind gives the plain look.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { iconNames } from '../../core/navigation/iconNames';
import { theme } from '../../core/navigation/theme';
import { Icon } from '../../core/ui/Icon';
import type { FormRowProps } from './fieldRowTypes';
import { displayText } from '../../core/ui/textHelpers';

// The kind of a message card, carried in the item's `key`.
export const dialogMessageType = {
  INFO: 'info',
  WARNING: 'warning',
  ERROR: 'error',
  SUCCESS: 'success',
} as const;

export type DialogMessageType = (typeof dialogMessageType)[keyof typeof dialogMessageType];

interface CardLook {
  icon: keyof typeof iconNames;
  iconColor: string;
  backgroundColor: string;
}

const plainLook: CardLook = { icon: 'details', iconColor: theme.whiteColor, backgroundColor: theme.whiteColor };

/**
 * Typed by kind where it is built, so a misspelt kind does not compile, but read with any string,
 * since a row passes whatever key its item has. SUCCESS has no entry here.
 */
const looks: ReadonlyMap<string, CardLook> = new Map<DialogMessageType, CardLook>([
  [dialogMessageType.INFO, { icon: 'details', iconColor: theme.darkBlue, backgroundColor: theme.lightBlue }],
  [dialogMessageType.ERROR, { icon: 'warning', iconColor: theme.red, backgroundColor: theme.lightRed }],
  [
    dialogMessageType.WARNING,
    { icon: 'warningTriangle', iconColor: theme.palette.warningColor, backgroundColor: theme.palette.warningBackgroundColor },
  ],
]);

/**
 * Null and undefined skip the map and an unlisted kind misses in it; both end at `plainLook`, so
 * `lookOf('success')` gives the `details` icon.
 */
const lookOf = (kind: string | null | undefined) => (kind == null ? null : looks.get(kind)) ?? plainLook;

/** The `iconNames` key of a message card of this kind. */
export const getIcon = (kind: string | null | undefined) => lookOf(kind).icon;
export const getDialogIconColor = (kind: string | null | undefined) => lookOf(kind).iconColor;
export const getDialogBackgroundColor = (kind: string | null | undefined) => lookOf(kind).backgroundColor;

/** A message inside a form: its kind in `key`, the message in `label`. */
export function DialogMessageFieldRow({ item }: Pick<FormRowProps, 'item'>) {
  const look = lookOf(item.key);
  return (
    <View style={[styles.card, { backgroundColor: look.backgroundColor }]}>
      <Icon name={iconNames[look.icon]} size={24} color={look.iconColor} />
      <Text style={styles.message}>{displayText(item.label)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', margin: 12, padding: 12, borderRadius: 4 },
  message: { flex: 1, marginLeft: 12, fontSize: 12, color: theme.darkGrey },
});
