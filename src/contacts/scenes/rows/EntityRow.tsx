import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { iconNames } from '../../../core/navigation/iconNames';
import { theme } from '../../../core/navigation/theme';
import { ownValue } from '../../../core/records';
import { Icon } from '../../../core/ui/Icon';
import { callNumber, sendEmail } from '../../communicationLinks';
import { formatGetPhoneNumber } from '../../contactHelpers';
import { PhoneNumbersOverlay } from './PhoneNumbersOverlay';
import { RowLayout } from './RowLayout';
import type { RowLayoutProps } from './RowLayout';

export interface EntityRowProps extends Omit<RowLayoutProps, 'children' | 'trailing' | 'accessibilityState'> {
  // The person the phone and e-mail buttons reach; none gives the "not specified" alerts.
  person: Record<string, unknown> | null | undefined;
}

const textOf = (value: unknown) => (value == null || value === '' ? null : String(value));

/** A company or contact row with the phone and e-mail buttons of the person it stands for. */
export function EntityRow({ person, ...layout }: EntityRowProps) {
  const [isChooserOpen, setChooserOpen] = useState(false);
  const numbers = formatGetPhoneNumber(person);
  const onPhone = () => {
    if (numbers.length > 0) setChooserOpen(true);
    else void callNumber(textOf(ownValue(person, 'phone')) ?? textOf(ownValue(person, 'mobile')));
  };
  return (
    <RowLayout
      {...layout}
      trailing={
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="Phone" onPress={onPhone} style={styles.button}>
            <Icon name={iconNames.phone} size={20} color={theme.header} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Email"
            onPress={() => void sendEmail(textOf(ownValue(person, 'email')))}
            style={styles.button}
          >
            <Icon name={iconNames.email} size={20} color={theme.header} />
          </Pressable>
          {/* Mounted only while open: a long list draws no hidden chooser per row. */}
          {isChooserOpen ? <PhoneNumbersOverlay isVisible backDropPress={() => setChooserOpen(false)} data={numbers} /> : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: { padding: 10 },
});
