/*
 * Turns the raw value of a link field into a button that leads to the linked record's scene. The
 * value, its data type and the enabling flag are checked on each render, and nothing is drawn
 * unless all of them fit. A press first puts the record into the store's selection and then
 * navigates with the record's id.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Action } from '../../../core/actions/Action';
import { DataType, getDataTypeEntityPage, getDataTypeIconName } from '../../../core/enums/dataTypes';
import { iconNames } from '../../../core/navigation/iconNames';
import { navigateTo } from '../../../core/navigation/navigationOps';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { theme } from '../../../core/navigation/theme';
import { selectCompany, selectContact, selectOpportunity } from '../../../core/selection/selectionActions';
import type { EntityRecord } from '../../../core/selection/selectionTypes';
import { Icon } from '../../../core/ui/Icon';
import { hitAreaAround } from '../../../core/ui/touchTarget';

// The record scenes show the selected record, so the linked one is selected before its scene opens.
const selectLinked: ReadonlyMap<string, (record: EntityRecord) => Action> = new Map<DataType, (record: EntityRecord) => Action>([
  [DataType.COMPANIES, selectCompany],
  [DataType.CONTACTS, selectContact],
  [DataType.OPPORTUNITIES, selectOpportunity],
]);

/**
 * Accepts only a non-array object that has an id. The empty list or empty text of a fresh link
 * filter gives null, while an id of 0 still counts as a record.
 */
function asLinkedRecord(value: unknown): EntityRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as EntityRecord;
  return record.id === null || record.id === undefined ? null : record;
}

export interface OpenEntityButtonProps {
  entity: unknown;
  dataType: string | null | undefined;
  isSelectEnabled?: boolean | null;
  navigation?: AppNavigation | null;
}

/** A small button beside a link field that opens the linked company, contact or opportunity. */
export function OpenEntityButton({ entity, dataType, isSelectEnabled, navigation }: OpenEntityButtonProps) {
  const dispatch = useDispatch();
  const record = asLinkedRecord(entity);
  const select = dataType == null ? undefined : selectLinked.get(dataType);
  const page = getDataTypeEntityPage(dataType);
  const icon = getDataTypeIconName(dataType);
  // A quote, for example, has no entry in `selectLinked`, so it gets no button even with a record
  // and the flag set.
  if (!record || !select || !page || !icon || !isSelectEnabled) return null;

  const onPress = () => {
    dispatch(select(record));
    navigateTo(navigation, page, { id: record.id });
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={onPress} style={styles.hitArea}>
      <View style={styles.square}>
        <Icon name={iconNames[icon]} size={14} color={theme.header} />
      </View>
    </Pressable>
  );
}

/**
 * Both the drawn square and the press area are computed from this size, so changing it keeps them
 * in step.
 */
const SQUARE = 24;
const hitArea = hitAreaAround(SQUARE, SQUARE);

const styles = StyleSheet.create({
  // The square keeps its place 8 points beside the row's value; a press reaches around it.
  hitArea: { ...hitArea, marginLeft: 8 + hitArea.marginHorizontal },
  square: {
    width: SQUARE,
    height: SQUARE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    backgroundColor: theme.lightGrey,
  },
});
