import { useEffect, useRef } from 'react';
import type { SessionUser } from '../auth/authTypes';
import { getCredentials } from '../auth/credentials';

interface KeychainRefill {
  user: SessionUser | null;
  signInUnderWay: boolean;
  /** The texts came from the form drawn alone: they are kept as typed. */
  tookOver: boolean;
  setEmail: (email: string) => void;
  setPassword: (password: string) => void;
}

/**
 * The sign-in form stays at the bottom of the stack, so every change of the user reaches it: the
 * e-mail is filled again from the keychain, and, signed in, the password stays in the keychain
 * alone (for the silent renewal), not in the page.
 * A user cleared by a sign-in under way refills nothing: a refusal returns with the texts as typed.
 * A user cleared otherwise (a sign-out) takes the password along; the keychain entry goes with it.
 * Texts taken over from the form drawn alone are kept as typed, unless a user has signed in since.
 */
export function useKeychainRefill({ user, signInUnderWay, tookOver, setEmail, setPassword }: KeychainRefill) {
  // Read by the effect as they stood when the user changed.
  const latest = useRef({ signInUnderWay, setEmail, setPassword });
  latest.current = { signInUnderWay, setEmail, setPassword };
  const filledOnce = useRef(tookOver);
  const takingOver = useRef(tookOver);

  useEffect(() => {
    const texts = latest.current;
    let current = true;
    const keepTexts = takingOver.current && user === null;
    takingOver.current = false;
    if (user !== null) texts.setPassword('');
    if (!keepTexts && (user !== null || !filledOnce.current)) {
      void getCredentials().then((stored) => {
        if (!current) return;
        filledOnce.current = true;
        texts.setEmail(stored?.username ?? '');
        if (user === null) texts.setPassword(stored?.password ?? '');
      });
    } else if (!keepTexts && !texts.signInUnderWay) {
      texts.setPassword('');
    }
    return () => {
      current = false;
    };
  }, [user]);
}
