import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../actions/Action';
import type { FieldTree, ServiceCallParams } from '../api/serviceCall';
import { loadMoreSectionData, loadSectionData, resetSectionData, sectionClearSearch, sectionDataSearch } from './sectionDataActions';
import { getSectionData } from './sectionDataSelectors';
import { useStableValue } from './useStableValue';

/** The part both list views share: the list's state, its rows and the actions that drive it. */
export function useSectionDataView<T>(
  stateKey: string,
  givenParams: ServiceCallParams,
  givenFields: FieldTree,
  filterFunction?: (rows: T[]) => T[],
) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const sectionData = useSelector((state: unknown) => getSectionData<T>(state, stateKey));
  const params = useStableValue(givenParams);
  const fields = useStableValue(givenFields);
  const { data, isLoading, search } = sectionData;

  const rows = useMemo(() => (filterFunction ? filterFunction(data) : data), [data, filterFunction]);

  const onRefresh = useCallback(() => {
    dispatch(resetSectionData(stateKey));
    dispatch(loadSectionData(stateKey, params, fields));
  }, [dispatch, stateKey, params, fields]);

  // Nothing to page while the first page is still on its way: the stored offset would be stale
  // and the next page would repeat rows of the first.
  const canLoadMore = data.length > 0 && !isLoading;
  const loadNextPage = useCallback(() => {
    if (canLoadMore) dispatch(loadMoreSectionData(stateKey, params, fields));
  }, [dispatch, stateKey, params, fields, canLoadMore]);

  const onSearch = useCallback(
    (text: string) => dispatch(sectionDataSearch(stateKey, text, fields)),
    [dispatch, stateKey, fields],
  );
  const onClearSearch = useCallback(() => dispatch(sectionClearSearch(stateKey)), [dispatch, stateKey]);

  return {
    dispatch,
    params,
    fields,
    rows,
    isLoading,
    search,
    // Only a list with nothing to show waits behind the indicator; a search keeps its field on screen.
    isWaitingForFirstPage: isLoading && search === '' && rows.length === 0,
    onRefresh,
    loadNextPage,
    onSearch,
    onClearSearch,
  };
}
