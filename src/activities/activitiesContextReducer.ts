/*
 * Passes each action to every part of the slice, so one action can change several: an update
 * attempt raises the loading flag of both the activity on screen and the agenda. The filter parts
 * go through shared helpers that tell this slice's actions by its state key. activityData and
 * activityAgenda look the action type up in a table of functions that return only the fields to
 * change. An activity carried by an action replaces the one on screen whole, so the sender must
 * supply the full record.
 */
import { addMinutes } from 'date-fns/addMinutes';
import { combineReducers } from 'redux';
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import { TimeFrameKey } from '../core/dateRanges/dateRanges';
import { SortingType } from '../core/enums/entityTypes';
import { isRecord } from '../core/records';
import { createSectionDataReducer } from '../core/sectionData/sectionDataReducer';
import { filterReducer, getDefaultValue, getFilterFromAction } from '../core/userState/storedFilters';
import { ActivityViewMode, ReferenceType } from './activityEnums';
import type { ActivityRecord, ThreadData } from './activityRecord';
import { ACTIVITY_GAP_MINUTES, nullActivity } from './activityRecord';
import {
  activitiesContextStateKey,
  activityEntitiesStateKey,
  opportunityEntitiesStateKey,
  orderEntitiesStateKey,
} from './activityStateKeys';

// The activities slice: the stored filters, the view mode, the activity on screen with its thread,
// the agenda week and three paged lists.

export interface ActivityData {
  /**
   * Starts as true, so a screen drawn before the first load does not take the empty activity for a
   * real one.
   */
  isLoading: boolean;
  /**
   * True once the activity on screen is a stored one that was added, updated or selected; a load
   * leaves it as it was.
   */
  isEditing: boolean;
  /**
   * Holds nullActivity, with id -1, when there is nothing to show, so readers need no null check.
   */
  activity: ActivityRecord;
  activityThreads: ActivityRecord[];
  /**
   * Changed only by a VALIDATE_STATE action that carries this form's name.
   */
  validateState: boolean;
}

export interface ActivityAgenda {
  /**
   * A date action whose payload is not a Date leaves this as it was.
   */
  selectedDate: Date;
  isLoading: boolean;
  activities: ActivityRecord[];
}

/**
 * VALIDATE_STATE is shared with other forms, and the name in the action tells which one is meant.
 */
const VALIDATE_STATE_NAME = 'activity';

/**
 * Builds the reducer for one filter key. The initial value serves twice: as the state before any
 * action, and as the value filterReducer goes back to on a clear or on a load with nothing stored.
 */
function storedFilter<T>(key: string, initial: T) {
  return (state: T = initial, action: Action): T => filterReducer(state, action, activitiesContextStateKey, key, initial);
}

// Not part of the stored user state: the state load leaves it alone.
function references(state: unknown[] = [], action: Action): unknown[] {
  switch (action.type) {
    case ActionTypes.UPDATE_FILTERS:
      return getFilterFromAction(state, activitiesContextStateKey, action, 'references');
    case ActionTypes.CLEAR_FILTERS:
      return getDefaultValue(state, activitiesContextStateKey, action, []);
    default:
      return state;
  }
}

// Saved with the user state, but every run starts in the agenda.
export function viewMode(state: string = ActivityViewMode.AGENDA, action: Action): string {
  // A mode that is not a string is ignored, and the current view stays.
  return action.type === ActionTypes.ACTIVITY_CHANGE_VIEW_MODE && typeof action.mode === 'string' ? action.mode : state;
}

/**
 * Guarantees an object on screen whatever the payload was. The fields of an accepted record are
 * not checked, so the cast is a promise the sender must keep.
 */
const asActivity = (value: unknown): ActivityRecord => (isRecord(value) ? value : nullActivity) as ActivityRecord;

/**
 * The clock is read once so that both times share one base: 10:00 gives an end of 10:05. The
 * result is a copy, because nullActivity is shared and must not be changed.
 */
function withNewTimes(activity: ActivityRecord): ActivityRecord {
  const now = Date.now();
  return { ...activity, startDate: now, endDate: addMinutes(now, ACTIVITY_GAP_MINUTES).getTime() };
}

/**
 * Starts from nullActivity, so the id stays -1 until the activity is stored. The company, contact
 * and opportunity are taken as records only; their id fields keep the empty values.
 */
function newActivity(action: Action): ActivityRecord {
  const opportunity = action.opportunity ?? null;
  return withNewTimes({
    ...nullActivity,
    desc: (action.description as string | null) ?? null,
    typeId: (action.typeId as number | null) ?? null,
    owner: (action.defaultOwners as ActivityRecord['owner']) ?? [],
    attendees: (action.defaultAttendees as ActivityRecord['attendees']) ?? [],
    company: (action.company as ActivityRecord['company']) ?? null,
    contact: (action.contact as ActivityRecord['contact']) ?? null,
    opportunity: opportunity as ActivityRecord['opportunity'],
    referenceType: opportunity ? ReferenceType.OPPORTUNITY : null,
  });
}

/**
 * The seed is spread last and wins over whatever it also holds, such as desc or owner; with no
 * usable threadData the result is an empty activity with a type and times.
 */
function followUp(action: Action): ActivityRecord {
  const seed = (isRecord(action.threadData) ? action.threadData : {}) as Partial<ThreadData>;
  return { ...withNewTimes({ ...nullActivity, typeId: (action.typeId as number | null) ?? null }), ...seed } as ActivityRecord;
}

// An activity outside any thread, or a new one, must not show the thread of the one before.
const threadsFor = (state: ActivityData, activity: ActivityRecord): ActivityRecord[] =>
  activity.threadRef == null ? [] : state.activityThreads;

/**
 * A function, so a fresh object is built whenever the reducer starts without a state.
 */
const initialActivityData = (): ActivityData => ({
  isLoading: true,
  isEditing: false,
  activity: nullActivity,
  activityThreads: [],
  validateState: false,
});

/**
 * Returns only the fields that differ; changedBy lays them over the current state.
 */
type Change<S> = (state: S, action: Action) => Partial<S>;

/**
 * The attempts to load, add, update, complete and delete only raise the flag, so the old activity
 * stays readable until an answer comes. The failures among them only lower it, which keeps unsaved
 * edits on screen.
 */
const activityDataChanges: Record<string, Change<ActivityData>> = {
  [ActionTypes.ACTIVITY_INITIALIZE_ADD]: (_state, action) => ({
    isLoading: true,
    isEditing: false,
    activity: newActivity(action),
    activityThreads: [],
  }),
  // Unlike a plain new activity, a follow-up leaves isLoading alone.
  [ActionTypes.ACTIVITY_INITIALIZE_THREAD_ADD]: (_state, action) => ({
    isEditing: false,
    activity: followUp(action),
    activityThreads: [],
  }),
  [ActionTypes.ACTIVITY_LOAD_ATTEMPT]: () => ({ isLoading: true }),
  [ActionTypes.ACTIVITY_LOAD_SUCCESS]: (state, action) => ({
    isLoading: false,
    activity: asActivity(action.data),
    activityThreads: threadsFor(state, asActivity(action.data)),
  }),
  [ActionTypes.ACTIVITY_LOAD_FAILURE]: () => ({ isLoading: false }),
  [ActionTypes.ACTIVITY_ADD_ATTEMPT]: () => ({ isLoading: true }),
  // The answer replaces the draft, so the screen now holds the stored record with its real id and
  // can go on to edit it.
  [ActionTypes.ACTIVITY_ADD_SUCCESS]: (state, action) => ({
    isLoading: false,
    isEditing: true,
    activity: asActivity(action.data),
    activityThreads: threadsFor(state, asActivity(action.data)),
  }),
  [ActionTypes.ACTIVITY_ADD_FAILURE]: () => ({ isLoading: false }),
  [ActionTypes.ACTIVITY_UPDATE_ATTEMPT]: () => ({ isLoading: true }),
  [ActionTypes.ACTIVITY_UPDATE_SUCCESS]: (state, action) => ({
    isLoading: false,
    isEditing: true,
    activity: asActivity(action.data),
    activityThreads: threadsFor(state, asActivity(action.data)),
  }),
  [ActionTypes.ACTIVITY_UPDATE_FAILURE]: () => ({ isLoading: false }),
  [ActionTypes.ACTIVITY_COMPLETE_ATTEMPT]: () => ({ isLoading: true }),
  [ActionTypes.ACTIVITY_DELETE_ATTEMPT]: () => ({ isLoading: true }),
  [ActionTypes.ACTIVITY_DELETE_SUCCESS]: () => ({
    isLoading: false,
    isEditing: false,
    activity: nullActivity,
    activityThreads: [],
  }),
  [ActionTypes.ACTIVITY_DELETE_FAILURE]: () => ({ isLoading: false }),
  // Runs on each edit of the form and must carry the whole activity. The flags and the thread stay
  // as they are.
  [ActionTypes.ACTIVITY_UPDATE_VALUES]: (_state, action) => ({ activity: asActivity(action.data) }),
  // The thread list is kept, so stepping from one activity of a thread to the next does not lose
  // the others.
  [ActionTypes.SELECT_ACTIVITY]: (_state, action) => ({ isEditing: true, activity: asActivity(action.activity) }),
  [ActionTypes.ACTIVITY_THREAD_LOAD_ATTEMPT]: () => ({ activityThreads: [] }),
  [ActionTypes.ACTIVITY_THREAD_LOAD_SUCCESS]: (_state, action) => ({
    activityThreads: Array.isArray(action.data) ? (action.data as ActivityRecord[]) : [],
  }),
  [ActionTypes.ACTIVITY_THREAD_LOAD_FAILURE]: () => ({ activityThreads: [] }),
  // Another form's name gives an empty change. Any isEnabled other than true counts as false.
  [ActionTypes.VALIDATE_STATE]: (state, action) =>
    action.name === VALIDATE_STATE_NAME ? { validateState: action.isEnabled === true } : {},
};

/**
 * The own-property check keeps a type such as 'toString' from finding a function inherited from
 * Object. An unlisted type returns the very same state object, so nothing that compares by
 * reference sees a change.
 */
function changedBy<S extends object>(changes: Record<string, Change<S>>) {
  return (state: S, action: Action): S => {
    const change = Object.prototype.hasOwnProperty.call(changes, action.type) ? changes[action.type] : undefined;
    return change ? { ...state, ...change(state, action) } : state;
  };
}

const changeActivityData = changedBy(activityDataChanges);

export function activityData(state: ActivityData = initialActivityData(), action: Action): ActivityData {
  return changeActivityData(state, action);
}

/**
 * The date is taken when the state is first built and not when the module loads.
 */
const initialAgenda = (): ActivityAgenda => ({ selectedDate: new Date(), isLoading: false, activities: [] });

const agendaChanges: Record<string, Change<ActivityAgenda>> = {
  [ActionTypes.ACTIVITY_DATE_SELECT]: (state, action) => ({
    selectedDate: action.date instanceof Date ? action.date : state.selectedDate,
  }),
  // The old week stays on screen while the new one loads.
  [ActionTypes.ACTIVITY_AGENDA_LOAD_ATTEMPT]: () => ({ isLoading: true }),
  [ActionTypes.ACTIVITY_AGENDA_LOAD_SUCCESS]: (_state, action) => ({
    isLoading: false,
    activities: Array.isArray(action.data) ? (action.data as ActivityRecord[]) : [],
  }),
  // The old rows are dropped here, as they may belong to a week other than the selected one.
  [ActionTypes.ACTIVITY_AGENDA_LOAD_FAILURE]: () => ({ isLoading: false, activities: [] }),
  // Updates touch only the agenda's flag. Its rows change solely through an agenda load, so a
  // changed activity shows there after the next one.
  [ActionTypes.ACTIVITY_UPDATE_ATTEMPT]: () => ({ isLoading: true }),
  [ActionTypes.ACTIVITY_UPDATE_SUCCESS]: () => ({ isLoading: false }),
  [ActionTypes.ACTIVITY_UPDATE_FAILURE]: () => ({ isLoading: false }),
  [ActionTypes.ACTIVITY_COMPLETE_ATTEMPT]: () => ({ isLoading: true }),
};

const changeAgenda = changedBy(agendaChanges);

export function activityAgenda(state: ActivityAgenda = initialAgenda(), action: Action): ActivityAgenda {
  return changeAgenda(state, action);
}

/**
 * The property names form the shape of the state. Each storedFilter is given its own property
 * name, since that is the key it looks for in filter actions and in the stored state.
 */
export const activitiesContextReducer = combineReducers({
  viewMode,
  users: storedFilter<unknown>('users', []),
  companies: storedFilter<unknown>('companies', []),
  contacts: storedFilter<unknown>('contacts', []),
  references,
  status: storedFilter<unknown>('status', []),
  timeKey: storedFilter<unknown>('timeKey', TimeFrameKey.THIS_MONTH),
  sortColumn: storedFilter<unknown>('sortColumn', 'startDate'),
  sortDirection: storedFilter<unknown>('sortDirection', SortingType.ASCENDING),
  activityTypes: storedFilter<unknown>('activityTypes', []),
  activityData,
  activityAgenda,
  activityEntities: createSectionDataReducer<ActivityRecord>(activityEntitiesStateKey),
  orderEntities: createSectionDataReducer(orderEntitiesStateKey),
  opportunityEntities: createSectionDataReducer(opportunityEntitiesStateKey),
});

/**
 * Derived from the reducer, so a part added above appears in the type by itself.
 */
export type ActivitiesContext = ReturnType<typeof activitiesContextReducer>;
