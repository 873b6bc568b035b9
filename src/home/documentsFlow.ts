/*
 * Exports the shared idle flow under the name `documentsFlow`.
 */
import { idleFlow } from '../core/store/featureFlow';

export const documentsFlow = idleFlow;
