import React from 'react';
import { useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { getInvoiceFinancialYearStart } from '../../core/auth/authSelectors';
import { getTimeFrameRange } from '../../core/dateRanges/dateRanges';
import { iconNames } from '../../core/navigation/iconNames';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { SectionDataList } from '../../core/sectionData';
import type { SectionDataRowProps } from '../../core/sectionData';
import { Placeholder } from '../../core/ui/Placeholder';
import { CategoryHeader } from '../../fields/form/CategoryHeader';
import { activityListFields } from '../activityFields';
import { getActivityRequestParams, groupActivities } from '../activityHelpers';
import type { ActivityRecord } from '../activityRecord';
import { getActivitiesFilters } from '../activitySelectors';
import { activityEntitiesStateKey } from '../activityStateKeys';
import { ActivityItem } from '../row/ActivityItem';
import { useActivityRowUpdate } from './useActivityRowUpdate';

export interface ActivitiesListProps {
  navigation: AppNavigation;
  companyId?: number | null;
  contactId?: number | null;
}

/** The list query of the filters, limited to one company and/or one contact when given. */
export function getActivitiesListParams(
  filters: object,
  timeKey: string | null | undefined,
  financialYearStart: number,
  companyId?: number | null,
  contactId?: number | null,
) {
  const range = getTimeFrameRange(timeKey, financialYearStart);
  // The time frame is spread last, so its range wins over a rangeStart or rangeEnd from the
  // filters. When the key gives no range, nothing is overwritten.
  const params: Record<string, unknown> = {
    ...getActivityRequestParams(filters),
    ...(range ? { rangeStart: range.targetStart, rangeEnd: range.targetEnd } : {}),
  };
  // A company's or contact's own list is not narrowed by quotes picked for the main list.
  if (companyId != null) Object.assign(params, { companyId: [companyId], orderId: [], references: [] });
  // Both limits can apply together: company 55 and contact 77 give companyId [55] and contactId
  // [77], with orderId and references empty. The test is against null and undefined, so an id of 0
  // would still limit the list.
  if (contactId != null) Object.assign(params, { contactId: [contactId], orderId: [], references: [] });
  return params;
}

const EmptyList = (
  <Placeholder iconName={iconNames.activities} title="Activities" message="Looks like there's no activities" />
);

// No list refresh for the rows: the list follows every activity write itself, keeping its search
// and its rows, while a refresh would start it again from an unsearched first page.
function ListRow(props: SectionDataRowProps<ActivityRecord>) {
  return <ActivityItem {...props} dispatch={props.dispatch as Dispatch} onRefresh={undefined} />;
}

export function ActivitiesList({ navigation, companyId, contactId }: ActivitiesListProps) {
  const filters = useSelector(getActivitiesFilters);
  const financialYearStart = useSelector(getInvoiceFinancialYearStart);
  const params = getActivitiesListParams(filters, filters.timeKey as string, financialYearStart, companyId, contactId);
  // This callback is memoized, which matters because the rows are memoized too and a new function
  // on each render would redraw them.
  const onUpdateStatus = useActivityRowUpdate();
  return (
    <SectionDataList<ActivityRecord>
      stateKey={activityEntitiesStateKey}
      params={params}
      fields={activityListFields}
      Entity={ListRow}
      Placeholder={EmptyList}
      groupByFunction={groupActivities}
      Section={CategoryHeader}
      navigation={navigation}
      onUpdateStatus={onUpdateStatus}
      isReadOnly={false}
    />
  );
}
