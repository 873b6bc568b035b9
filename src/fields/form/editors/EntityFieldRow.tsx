/*
 * Shows a field that links to records and, when pressed, opens the selection page belonging to the
 * item's data type. The row reports no change itself: it passes the whole item on as `field` and
 * leaves onValueChange unused. OpenEntityButton sits inside the row and leads to the linked record
 * instead of the selection.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { getDataTypeSelectionPage } from '../../../core/enums/dataTypes';
import { iconNames } from '../../../core/navigation/iconNames';
import { navigateTo } from '../../../core/navigation/navigationOps';
import { theme } from '../../../core/navigation/theme';
import { Icon } from '../../../core/ui/Icon';
import { FieldTitle } from '../FieldTitle';
import { FieldValueText } from '../FieldValueText';
import type { DelegateRowProps } from '../fieldRowTypes';
import { rowStyles } from '../rowStyles';
import { OpenEntityButton } from './OpenEntityButton';

/** A row linking to records (or an activity setting) that are picked in a scene of their own. */
export function EntityFieldRow({ item, validateState, navigation, labelStyle }: DelegateRowProps) {
  // An absent flag counts as editable. A read-only row ignores presses and loses both the open
  // button and the chevron.
  const readOnly = Boolean(item.readOnly);
  const onPress = () => {
    // A data type without a selection page makes the press do nothing.
    const page = getDataTypeSelectionPage(item.dataType);
    if (page) navigateTo(navigation, page, { entityType: item.entityType, field: item });
  };
  // The nested button handles its own press, so opening the linked record does not also open the
  // selection page.
  return (
    <Pressable disabled={readOnly} onPress={onPress} style={[rowStyles.row, rowStyles.line]}>
      <View style={rowStyles.grow}>
        <FieldTitle label={item.label} labelStyle={labelStyle} readOnly={readOnly} mandatory={item.mandatory} />
        {/* Only an absent link hides the line: a fresh filter holds an empty one and shows its placeholder. */}
        {item.originalValue == null ? null : (
          <FieldValueText
            value={item.value}
            mandatory={item.mandatory}
            validateState={validateState}
            placeholder={item.placeholder}
          />
        )}
      </View>
      {readOnly ? null : (
        <OpenEntityButton
          entity={item.originalValue}
          dataType={item.dataType}
          isSelectEnabled={item.isSelectEnabled}
          navigation={navigation}
        />
      )}
      {readOnly ? null : <Icon name={iconNames.chevron} size={14} color={theme.grey} style={rowStyles.chevron} />}
    </Pressable>
  );
}
