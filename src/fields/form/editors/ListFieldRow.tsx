/*
 * Shows a field whose value comes from an option list and opens the list-selection scene on a
 * press. Two separate rules limit that: canOpen disables the row altogether, while a main
 * contact's type stays pressable and answers with an alert. The row never calls onValueChange; the
 * scene receives the item and what it needs to list the options.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getType } from '../../../core/enums/dataTypes';
import { iconNames } from '../../../core/navigation/iconNames';
import { navigateTo } from '../../../core/navigation/navigationOps';
import { Scenes } from '../../../core/navigation/scenes';
import { theme } from '../../../core/navigation/theme';
import { showAlert } from '../../../core/platform/alerts';
import { Icon } from '../../../core/ui/Icon';
import type { FieldItem } from '../../items/fieldItemTypes';
import { FieldTitle } from '../FieldTitle';
import { FieldValueText } from '../FieldValueText';
import type { DelegateRowProps } from '../fieldRowTypes';
import { rowStyles } from '../rowStyles';

// Lists the service fills in itself: shown, never picked.
const serviceSetKeys: ReadonlySet<string> = new Set(['f_createdBy', 'f_modifiedBy', 'f_postedStatus', 'f_emailSendStatus']);

/**
 * Compared with the item's `key`, not with the `field` it edits.
 */
const CONTACT_TYPE_KEY = 'f_type';
// The contact type number of a company's main contact, which has to stay its main contact.
const MAIN_CONTACT_TYPE = 1;

/**
 * Number lets a stored "1" match as well as 1; null becomes 0 and undefined becomes NaN, so an
 * empty type never matches.
 */
const isMainContactType = (item: FieldItem) => item.key === CONTACT_TYPE_KEY && Number(item.originalValue) === MAIN_CONTACT_TYPE;

/** A row whose value is picked from an option list in the list-selection scene. */
export function ListFieldRow({ item, entityType, navigation, labelStyle }: DelegateRowProps) {
  // The same flag disables the press and hides the chevron, so the row shows an arrow just when it
  // reacts.
  const canOpen = !serviceSetKeys.has(item.key) && !item.readOnly;
  const onPress = () => {
    // Has to return before navigateTo, or the selection scene would open along with the alert.
    if (isMainContactType(item)) {
      showAlert('Info', 'You cannot change the type of the main contact.');
      return;
    }
    navigateTo(navigation, Scenes.ListSelectionScene.page, {
      entityType,
      filterEntityType: item.filterEntityType,
      type: getType(item.dataType),
      field: item,
      isEditing: item.isEditing,
    });
  };
  return (
    <Pressable disabled={!canOpen} onPress={onPress} style={[rowStyles.row, rowStyles.line]}>
      <View style={rowStyles.grow}>
        <FieldTitle label={item.label} labelStyle={labelStyle} readOnly={item.readOnly} mandatory={item.mandatory} />
      </View>
      <FieldValueText value={item.value} mandatory={item.mandatory} placeholder={item.placeholder} style={styles.value} />
      {canOpen ? <Icon name={iconNames.chevron} size={14} color={theme.grey} style={rowStyles.chevron} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  value: { width: 180, textAlign: 'right' },
});
