import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { IconName } from '../navigation/iconNames';
import { theme } from '../navigation/theme';
import { backgroundStyle } from './backgroundStyle';
import { Icon } from './Icon';
import { displayText } from './textHelpers';

export interface SwipeActionProps {
  label?: string | null;
  iconName?: IconName;
  iconColor?: string;
  backgroundColor?: string;
  iconSize?: number;
  // What a screen reader calls the button while it shows no label (a row without a company).
  unlabelledName?: string;
  onPress: () => void;
}

/** One button revealed behind a swiped row. */
export function SwipeAction({
  label,
  iconName,
  iconColor = theme.whiteColor,
  backgroundColor = theme.header,
  iconSize = 24,
  unlabelledName,
  onPress,
}: SwipeActionProps) {
  // The linked company's and contact's names come from the service.
  const text = displayText(label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text || unlabelledName}
      onPress={onPress}
      style={[styles.action, backgroundStyle(backgroundColor)]}
    >
      {iconName ? <Icon name={iconName} size={iconSize} color={iconColor} /> : null}
      {text ? (
        <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { width: 100, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { color: theme.whiteColor, marginTop: 4 },
});
