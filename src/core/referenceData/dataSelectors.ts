import type { AppState } from '../store/rootReducer';

export const getPushNotificationTokens = (state: AppState) => state.data.pushNotificationTokens;
