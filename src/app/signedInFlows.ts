import type { FeatureFlow } from '../core/store/featureFlow';
import { endedAtSignOut } from '../core/store/featureFlow';
// The features' field rows serve only the signed-in flows and scenes: they join the assembly with them.
import './fieldAssemblyRows';
import { activityFlow } from '../activities/activityFlow';
import { companyFlow } from '../contacts/companyFlow';
import { contactFlow } from '../contacts/contactFlow';
import { contactListFlow } from '../contacts/contactListFlow';
import { dashboardFlow } from '../home/dashboard/dashboardFlow';
import { documentsFlow } from '../home/documents/documentsFlow';
import { locationFlow } from '../contacts/locationFlow';
import { orderFlow } from '../sales/orderFlow';
import { opportunityFlow } from '../sales/opportunityFlow';
import { notificationFlow } from '../home/notifications/notificationFlow';
import { startFlows } from './startFlows';

// The ten flows behind the sign-in, started in this order once they have arrived; each starts
// afresh at a sign-out.
export const signedInFlows: FeatureFlow[] = [
  activityFlow,
  companyFlow,
  contactFlow,
  contactListFlow,
  dashboardFlow,
  documentsFlow,
  locationFlow,
  orderFlow,
  opportunityFlow,
  notificationFlow,
].map(endedAtSignOut);

/** All thirteen, in the order the app starts them: for tests that run them over one store. */
export const featureFlows: FeatureFlow[] = [...startFlows, ...signedInFlows];
