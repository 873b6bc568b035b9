import React, { memo } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { Dispatch } from 'redux';
import type { Action } from '../actions/Action';
import type { AppNavigation } from '../navigation/navigationOps';

/** What every row of a paged list is given. */
export interface SectionDataRowProps<T, OnPress = (item: T) => void> {
  item: T;
  navigation?: AppNavigation;
  isActive: (item: T) => boolean;
  onPress?: OnPress;
  onUpdateStatus?: (item: T) => void;
  dispatch: Dispatch<Action>;
  /** From the sectioned list only. */
  isReadOnly?: boolean;
  /** From the sectioned list only: empties nothing, asks for the first page again. */
  onRefresh?: () => void;
}

export type SectionDataRowComponent<T, OnPress> = ComponentType<SectionDataRowProps<T, OnPress>>;

/** The caller's empty state: a component or an element. */
export type SectionDataPlaceholder = ComponentType | ReactElement;

type RowRendererProps<T, OnPress> = SectionDataRowProps<T, OnPress> & { Entity: SectionDataRowComponent<T, OnPress> };

// A row is drawn again only when its record or one of the handlers it is given changes.
const MemoizedRowBase = memo(function SectionDataRow({ Entity, ...rowProps }: RowRendererProps<unknown, unknown>) {
  return <Entity {...rowProps} />;
});
export const MemoizedRow = MemoizedRowBase as unknown as <T, OnPress>(props: RowRendererProps<T, OnPress>) => ReactElement;

export const answerFalse = () => false;

/** A row's key: its record id, stable across pages; its position only when it has no id. */
export function keyOfRow(item: unknown, index: number): string {
  const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
  return id === undefined || id === null ? `entity-${index}` : String(id);
}

// What the flat and the sectioned list share: id keys, the first rows drawn at once, the next page
// asked for half a screen before the end, taps on rows while the keyboard is up. Rows are drawn
// five screens ahead and behind, a few at a time, so that a slow phone's main thread is never
// held for long by a page that has just arrived.
export const pagedListSettings = {
  keyExtractor: keyOfRow,
  initialNumToRender: 20,
  windowSize: 11,
  maxToRenderPerBatch: 5,
  onEndReachedThreshold: 0.5,
  keyboardShouldPersistTaps: 'handled',
} as const;

export const pagedListStyles = StyleSheet.create({
  container: { flex: 1 },
  emptyContent: { flexGrow: 1 },
});
