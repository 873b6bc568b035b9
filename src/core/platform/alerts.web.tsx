import React, { useSyncExternalStore } from 'react';
import { onFirstUse } from '../start/onFirstUse';
import type { AlertButton, AlertLayer } from './alertTypes';
import type { QueuedAlert } from './WebAlertDialog';

// react-native-web's Alert draws nothing, so alerts wait in this queue and AlertHost shows the
// first one; the next appears when a button of the current one has been pressed.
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

// The dialog's module (and the modal it draws in) runs when the first alert is shown, not at start:
// a plain require, since the bundler runs an import of the modal's module at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, see above
const AlertDialog = onFirstUse(() => (require('./WebAlertDialog') as typeof import('./WebAlertDialog')).WebAlertDialog);

function WebAlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  return alert ? <AlertDialog alert={alert} onPress={(button) => press(alert, button)} /> : null;
}

function queueAlert(title: string, message?: string | null, buttons?: AlertButton[]) {
  const shown = buttons && buttons.length > 0 ? buttons : dismissButtons;
  setQueue([...queue, { title, message: message ?? null, buttons: shown }]);
}

export const { showAlert, AlertHost } = { showAlert: queueAlert, AlertHost: WebAlertHost } satisfies AlertLayer;
