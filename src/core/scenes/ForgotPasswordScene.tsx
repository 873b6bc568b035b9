import React, { useEffect, useRef, useState } from 'react';
import { api } from '../api/api';
import { navigateTo } from '../navigation/navigationOps';
import type { AppNavigation } from '../navigation/navigationOps';
import { Scenes } from '../navigation/scenes';
import { theme } from '../navigation/theme';
import { FullWidthButton } from '../ui/FullWidthButton';
import { EmailInput, FormIntro, FormMessage, SignInForm } from './SignInForm';

const resetLinkSent = 'Please check your email for a reset password email from Kestrum Zu';

export function ForgotPasswordScene({ navigation }: { navigation: AppNavigation }) {
  const [busy, setBusy] = useState(false);
  const [email, setEmail] = useState('');
  const [successMessage, setSuccessMessage] = useState<string | null>(null);

  // The answer may arrive after the user has left the scene.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendResetLink = async () => {
    setBusy(true);
    try {
      const response = await api.auth.forgotPassword(email);
      // A refusal shows nothing and leaves an earlier confirmation in place.
      if (response.ok && mounted.current) setSuccessMessage(resetLinkSent);
    } catch (error) {
      console.log(error);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <SignInForm busy={busy}>
      <FormIntro>{'Enter your email below and we will\nsend you a reset link'}</FormIntro>
      <EmailInput value={email} onChangeText={setEmail} />
      <FormMessage text={successMessage} color={theme.green} />
      <FullWidthButton
        title="Send Reset Link"
        accessibilityLabel="send-reset-link"
        primary
        disabled={email === ''}
        onPress={() => void sendResetLink()}
      />
      <FullWidthButton
        title="Sign In"
        accessibilityLabel="sign in"
        onPress={() => navigateTo(navigation, Scenes.Login.page)}
      />
    </SignInForm>
  );
}
