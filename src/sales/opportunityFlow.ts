import { idleFlow } from '../core/store/featureFlow';

export const opportunityFlow = idleFlow;
