/*
 * Shows the user's activities as an agenda or as a list, and builds the header that switches
 * between them. The scene and its header buttons are separate components that share the view mode
 * through the store and the company or contact through the route. Opened for a company or contact,
 * the scene shows the list whatever the stored mode is. The header also leads to the filters and
 * to adding an entity, handing on where the user came from.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { EntityType } from '../../core/enums/entityTypes';
import { navigationOptions } from '../../core/navigation/headerOptions';
import { iconNames } from '../../core/navigation/iconNames';
import type { IconName } from '../../core/navigation/iconNames';
import { navigateTo } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { getRouteParam } from '../../core/navigation/sceneParams';
import { Scenes } from '../../core/navigation/scenes';
import { theme } from '../../core/navigation/theme';
import { clearSelectedState, selectCompany, selectContact } from '../../core/selection/selectionActions';
import { HeaderIconButton } from '../../core/ui/HeaderIconButton';
import { headerButtonLabels } from '../../core/ui/headerButtonLabels';
import type { SceneProps, SceneRoute } from '../../fields/scenes/sceneProps';
import { loadActivityData, updateActivityViewMode } from '../activityActions';
import { ActivityViewMode, getViewMode, getViewModeIcon, isActiveViewModeHidden } from '../activityEnums';
import { getActivitiesFilters } from '../activitySelectors';
import { activitiesContextStateKey } from '../activityStateKeys';
import { ActivityAgenda } from '../agenda/ActivityAgenda';
import { ActivitiesList } from '../list/ActivitiesList';

export function ActivitiesScene({ navigation, route }: SceneProps) {
  const dispatch = useDispatch();
  const { viewMode } = useSelector(getActivitiesFilters);
  const companyId = getRouteParam(route, 'companyId');
  const contactId = getRouteParam(route, 'contactId');

  // `dispatch` keeps its identity, so this runs once per mount and not on each return to the
  // scene.
  useEffect(() => {
    dispatch(loadActivityData());
  }, [dispatch]);

  // `!= null` covers both null and undefined while an id of 0 still counts. With `companyId` 55
  // the list is shown even if the store says AGENDA.
  const showsList = companyId != null || contactId != null || viewMode === ActivityViewMode.LIST;
  return (
    <View style={styles.scene}>
      {showsList ? (
        <ActivitiesList navigation={navigation} companyId={companyId} contactId={contactId} />
      ) : (
        <ActivityAgenda navigation={navigation} />
      )}
    </View>
  );
}

// Reads the view mode from the store, so the toggle follows each switch.
function ActivitiesHeaderButtons({ navigation, route }: { navigation: AppNavigation; route: SceneRoute }) {
  const dispatch = useDispatch();
  const { viewMode } = useSelector(getActivitiesFilters);
  const goToPage = getRouteParam(route, 'goToPage');
  const companyId = getRouteParam(route, 'companyId');
  const contactId = getRouteParam(route, 'contactId');
  const company = getRouteParam(route, 'company');
  const contact = getRouteParam(route, 'contact');
  // The effective mode: the stored one, adjusted for the page of origin. The icon, the toggle and
  // the filters all use it, so they agree with each other.
  const mode = getViewMode(viewMode, goToPage);

  const onAdd = () => {
    // The clearing has to come first. It drops a company or contact left from earlier work, and
    // done later it would wipe the selection made below.
    dispatch(clearSelectedState());
    // The new activity is linked to the company or contact whose activities these are.
    if (contact) dispatch(selectContact(contact));
    else if (company) dispatch(selectCompany(company));
    // Without a page of origin this names Activities, so the scenes that follow know where to
    // return.
    navigateTo(navigation, Scenes.AddEntity.page, {
      company,
      contact,
      goToPage: goToPage ?? Scenes.Activities.page,
    });
  };

  return (
    <View style={styles.buttons}>
      {isActiveViewModeHidden(goToPage) ? null : (
        <HeaderIconButton
          iconName={getViewModeIcon(mode) as IconName}
          accessibilityLabel={headerButtonLabels.viewMode}
          onPress={() =>
            dispatch(updateActivityViewMode(mode === ActivityViewMode.LIST ? ActivityViewMode.AGENDA : ActivityViewMode.LIST))
          }
        />
      )}
      <HeaderIconButton
        iconName={iconNames.filter}
        accessibilityLabel={headerButtonLabels.filters}
        onPress={() =>
          navigateTo(navigation, Scenes.Filters.page, {
            stateKey: activitiesContextStateKey,
            companyId,
            contactId,
            type: EntityType.ACTIVITY,
            viewMode: mode,
          })
        }
      />
      <HeaderIconButton iconName={iconNames.add} accessibilityLabel={headerButtonLabels.add} onPress={onAdd} />
    </View>
  );
}

/**
 * The buttons are given as a component so that they can use hooks and redraw with the store, which
 * an options object cannot do.
 */
export function getActivitiesHeaderOptions(navigation: AppNavigation, route: SceneRoute): StackNavigationOptions {
  return {
    ...navigationOptions,
    title: Scenes.Activities.title,
    headerTitleAlign: 'center',
    headerRight: () => <ActivitiesHeaderButtons navigation={navigation} route={route} />,
  };
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: theme.whiteColor },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
