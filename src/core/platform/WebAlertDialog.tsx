/*
 * Draws a single alert as a transparent modal and tells the caller which button was chosen. It
 * keeps no state: the alert comes in as a prop, and a press or the Escape key hands the button
 * object back through onPress. The button's own action is not run here; running it and taking the
 * alert down are left to the caller, which redraws with the next alert or with none.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '../navigation/theme';
import type { AlertButton } from './alertTypes';

/**
 * The queue in alerts.web.tsx recognises an alert by object identity, so two alerts with the same
 * text stay distinct. A null or empty message draws no message line.
 */
export interface QueuedAlert {
  title: string;
  message: string | null;
  buttons: AlertButton[];
}

// The Escape key acts as the cancel button, or as the only button there is.
function buttonForEscape(buttons: AlertButton[]): AlertButton | null {
  // With Cancel and Delete, Escape gives Cancel; with a lone OK it gives OK; with two buttons and
  // neither styled cancel it gives null, and the key does nothing.
  return buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : null);
}

/** The browser's alert dialog: the first alert of the queue, over the app. */
export function WebAlertDialog({ alert, onPress }: { alert: QueuedAlert; onPress: (button: AlertButton) => void }) {
  const escapeButton = buttonForEscape(alert.buttons);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => escapeButton && onPress(escapeButton)}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.dialog}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => onPress(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, buttonTextStyles[button.style ?? 'default']]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}


const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { width: '85%', maxWidth: 420, borderRadius: 8, padding: 20, backgroundColor: theme.whiteColor },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.primaryFontColor },
  message: { marginTop: 10, fontSize: 15, color: theme.darkGrey },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: theme.materialColorBlue },
});

/**
 * Applied after buttonText, so a colour here replaces its blue, while the empty default entry
 * keeps it. A button without a style is looked up as default.
 */
const buttonTextStyles = StyleSheet.create({
  default: {},
  cancel: { color: theme.grey },
  destructive: { color: theme.red },
});
