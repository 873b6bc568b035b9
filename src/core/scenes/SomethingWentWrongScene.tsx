/*
 * Builds the general failure page in two layers: a page that takes its "Sign In" action from the
 * caller, and a stack scene that fills that action with navigation. The split lets the page work
 * where no navigation handle exists.
 */
import React from 'react';
import { navigateTo } from '../navigation/navigationOps';
import type { SceneNavigation } from '../navigation/navigationOps';
import { Scenes } from '../navigation/scenes';
import { StatusPage, getStatusHeaderOptions } from './StatusScene';
import type { StatusSceneProps } from './StatusScene';

const connectivityAdvice =
  'Confirm your internet connection is working properly. Connectivity issues can cause this error. ' +
  'Trying again in a minute or two often bypasses this temporary error.';

export const getSomethingWentWrongHeaderOptions = () => getStatusHeaderOptions(Scenes.SomethingWentWrong);

/** The page's content, also shown without a stack when drawing the app failed. */
export function SomethingWentWrongPage({ onSignIn, navigation }: { onSignIn: () => void; navigation?: SceneNavigation }) {
  return <StatusPage title="Oops, Something Went Wrong" message={connectivityAdvice} navigation={navigation} onSignIn={onSignIn} />;
}

export function SomethingWentWrongScene({ navigation }: StatusSceneProps) {
  // Goes to the existing sign-in entry, so the scenes above it leave the stack.
  return <SomethingWentWrongPage navigation={navigation} onSignIn={() => navigateTo(navigation, Scenes.Login.page)} />;
}
