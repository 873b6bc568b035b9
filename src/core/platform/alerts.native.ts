import { Alert } from 'react-native';
import type { AlertButton, AlertLayer } from './alertTypes';

function showSystemAlert(title: string, message?: string | null, buttons?: AlertButton[]) {
  Alert.alert(title, message ?? undefined, buttons);
}

// The system dialog draws itself: nothing to mount.
function NoAlertHost() {
  return null;
}

export const { showAlert, AlertHost } = { showAlert: showSystemAlert, AlertHost: NoAlertHost } satisfies AlertLayer;
