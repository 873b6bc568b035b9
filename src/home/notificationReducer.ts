/*
 * Builds a reducer with inertReducer, starting from an empty notification list that is not
 * loading.
 */
import { inertReducer } from '../core/store/featureFlow';

export interface NotificationState {
  notificationData: { isLoading: boolean; notifications: unknown[] };
}

export const notificationReducer = inertReducer<NotificationState>({ notificationData: { isLoading: false, notifications: [] } });
