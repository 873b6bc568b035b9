import { useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

type FocusedInput = 'email' | 'password' | null;

/** The sign-in form's texts as typed, and the input the user is in. */
export interface SignInTexts {
  email: string;
  password: string;
  focused: FocusedInput;
}

// The form drawn alone at start hands its texts (and the input in use) to the stack's own form,
// which takes its place when the stack mounts, so nothing typed is lost in the swap.
let handedOver: SignInTexts | null = null;

export const signInTexts = {
  handOver: (texts: SignInTexts) => {
    handedOver = texts;
  },
  /** Read while drawing (a drawing may be repeated); `taken` once the form is on screen. */
  handedOver: (): SignInTexts | null => handedOver,
  taken: () => {
    handedOver = null;
  },
};

/**
 * The form's texts, started from those handed over when this form replaces the one drawn alone;
 * with `handsOver`, this form is the one drawn alone and keeps handing its texts over.
 */
export function useSignInTexts(handsOver: boolean) {
  const [takenOver] = useState(signInTexts.handedOver);
  const [email, setEmail] = useState(takenOver?.email ?? '');
  const [password, setPassword] = useState(takenOver?.password ?? '');
  const [focused, setFocused] = useState<FocusedInput>(null);
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  useLayoutEffect(() => {
    if (handsOver) signInTexts.handOver({ email, password, focused });
  }, [handsOver, email, password, focused]);
  // Taken over in the same frame as the swap, so that the user types on into the same input.
  useLayoutEffect(() => {
    if (!takenOver) return;
    signInTexts.taken();
    if (takenOver.focused === 'email') emailInput.current?.focus();
    if (takenOver.focused === 'password') passwordInput.current?.focus();
  }, [takenOver]);

  const inputProps = (input: FocusedInput & string, ref: typeof emailInput) => ({
    ref,
    onFocus: () => setFocused(input),
    onBlur: () => setFocused(null),
  });

  return {
    email,
    setEmail,
    password,
    setPassword,
    /** Whether the texts came from the form drawn alone. */
    tookOver: takenOver !== null,
    emailInputProps: inputProps('email', emailInput),
    passwordInputProps: inputProps('password', passwordInput),
  };
}
