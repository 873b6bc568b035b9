import { idleFlow } from '../store/featureFlow';

export const authFlow = idleFlow;
