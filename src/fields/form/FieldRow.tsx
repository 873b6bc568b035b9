/*
 * Chooses the editor for one form item. The data type selects a row component from a map, and the
 * title style is worked out here once, so the chosen row receives it ready made. No state is kept;
 * the edit callbacks are handed on to that row.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { DataType, getType } from '../../core/enums/dataTypes';
import { CheckFieldRow } from './CheckFieldRow';
import { DialogMessageFieldRow } from './DialogMessageCard';
import { DateFieldRow } from './editors/DateFieldRow';
import { EntityFieldRow } from './editors/EntityFieldRow';
import { InlineFieldRow } from './editors/InlineFieldRow';
import { ListFieldRow } from './editors/ListFieldRow';
import type { DelegateRowProps, FormRowProps, OnValueChange } from './fieldRowTypes';
import { getLabelStyle } from './labelStyle';

type Row = ComponentType<DelegateRowProps>;

/**
 * Types without an entry, such as STRING and NUMBER, go to `InlineFieldRow`, so a new type needs
 * one only when it cannot be edited in place.
 */
const rowsByType: ReadonlyMap<string, Row> = new Map<DataType, Row>([
  [DataType.CONTACTS, EntityFieldRow],
  [DataType.COMPANIES, EntityFieldRow],
  [DataType.CONTACT_LISTS, EntityFieldRow],
  [DataType.QUOTES, EntityFieldRow],
  [DataType.NOTIFY_BEFORE, EntityFieldRow],
  [DataType.OPPORTUNITIES, EntityFieldRow],
  [DataType.REPEAT_EVERY, EntityFieldRow],
  [DataType.LIST, ListFieldRow],
  [DataType.MULTI_LIST, ListFieldRow],
  [DataType.COUNTRY, ListFieldRow],
  [DataType.CHECK, CheckFieldRow],
  [DataType.DATE_TIME, DateFieldRow],
  [DataType.DATE, DateFieldRow],
  [DataType.TIME, DateFieldRow],
  [DataType.DIALOG_MESSAGE, DialogMessageFieldRow],
]);

/**
 * Lets a row call `onValueChange` without testing for it when the form passes none.
 * `onToggleField` has no such default and may reach the row undefined.
 */
const ignoreChange: OnValueChange = () => undefined;

/** The editing row of an item, chosen by its data type; any other type is edited in place. */
export function FieldRow({ item, entityType, navigation, validateState = false, onValueChange, onToggleField }: FormRowProps) {
  const type = getType(item.dataType);
  // A null type skips the map and an unlisted one misses in it; both end at the inline editor.
  const Row = (type === null ? undefined : rowsByType.get(type)) ?? InlineFieldRow;
  const labelStyle = getLabelStyle(entityType, item.value, type, validateState, item.readOnly, item.mandatory);
  return (
    <Row
      item={item}
      entityType={entityType}
      navigation={navigation}
      validateState={validateState}
      onValueChange={onValueChange ?? ignoreChange}
      onToggleField={onToggleField}
      labelStyle={labelStyle}
    />
  );
}
