/*
 * Exposes the shared idle flow as notificationFlow, adding nothing to it.
 */
import { idleFlow } from '../core/store/featureFlow';

export const notificationFlow = idleFlow;
