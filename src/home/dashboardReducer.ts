/*
 * Makes a reducer with inertReducer from a fixed state: not loading, no stats, no activities.
 */
import { inertReducer } from '../core/store/featureFlow';

export interface DashboardState {
  isLoading: boolean;
  orderStats: unknown;
  upcomingActivities: unknown[];
}

export const dashboardReducer = inertReducer<DashboardState>({ isLoading: false, orderStats: null, upcomingActivities: [] });
