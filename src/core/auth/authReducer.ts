import { inertReducer } from '../store/featureFlow';

export const authReducer = inertReducer({ isLoading: false, isAuthenticated: false, user: null, errorMessage: null });
