/*
 * Bundles the navigator, flows and reducers that serve a signed-in user into one object, so that
 * they reach the running app together through a single import.
 */
import React from 'react';
import type { SignedInPart } from '../core/start/deferredPart';
import { RootNavigator } from '../core/navigation/RootNavigator';
import { sceneRegistry } from './sceneRegistry';
import { featureSlices } from './rootReducer';
import type { FeatureSlices } from './rootReducer';
import { signedInFlows } from './signedInFlows';

const AppStack = () => <RootNavigator scenes={sceneRegistry} />;

export const signedInPart: SignedInPart<FeatureSlices> = { AppStack, flows: signedInFlows, slices: featureSlices };
