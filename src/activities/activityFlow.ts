/*
 * Redux-saga workers that turn activity actions into service calls and put a success or failure
 * action for each answer. Adding, updating and completing build their request from an activity and
 * the loaded activity types, then store and select the record the service sends back. Follow-up
 * work travels through the store rather than by direct calls: a saved add or update makes the
 * watchers reload the thread and the list, and a switch to the agenda view puts an agenda load.
 * The one piece of state kept outside the store is the start of the last requested agenda week.
 */
import { all, call, put, select } from 'redux-saga/effects';
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import { showAlert } from '../core/platform/alerts';
import {
  loadActivityReasons,
  loadActivityResources,
  loadActivityResourceTypes,
  loadActivityTypes,
} from '../core/referenceData/referenceDataActions';
import { getActivityTypes } from '../core/referenceData/dataSelectors';
import type { ActivityType } from '../core/referenceData/referenceDataTypes';
import { createSectionDataWatcher } from '../core/sectionData';
import { selectActivity } from '../core/selection/selectionActions';
import {
  editActivity,
  getActivities,
  getActivity,
  getActivityThreads,
  getUpcomingActivities,
  insertActivity,
  removeActivity,
} from '../core/services/activityService';
import { getOrders } from '../core/services/orderService';
import { getOpportunities } from '../core/services/opportunityService';
import type { ServiceResult } from '../core/services/serviceResult';
import { takeLatestSafely, takeLeadingSafely } from '../core/store/effects';
import type { FeatureFlow } from '../core/store/featureFlow';
import { showDeleteFailedAlert } from '../core/ui/saveFailedAlert';
import type { Callback } from './activityActions';
import {
  addActivityFailure,
  addActivitySuccess,
  deleteActivityFailure,
  deleteActivitySuccess,
  loadActivityFailure,
  loadActivitySuccess,
  loadActivityThread,
  loadActivityThreadFailure,
  loadActivityThreadSuccess,
  loadAgendaActivities,
  loadAgendaActivitiesFailure,
  loadAgendaActivitiesSuccess,
  updateActivityFailure,
  updateActivitySuccess,
} from './activityActions';
import { ActivitySeriesMode, ActivityViewMode, Status } from './activityEnums';
import { activityFields, activityThreadFields } from './activityFields';
import { getActivityRequestParams, updateActivityWithReferenceType } from './activityHelpers';
import type { ActivityRecord } from './activityRecord';
import { getActivitiesFilters, getActivityAgenda, getActivityData } from './activitySelectors';
import type { ActivitiesContext, ActivityAgenda, ActivityData } from './activitiesContextReducer';
import { activityEntitiesStateKey, opportunityEntitiesStateKey, orderEntitiesStateKey } from './activityStateKeys';
import { getActivityParams } from './activityValues';
import { getAgendaRange, isInAgendaWeek } from './agendaWeek';

// Reads and writes the activity on screen, its thread and the agenda week, and runs the callbacks
// the scenes hand over once the call has ended.

type Activity = Partial<ActivityRecord>;

type Written = ServiceResult<Record<string, unknown>>;

/**
 * Deletion answers with a list too, and its length tells whether anything was removed.
 */
type Listed = ServiceResult<unknown[]>;

/**
 * Action fields arrive untyped, so a missing callback or any value that is not a function becomes
 * null and is skipped.
 */
const callbackOf = (value: unknown): Callback | null => (typeof value === 'function' ? (value as Callback) : null);

/**
 * Flows delegate here with yield*, so they wait for the callback, and for its promise if it
 * returns one. An error thrown by the callback surfaces in the flow and skips the steps after it.
 */
function* run(callback: unknown) {
  const runnable = callbackOf(callback);
  if (runnable) yield call(runnable);
}

function* tellNotSaved() {
  yield call(showAlert, 'Info', "Your changes couldn't be saved");
}

/**
 * The type is derived from the record itself: one with an order gets ReferenceType.ORDER even if
 * it also has an opportunity, and one with neither gets null.
 */
const withReferenceType = (record: unknown) => updateActivityWithReferenceType(record as object) as Activity;

/**
 * The null check is needed because typeof null is also 'object'. The fields themselves are not
 * checked.
 */
const asActivity = (value: unknown): Activity | null =>
  typeof value === 'object' && value !== null ? (value as Activity) : null;

// The activity a write is for: a row's own, else the one on screen.
const writtenActivity = (action: Action) => action.activityId ?? asActivity(action.selectedActivity)?.id ?? null;

/**
 * Each put only requests a load; this flow does not wait for the answers.
 */
function* loadActivityDataFlow() {
  yield put(loadActivityTypes());
  yield put(loadActivityResources());
  yield put(loadActivityResourceTypes());
  yield put(loadActivityReasons());
}

function* loadActivityFlow(action: Action) {
  // A new activity has no id: there is nothing to read, only its loading to end.
  const id = action.activityId ?? null;
  // Only a missing id skips the call; an id of 0 would still be read.
  const found = id === null ? null : ((yield call(getActivity, { id }, activityFields)) as Written);
  // For a null result, found?.ok is undefined, so a new activity and a failed read both end here,
  // without running the callback.
  if (!found?.ok) {
    yield put(loadActivityFailure());
    return;
  }
  const activity = withReferenceType(found.value);
  yield put(loadActivitySuccess(activity));
  yield put(selectActivity(activity));
  // The loose comparison skips null and undefined but lets a thread numbered 0 through. The thread
  // loads in its own flow, so the callback below does not wait for it.
  if (activity.threadRef != null) yield put(loadActivityThread(activity.threadRef));
  yield* run(action.callback);
}

function* loadActivityThreadFlow(action: Action) {
  const threads = (yield call(getActivityThreads, { thread: action.threadRef ?? null }, activityThreadFields)) as Listed;
  yield put(threads.ok ? loadActivityThreadSuccess(threads.value) : loadActivityThreadFailure());
}

function* paramsOf(activity: Activity | null) {
  const types = (yield select(getActivityTypes)) as ActivityType[];
  return getActivityParams(activity, types);
}

function* addActivityFlow(action: Action) {
  // The activity comes from the store, not from the action, so edits must be stored before the add
  // is dispatched.
  const { activity } = (yield select(getActivityData)) as ActivityData;
  const params = (yield* paramsOf(activity)) as ReturnType<typeof getActivityParams>;
  const added = (yield call(insertActivity, params, activityFields)) as Written;
  // Returning before the navigation callback keeps the user on the scene with the unsaved
  // activity.
  if (!added.ok) {
    yield put(addActivityFailure());
    yield* tellNotSaved();
    return;
  }
  const record = withReferenceType(added.value);
  // Besides storing the record, this action sets off refreshThread and a new request of the
  // activity list.
  yield put(addActivitySuccess(record));
  yield put(selectActivity(record));
  yield* run(action.navigationCallback);
}

/**
 * Runs after both add and update successes, taking the thread from the record they carry; a record
 * without a thread loads nothing.
 */
function* refreshThread(action: Action) {
  const threadRef = asActivity(action.data)?.threadRef;
  if (threadRef != null) yield put(loadActivityThread(threadRef));
}

/** Sends the activity; puts the outcome and tells the user when it was not saved. Answers whether it was. */
function* saveUpdate(activity: Activity | null) {
  const params = (yield* paramsOf(activity)) as ReturnType<typeof getActivityParams>;
  const updated = (yield call(editActivity, params, activityFields)) as Written;
  if (!updated.ok) {
    yield put(updateActivityFailure());
    yield* tellNotSaved();
    // A refusal is returned, not thrown, so callers can still run their refresh callback.
    return false;
  }
  const record = withReferenceType(updated.value);
  yield put(updateActivitySuccess(record));
  yield put(selectActivity(record));
  return true;
}

// A failed update keeps the user on the edits: only a saved one is closed.
function* updateActivityFlow(action: Action) {
  const { activity } = (yield select(getActivityData)) as ActivityData;
  // An activity carried by the action wins over the one in the store.
  const saved = (yield* saveUpdate(asActivity(action.selectedActivity) ?? activity)) as boolean;
  if (saved) yield* run(action.navigationCallback);
  yield* run(action.onRefresh);
}

// A completion is an update with the completed status for the chosen occurrences.
function* completeActivityFlow(action: Action) {
  const { activity } = (yield select(getActivityData)) as ActivityData;
  const completing = asActivity(action.updatedActivity) ?? activity;
  // The two fields come after the spread so they override the activity's own: a pending activity
  // with id 7 is sent with id 7 and the completed status.
  const saved = (yield* saveUpdate({ ...completing, activitySeriesMode: action.series as string, status: Status.COMPLETED })) as boolean;
  yield* run(action.onRefresh);
  if (saved) yield* run(action.goBack);
}

function* deleteActivityFlow(action: Action) {
  // ALL and REMAINING both send true, so within these params only the from value can tell them
  // apart; any other mode, or none, sends false.
  const series = action.series === ActivitySeriesMode.ALL || action.series === ActivitySeriesMode.REMAINING;
  const params = { id: action.activityId ?? null, series, from: action.from ?? null };
  const removed = (yield call(removeActivity, params, activityFields)) as Listed;
  // Nothing removed is no deletion: the scene stays on the activity and its edits.
  if (removed.ok && removed.value.length > 0) {
    yield put(deleteActivitySuccess(removed.value));
    yield* run(action.goBack);
  } else {
    yield put(deleteActivityFailure());
    yield call(showDeleteFailedAlert, 'activity');
  }
  // Reached after success and failure alike, and after goBack when the deletion succeeded.
  yield* run(action.onRefresh);
}

function* changeViewModeFlow(action: Action) {
  if (action.mode === ActivityViewMode.AGENDA) yield put(loadAgendaActivities());
}

// The outcomes of the writes that may change what the activity list shows: after each the list asks
// again for the request it shows, search included, so an added activity appears where that request
// puts it and a refused status change shows what is stored.
const activityListChanges = [
  ActionTypes.ACTIVITY_ADD_SUCCESS,
  ActionTypes.ACTIVITY_UPDATE_SUCCESS,
  ActionTypes.ACTIVITY_UPDATE_FAILURE,
  ActionTypes.ACTIVITY_DELETE_SUCCESS,
];

/**
 * The week below lives in this closure, so each flow created has its own, shared by
 * loadAgendaActivitiesFlow, which sets it, and selectDateFlow, which reads it.
 */
export const activityFlow: FeatureFlow = () => {
  // The week of the last agenda load, so a day pressed in another week loads that week.
  let loadedWeekStart: number | null = null;

  function* loadAgendaActivitiesFlow() {
    const { selectedDate }: ActivityAgenda = yield select(getActivityAgenda);
    const range = getAgendaRange(selectedDate);
    // Set before the request is sent, so picking another day of the same week while it is under
    // way does not ask again.
    loadedWeekStart = range.rangeStart;
    const filters: ActivitiesContext = yield select(getActivitiesFilters);
    // The filters supply everything but the range, which getActivityRequestParams leaves to its
    // callers.
    const params = { ...getActivityRequestParams(filters), ...range };
    const activities = (yield call(getUpcomingActivities, params, activityFields)) as Listed;
    yield put(activities.ok ? loadAgendaActivitiesSuccess(activities.value) : loadAgendaActivitiesFailure());
  }

  function* selectDateFlow(action: Action) {
    // A date that is not a Date object, such as a timestamp, is ignored. The load reads
    // selectedDate from the store, not from this action.
    if (action.date instanceof Date && !isInAgendaWeek(action.date, loadedWeekStart)) yield put(loadAgendaActivities());
  }

  // Reads and reactions take the latest action, while writes take the leading one, so that a
  // repeated press does not send the same write twice. Writes to an existing activity also pass
  // writtenActivity to identify it; an add has no such key.
  function* watchActivityActions() {
    yield all([
      takeLatestSafely(ActionTypes.ACTIVITY_DATA_LOAD, loadActivityDataFlow),
      takeLatestSafely(ActionTypes.ACTIVITY_LOAD_ATTEMPT, loadActivityFlow),
      takeLatestSafely(ActionTypes.ACTIVITY_THREAD_LOAD_ATTEMPT, loadActivityThreadFlow),
      takeLeadingSafely(ActionTypes.ACTIVITY_ADD_ATTEMPT, addActivityFlow),
      takeLatestSafely(ActionTypes.ACTIVITY_ADD_SUCCESS, refreshThread),
      takeLeadingSafely(ActionTypes.ACTIVITY_UPDATE_ATTEMPT, updateActivityFlow, writtenActivity),
      takeLatestSafely(ActionTypes.ACTIVITY_UPDATE_SUCCESS, refreshThread),
      takeLeadingSafely(ActionTypes.ACTIVITY_COMPLETE_ATTEMPT, completeActivityFlow, writtenActivity),
      takeLeadingSafely(ActionTypes.ACTIVITY_DELETE_ATTEMPT, deleteActivityFlow, writtenActivity),
      takeLatestSafely(ActionTypes.ACTIVITY_CHANGE_VIEW_MODE, changeViewModeFlow),
      takeLatestSafely(ActionTypes.ACTIVITY_AGENDA_LOAD_ATTEMPT, loadAgendaActivitiesFlow),
      takeLatestSafely(ActionTypes.ACTIVITY_DATE_SELECT, selectDateFlow),
    ]);
  }

  return {
    watcher: function* activityWatcher() {
      // The watchers run side by side, and an error escaping one cancels the others. Only the
      // activity list is given actions that make it ask again.
      yield all([
        call(watchActivityActions),
        call(createSectionDataWatcher(getActivities, activityEntitiesStateKey, activityListChanges)),
        call(createSectionDataWatcher(getOrders, orderEntitiesStateKey)),
        call(createSectionDataWatcher(getOpportunities, opportunityEntitiesStateKey)),
      ]);
    },
  };
};
