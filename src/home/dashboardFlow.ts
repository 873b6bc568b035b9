/*
 * Passes on the core store's idleFlow as dashboardFlow, adding nothing.
 */
import { idleFlow } from '../core/store/featureFlow';

export const dashboardFlow = idleFlow;
