import type { DeviceInfoLayer } from './types';

const FALLBACK_NAME = 'Web browser';

// Checked in order: several browsers also name the ones they are built on ("Edg/" comes with
// "Chrome/", "Chrome/" with "Safari/").
const browsers: [RegExp, string][] = [
  [/Edg(e|A|iOS)?\//, 'Edge'],
  [/OPR\/|Opera/, 'Opera'],
  [/Firefox\/|FxiOS\//, 'Firefox'],
  [/Chrome\/|CriOS\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

// Android before Linux and iOS before macOS, because their user agents name both.
const systems: [RegExp, string][] = [
  [/Windows/, 'Windows'],
  [/Android/, 'Android'],
  [/iPhone|iPad|iPod/, 'iOS'],
  [/CrOS/, 'ChromeOS'],
  [/Mac OS X|Macintosh/, 'macOS'],
  [/Linux/, 'Linux'],
];

function firstMatch(userAgent: string, table: [RegExp, string][]): string | null {
  return table.find(([pattern]) => pattern.test(userAgent))?.[1] ?? null;
}

/** A short name of the browser for the service's device list, such as "Chrome on Linux". */
export function browserDeviceName(userAgent: string | null | undefined): string {
  if (!userAgent) return FALLBACK_NAME;
  const browser = firstMatch(userAgent, browsers);
  if (!browser) return FALLBACK_NAME;
  const system = firstMatch(userAgent, systems);
  return system ? `${browser} on ${system}` : browser;
}

export const deviceInfo = {
  getDeviceName: () => browserDeviceName(typeof navigator === 'undefined' ? null : navigator.userAgent),
} satisfies DeviceInfoLayer;
