/*
 * Plain reads of the activities slice: each hands back the reference held in the state, so
 * useSelector sees no change until the slice changes.
 */
import type { AppState } from '../app/rootReducer';
import type { ActivitiesContext, ActivityAgenda, ActivityData } from './activitiesContextReducer';

export const getActivitiesFilters = (state: AppState): ActivitiesContext => state.activitiesContext;

export const getActivityData = (state: AppState): ActivityData => state.activitiesContext.activityData;

export const getActivityAgenda = (state: AppState): ActivityAgenda => state.activitiesContext.activityAgenda;
