/*
 * Collects the feature reducers under their slice names and passes them to appReducer, which adds
 * the core's own and gives one reducer for the full state. The state types are derived from the
 * same object, so a slice added to it shows up in them as well.
 */
import type { Reducer } from 'redux';
import type { Action } from '../core/actions/Action';
import { activitiesContextReducer } from '../activities/activitiesContextReducer';
import { contactsContextReducer } from '../contacts/contactsReducer';
import { dashboardContextReducer } from '../home/dashboard/dashboardReducer';
import { documentsContextReducer } from '../home/documents/documentsReducer';
import { salesContextReducer } from '../sales/salesReducer';
import { notificationContextReducer } from '../home/notifications/notificationReducer';
import { appReducer } from './appReducer';
import type { CoreSlices } from './appReducer';

// The features' slices: in the browser they join the store with the signed-in part.
export const featureSlices = {
  activitiesContext: activitiesContextReducer,
  contactsContext: contactsContextReducer,
  dashboardContext: dashboardContextReducer,
  documentsContext: documentsContextReducer,
  salesContext: salesContextReducer,
  notificationContext: notificationContextReducer,
};

export type FeatureSlices = typeof featureSlices;

type Slices = CoreSlices & FeatureSlices;

/**
 * A slice's state is whatever its reducer returns. The feature keys are typed as present even
 * while a browser store still holds only the core's slices.
 */
export type AppState = { [Slice in keyof Slices]: ReturnType<Slices[Slice]> };

/** Every slice's reducer at once. */
export const rootReducer: Reducer<AppState, Action, Partial<AppState>> = appReducer(featureSlices);
