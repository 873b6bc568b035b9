import type { FeatureFlow } from '../core/store/featureFlow';
import { createRootFlow } from '../core/store/featureFlow';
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

// The thirteen feature flows, started in this order.
export const featureFlows: FeatureFlow[] = [
  authFlow,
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
];

export const rootFlow = createRootFlow(featureFlows);
