/*
 * Shows the selected opportunity under four tabs, or the details form alone while a new one is
 * being added. The scene reads the selected id from the store and dispatches a load for it; the
 * record and its loading and editing flags come back through the sales reducer. The open tab is
 * local state, and the right to edit decides whether the activities tab is read-only and has an
 * action bar.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { iconNames } from '../../core/navigation/iconNames';
import { theme } from '../../core/navigation/theme';
import { idOf } from '../../core/records';
import { getSelectedOpportunity } from '../../core/selection/selectionSelectors';
import { TabBar } from '../../core/ui/TabBar';
import type { Tab } from '../../core/ui/TabBar';
import type { SceneProps } from '../../fields/scenes/sceneProps';
import { loadOpportunity } from '../salesActions';
import { getOpportunityData } from '../salesReducer';
import { OpportunityActionBar } from './OpportunityActionBar';
import { OpportunityDetailsTab } from './OpportunityDetailsTab';
import { OpportunityActivitiesTab, OpportunityHistoryTab, OpportunityQuotesTab } from './OpportunityListTabs';
import { useOpportunityRights } from './useOpportunityRights';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator';

export const OpportunityTab = {
  DETAILS: 'DETAILS',
  ACTIVITIES: 'ACTIVITIES',
  QUOTES: 'QUOTES',
  HISTORY: 'HISTORY',
} as const;

type OpportunityTab = (typeof OpportunityTab)[keyof typeof OpportunityTab];

/**
 * Positions must match those in `tabs`, because the tab bar speaks in indexes: a press on index 2
 * opens QUOTES, and an open HISTORY marks index 3.
 */
const tabOrder: readonly OpportunityTab[] = [
  OpportunityTab.DETAILS,
  OpportunityTab.ACTIVITIES,
  OpportunityTab.QUOTES,
  OpportunityTab.HISTORY,
];

const tabs: readonly Tab[] = [
  { title: 'Details', iconName: iconNames.details },
  { title: 'Activities', iconName: iconNames.activityIcon },
  { title: 'Quotes', iconName: iconNames.quotes },
  { title: 'History', iconName: iconNames.history },
];

export function OpportunityTabBar({ open, onOpen }: { open: OpportunityTab; onOpen: (tab: OpportunityTab) => void }) {
  return <TabBar tabs={tabs} selectedIndex={tabOrder.indexOf(open)} onSelect={(index) => onOpen(tabOrder[index])} />;
}

export function OpportunityScene({ navigation }: SceneProps) {
  const dispatch = useDispatch();
  const selectedId = idOf(useSelector(getSelectedOpportunity));
  const { isLoading, isEditing } = useSelector(getOpportunityData);
  const { canEdit } = useOpportunityRights();
  const [open, setOpen] = useState<OpportunityTab>(OpportunityTab.DETAILS);

  // Runs on mount and whenever the selected id changes. With no id nothing is dispatched, while an
  // id of 0 still counts as one.
  useEffect(() => {
    if (selectedId !== undefined && selectedId !== null) dispatch(loadOpportunity(selectedId));
  }, [dispatch, selectedId]);

  // Loading replaces the whole scene, tab bar included. `open` belongs to this component rather
  // than to the bar, so the same tab comes back once loading ends.
  if (isLoading) {
    return <LoadingIndicator />;
  }
  // A new opportunity has only its details.
  const shown = isEditing ? open : OpportunityTab.DETAILS;
  return (
    <View style={styles.scene}>
      {isEditing ? <OpportunityTabBar open={shown} onOpen={setOpen} /> : null}
      {shown === OpportunityTab.DETAILS ? <OpportunityDetailsTab navigation={navigation} /> : null}
      {shown === OpportunityTab.ACTIVITIES ? (
        <>
          <OpportunityActivitiesTab navigation={navigation} isReadOnly={!canEdit} />
          {canEdit ? <OpportunityActionBar navigation={navigation} /> : null}
        </>
      ) : null}
      {shown === OpportunityTab.QUOTES ? <OpportunityQuotesTab navigation={navigation} /> : null}
      {shown === OpportunityTab.HISTORY ? <OpportunityHistoryTab /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: theme.whiteColor },
});
