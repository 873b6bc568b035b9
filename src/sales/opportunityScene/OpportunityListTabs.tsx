/*
 * Supplies the opportunity's activities, quotes and history tabs. The first two hand a state key,
 * query parameters and a grouping function to the shared section list, which does the rest; the
 * history tab draws entries already held on the opportunity. All three read the same opportunity
 * data from the store, so they follow whichever record is on show.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { iconNames } from '../../core/navigation/iconNames';
import { groupOrders, SectionDataList } from '../../core/sectionData';
import type { SectionDataRowProps } from '../../core/sectionData';
import { Placeholder } from '../../core/ui/Placeholder';
import { ActivityItem } from '../../activities/row/ActivityItem';
import { groupActivities } from '../../activities/activityHelpers';
import { activityFields } from '../../activities/activityFields';
import type { ActivityRecord } from '../../activities/activityRecord';
import { CategoryHeader } from '../../fields/form/CategoryHeader';
import { OrderSelectionItem } from '../pickers/selectionItems';
import type { PickableRecord } from '../pickers/PickerRow';
import { orderFields } from '../readTrees';
import { getOpportunityData, opportunityActivityEntitiesStateKey, opportunityOrderEntitiesStateKey } from '../salesReducer';
import { OpportunityHistoryItem } from './OpportunityHistoryItem';


/**
 * Subscribes to the whole opportunity data and picks the id afterwards, so a tab using it can
 * redraw on other edits too.
 */
const useOpportunityId = () => useSelector(getOpportunityData).opportunity.id;

/**
 * Defined at module level to keep one component identity; created inside the tab, it would remount
 * the rows on each render.
 */
const ActivityRow = (props: SectionDataRowProps<ActivityRecord>) => <ActivityItem {...props} />;


/**
 * The id goes in as a list here, [5] for opportunity 5, unlike the quotes tab, which sends the
 * bare 5.
 */
export function OpportunityActivitiesTab({ navigation, isReadOnly }: { navigation: AppNavigation; isReadOnly: boolean }) {
  const id = useOpportunityId();
  return (
    <SectionDataList<ActivityRecord>
      stateKey={opportunityActivityEntitiesStateKey}
      params={{ opportunityId: [id] }}
      fields={activityFields}
      Entity={ActivityRow}
      Section={CategoryHeader}
      groupByFunction={groupActivities}
      Placeholder={<Placeholder iconName={iconNames.activities} title="Activities" message="Looks like there's no activities" />}
      isSearchVisible={false}
      isReadOnly={isReadOnly}
      navigation={navigation}
    />
  );
}

/**
 * Given to the quotes list as its press handler, so tapping a quote there has no effect.
 */
const doNothing = () => undefined;

export function OpportunityQuotesTab({ navigation }: { navigation: AppNavigation }) {
  const id = useOpportunityId();
  return (
    <SectionDataList<PickableRecord, () => void>
      stateKey={opportunityOrderEntitiesStateKey}
      params={{ opportunityId: id }}
      fields={orderFields}
      Entity={OrderSelectionItem as never}
      Section={CategoryHeader}
      groupByFunction={groupOrders}
      Placeholder={<Placeholder iconName={iconNames.order} title="Quotes" message="Looks like there's no quotes" />}
      isSearchVisible={false}
      onPress={doNothing}
      navigation={navigation}
    />
  );
}

export function OpportunityHistoryTab() {
  // The empty list is applied outside the selector, so a null history doesn't give useSelector a
  // new result on each read.
  const history = useSelector(getOpportunityData).opportunity.history ?? [];
  return (
    <FlatList
      data={history}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item }) => <OpportunityHistoryItem entry={item} />}
    />
  );
}
