import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { iconNames } from '../../core/navigation/iconNames';
import { theme } from '../../core/navigation/theme';
import { Icon } from '../../core/ui/Icon';
import { rowStyles } from './rowStyles';
import { displayText } from '../../core/ui/textHelpers';

// Field items and list options alike: whatever has a key, a label and an active flag.
export interface CheckableItem {
  key: string | number;
  label?: string | null;
  active?: boolean | null;
  isDisabled?: boolean | null;
}

export interface CheckFieldRowProps<T extends CheckableItem> {
  item: T;
  onToggleField?: (key: T['key'], active: boolean, item: T) => void;
}

/** A label with a check mark while active; a press toggles it unless the row is disabled. */
export function CheckFieldRow<T extends CheckableItem>({ item, onToggleField }: CheckFieldRowProps<T>) {
  const disabled = Boolean(item.isDisabled);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Boolean(item.active), disabled }}
      disabled={disabled}
      onPress={() => onToggleField?.(item.key, !item.active, item)}
      style={[rowStyles.row, rowStyles.line]}
    >
      <Text style={[styles.label, disabled && styles.disabled]}>{displayText(item.label)}</Text>
      {item.active ? <Icon name={iconNames.checkMark} size={24} color={theme.header} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1, fontSize: 15, color: theme.black },
  disabled: { color: theme.lightGrey },
});
