import { idleFlow } from '../store/featureFlow';

export const referenceDataFlow = idleFlow;
