/*
 * Lays out a title and its InlineFieldEditor in one pressable frame, side by side or stacked as
 * getContentStyle decides from the data type.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { getType } from '../../../core/enums/dataTypes';
import { FieldTitle } from '../FieldTitle';
import type { DelegateRowProps } from '../fieldRowTypes';
import { getContentStyle } from '../labelStyle';
import { rowStyles } from '../rowStyles';
import { InlineFieldEditor } from './InlineFieldEditor';

/** A row edited in place; a press anywhere on it focuses its text input. */
export function InlineFieldRow({ item, validateState, onValueChange, labelStyle }: DelegateRowProps) {
  // Not being accessible itself keeps the frame from merging title and input into one element for
  // screen readers. An item without a ref makes the press do nothing.
  return (
    <Pressable accessible={false} onPress={() => item.ref?.current?.focus()} style={rowStyles.row}>
      <View style={getContentStyle(getType(item.dataType))}>
        <FieldTitle label={item.label} labelStyle={labelStyle} readOnly={item.readOnly} mandatory={item.mandatory} />
        <InlineFieldEditor item={item} validateState={validateState} onValueChange={onValueChange} />
      </View>
    </Pressable>
  );
}
