import React, { startTransition, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { SCENES_NOT_LOADED_MESSAGE, scenesBehindSignInReady } from './deferredPart';
import type { DeferredPart, SignedInPart } from './deferredPart';
import { documentTitle } from '../navigation/documentTitle';
import { Scenes } from '../navigation/scenes';
import { moveWaiting, stackUnavailable, useMoveWaiting } from './stackGate';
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
 * so that the first frame waits for none of the navigation. The stack takes the form's place as
 * soon as its part has arrived (fetched while the user types), drawn in the background: the form
 * answers every key meanwhile, and the swap keeps the texts and the input in use. A sign-in or
 * another scene asked for before then fetches the part if need be, and waits for it.
 */
export function SignInFirst({ part, signInForm }: SignInFirstProps) {
  const [stackPart, setStackPart] = useState<SignedInPart | null>(part.atHand);
  const signInUnderWay = useSelector(getAuth).isLoading;
  const stackWanted = useMoveWaiting() || signInUnderWay;
  signInPage.useSignInPageOutsideStack(stackPart ? null : signInTitle);

  useEffect(() => {
    if (stackPart) return undefined;
    let current = true;
    void part.arrived().then((arrived) => {
      if (!current) return;
      // A scene asked for is shown at once; otherwise the form stays responsive while the stack draws.
      if (moveWaiting()) setStackPart(arrived);
      else startTransition(() => setStackPart(arrived));
    });
    return () => {
      current = false;
    };
  }, [stackPart, part]);

  useEffect(() => {
    if (stackPart || !stackWanted) return undefined;
    let current = true;
    void scenesBehindSignInReady().then((ready) => {
      // A sign-in says so on its form; another scene asked for is dropped, with a word.
      if (current && !ready && stackUnavailable()) showAlert('Info', SCENES_NOT_LOADED_MESSAGE);
    });
    return () => {
      current = false;
    };
  }, [stackPart, stackWanted]);

  return stackPart ? <stackPart.AppStack /> : <>{signInForm}</>;
}
