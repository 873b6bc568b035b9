/*
 * Draws the company and contact buttons behind a swiped row and decides what a press on them does.
 * Both buttons hand their record to openLinkedRecord, which either shows an alert or selects the
 * record in the store and then navigates. No state is kept here: records, names, dispatch and
 * navigation come in as props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';
import { iconNames } from '../navigation/iconNames';
import { navigateTo } from '../navigation/navigationOps';
import type { AppNavigation } from '../navigation/navigationOps';
import { Scenes } from '../navigation/scenes';
import { theme } from '../navigation/theme';
import { showAlert } from '../platform/alerts';
import { idOf } from '../records';
import { selectCompany, selectContact } from '../selection/selectionActions';
import { SwipeAction } from './SwipeAction';

type Link = 'company' | 'contact';
type Linked = Record<string, unknown> | null | undefined;

/** Selects the row's company or contact and opens its scene, or says that the row has none. */
export function openLinkedRecord(
  dispatch: Dispatch,
  navigation: AppNavigation | undefined,
  record: Linked,
  link: Link,
  // What the row is, in the alert: "activity", "opportunity".
  rowName: string,
) {
  // A missing record is caught at the press, not by hiding the button. Link and rowName go into
  // the sentence as they are, as in "a contact for this activity".
  if (!record) {
    showAlert('Info', `You haven't specified a ${link} for this ${rowName}`);
    return;
  }
  // Goes before the navigation, so the selection has been sent to the store by the time the scene
  // is asked for.
  dispatch(link === 'company' ? selectCompany(record) : selectContact(record));
  navigateTo(navigation, link === 'company' ? Scenes.Company.page : Scenes.Contact.page, { id: idOf(record) });
}

export interface LinkedRecordActionsProps {
  company: Linked;
  contact: Linked;
  /**
   * Serves as a label only: null leaves the button drawn under its unlabelledName, and whether a
   * press opens a scene depends on the record alone.
   */
  companyName: string | null;
  contactName: string | null;
  rowName: string;
  dispatch: Dispatch;
  navigation?: AppNavigation;
}

/** The company and contact buttons behind a swiped row. */
export function LinkedRecordActions({ company, contact, companyName, contactName, rowName, dispatch, navigation }: LinkedRecordActionsProps) {
  return (
    <View style={styles.actions}>
      <SwipeAction
        label={companyName}
        iconName={iconNames.company}
        backgroundColor={theme.blue}
        unlabelledName="Company"
        onPress={() => openLinkedRecord(dispatch, navigation, company, 'company', rowName)}
      />
      <SwipeAction
        label={contactName}
        iconName={iconNames.contact}
        backgroundColor={theme.primaryColor}
        unlabelledName="Contact"
        onPress={() => openLinkedRecord(dispatch, navigation, contact, 'contact', rowName)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
});
