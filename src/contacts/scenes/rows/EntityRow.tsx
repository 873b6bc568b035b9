import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { iconNames } from '../../../core/navigation/iconNames';
import { theme } from '../../../core/navigation/theme';
import { ownValue } from '../../../core/records';
import { Icon } from '../../../core/ui/Icon';
import { callNumber, sendEmail } from '../../communicationLinks';
import { formatGetPhoneNumber } from '../../contactHelpers';
import { PhoneNumbersOverlay } from './PhoneNumbersOverlay';
import { hitAreaAround, MINIMUM_TARGET } from '../../../core/ui/touchTarget';
import { RowLayout, ROW_PADDING_VERTICAL } from './RowLayout';
import type { RowLayoutProps } from './RowLayout';

export interface EntityRowProps extends Omit<RowLayoutProps, 'children' | 'trailing' | 'accessibilityState'> {
  // The person the phone and e-mail buttons reach; none gives the "not specified" alerts.
  person: Record<string, unknown> | null | undefined;
}

const BUTTON_PADDING = 10;
const BUTTON_ICON_SIZE = 20;

/**
 * In the browser every entity row is as tall as its phone and e-mail buttons (a title of two lines
 * is shorter), with the row's padding and bottom line. On the phones a larger font scale can make a
 * title taller, so there the rows are measured.
 */
export const ENTITY_ROW_HEIGHT_IN_BROWSER = 2 * ROW_PADDING_VERTICAL + BUTTON_ICON_SIZE + 2 * BUTTON_PADDING + StyleSheet.hairlineWidth;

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
            <Icon name={iconNames.phone} size={BUTTON_ICON_SIZE} color={theme.header} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Email"
            onPress={() => void sendEmail(textOf(ownValue(person, 'email')))}
            style={styles.button}
          >
            <Icon name={iconNames.email} size={BUTTON_ICON_SIZE} color={theme.header} />
          </Pressable>
          {/* Mounted only while open: a long list draws no hidden chooser per row. */}
          {isChooserOpen ? <PhoneNumbersOverlay isVisible backDropPress={() => setChooserOpen(false)} data={numbers} /> : null}
        </>
      }
    />
  );
}

// Drawn as before; the press reaches the minimum around the icon.
const buttonHitArea = hitAreaAround(BUTTON_ICON_SIZE + 2 * BUTTON_PADDING, BUTTON_ICON_SIZE + 2 * BUTTON_PADDING);

const styles = StyleSheet.create({
  button: {
    padding: BUTTON_PADDING + buttonHitArea.paddingVertical,
    margin: buttonHitArea.marginVertical,
    minWidth: MINIMUM_TARGET,
    alignItems: 'center',
  },
});
