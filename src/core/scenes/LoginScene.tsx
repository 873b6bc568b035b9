import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { httpClientsReady } from '../api/clients';
import { login } from '../auth/authActions';
import { getAuth, isSameUser } from '../auth/authSelectors';
import { getCredentials } from '../auth/credentials';
import type { SessionUser } from '../auth/authTypes';
import { scenesBehindSignInReady } from '../navigation/deferredPart';
import { navigateTo } from '../navigation/navigationOps';
import type { AppNavigation } from '../navigation/navigationOps';
import { Scenes } from '../navigation/scenes';
import { theme } from '../navigation/theme';
import { FullWidthButton } from '../ui/FullWidthButton';
import { EmailInput, FormIntro, FormMessage, PasswordInput, SignInForm } from './SignInForm';
import { signInTexts } from './signInTexts';
import type { SignInTexts } from './signInTexts';

export interface LoginSceneProps {
  navigation: AppNavigation;
  /** Drawn alone before the stack exists: its texts go to the stack's own form when that replaces it. */
  handsOverTexts?: boolean;
}

export function LoginScene({ navigation, handsOverTexts = false }: LoginSceneProps) {
  const dispatch = useDispatch();
  const { isLoading, user, errorMessage } = useSelector(getAuth);
  const [handedOver] = useState(signInTexts.handedOver);
  const [email, setEmail] = useState(handedOver?.email ?? '');
  const [password, setPassword] = useState(handedOver?.password ?? '');
  const [focused, setFocused] = useState<SignInTexts['focused']>(null);
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  useLayoutEffect(() => {
    if (handsOverTexts) signInTexts.handOver({ email, password, focused });
  }, [handsOverTexts, email, password, focused]);
  // Taken over in the same frame as the swap, so that the user types on into the same input.
  useLayoutEffect(() => {
    if (!handedOver) return;
    signInTexts.taken();
    if (handedOver.focused === 'email') emailInput.current?.focus();
    if (handedOver.focused === 'password') passwordInput.current?.focus();
  }, [handedOver]);

  // The scene's own handle, read by the user effect without making it re-run when the handle changes.
  const latestNavigation = useRef(navigation);
  useEffect(() => {
    latestNavigation.current = navigation;
  }, [navigation]);

  // Read by the user effect as it stood when the user changed.
  const signInUnderWay = useRef(isLoading);
  signInUnderWay.current = isLoading;

  // This scene stays at the bottom of the stack, so every new user (a silent renewal too) lands here:
  // refill the e-mail from the keychain and, when another user has signed in, show the dashboard
  // (the state load leaves from the flow, with the sign-in's answer). A silent renewal of the same
  // user keeps the scene on top and what is typed in it.
  // Signed in, the password stays in the keychain alone (for the silent renewal), not in the page.
  // A user cleared by a sign-in under way refills nothing: a refusal returns with the texts as typed.
  // A user cleared otherwise (a sign-out) takes the password along; the keychain entry goes with it.
  // Texts taken over from the form drawn alone are kept as typed, unless a user has signed in since.
  const filledOnce = useRef(handedOver !== null);
  const takingOver = useRef(handedOver !== null);
  const previousUser = useRef<SessionUser | null>(null);
  useEffect(() => {
    const renewed = isSameUser(previousUser.current, user);
    previousUser.current = user;
    let current = true;
    const keepTexts = takingOver.current && user === null;
    takingOver.current = false;
    if (user !== null) setPassword('');
    if (!keepTexts && (user !== null || !filledOnce.current)) {
      void getCredentials().then((stored) => {
        if (!current) return;
        filledOnce.current = true;
        setEmail(stored?.username ?? '');
        if (user === null) setPassword(stored?.password ?? '');
      });
    } else if (!keepTexts && !signInUnderWay.current) {
      setPassword('');
    }
    if (user && !renewed) {
      navigateTo(latestNavigation.current, Scenes.Dashboard.page);
    }
    return () => {
      current = false;
    };
  }, [user, dispatch]);

  // The HTTP library and the scenes behind the sign-in are fetched while the user types, once the
  // form's first frame is drawn: their files' arrival and run would otherwise hold that frame back.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void httpClientsReady();
        void scenesBehindSignInReady();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  const canSignIn = email !== '' && password !== '';
  const signIn = () => {
    if (canSignIn) dispatch(login(email, password, navigation));
  };

  return (
    <SignInForm busy={isLoading}>
      <FormIntro>Quick and easy quoting on the zu</FormIntro>
      <EmailInput
        ref={emailInput}
        value={email}
        onChangeText={setEmail}
        onFocus={() => setFocused('email')}
        onBlur={() => setFocused(null)}
      />
      <PasswordInput
        ref={passwordInput}
        value={password}
        onChangeText={setPassword}
        onFocus={() => setFocused('password')}
        onBlur={() => setFocused(null)}
        onSubmit={signIn}
      />
      <FormMessage text={errorMessage} color={theme.primaryColor} />
      <FullWidthButton
        title="Sign In"
        accessibilityLabel="sign-in"
        primary
        disabled={!canSignIn}
        onPress={signIn}
      />
      <FullWidthButton
        title="Forgot your password?"
        accessibilityLabel="forgot-your-password"
        onPress={() => navigateTo(navigation, Scenes.ForgotPassword.page)}
      />
    </SignInForm>
  );
}
