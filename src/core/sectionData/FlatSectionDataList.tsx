import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { SearchField } from './SearchField';
import { loadSectionData, reloadSectionData } from './sectionDataActions';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { answerFalse, MemoizedRow, pagedListSettings, pagedListStyles } from './sectionDataRows';
import type { SectionDataListProps } from './SectionDataList';
import { useSectionDataView } from './useSectionDataView';

export type FlatSectionDataListProps<T extends object, OnPress = (item: T) => void> = Omit<
  SectionDataListProps<T, OnPress>,
  'groupByFunction' | 'Section' | 'isReadOnly'
>;

/** A paged list without sections: loads when built and reloads every time its scene regains focus. */
export function FlatSectionDataList<T extends object, OnPress = (item: T) => void>({
  stateKey,
  params: givenParams,
  fields: givenFields,
  Entity,
  Placeholder,
  filterFunction,
  isSearchVisible = true,
  isActive = answerFalse,
  onPress,
  onUpdateStatus,
  navigation,
}: FlatSectionDataListProps<T, OnPress>) {
  const view = useSectionDataView<T>(stateKey, givenParams, givenFields, filterFunction);
  const { dispatch, params, fields, rows, isLoading, search, onRefresh, loadNextPage } = view;

  // Built once: only a load, the rows an earlier visit left stay until it answers.
  const firstRequest = useRef({ stateKey, params, fields });
  useEffect(() => {
    const { stateKey: key, params: firstParams, fields: firstFields } = firstRequest.current;
    dispatch(loadSectionData(key, firstParams, firstFields));
  }, [dispatch]);

  // The first focus comes with the mount, whose load has just been sent; every later one reloads.
  // Params and fields are stable while their values are, so only a real change reloads again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      dispatch(reloadSectionData(stateKey, params, fields));
    }, [dispatch, stateKey, params, fields]),
  );

  const onEndReached = useCallback(() => {
    if (search === '') loadNextPage();
  }, [search, loadNextPage]);

  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <MemoizedRow<T, OnPress>
        Entity={Entity}
        item={item}
        navigation={navigation}
        isActive={isActive}
        onPress={onPress}
        onUpdateStatus={onUpdateStatus}
        dispatch={dispatch}
      />
    ),
    [Entity, navigation, isActive, onPress, onUpdateStatus, dispatch],
  );

  if (view.isWaitingForFirstPage) return <LoadingIndicator />;
  return (
    <View style={pagedListStyles.container}>
      {isSearchVisible ? <SearchField value={search} onChangeText={view.onSearch} onClear={view.onClearSearch} /> : null}
      <FlatList<T>
        data={rows}
        renderItem={renderItem}
        {...pagedListSettings}
        refreshing={isLoading}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        ListEmptyComponent={Placeholder}
        contentContainerStyle={rows.length === 0 ? pagedListStyles.emptyContent : undefined}
      />
    </View>
  );
}
