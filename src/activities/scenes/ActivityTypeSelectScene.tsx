/*
 * Lists the activity types as menu rows, where a row's callback builds the initialising action for
 * its type and dispatches it. The route decides the kind of start: with thread data the action
 * carries a follow-up, without it the action is filled from the user and the selected company,
 * contact and opportunity. That state is read when the callback runs, so it is the selection of
 * that moment and not of the last draw.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppState } from '../../app/rootReducer';
import { getUser } from '../../core/auth/authSelectors';
import type { IconName } from '../../core/navigation/iconNames';
import { getRouteParam } from '../../core/navigation/sceneParams';
import { Scenes } from '../../core/navigation/scenes';
import { theme } from '../../core/navigation/theme';
import { getActivityTypes } from '../../core/referenceData/dataSelectors';
import type { ActivityType } from '../../core/referenceData/referenceDataTypes';
import { getSelectedCompany, getSelectedContact, getSelectedOpportunity } from '../../core/selection/selectionSelectors';
import { MenuItem } from '../../core/ui/MenuItem';
import type { SceneProps } from '../../fields/scenes/sceneProps';
import { initializeAddActivity, initializeAddActivityThread, loadActivityData } from '../activityActions';
import { getActivityIconName } from '../activityEnums';
import { getDefaultAttendees, getDefaultOwners } from '../activityHelpers';
import type { ThreadData } from '../activityRecord';

/** Starts the new activity, or the follow-up of the seed, of the picked type. */
function startActivity(state: AppState, type: ActivityType, threadData: ThreadData | null) {
  // A type named Call gives "New Call".
  const description = `New ${type.name}`;
  // The spread comes first, so the new description replaces any that the thread data brought
  // along.
  if (threadData) return initializeAddActivityThread(type.id, { ...threadData, desc: description });
  // Without a user the owners and the attendees start as empty lists, and the helpers are not
  // called.
  const user = getUser(state);
  return initializeAddActivity(
    description,
    type.id,
    user ? getDefaultOwners(user) : [],
    user ? getDefaultAttendees(user) : [],
    getSelectedCompany(state),
    getSelectedContact(state),
    getSelectedOpportunity(state),
  );
}

// The Activity page is reached by navigating: a follow-up returns to the scene of the activity it follows.
export function ActivityTypeSelectScene({ navigation, route }: SceneProps) {
  const dispatch = useDispatch();
  // Taking the store itself, not a selector, gives the callback the full state without redrawing
  // this list whenever some part of it changes.
  const store = useStore<AppState>();
  const activityTypes = useSelector(getActivityTypes);
  // The cast checks nothing at run time; any falsy value here leads to a plain new activity.
  const threadData = getRouteParam(route, 'threadData') as ThreadData | null;
  const goToPage = getRouteParam(route, 'goToPage', Scenes.Activities.page);

  useEffect(() => {
    dispatch(loadActivityData());
  }, [dispatch]);

  return (
    <ScrollView style={styles.scene}>
      {activityTypes.map((type) => (
        <MenuItem
          key={type.id}
          scene={{ title: type.name, page: Scenes.Activity.page }}
          iconName={getActivityIconName(type.fixedType) as IconName}
          navigation={navigation}
          goToPage={goToPage}
          callback={() => dispatch(startActivity(store.getState(), type, threadData))}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: theme.whiteColor },
});
