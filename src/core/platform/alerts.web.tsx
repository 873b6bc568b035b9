import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from '../navigation/theme';
import type { AlertButton, AlertLayer } from './alertTypes';

// react-native-web's Alert draws nothing, so alerts wait in this queue and AlertHost shows the
// first one; the next appears when a button of the current one has been pressed.
interface QueuedAlert {
  title: string;
  message: string | null;
  buttons: AlertButton[];
}

const dismissButtons: AlertButton[] = [{ text: 'OK', style: 'default' }];

let queue: readonly QueuedAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentAlert = () => queue[0] ?? null;

// The alert leaves before the button's action runs, so an action that shows another alert queues it behind none.
function press(alert: QueuedAlert, button: AlertButton) {
  if (queue[0] !== alert) return;
  setQueue(queue.slice(1));
  button.onPress?.();
}

// The Escape key acts as the cancel button, or as the only button there is.
function buttonForEscape(buttons: AlertButton[]): AlertButton | null {
  return buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : null);
}

function WebAlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;
  const escapeButton = buttonForEscape(alert.buttons);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => escapeButton && press(alert, escapeButton)}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" style={styles.dialog}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => press(alert, button)}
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

function queueAlert(title: string, message?: string | null, buttons?: AlertButton[]) {
  const shown = buttons && buttons.length > 0 ? buttons : dismissButtons;
  setQueue([...queue, { title, message: message ?? null, buttons: shown }]);
}

export const { showAlert, AlertHost } = { showAlert: queueAlert, AlertHost: WebAlertHost } satisfies AlertLayer;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { width: '85%', maxWidth: 420, borderRadius: 8, padding: 20, backgroundColor: theme.whiteColor },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.primaryFontColor },
  message: { marginTop: 10, fontSize: 15, color: theme.darkGrey },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: theme.materialColorBlue },
});

const buttonTextStyles = StyleSheet.create({
  default: {},
  cancel: { color: theme.grey },
  destructive: { color: theme.red },
});
