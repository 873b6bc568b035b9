/*
 * Lists the feature flows and builds the root generator that starts them. The root calls each
 * factory in turn and spawns its watcher, so it finishes once all are started while the watchers
 * run on.
 */
import { spawn } from 'redux-saga/effects';
import type { FeatureFlow } from './featureFlow';
import { authFlow } from '../auth/authFlow';
import { activityFlow } from '../../activities/activityFlow';
import { companyFlow } from '../../contacts/companyFlow';
import { contactFlow } from '../../contacts/contactFlow';
import { contactListFlow } from '../../contacts/contactListFlow';
import { dashboardFlow } from '../../home/dashboardFlow';
import { documentsFlow } from '../../home/documentsFlow';
import { referenceDataFlow } from '../referenceData/referenceDataFlow';
import { locationFlow } from '../../contacts/locationFlow';
import { orderFlow } from '../../sales/orderFlow';
import { opportunityFlow } from '../../sales/opportunityFlow';
import { notificationFlow } from '../../home/notificationFlow';
import { userStateFlow } from '../userState/userStateFlow';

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

/**
 * A factory is called when the root flow reaches it, in the root's own task. One that throws there
 * would keep the flows after it from starting; only the watcher itself is detached.
 */
export function createRootFlow(flows: FeatureFlow[]) {
  return function* rootFlow() {
    for (const flow of flows) {
      // Detached, so that a watcher that fails takes no other watcher down with it.
      yield spawn(flow().watcher);
    }
  };
}

/**
 * A generator function only: nothing starts until the saga middleware runs it.
 */
export const rootFlow = createRootFlow(featureFlows);
