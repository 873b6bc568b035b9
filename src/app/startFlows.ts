import type { FeatureFlow } from '../core/store/featureFlow';
import { endedAtSignOut } from '../core/store/featureFlow';
import { authFlow } from '../core/auth/authFlow';
import { referenceDataFlow } from '../core/referenceData/referenceDataFlow';
import { userStateFlow } from '../core/userState/userStateFlow';

// The three flows a signed-out user needs, started with the store, in this order. The auth flow,
// which signs out, runs on through a sign-out; the others start afresh.
export const startFlows: FeatureFlow[] = [authFlow, ...[referenceDataFlow, userStateFlow].map(endedAtSignOut)];
