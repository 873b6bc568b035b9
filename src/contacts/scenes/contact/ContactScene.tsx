/*
 * Shows one contact with a link to its company, and builds the header of that page. As the
 * selected id changes, the scene dispatches the loads, and the contact returns through
 * `getContactData` to the layout and the header buttons. A footer action either reloads the
 * contact or, for types other than `LIVE`, clears the stored replacement and moves on to the
 * replacement page.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { FieldType } from '../../../core/enums/dataTypes';
import { EntityActionType, EntityType } from '../../../core/enums/entityTypes';
import { getDefaultNavigationOptions } from '../../../core/navigation/headerOptions';
import { iconNames } from '../../../core/navigation/iconNames';
import { navigateTo } from '../../../core/navigation/navigationOps';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { Scenes } from '../../../core/navigation/scenes';
import { Placeholder } from '../../../core/ui/Placeholder';
import { theme } from '../../../core/navigation/theme';
import { ownValue } from '../../../core/records';
import { loadContactMethods, loadFieldOptions } from '../../../core/referenceData/referenceDataActions';
import { getSelectedContact } from '../../../core/selection/selectionSelectors';
import { Icon } from '../../../core/ui/Icon';
import { loadContact, updateReplaceContactValues } from '../../contactActions';
import { isDormantContact } from '../../contactEnums';
import { getContactData } from '../../contactsSelectors';
import { selectShownContactItems } from '../formItems';
import { getEntityTitle } from '../../entityActions';
import type { EntityActionCallback } from '../../entityActions';
import type { ContactRecord } from '../../records';
import { DetailBanner, DetailLayout } from '../detail/DetailLayout';
import { DetailHeaderButtons } from '../detail/DetailHeaderButtons';
import { EntityFooterActions } from '../detail/EntityFooterActions';
import { ClearingBackButton } from '../header/ClearingBackButton';
import { contactMenus, contactQuickActions } from './contactDetail';
import { hitAreaAround, MINIMUM_TARGET } from '../../../core/ui/touchTarget';

// The company line opens the company, which is already the selected one.
function ContactBanner({ contact, navigation }: { contact: ContactRecord; navigation: AppNavigation }) {
  // A contact may have no company. The line then renders as empty text without the link role or a
  // press handler, so nothing can be opened from it.
  const company = contact.company;
  return (
    <DetailBanner
      image={<Icon name={iconNames.contact} size={36} color={theme.header} />}
      title={getEntityTitle(EntityType.CONTACT, contact)}
      isDormant={isDormantContact(contact.type)}
    >
      <Text
        accessibilityRole={company ? 'link' : undefined}
        onPress={company ? () => navigateTo(navigation, Scenes.Company.page, { id: company.id }) : undefined}
        style={styles.company}
      >
        {company?.name ?? ''}
      </Text>
    </DetailBanner>
  );
}

export function ContactScene({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useDispatch();
  // The id alone drives the loading below; a refreshed contact record with the same id does not
  // trigger it again.
  const selectedId = ownValue(useSelector(getSelectedContact), 'id');
  const { isLoading, contact } = useSelector(getContactData);

  // The contact's methods are requested here besides the field options, on mount and after each
  // change of the selected id.
  useEffect(() => {
    dispatch(loadContact(selectedId));
    dispatch(loadFieldOptions());
    dispatch(loadContactMethods());
  }, [dispatch, selectedId]);

  const fields = useSelector(selectShownContactItems);

  // The callback depends on `contact` because it passes the record itself on; a stale one would
  // send the replacement page an outdated contact.
  const updateEntity: EntityActionCallback = useCallback(
    (_result, actionType) => {
      // Without a loaded contact there is nothing to hand to the replacement page, so that case
      // reloads as `LIVE` does, whatever the action type.
      if (actionType === EntityActionType.LIVE || !contact) {
        dispatch(loadContact(selectedId));
        return;
      }
      // No replacement chosen on an earlier visit survives.
      dispatch(updateReplaceContactValues({ contact, contactReplacement: null }));
      // Comes after the reset above, so the page opens with `contactReplacement` already null. The
      // action type travels along as a parameter, since the page is opened for more than one type.
      navigateTo(navigation, Scenes.ContactReplacement.page, {
        contact,
        companyId: contact.companyId,
        entityActionType: actionType,
      });
    },
    [dispatch, navigation, selectedId, contact],
  );

  // The placeholder waits for loading to end, so a contact that is still on its way is not
  // reported as failed. Parts that need a record get null or an empty list until it arrives, while
  // the footer takes the contact as it is.
  return (
    <DetailLayout
      isLoading={isLoading}
      emptyView={
        !isLoading && !contact ? (
          <Placeholder iconName={iconNames.contact} title={Scenes.Contact.title} message="This contact could not be loaded." />
        ) : null
      }
      navigation={navigation}
      banner={contact ? <ContactBanner contact={contact} navigation={navigation} /> : null}
      quickActions={contact ? contactQuickActions(contact, navigation, dispatch) : []}
      menus={contact ? contactMenus(contact) : []}
      entityType={EntityType.CONTACT}
      fields={fields}
      footer={<EntityFooterActions entity={contact} entityType={EntityType.CONTACT} updateEntity={updateEntity} />}
    />
  );
}

/**
 * The selector stands in for the contact, which is not known when the options are built.
 */
export function contactHeaderOptions(navigation: AppNavigation): StackNavigationOptions {
  return {
    ...getDefaultNavigationOptions(Scenes.Contact),
    // The header's own props are spread first, so the `navigation` given here wins over one of the
    // same name.
    headerLeft: (props) => <ClearingBackButton {...props} navigation={navigation} />,
    headerRight: () => (
      <DetailHeaderButtons
        navigation={navigation}
        fieldType={FieldType.CONTACTS}
        editPage={Scenes.EditContact.page}
        selectShown={(state) => getContactData(state).contact}
      />
    ),
  };
}

/**
 * Computed once at module level because the style below needs it twice: spread whole, and for its
 * vertical margin.
 */
const companyHitArea = hitAreaAround(MINIMUM_TARGET, 16);

/**
 * `ContactBanner` refers to these styles further up, which works because it reads them when it
 * renders, after the module has been evaluated. In `company`, `marginTop` overrides the top half
 * of the spread `marginVertical`, so the 4 has to be added to that margin, not replace it: were
 * the margin -10, the top would be -6 and the bottom would stay -10.
 */
const styles = StyleSheet.create({
  // The line keeps its place under the name; a press reaches a thumb's height around it.
  company: {
    ...companyHitArea,
    marginTop: 4 + companyHitArea.marginVertical,
    minWidth: MINIMUM_TARGET,
    maxWidth: '100%',
    color: theme.materialColorBlue,
    textAlign: 'center',
  },
});
