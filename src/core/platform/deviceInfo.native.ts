/*
 * Gives the device name known to expo-device, or null without one.
 */
import * as Device from 'expo-device';
import type { DeviceInfoLayer } from './types';

export const deviceInfo = {
  getDeviceName: () => Device.deviceName ?? null,
} satisfies DeviceInfoLayer;
