import { idleFlow } from '../store/featureFlow';

export const userStateFlow = idleFlow;
