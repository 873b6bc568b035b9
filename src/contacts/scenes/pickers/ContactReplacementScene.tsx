/*
 * Lets the user choose the contact that takes over another contact's data before that contact is
 * made dormant or deleted. A tap in the list only records the choice in the store. The header
 * button, rendered outside the scene, reads the choice from there, becomes enabled, then
 * dispatches the action named by the route and leaves. Choosing and acting are thus two separate
 * steps, joined by the store and the route params.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { EntityActionType, getEntityActionName } from '../../../core/enums/entityTypes';
import { navigationOptions } from '../../../core/navigation/headerOptions';
import { popPages } from '../../../core/navigation/navigationOps';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { getRouteParam } from '../../../core/navigation/sceneParams';
import { Scenes } from '../../../core/navigation/scenes';
import { theme } from '../../../core/navigation/theme';
import { idOf } from '../../../core/records';
import { groupContacts, SectionDataList } from '../../../core/sectionData';
import { HeaderTextButton } from '../../../fields/scenes/HeaderTextButton';
import type { SceneProps, SceneRoute } from '../../../fields/scenes/sceneProps';
import { deleteContact, dormantContact, updateReplaceContactValues } from '../../contactActions';
import { getContactReplacementData } from '../../contactsSelectors';
import { contactReplacementEntitiesStateKey } from '../../stateKeys';
import type { ContactRecord } from '../../records';
import { noContacts } from '../lists/listPlaceholders';
import { contactListFields } from '../lists/listRequests';
import { ContactSelectionItem } from './SelectionItems';
import type { PickedContact } from './SelectionItems';
import { popAboveDashboard } from './stackPops';

/**
 * Gives the explanation and the button the same wording. The inner fallback keeps a missing param
 * from turning into the text "null" or "undefined", and the outer one lets callers lower-case the
 * result without a check.
 */
const actionNameOf = (route: SceneRoute) => getEntityActionName(String(getRouteParam(route, 'entityActionType') ?? '')) ?? '';

export function ContactReplacementScene({ navigation, route }: SceneProps) {
  const dispatch = useDispatch();
  // The contact about to be made dormant or deleted, as named by the route. The one that takes its
  // data is kept in the store.
  const replacedId = idOf(getRouteParam(route, 'contact'));
  const { contactReplacement } = useSelector(getContactReplacementData);
  const chosenId = idOf(contactReplacement);

  // Takes the replaced contact out of the list, so that it cannot be picked as its own
  // replacement. The comparison is strict, so both ids need the same type.
  const leaveOutReplaced = useCallback((rows: ContactRecord[]) => rows.filter((row) => row.id !== replacedId), [replacedId]);
  // The null check matters before a choice is made: without it, a missing chosen id could equal
  // the missing id of a row and mark it.
  const isActive = useCallback((row: ContactRecord) => chosenId != null && row.id === chosenId, [chosenId]);
  // Nothing is moved yet. The picked row is stored, which marks it in the list and enables the
  // header button.
  const onPress = useCallback(
    (picked: PickedContact) => dispatch(updateReplaceContactValues({ contactReplacement: picked })),
    [dispatch],
  );

  return (
    <View style={styles.scene}>
      <Text style={styles.explanation}>
        {`Before you can ${actionNameOf(route).toLowerCase()} this contact, you need to select another contact to move it's data to.`}
      </Text>
      <SectionDataList
        stateKey={contactReplacementEntitiesStateKey}
        params={{ companyId: getRouteParam(route, 'companyId'), dormants: true }}
        fields={contactListFields}
        Entity={ContactSelectionItem}
        Placeholder={noContacts}
        groupByFunction={groupContacts}
        filterFunction={leaveOutReplaced}
        isSearchVisible={false}
        isActive={isActive}
        onPress={onPress}
        navigation={navigation}
      />
    </View>
  );
}

// Follows the store: it is enabled once a replacement is picked.
function ReplacementActionButton({ navigation, route }: { navigation: AppNavigation; route: SceneRoute }) {
  const dispatch = useDispatch();
  const { contactReplacement } = useSelector(getContactReplacementData);
  const actionType = getRouteParam(route, 'entityActionType');
  const title = actionNameOf(route);
  // The scene leaves on the first press: a second one would send the write again and leave more scenes.
  const pressed = useRef(false);
  return (
    <HeaderTextButton
      title={title}
      disabled={!contactReplacement}
      onPress={() => {
        // The ref blocks a second press even before the next render, which a state value could not
        // do.
        if (pressed.current) return;
        pressed.current = true;
        // A dormant contact still exists, so the scenes below stay valid and just this one is
        // left. After a delete, the contact's own page would show a record that is gone, so more
        // scenes have to go.
        if (actionType === EntityActionType.DORMANT) {
          dispatch(dormantContact());
          popPages(navigation, 1);
        } else if (actionType === EntityActionType.DELETE) {
          // Dispatched before the scenes are popped. The action gets no contact here, so it
          // depends on what the store holds at this moment.
          dispatch(deleteContact());
          // The replacement, the deleted contact and the scene that opened it.
          popAboveDashboard(navigation, 3);
        }
      }}
    />
  );
}

export function getContactReplacementHeaderOptions(navigation: AppNavigation, route: SceneRoute): StackNavigationOptions {
  return {
    ...navigationOptions,
    title: Scenes.ContactReplacement.title,
    headerTitleAlign: 'center',
    headerBackTitle: 'Back',
    // Wrapped in a component so that the button can subscribe to the store and change from
    // disabled to enabled without new header options.
    headerRight: () => <ReplacementActionButton navigation={navigation} route={route} />,
  };
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: theme.whiteColor },
  explanation: { textAlign: 'center', padding: 16, color: theme.primaryFontColor },
});
