import { idleFlow } from '../core/store/featureFlow';

export const activityFlow = idleFlow;
