import { idleFlow } from '../core/store/featureFlow';

export const locationFlow = idleFlow;
