import { idleFlow } from '../core/store/featureFlow';

export const contactFlow = idleFlow;
