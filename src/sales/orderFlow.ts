import { idleFlow } from '../core/store/featureFlow';

export const orderFlow = idleFlow;
