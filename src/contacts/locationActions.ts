/*
 * Builds the plain actions that drive a location's selection, editing, add, update and delete,
 * plus one helper that opens its scene. Each write has an attempt, which the app dispatches, and a
 * success or failure that reports its outcome.
 */
import { ActionTypes } from '../core/actions/ActionTypes';
import type { Action } from '../core/actions/Action';
import { navigateTo } from '../core/navigation/navigationOps';
import type { AppNavigation } from '../core/navigation/navigationOps';
import { Scenes } from '../core/navigation/scenes';
import { showAlert } from '../core/platform/alerts';
import type { LocationRecord } from './records';

export const selectLocation = (location: unknown) => ({ type: ActionTypes.LOCATION_SELECT, location });

/**
 * Starts a new location for this company; needed before the add when the form values carry no
 * company id.
 */
export const addNewLocation = (companyId: unknown) => ({ type: ActionTypes.LOCATION_ADD_NEW, companyId });

export const updateLocationValues = (data: LocationRecord) => ({ type: ActionTypes.LOCATION_UPDATE_VALUES, data });

/**
 * Carries no record: the values come from the earlier updateLocationValues, so those have to be
 * dispatched first.
 */
export const addLocation = () => ({ type: ActionTypes.LOCATION_ADD_ATTEMPT });

export const addLocationSuccess = (data: unknown) => ({ type: ActionTypes.LOCATION_ADD_SUCCESS, data });

export const addLocationFailure = (message?: string, code?: unknown) => ({ type: ActionTypes.LOCATION_ADD_FAILURE, message, code });

export const updateLocation = () => ({ type: ActionTypes.LOCATION_UPDATE_ATTEMPT });

export const updateLocationSuccess = (data: unknown) => ({ type: ActionTypes.LOCATION_UPDATE_SUCCESS, data });

export const updateLocationFailure = (message?: string, code?: unknown) => ({ type: ActionTypes.LOCATION_UPDATE_FAILURE, message, code });

/**
 * Unlike the add and update attempts, this one takes the location to act on with it.
 */
export const deleteLocation = (data: unknown) => ({ type: ActionTypes.LOCATION_DELETE_ATTEMPT, data });

export const deleteLocationSuccess = (data: unknown) => ({ type: ActionTypes.LOCATION_DELETE_SUCCESS, data });

export const deleteLocationFailure = (message?: string, code?: unknown) => ({ type: ActionTypes.LOCATION_DELETE_FAILURE, message, code });

/** Selects the location and opens its scene; without one, says so. */
export function openLocation(
  location: LocationRecord | null | undefined,
  dispatch: (action: Action) => unknown,
  navigation: AppNavigation | null | undefined,
): void {
  if (!location) {
    showAlert('Location is not specified');
    return;
  }
  // Selected before the move, so the store is already up to date when the scene opens.
  dispatch(selectLocation(location));
  navigateTo(navigation, Scenes.Location.page, { location });
}
