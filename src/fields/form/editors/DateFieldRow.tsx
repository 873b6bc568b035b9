import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DataType, getType } from '../../../core/enums/dataTypes';
import { DateTimePicker } from '../../../core/platform/DateTimePicker';
import type { DateTimePickerMode } from '../../../core/platform/dateTimePickerTypes';
import { FieldTitle } from '../FieldTitle';
import { FieldValueText } from '../FieldValueText';
import type { DelegateRowProps } from '../fieldRowTypes';
import { rowStyles } from '../rowStyles';

const modes: ReadonlyMap<string, DateTimePickerMode> = new Map<DataType, DateTimePickerMode>([
  [DataType.DATE_TIME, 'datetime'],
  [DataType.DATE, 'date'],
  [DataType.TIME, 'time'],
]);

/** The picker mode of a date, time or date-and-time field. */
export function getMode(type: string | null | undefined): DateTimePickerMode {
  return (type == null ? undefined : modes.get(type)) ?? 'date';
}

const asInstant = (raw: unknown): number | null => (typeof raw === 'number' && Number.isFinite(raw) ? raw : null);

/**
 * A row whose press opens a date or time picker and closes it again. The picker starts at the
 * stored instant, or at the moment it was opened when there is none, and reports every pick.
 */
export function DateFieldRow({ item, onValueChange, labelStyle }: DelegateRowProps) {
  // The instant the picker was opened at; nothing while it is closed.
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  const open = openedAt !== null;
  const toggle = () => setOpenedAt(open ? null : Date.now());

  return (
    <View style={rowStyles.row}>
      <Pressable onPress={toggle} style={[rowStyles.line, styles.line]}>
        <FieldTitle label={item.label} labelStyle={labelStyle} readOnly={item.readOnly} mandatory={item.mandatory} />
        <FieldValueText value={item.value} />
      </Pressable>
      {open && !item.readOnly ? (
        <DateTimePicker
          visible
          mode={getMode(getType(item.dataType))}
          value={asInstant(item.originalValue) ?? openedAt}
          onChange={(instant) => onValueChange(item.field, instant, null, item)}
          onClose={() => setOpenedAt(null)}
          testID={`${item.key}-picker`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { justifyContent: 'space-between' },
});
