import React from 'react';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { KeyboardAwareScrollView } from '../platform/KeyboardAwareScrollView';
import { Logo } from '../platform/Logo';
import { theme } from '../navigation/theme';
import { LoadingIndicator } from '../ui/LoadingIndicator';

/**
 * The frame of the sign-in and forgot-password forms: the logo above the form in a view that keeps
 * the focused input above the keyboard, or only a busy indicator while a request runs (its module
 * runs only then).
 */
export function SignInForm({ busy, children }: { busy: boolean; children: ReactNode }) {
  if (busy) {
    return (
      <View style={styles.busy}>
        <LoadingIndicator />
      </View>
    );
  }
  return (
    <KeyboardAwareScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Logo />
      {children}
    </KeyboardAwareScrollView>
  );
}

export function FormIntro({ children }: { children: ReactNode }) {
  return <Text style={styles.intro}>{children}</Text>;
}

type FormInputProps = Pick<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur'> & { ref?: Ref<TextInput> };

export function EmailInput({ value, onChangeText, onFocus, onBlur, ref }: FormInputProps) {
  return (
    <TextInput
      ref={ref}
      style={styles.input}
      placeholder="Email"
      accessibilityLabel="email-address"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}

// The return key (Enter in the browser) sends the form, as its button would.
export function PasswordInput({ value, onChangeText, onFocus, onBlur, ref, onSubmit }: FormInputProps & { onSubmit: () => void }) {
  return (
    <TextInput
      ref={ref}
      style={styles.input}
      placeholder="Password"
      accessibilityLabel="password"
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="current-password"
      textContentType="password"
      returnKeyType="go"
      value={value}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      onSubmitEditing={onSubmit}
    />
  );
}

/** A bold, centred line under the inputs: the refusal of a sign-in or the confirmation of a request. */
export function FormMessage({ text, color }: { text: string | null | undefined; color: string }) {
  // Said by a screen reader as soon as it shows: the form was redrawn in place of the busy indicator.
  return text ? (
    <Text accessibilityRole="alert" style={[styles.message, { color }]}>
      {text}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  busy: { flex: 1, backgroundColor: theme.whiteColor },
  scroll: { flex: 1, backgroundColor: theme.whiteColor },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  intro: { textAlign: 'center', marginVertical: 16, color: theme.primaryFontColor },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.borderColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 12,
    color: theme.primaryFontColor,
  },
  message: { fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
});
