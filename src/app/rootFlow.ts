import type { FeatureFlow } from '../core/store/featureFlow';
import { createRootFlow, restartedOn } from '../core/store/featureFlow';
import { ActionTypes } from '../core/actions/ActionTypes';
import { authFlow } from '../core/auth/authFlow';
import { activityFlow } from '../activities/activityFlow';
import { companyFlow } from '../contacts/companyFlow';
import { contactFlow } from '../contacts/contactFlow';
import { contactListFlow } from '../contacts/contactListFlow';
import { dashboardFlow } from '../home/dashboard/dashboardFlow';
import { documentsFlow } from '../home/documents/documentsFlow';
import { referenceDataFlow } from '../core/referenceData/referenceDataFlow';
import { locationFlow } from '../contacts/locationFlow';
import { orderFlow } from '../sales/orderFlow';
import { opportunityFlow } from '../sales/opportunityFlow';
import { notificationFlow } from '../home/notifications/notificationFlow';
import { userStateFlow } from '../core/userState/userStateFlow';

// The flows that serve the signed-in user. A sign-out ends whatever they still have under way, so
// that no late answer refills the store the sign-out emptied.
const signedInUsersFlows = [
  activityFlow,
  companyFlow,
  contactFlow,
  contactListFlow,
  dashboardFlow,
  documentsFlow,
  referenceDataFlow,
  locationFlow,
  orderFlow,
  opportunityFlow,
  notificationFlow,
  userStateFlow,
].map((flow) => restartedOn(ActionTypes.LOGOUT, flow));

// The thirteen feature flows, started in this order; the auth flow, which signs out, runs on.
export const featureFlows: FeatureFlow[] = [authFlow, ...signedInUsersFlows];

export const rootFlow = createRootFlow(featureFlows);
