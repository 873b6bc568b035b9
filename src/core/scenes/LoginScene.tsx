/*
 * Shows the sign-in form and turns its two texts into a login action. The outcome comes back
 * through the auth state: isLoading swaps the form for the busy view, errorMessage is shown under
 * the inputs, and a new user leads to the dashboard. That navigation hangs on the user and not on
 * signIn, so a sign-in begun elsewhere has the same effect.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { login } from '../auth/authActions';
import { getAuth } from '../auth/authSelectors';
import { navigateTo } from '../navigation/navigationOps';
import type { AppNavigation } from '../navigation/navigationOps';
import { Scenes } from '../navigation/scenes';
import { theme } from '../navigation/theme';
import { useSignInTexts } from '../start/signInTexts';
import { useAfterFirstFrame } from '../start/afterFirstFrame';
import { FullWidthButton } from '../ui/FullWidthButton';
import { EmailInput, FormIntro, FormMessage, PasswordInput, SignInForm } from './SignInForm';
import { useDashboardForNewUser } from './useDashboardForNewUser';
import { useKeychainRefill } from './useKeychainRefill';

export interface LoginSceneProps {
  navigation: AppNavigation;
  /** Drawn alone before the stack exists: its texts go to the stack's own form when that replaces it. */
  handsOverTexts?: boolean;
}

export function LoginScene({ navigation, handsOverTexts = false }: LoginSceneProps) {
  const dispatch = useDispatch();
  const { isLoading, user, errorMessage } = useSelector(getAuth);
  const { email, setEmail, password, setPassword, tookOver, emailInputProps, passwordInputProps } = useSignInTexts(handsOverTexts);
  // Needs the setters from the line above. An attempt clears the user just as a sign-out does, and
  // isLoading marks the difference, so typed texts can outlast a refused attempt.
  useKeychainRefill({ user, signInUnderWay: isLoading, tookOver, setEmail, setPassword });
  useDashboardForNewUser(navigation, user);
  useAfterFirstFrame();

  const canSignIn = email !== '' && password !== '';
  const signIn = () => {
    // The return key in the password input calls signIn directly, so the button's disabled state
    // alone would let an empty text through.
    if (canSignIn) dispatch(login(email, password, navigation));
  };

  return (
    <SignInForm busy={isLoading}>
      <FormIntro>Quick and easy quoting on the zu</FormIntro>
      <EmailInput {...emailInputProps} value={email} onChangeText={setEmail} />
      <PasswordInput {...passwordInputProps} value={password} onChangeText={setPassword} onSubmit={signIn} />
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
