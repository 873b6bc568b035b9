/*
 * Describes, as data, the rows of the activity form, the fields of a task update and the filters
 * of the activity list. The form is one ordered table in which each row says whether it is shown,
 * and hidden rows are dropped at the end. The filters are put together from fixed entries and one
 * switch for each activity type. Nothing is stored here, so the definitions must be asked for
 * again when the activity or the reference data changes.
 */
import { DataType } from '../core/enums/dataTypes';
import { EntityType } from '../core/enums/entityTypes';
import { appFieldDefinition } from '../core/fieldDefinitions/appFieldDefinition';
import type { ActivityDataFields } from '../core/fieldDefinitions/dataFields';
import type { FieldDefinition, FilterDefinition } from '../core/fieldDefinitions/fieldDefinitionTypes';
import type { ActivityType } from '../core/referenceData/referenceDataTypes';
import {
  ActivityBaseType,
  ActivityViewMode,
  getRepeatDateDataType,
  getRepeatDateKey,
  getRepeatDateLabel,
  isActivityRejected,
  isOrderReferenceType,
  ReferenceType,
} from './activityEnums';
import { getActivityOwner, isRepeatingActivity } from './activityHelpers';
import type { ActivityRecord } from './activityRecord';
import { activitiesContextStateKey } from './activityStateKeys';

// The fields of the activity form, of the task update and of the activity filters.

type Activity = Partial<ActivityRecord> | null | undefined;

interface FieldSpec {
  key: string;
  label: string;
  dataType: string;
  category: number;
  /**
   * Set for rows that must carry the activity entity type; the others get no such key from here.
   */
  entity?: boolean;
  /**
   * Merged last, so it can override the defaults, as the description does to become mandatory.
   */
  extra?: Partial<FieldDefinition>;
  /**
   * Left out means shown.
   */
  shown?: boolean;
}

/**
 * The order passed on is 0 for every row, so the sequence of the form lives in the array alone.
 * The spread of extra has to stay last, or its values would lose to the defaults.
 */
function field({ key, label, dataType, category, entity = false, extra = {} }: FieldSpec): FieldDefinition {
  return {
    ...appFieldDefinition(key, label, dataType, category, 0),
    active: true,
    mandatory: false,
    ...(entity ? { entityType: EntityType.ACTIVITY } : {}),
    ...extra,
  };
}

/** The activity form, in order; rows appear by the activity's type, status, owner and repeat. */
export function getActivityFieldDefinition(
  activity: Activity,
  isEditing: boolean,
  dataFields: Partial<ActivityDataFields> | null | undefined,
  // The signed-in user changes nothing in the list.
  _user?: unknown,
): FieldDefinition[] {
  // An unknown or unloaded type gives undefined, which leaves the date rows in and the resource
  // row out.
  const type = (dataFields?.activityTypes ?? []).find((candidate) => candidate.id === activity?.typeId);
  const resourceType = (dataFields?.activityResourceTypes ?? []).find((candidate) => candidate.id === type?.resourceTypeId);
  const repeats = isRepeatingActivity(activity);
  // Tests the item type, and only a note goes without dates.
  const hasDates = type?.itemType !== ActivityBaseType.note;
  // Turns undefined into null, so that the single null check on the Reference row covers both.
  const referenceType = activity?.referenceType ?? null;
  const isOrder = isOrderReferenceType(referenceType);
  const repeatEnds = activity?.repeatEnds;

  // The position in this table is the position on screen, and the categories run upwards from 0 to
  // 5. Two rows change their key with the activity. The reference is 'order' for an order type and
  // 'opportunity' otherwise, and can be selected only for an opportunity. The last row is the
  // number of occurrences when the repeat ends 'AFTER', and an end date for 'ON' or no ending. The
  // company is locked once an activity being edited has a company id.
  const specs: FieldSpec[] = [
    { key: 'activitySeriesMode', label: 'Apply To', dataType: DataType.LIST, category: 0, entity: true, extra: { mandatory: true }, shown: isEditing && repeats },
    {
      key: 'resourceId',
      label: resourceType?.name ?? '',
      dataType: DataType.LIST,
      category: 0,
      entity: true,
      extra: { resourceTypeId: resourceType?.id ?? null },
      shown: resourceType !== undefined,
    },
    { key: 'desc', label: 'Description', dataType: DataType.STRING, category: 0, extra: { mandatory: true, options: { length: '200' } } },
    { key: 'notes', label: 'Notes', dataType: DataType.MEMO, category: 0 },
    {
      key: 'company',
      label: 'Company',
      dataType: DataType.COMPANIES,
      category: 1,
      entity: true,
      extra: { isSelectEnabled: true, isMultiList: false, readOnly: isEditing && activity?.companyId != null },
    },
    { key: 'contact', label: 'Contact', dataType: DataType.CONTACTS, category: 1, entity: true, extra: { isSelectEnabled: true, isMultiList: false } },
    { key: 'referenceType', label: 'Reference Type', dataType: DataType.LIST, category: 1, entity: true, extra: { isSelectEnabled: false, isMultiList: false } },
    {
      key: isOrder ? 'order' : 'opportunity',
      label: 'Reference',
      dataType: isOrder ? DataType.QUOTES : DataType.OPPORTUNITIES,
      category: 1,
      entity: true,
      extra: { isSelectEnabled: referenceType === ReferenceType.OPPORTUNITY, isMultiList: false, readOnly: false },
      shown: referenceType !== null,
    },
    { key: 'allDay', label: 'All day', dataType: DataType.BOOLEAN, category: 2, shown: hasDates },
    { key: 'startDate', label: 'Start Date', dataType: DataType.DATE_TIME, category: 2, shown: hasDates },
    { key: 'endDate', label: 'End Date', dataType: DataType.DATE_TIME, category: 2, shown: hasDates },
    { key: 'status', label: 'Status', dataType: DataType.LIST, category: 3 },
    { key: 'rejectReasonId', label: 'Reject Reason', dataType: DataType.LIST, category: 3, shown: isActivityRejected(activity?.status) },
    { key: 'priority', label: 'Priority', dataType: DataType.LIST, category: 3 },
    { key: 'owner', label: 'Owner', dataType: DataType.LIST, category: 3 },
    { key: 'attendees', label: 'Allocated To', dataType: DataType.MULTI_LIST, category: 3 },
    { key: 'isPrivate', label: 'Private', dataType: DataType.BOOLEAN, category: 3 },
    { key: 'reminderSet', label: 'Notify Me', dataType: DataType.BOOLEAN, category: 4 },
    {
      key: 'notifyBefore',
      label: 'Notify Before',
      dataType: DataType.NOTIFY_BEFORE,
      category: 4,
      entity: true,
      shown: getActivityOwner(activity)?.reminderSet === true,
    },
    { key: 'repeat', label: 'Repeat', dataType: DataType.BOOLEAN, category: 5 },
    { key: 'repeatEvery', label: 'Repeat Every', dataType: DataType.REPEAT_EVERY, category: 5, entity: true, shown: repeats },
    { key: 'repeatOption', label: 'Repeat On', dataType: DataType.MULTI_LIST, category: 5, entity: true, shown: repeats },
    { key: 'repeatEnds', label: 'Repeat Ends', dataType: DataType.LIST, category: 5, entity: true, shown: repeats },
    {
      key: getRepeatDateKey(repeatEnds),
      label: getRepeatDateLabel(repeatEnds),
      dataType: getRepeatDateDataType(repeatEnds),
      category: 5,
      entity: true,
      shown: repeats,
    },
  ];
  // Compared with false, not tested for truth, because most rows leave the flag out and must stay.
  return specs.filter((spec) => spec.shown !== false).map(field);
}

/** The task update: its text and the time spent. */
export function getActivityTaskFieldDefinition(): FieldDefinition[] {
  // These rows depend on nothing in the activity, so the function takes no arguments.
  return [
    field({ key: 'comment', label: 'Update', dataType: DataType.MEMO, category: 0, entity: true }),
    field({ key: 'timeSpent', label: 'Time Spent', dataType: DataType.LIST, category: 0, entity: true }),
  ];
}

/**
 * Unlike a form row, a filter is given its order within the category by the caller. The state key
 * on each one names the part of the state that holds its value, and extra again wins over what
 * comes before it.
 */
function filter(key: string, label: string, dataType: string, category: number, order: number, extra: Partial<FieldDefinition> = {}) {
  return {
    ...appFieldDefinition(key, label, dataType, category, order),
    entityType: EntityType.FILTER,
    filterEntityType: EntityType.ACTIVITY,
    stateKey: activitiesContextStateKey,
    ...extra,
  } satisfies FieldDefinition;
}

/**
 * The activity filters. A list that belongs to a company or a contact offers no company, contact or
 * reference filter; the agenda has no time frame.
 */
export function getActivitiesFilterDefinition(
  companyId: number | null | undefined,
  contactId: number | null | undefined,
  activityTypes: readonly ActivityType[] | null | undefined,
  viewMode: string | null | undefined = ActivityViewMode.LIST,
): FilterDefinition {
  // Null and undefined both mean no context, while an id of 0 would count as one.
  const inContext = companyId != null || contactId != null;
  // Array position and order number differ here: the time frame is added after the sort filters
  // but carries order 1, between the status at 0 and the sort column at 2. It needs the list mode
  // exactly, and a null view mode does not get the default, so it has no time frame. A type's
  // switch is keyed by its id as text, so type 8 has the key '8'.
  const filters: FieldDefinition[] = [
    filter('users', 'Users', DataType.MULTI_LIST, 0, 0, { placeholder: 'Find User(s)' }),
    ...(inContext
      ? []
      : [
          filter('companies', 'Companies', DataType.COMPANIES, 0, 1, { isMultiList: true, isSelectEnabled: false, placeholder: 'Find a Company' }),
          filter('contacts', 'Contacts', DataType.CONTACTS, 0, 2, { isMultiList: true, isSelectEnabled: false, placeholder: 'Find a Contact' }),
          filter('references', 'References', DataType.QUOTES, 0, 3, { isMultiList: true, placeholder: 'Find a Reference' }),
        ]),
    filter('status', 'Status', DataType.MULTI_LIST, 1, 0, { placeholder: 'Find Status(s)' }),
    filter('sortColumn', 'Sort By', DataType.LIST, 1, 2),
    filter('sortDirection', 'Sort Direction', DataType.LIST, 1, 3),
    ...(viewMode === ActivityViewMode.LIST ? [filter('timeKey', 'Time Frame', DataType.LIST, 1, 1)] : []),
    ...(activityTypes ?? []).map((type, index) =>
      filter(String(type.id), type.name, DataType.BOOLEAN, 2, index, { categoryFieldName: 'Activity Types' }),
    ),
  ];
  return { stateKey: activitiesContextStateKey, filters };
}
