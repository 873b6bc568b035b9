/*
 * Wraps FieldForm and an optional footer in a FlatList of one item, so both scroll together as a
 * single cell.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { theme } from '../../core/navigation/theme';
import { FieldForm } from './FieldForm';
import type { FieldFormProps } from './FieldForm';
import { FieldRow } from './FieldRow';

/**
 * Kept outside the component so the list gets the same data array on every render.
 */
const ONE_ITEM = [{ key: 'form' }];

/** An editable form that fills its scene and scrolls, with what follows it (buttons) below. */
export function ScrollingFieldForm({ footer, ...form }: FieldFormProps & { footer?: ReactNode }) {
  // The form's props are spread after Entity, so an Entity among them would replace FieldRow.
  return (
    <FlatList
      style={styles.list}
      data={ONE_ITEM}
      keyboardShouldPersistTaps="handled"
      renderItem={() => (
        <>
          <FieldForm Entity={FieldRow} {...form} />
          {footer}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.whiteColor },
});
