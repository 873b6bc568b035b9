import { Alert } from 'react-native';
import type { AlertButton, AlertLayer } from './alertTypes';

// An empty list would leave Android with a dialog that has no button and cannot be cancelled.
function showSystemAlert(title: string, message?: string | null, buttons?: AlertButton[]) {
  Alert.alert(title, message ?? undefined, buttons && buttons.length > 0 ? buttons : undefined);
}

// The system dialog draws itself: nothing to mount.
function NoAlertHost() {
  return null;
}

export const { showAlert, AlertHost } = { showAlert: showSystemAlert, AlertHost: NoAlertHost } satisfies AlertLayer;
