/*
 * Requests a reset link for the typed address and shows in a single notice how the request ended.
 * A press sets busy, awaits the auth service and, if the scene is still mounted, clears busy and
 * replaces the notice. The address stays in state throughout, so the user can correct it and send
 * again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { forgotPassword } from '../auth/authService';
import { navigateTo } from '../navigation/navigationOps';
import type { AppNavigation } from '../navigation/navigationOps';
import { Scenes } from '../navigation/scenes';
import { theme } from '../navigation/theme';
import { FullWidthButton } from '../ui/FullWidthButton';
import { EmailInput, FormIntro, FormMessage, SignInForm } from './SignInForm';

const resetLinkSent = 'Please check your email for a reset password email from Kestrum Zu';
const resetLinkRefused = "We couldn't send a reset link to that address";

const sentNotice = { text: resetLinkSent, color: theme.green };

export function ForgotPasswordScene({ navigation }: { navigation: AppNavigation }) {
  const [busy, setBusy] = useState(false);
  const [email, setEmail] = useState('');
  // What the last request ended with: a refusal must not leave an earlier confirmation on screen.
  const [notice, setNotice] = useState<{ text: string; color: string } | null>(null);

  // The answer may arrive after the user has left the scene.
  const mounted = useRef(false);
  // The flag is set in the effect and not as the ref's initial value, so it becomes true again if
  // React runs the cleanup and then the effect a second time.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const sendResetLink = async () => {
    // The earlier notice stays in state until the new result replaces it.
    setBusy(true);
    // There is no catch here: failures have to arrive as a result, since a rejection would leave
    // busy set.
    const result = await forgotPassword(email);
    if (!mounted.current) return;
    setBusy(false);
    // A refusal with the message 'Unknown user' shows that text; one without a message shows
    // resetLinkRefused.
    setNotice(result.ok ? sentNotice : { text: result.failure.message ?? resetLinkRefused, color: theme.primaryColor });
  };

  return (
    <SignInForm busy={busy}>
      <FormIntro>{'Enter your email below and we will\nsend you a reset link'}</FormIntro>
      <EmailInput value={email} onChangeText={setEmail} />
      {notice && <FormMessage text={notice.text} color={notice.color} />}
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
