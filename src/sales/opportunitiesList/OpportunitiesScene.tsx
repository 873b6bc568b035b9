/*
 * Lists opportunities for the stored filters, or for a company or contact named by the route. The
 * scene turns filters, financial year start and route ids into request parameters and leaves
 * loading and rendering rows to the section data list. The header options are built separately
 * from the same route and lead to the filters scene and the add scene. Filters are shared through
 * the store: the filter button passes only their state key and the context, not their values.
 */
import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { getInvoiceFinancialYearStart } from '../../core/auth/authSelectors';
import { getOpportunityRequestParams } from '../../core/dateRanges/opportunityRequestParams';
import { EntityType } from '../../core/enums/entityTypes';
import { getDefaultNavigationOptions } from '../../core/navigation/headerOptions';
import { iconNames } from '../../core/navigation/iconNames';
import { navigateTo } from '../../core/navigation/navigationOps';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { getRouteParam } from '../../core/navigation/sceneParams';
import { Scenes } from '../../core/navigation/scenes';
import { idOf } from '../../core/records';
import { FlatSectionDataList } from '../../core/sectionData';
import type { SectionDataRowProps } from '../../core/sectionData';
import { PermissionGate } from '../../core/ui/PermissionGate';
import { Placeholder } from '../../core/ui/Placeholder';
import { HeaderIconButton } from '../../core/ui/HeaderIconButton';
import { headerButtonLabels } from '../../core/ui/headerButtonLabels';
import type { SceneProps, SceneRoute } from '../../fields/scenes/sceneProps';
import type { OpportunityRecord } from '../opportunityRecord';
import { opportunityListFields } from '../readTrees';
import { getOpportunityFilters, opportunityEntitiesKey, salesContextStateKey } from '../salesReducer';
import { OpportunityItem } from './OpportunityItem';

/**
 * Defined at module level so that its identity is stable. A component created inside the scene
 * would be a new type on every render, and React would remount the rows.
 */
const OpportunityRow = (props: SectionDataRowProps<OpportunityRecord>) => <OpportunityItem {...props} />;

/**
 * Created once, since it depends on no props or state.
 */
const listPlaceholder = (
  <Placeholder iconName={iconNames.opportunity} title="Opportunities" message="Looks like there's no opportunities" />
);

export function OpportunitiesScene({ navigation, route }: SceneProps) {
  const filters = useSelector(getOpportunityFilters);
  const financialYearStart = useSelector(getInvoiceFinancialYearStart);
  const companyId = getRouteParam(route, 'companyId');
  const contactId = getRouteParam(route, 'contactId');

  // A company or contact context stands in for the company filter and ignores the salesperson
  // filter whole: "Unallocated" there must not narrow a contact's list to unowned opportunities.
  const params = useMemo(() => {
    // The memo returns the same object until a filter, the year start or a route id changes, so an
    // unrelated render does not produce new parameters.
    const fromFilters = getOpportunityRequestParams(filters, financialYearStart);
    // The loose comparison covers both undefined and null, so a route that passes an explicit null
    // counts as having no context.
    if (companyId == null && contactId == null) return fromFilters;
    // The two salesperson parameters are taken out by name and everything else goes into `rest`;
    // the underscored names exist only to drop them.
    const { ownerId: _owners, showUnallocated: _unallocated, ...rest } = fromFilters;
    // Order matters: the route ids are spread after `rest` and so replace a filter of the same
    // name. With company 4 in the route and 99 in the filters, the request asks for `companyId:
    // [4]`. An absent id adds no key, instead of one holding undefined.
    return {
      ...rest,
      ...(companyId != null ? { companyId: [companyId] } : {}),
      ...(contactId != null ? { contactId: [contactId] } : {}),
    };
  }, [filters, financialYearStart, companyId, contactId]);

  return (
    <PermissionGate isEnabled>
      <FlatSectionDataList<OpportunityRecord>
        stateKey={opportunityEntitiesKey}
        params={params}
        fields={opportunityListFields}
        Entity={OpportunityRow}
        Placeholder={listPlaceholder}
        navigation={navigation}
      />
    </PermissionGate>
  );
}

/**
 * Reads `company` and `contact` as whole records, while the scene above reads the ids. Whoever
 * navigates here with a context must pass both forms, or the list and its header buttons will
 * disagree about it.
 */
export function getOpportunitiesHeaderOptions(navigation: AppNavigation, route: SceneRoute): StackNavigationOptions {
  const company = getRouteParam(route, 'company');
  const contact = getRouteParam(route, 'contact');
  // Without a page in the route, the add scene is given the opportunities list as its `goToPage`.
  const goToPage = getRouteParam(route, 'goToPage') ?? Scenes.Opportunities.page;
  return {
    ...getDefaultNavigationOptions(Scenes.Opportunities),
    // The filters scene needs only ids, with null for no context; the add scene receives the
    // records themselves.
    headerRight: () => (
      <>
        <HeaderIconButton
          iconName={iconNames.filter}
          accessibilityLabel={headerButtonLabels.filters}
          onPress={() =>
            navigateTo(navigation, Scenes.Filters.page, {
              stateKey: salesContextStateKey,
              companyId: idOf(company) ?? null,
              contactId: idOf(contact) ?? null,
              type: EntityType.OPPORTUNITY,
            })
          }
        />
        <HeaderIconButton
          iconName={iconNames.add}
          accessibilityLabel={headerButtonLabels.add}
          onPress={() => navigateTo(navigation, Scenes.AddEntity.page, { company, contact, goToPage })}
        />
      </>
    ),
  };
}
