/*
 * Builds the plain action objects for loading, adding, changing, completing and deleting
 * activities, and for their threads and agenda. An attempt action carries the arguments of the
 * call and, where the caller needs them, callbacks; success and failure actions carry the outcome.
 * Creating an action has no effect until it is dispatched.
 */
import { ActionTypes } from '../core/actions/ActionTypes';
import type { ServiceRecord } from '../core/api/serviceCall';
import type { ActivityAttendee, ActivityOwner, ActivityRecord, ThreadData } from './activityRecord';

// The activity actions. Callbacks ride inside the action; the flow runs them when the call ends.

export type Callback = () => void;
/**
 * Partial, so a caller can send only the fields that changed; the index signature also lets in
 * keys the record type does not name.
 */
type Activity = Partial<ActivityRecord> & Record<string, unknown>;

/**
 * The outer call fixes the type once, at module load; the returned creator is what callers use.
 * Message and code may both be left out.
 */
const failure = (type: string) => (message?: string, code?: unknown) => ({ type, message, code });
/**
 * The data is typed as unknown, so whoever reads it has to narrow it first.
 */
const success = (type: string) => (data: unknown) => ({ type, data });

export const loadActivityData = () => ({ type: ActionTypes.ACTIVITY_DATA_LOAD });

/**
 * A link that is left out travels as null, not undefined.
 */
export const initializeAddActivity = (
  description: string,
  typeId: number | null,
  defaultOwners: ActivityOwner[],
  defaultAttendees: ActivityAttendee[],
  company: ServiceRecord | null = null,
  contact: ServiceRecord | null = null,
  opportunity: ServiceRecord | null = null,
) => ({
  type: ActionTypes.ACTIVITY_INITIALIZE_ADD,
  description,
  typeId,
  defaultOwners,
  defaultAttendees,
  company,
  contact,
  opportunity,
});

/**
 * The thread data is what getThreadData makes from the activity being followed up, so its
 * threadRef is that activity's id.
 */
export const initializeAddActivityThread = (typeId: number | null, threadData: ThreadData) => ({
  type: ActionTypes.ACTIVITY_INITIALIZE_THREAD_ADD,
  typeId,
  threadData,
});

export const updateActivityViewMode = (mode: string) => ({ type: ActionTypes.ACTIVITY_CHANGE_VIEW_MODE, mode });

export const selectedActivityDate = (date: Date) => ({ type: ActionTypes.ACTIVITY_DATE_SELECT, date });

export const updateActivityValues = (data: Activity) => ({ type: ActionTypes.ACTIVITY_UPDATE_VALUES, data });

export const loadActivity = (activityId: number | null, callback?: Callback) => ({
  type: ActionTypes.ACTIVITY_LOAD_ATTEMPT,
  activityId,
  callback,
});
export const loadActivitySuccess = success(ActionTypes.ACTIVITY_LOAD_SUCCESS);
export const loadActivityFailure = failure(ActionTypes.ACTIVITY_LOAD_FAILURE);

export const addActivity = (navigationCallback?: Callback) => ({
  type: ActionTypes.ACTIVITY_ADD_ATTEMPT,
  navigationCallback,
});
export const addActivitySuccess = success(ActionTypes.ACTIVITY_ADD_SUCCESS);
export const addActivityFailure = failure(ActionTypes.ACTIVITY_ADD_FAILURE);

/**
 * A null activity becomes undefined, leaving one empty value to test for. The callbacks come after
 * it, so a caller with only a callback must still fill the first place.
 */
export const updateActivity = (
  selectedActivity?: Activity | null,
  navigationCallback?: Callback,
  onRefresh?: Callback,
) => ({
  type: ActionTypes.ACTIVITY_UPDATE_ATTEMPT,
  selectedActivity: selectedActivity ?? undefined,
  navigationCallback,
  onRefresh,
});
export const updateActivitySuccess = success(ActionTypes.ACTIVITY_UPDATE_SUCCESS);
export const updateActivityFailure = failure(ActionTypes.ACTIVITY_UPDATE_FAILURE);

/**
 * The refresh callback comes before the one that goes back, the reverse of deleteActivity. Both
 * have the same type, so swapping them compiles and shows up only at run time.
 */
export const completeActivity = (
  activityId: number | null,
  series: string,
  from: number | null,
  updatedActivity?: Activity | null,
  onRefresh?: Callback,
  goBack?: Callback,
) => ({
  type: ActionTypes.ACTIVITY_COMPLETE_ATTEMPT,
  activityId,
  series,
  from,
  updatedActivity: updatedActivity ?? undefined,
  onRefresh,
  goBack,
});

/**
 * Here going back comes first and the refresh second.
 */
export const deleteActivity = (
  activityId: number | null,
  series: string,
  from: number | null,
  goBack?: Callback,
  onRefresh?: Callback,
) => ({
  type: ActionTypes.ACTIVITY_DELETE_ATTEMPT,
  activityId,
  series,
  from,
  goBack,
  onRefresh,
});
export const deleteActivitySuccess = success(ActionTypes.ACTIVITY_DELETE_SUCCESS);
export const deleteActivityFailure = failure(ActionTypes.ACTIVITY_DELETE_FAILURE);

export const loadActivityThread = (threadRef: number | null) => ({
  type: ActionTypes.ACTIVITY_THREAD_LOAD_ATTEMPT,
  threadRef,
});
export const loadActivityThreadSuccess = success(ActionTypes.ACTIVITY_THREAD_LOAD_SUCCESS);
export const loadActivityThreadFailure = failure(ActionTypes.ACTIVITY_THREAD_LOAD_FAILURE);

/**
 * Carries no dates or filters, so the period to load is not the caller's to pass.
 */
export const loadAgendaActivities = () => ({ type: ActionTypes.ACTIVITY_AGENDA_LOAD_ATTEMPT });
export const loadAgendaActivitiesSuccess = success(ActionTypes.ACTIVITY_AGENDA_LOAD_SUCCESS);
export const loadAgendaActivitiesFailure = failure(ActionTypes.ACTIVITY_AGENDA_LOAD_FAILURE);
