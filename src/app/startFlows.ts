import type { FeatureFlow } from '../core/store/featureFlow';
import { authFlow } from '../core/auth/authFlow';
import { referenceDataFlow } from '../core/referenceData/referenceDataFlow';
import { userStateFlow } from '../core/userState/userStateFlow';

// The three flows a signed-out user needs, started with the store, in this order.
export const startFlows: FeatureFlow[] = [authFlow, referenceDataFlow, userStateFlow];
