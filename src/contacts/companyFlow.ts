import { idleFlow } from '../core/store/featureFlow';

export const companyFlow = idleFlow;
