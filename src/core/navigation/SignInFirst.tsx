import React, { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { SCENES_NOT_LOADED_MESSAGE, scenesBehindSignInReady } from './deferredPart';
import type { DeferredPart, SignedInPart } from './deferredPart';
import { documentTitle } from './documentTitle';
import { Scenes } from './scenes';
import { stackUnavailable, useMoveWaiting } from './stackGate';
import { getAuth } from '../auth/authSelectors';
import { showAlert } from '../platform/alerts';
import { signInPage } from '../platform/signInPage';

const signInTitle = documentTitle(undefined, { name: Scenes.Login.page });

export interface SignInFirstProps {
  /** Where the stack comes from. */
  part: DeferredPart;
  /** The form drawn alone until the stack takes its place. */
  signInForm: ReactNode;
}

/**
 * The stack when its part is at hand from the start (the phones); otherwise the sign-in form alone,
 * so that the first frame waits for none of the navigation, until the user signs in or another
 * scene is asked for. The stack then takes the form's place; for a sign-in, it is drawn while the
 * sign-in's request is under way (the request leaves first: the stack comes in a later task).
 */
export function SignInFirst({ part, signInForm }: SignInFirstProps) {
  const [stackPart, setStackPart] = useState<SignedInPart | null>(part.atHand);
  const moveWaiting = useMoveWaiting();
  const signInUnderWay = useSelector(getAuth).isLoading;
  const stackWanted = moveWaiting || signInUnderWay;
  signInPage.useSignInPageOutsideStack(stackPart ? null : signInTitle);

  useEffect(() => {
    if (stackPart || !stackWanted) return undefined;
    let current = true;
    void scenesBehindSignInReady().then((ready) => {
      if (!current) return;
      const arrived = ready ? part.atHand() : null;
      if (arrived) setStackPart(arrived);
      // A sign-in says so on its form; another scene asked for is dropped, with a word.
      else if (stackUnavailable()) showAlert('Info', SCENES_NOT_LOADED_MESSAGE);
    });
    return () => {
      current = false;
    };
  }, [stackPart, stackWanted, part]);

  return stackPart ? <stackPart.AppStack /> : <>{signInForm}</>;
}
