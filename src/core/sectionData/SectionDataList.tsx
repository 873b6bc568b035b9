import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ComponentType } from 'react';
import { SectionList, View } from 'react-native';
import type { SectionListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { FieldTree, ServiceCallParams } from '../api/serviceCall';
import type { AppNavigation } from '../navigation/navigationOps';
import { SearchField } from './SearchField';
import { SectionHeader } from './SectionHeader';
import { loadSectionData, reloadSectionData, resetSectionData, setRefreshState } from './sectionDataActions';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { answerFalse, MemoizedRow, pagedListSettings, pagedListStyles } from './sectionDataRows';
import type { SectionDataPlaceholder, SectionDataRowComponent } from './sectionDataRows';
import type { SectionDataSection } from './sectionDataTypes';
import { fixedSectionLayout } from './sectionLayout';
import type { FixedSectionHeights } from './sectionLayout';
import { useLastRowInView } from './useLastRowInView';
import { useSectionDataView } from './useSectionDataView';
import { isDeepEqual } from '../records';

// A list that measures nothing knows where every row goes before it is drawn: two screens ahead and
// behind are enough, and a page that arrives draws and keeps fewer rows.
const FIXED_HEIGHTS_WINDOW_SIZE = 5;

export interface SectionDataListProps<T extends object, OnPress = (item: T) => void> {
  stateKey: string;
  params: ServiceCallParams;
  fields: FieldTree;
  Entity: SectionDataRowComponent<T, OnPress>;
  Placeholder: SectionDataPlaceholder;
  groupByFunction: (rows: T[]) => SectionDataSection<T>[];
  Section?: ComponentType<{ section: SectionDataSection<T> }>;
  filterFunction?: (rows: T[]) => T[];
  isSearchVisible?: boolean;
  isActive?: (item: T) => boolean;
  onPress?: OnPress;
  onUpdateStatus?: (item: T) => void;
  isReadOnly?: boolean;
  navigation?: AppNavigation;
  /**
   * Given when every row and every section header has one height: the list then measures nothing.
   * One value for the list's life (a constant): the list cannot switch between the two ways.
   */
  fixedHeights?: FixedSectionHeights;
}

/** A paged list in sections: loads afresh when built, reloads on return when its request changed. */
export function SectionDataList<T extends object, OnPress = (item: T) => void>({
  stateKey,
  params: givenParams,
  fields: givenFields,
  Entity,
  Placeholder,
  groupByFunction,
  Section = SectionHeader,
  filterFunction,
  isSearchVisible = true,
  isActive = answerFalse,
  onPress,
  onUpdateStatus,
  isReadOnly,
  navigation,
  fixedHeights,
}: SectionDataListProps<T, OnPress>) {
  const view = useSectionDataView<T>(stateKey, givenParams, givenFields, filterFunction);
  const { dispatch, params, fields, rows, isLoading, search, onRefresh } = view;

  // Built once: start from an empty list, whatever an earlier visit left in the store.
  const firstRequest = useRef({ stateKey, params, fields });
  useEffect(() => {
    const { stateKey: key, params: firstParams, fields: firstFields } = firstRequest.current;
    dispatch(setRefreshState(key));
    dispatch(resetSectionData(key));
    dispatch(loadSectionData(key, firstParams, firstFields));
  }, [dispatch]);

  // The request last sent: the mount's load at first, so the first focus, which comes with the
  // mount, does not ask for the same page again; a return reloads only when the request changed.
  const lastReload = useRef<{ params: ServiceCallParams; fields: FieldTree }>(firstRequest.current);
  useFocusEffect(
    useCallback(() => {
      const last = lastReload.current;
      if (isDeepEqual(last.params, params) && isDeepEqual(last.fields, fields)) return;
      lastReload.current = { params, fields };
      dispatch(reloadSectionData(stateKey, params, fields));
    }, [dispatch, stateKey, params, fields]),
  );

  const sections = useMemo(() => groupByFunction(rows), [groupByFunction, rows]);
  const getItemLayout = useMemo(() => (fixedHeights ? fixedSectionLayout<T>(fixedHeights) : undefined), [fixedHeights]);
  const lastSection = sections[sections.length - 1];
  const onRowsInView = useLastRowInView(lastSection?.data[lastSection.data.length - 1], view.loadNextPage);

  const renderItem: SectionListRenderItem<T, SectionDataSection<T>> = useCallback(
    ({ item }) => (
      <MemoizedRow<T, OnPress>
        Entity={Entity}
        item={item}
        navigation={navigation}
        isActive={isActive}
        onPress={onPress}
        onUpdateStatus={onUpdateStatus}
        dispatch={dispatch}
        isReadOnly={isReadOnly}
        onRefresh={onRefresh}
      />
    ),
    [Entity, navigation, isActive, onPress, onUpdateStatus, dispatch, isReadOnly, onRefresh],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionDataSection<T> }) => <Section section={section} />,
    [Section],
  );

  if (view.isWaitingForFirstPage) return <LoadingIndicator />;
  return (
    <View style={pagedListStyles.container}>
      {isSearchVisible ? (
        <SearchField
          value={search}
          onChangeText={view.onSearch}
          onClear={view.onClearSearch}
          focusedPlaceholder="Please type 4 characters"
        />
      ) : null}
      <SectionList<T, SectionDataSection<T>>
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        getItemLayout={getItemLayout}
        onViewableItemsChanged={getItemLayout ? onRowsInView : undefined}
        {...pagedListSettings}
        windowSize={getItemLayout ? FIXED_HEIGHTS_WINDOW_SIZE : pagedListSettings.windowSize}
        refreshing={isLoading}
        onRefresh={onRefresh}
        onEndReached={view.loadNextPage}
        ListEmptyComponent={Placeholder}
        contentContainerStyle={sections.length === 0 ? pagedListStyles.emptyContent : undefined}
      />
    </View>
  );
}
