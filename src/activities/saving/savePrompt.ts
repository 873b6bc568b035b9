/*
 * Asks how to save a record, then dispatches an add or an update for an activity or an
 * opportunity. Both entry points share one prompt and differ in the arguments they give the action
 * creator and in how the scene is left. The way out travels inside the action as a callback, so
 * pressing a button does not navigate by itself; whoever handles the action runs it.
 */
import type { Dispatch, UnknownAction } from 'redux';
import type { AppNavigation } from '../../core/navigation/navigationOps';
import { showAlert } from '../../core/platform/alerts';
import type { addActivity, updateActivity } from '../activityActions';
import { activityNavigate, opportunityNavigate } from './leaveScene';

type Callback = () => void;

/** Asks whether to stay on the record or close it; `save` is given the close callback or nothing. */
function showSavePrompt(isEditing: boolean, save: (close?: Callback) => void, close: Callback) {
  // Cancel has no handler, so it dispatches nothing. The second button saves with no callback,
  // which keeps the scene open, and the third passes `close` along.
  showAlert('Select an option', null, [
    { text: 'Cancel', style: 'cancel' },
    { text: isEditing ? 'Update' : 'Add', onPress: () => save() },
    { text: isEditing ? 'Update and Close' : 'Add and Close', onPress: () => save(close) },
  ]);
}

export function getActivitySaveAction(
  goToPage: string | null | undefined,
  isEditing: boolean,
  navigation: AppNavigation,
  dispatch: Dispatch,
  add: typeof addActivity,
  update: typeof updateActivity,
  id: number | null | undefined,
  onRefresh: Callback | null | undefined,
) {
  // An update takes the close callback second and `onRefresh` third, with null turned into
  // undefined; an add is given the close callback alone.
  showSavePrompt(
    isEditing,
    (close) => dispatch(isEditing ? update(undefined, close, onRefresh ?? undefined) : add(close)),
    () => activityNavigate(goToPage, navigation, isEditing, id),
  );
}

export type AddOpportunityCreator = (navigationCallback?: Callback) => UnknownAction;
export type UpdateOpportunityCreator = (opportunity: null, navigationCallback?: Callback) => UnknownAction;

export function getOpportunitySaveAction(
  goToPage: string | null | undefined,
  isEditing: boolean,
  navigation: AppNavigation,
  dispatch: Dispatch,
  add: AddOpportunityCreator,
  update: UpdateOpportunityCreator,
) {
  // No id is needed here: the page of origin alone decides whether one or two scenes are popped.
  showSavePrompt(
    isEditing,
    (close) => dispatch(isEditing ? update(null, close) : add(close)),
    () => opportunityNavigate(goToPage, navigation),
  );
}
