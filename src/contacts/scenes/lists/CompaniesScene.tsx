/*
 * Shows the list of companies and builds the header above it. The scene turns the dormant flag of
 * the stored company filters into request params and hands them to SectionDataList with the state
 * key, the fields, the row component and the grouping. The header pairs the clearing back button
 * with a filter and an add button, which pass on what the opened page needs: the filters' state
 * key and entity type, or the page to return to.
 */
import React from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { EntityType } from '../../../core/enums/entityTypes';
import { navigationOptions } from '../../../core/navigation/headerOptions';
import { iconNames } from '../../../core/navigation/iconNames';
import { navigateTo } from '../../../core/navigation/navigationOps';
import type { AppNavigation } from '../../../core/navigation/navigationOps';
import { Scenes } from '../../../core/navigation/scenes';
import { groupCompanies, SECTION_HEADER_HEIGHT_IN_BROWSER, SectionDataList } from '../../../core/sectionData';
import type { FixedSectionHeights } from '../../../core/sectionData';
import { getCompaniesFilters } from '../../contactsSelectors';
import { companyEntitiesStateKey, contactsContextCompaniesSceneStateKey } from '../../stateKeys';
import { ClearingBackButton } from '../header/ClearingBackButton';
import { HeaderButtons } from '../header/HeaderButtons';
import { HeaderIconButton } from '../../../core/ui/HeaderIconButton';
import { headerButtonLabels } from '../../../core/ui/headerButtonLabels';
import { CompanyItem } from '../rows/CompanyItem';
import { ENTITY_ROW_HEIGHT_IN_BROWSER } from '../rows/EntityRow';
import { noCompanies } from './listPlaceholders';
import { companyListFields, getCompanyListParams } from './listRequests';

// In the browser the list places its rows from their heights and measures none: a page that
// arrives draws only its new rows. The phones measure, as their font scale can make rows taller.
const companyListHeights: FixedSectionHeights | undefined =
  Platform.OS === 'web' ? { row: ENTITY_ROW_HEIGHT_IN_BROWSER, header: SECTION_HEADER_HEIGHT_IN_BROWSER } : undefined;

export function CompaniesScene({ navigation }: { navigation: AppNavigation }) {
  // Of the filters only this flag shapes the request: getCompanyListParams copies it into both
  // incDormants and dormants, so true sends both as true.
  const { isDormantsDisplayed } = useSelector(getCompaniesFilters);
  return (
    <SectionDataList
      stateKey={companyEntitiesStateKey}
      params={getCompanyListParams(isDormantsDisplayed)}
      fields={companyListFields}
      Entity={CompanyItem}
      Placeholder={noCompanies}
      groupByFunction={groupCompanies}
      navigation={navigation}
      fixedHeights={companyListHeights}
    />
  );
}

/** A list's filter and add buttons: the filters of its state key, the add menu returning to the list. */
export function ListHeaderButtons(props: { navigation: AppNavigation; stateKey: string; type: EntityType; goToPage: string }) {
  // The state key here addresses filters, not records: the companies header passes the key of the
  // scene, while the list itself runs on companyEntitiesStateKey. The two must not be swapped.
  const { navigation, stateKey, type, goToPage } = props;
  return (
    <HeaderButtons>
      <HeaderIconButton
        iconName={iconNames.filter}
        iconSize={18} accessibilityLabel={headerButtonLabels.filters}
        onPress={() => navigateTo(navigation, Scenes.Filters.page, { stateKey, type })}
      />
      <HeaderIconButton
        iconName={iconNames.add}
        iconSize={18} accessibilityLabel={headerButtonLabels.add}
        onPress={() => navigateTo(navigation, Scenes.AddEntity.page, { goToPage })}
      />
    </HeaderButtons>
  );
}

/**
 * The shared options are spread first, so the title, its alignment and both header sides set here
 * win over shared ones of the same name.
 */
export function companiesHeaderOptions(navigation: AppNavigation): StackNavigationOptions {
  return {
    ...navigationOptions,
    title: Scenes.Companies.title,
    headerTitleAlign: 'center',
    // ClearingBackButton needs navigation for its goBack, in addition to the props the stack
    // supplies.
    headerLeft: (props) => <ClearingBackButton {...props} navigation={navigation} />,
    headerRight: () => (
      <ListHeaderButtons
        navigation={navigation}
        stateKey={contactsContextCompaniesSceneStateKey}
        type={EntityType.COMPANY}
        goToPage={Scenes.Companies.page}
      />
    ),
  };
}
