/*
 * Stacks optional parts in the centre of the space given. Each part depends on its own prop,
 * except the action, which needs both its text and its callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { IconName } from '../navigation/iconNames';
import { theme } from '../navigation/theme';
import { Icon } from './Icon';

/**
 * With no props at all, just the padded container remains.
 */
export interface PlaceholderProps {
  iconName?: IconName;
  title?: string;
  message?: string;
  action?: string;
  actionCallback?: () => void;
}

/** The empty-state view: icon, title, message and, when it can do something, a tappable action. */
export function Placeholder({ iconName, title, message, action, actionCallback }: PlaceholderProps) {
  // An empty string counts as absent. The ternaries end in null because `title && ...` would hand
  // the empty string itself to the View, and React Native accepts strings only inside a Text.
  return (
    <View style={styles.container}>
      {iconName ? <Icon name={iconName} size={48} color={theme.header} /> : null}
      {title ? <Text style={[styles.text, styles.bold]}>{title}</Text> : null}
      {message ? <Text style={styles.text}>{message}</Text> : null}
      {action && actionCallback ? (
        <Text
          accessibilityRole="button"
          accessibilityLabel={action}
          onPress={actionCallback}
          style={[styles.text, styles.bold, styles.action]}
        >
          {action}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` with both centrings puts the parts in the middle of the parent's free space.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginTop: 8 },
  bold: { fontWeight: 'bold' },
  action: { color: theme.primaryColor, padding: 8 },
});
