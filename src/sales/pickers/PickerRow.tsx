/*
 * Draws one row of a picker list, with an icon, a name, the company and a check mark when the
 * record is already linked. `pickerRow` fixes the icon and the naming function for one kind of
 * record and returns the row component; the list supplies the record, the test for being marked
 * and the press handler.
 */
import React from 'react';
import type { FunctionComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { iconNames } from '../../core/navigation/iconNames';
import type { IconName } from '../../core/navigation/iconNames';
import { theme } from '../../core/navigation/theme';
import { listRowStyle } from '../../core/ui/listRowStyle';
import { Icon } from '../../core/ui/Icon';
import type { SectionDataRowProps } from '../../core/sectionData';
import type { PickedOption } from '../../fields/filters/updatedFilters';
import { displayText } from '../../core/ui/textHelpers';

/** A quote or an opportunity as a picker row reads it. */
export interface PickableRecord {
  id: number;
  ref?: string | null;
  desc?: string | null;
  company?: { id: number; name?: string | null } | null;
  contact?: Record<string, unknown> | null;
}

export type PickerRowProps = SectionDataRowProps<PickableRecord, (picked: PickedOption) => void>;

/** What a tap hands on: the link as it will be written into the record, and whether it was marked. */
export function getPickedValue(record: PickableRecord, active: boolean): PickedOption {
  // Absent values become null, so the link has the same six keys whatever the record lacks.
  // `active` tells the state before the tap: true means the row was already marked.
  return {
    ref: record.ref ?? null,
    desc: record.desc ?? null,
    id: record.id ?? null,
    company: record.company ?? null,
    contact: record.contact ?? null,
    active,
  };
}

interface RowLook {
  iconName: IconName;
  name: (record: PickableRecord) => string;
}

function PickerRow({ item, isActive, onPress, iconName, name }: PickerRowProps & RowLook) {
  // Asked once per draw, so that the check mark, the accessibility state and the value handed on
  // agree.
  const active = isActive(item);
  return (
    <Pressable
      accessibilityLabel="contact"
      accessibilityState={{ selected: active }}
      style={styles.row}
      onPress={() => onPress?.(getPickedValue(item, active))}
    >
      <Icon name={iconName} size={20} color={theme.header} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {displayText(name(item))}
        </Text>
        <Text style={styles.company}>{displayText(item.company?.name)}</Text>
      </View>
      {active ? <Icon name={iconNames.checkMark} size={18} color={theme.primaryColor} /> : null}
    </Pressable>
  );
}

/** A picker row for one kind of record: its icon and its name. */
export function pickerRow(look: RowLook) {
  // `look` is spread last and so wins over a list prop of the same name. Call `pickerRow` at
  // module level: each call makes a new component type, and React would remount the rows if that
  // happened during a draw.
  const Row: FunctionComponent<PickerRowProps> = (props) => <PickerRow {...props} {...look} />;
  return Row;
}

const styles = StyleSheet.create({
  row: { ...listRowStyle, alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, color: theme.primaryFontColor },
  company: { fontSize: 13, color: theme.primaryColor, marginTop: 2 },
});
