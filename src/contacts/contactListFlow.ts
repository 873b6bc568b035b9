import { idleFlow } from '../core/store/featureFlow';

export const contactListFlow = idleFlow;
