/*
 * Tells the app which mobile platform it runs on and passes on the device's name, possibly null.
 */
import { Platform } from 'react-native';
import { deviceInfo } from '../platform/deviceInfo';

export function getDeviceName(): string | null {
  return deviceInfo.getDeviceName();
}

export function isPlatformIOS(): boolean {
  return Platform.OS === 'ios';
}

export function isPlatformAndroid(): boolean {
  return Platform.OS === 'android';
}
