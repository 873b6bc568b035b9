// The phones' Hermes bundles: bytecode bytes, modules, and the bytecode split by package through
// the bundle's source map (one line, whose columns are offsets into the bytecode).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { TraceMap, eachMapping } from '@jridgewell/trace-mapping';
import { addPackageBytes, bytesBySource, largestFirst } from './bundleReport';

export const PHONES = ['android', 'ios'] as const;
export type Phone = (typeof PHONES)[number];

export interface PhoneBundle {
  bytes: number;
  moduleCount: number;
  packages: Array<{ name: string; bytes: number }>;
  /** Bytecode of sources only a browser runs (see `isWebOnly`). */
  webOnlyBytes: number;
}

/**
 * A source the phones never run: react-dom, react-native-web, the app's web twins, the error reports'
 * session replay and feedback widget, and the animation package's web layout code.
 */
export const isWebOnly = (source: string) =>
  /node_modules\/(react-dom|react-native-web|@sentry-internal\/(replay|replay-canvas|feedback))\//.test(source) ||
  /node_modules\/react-native-reanimated\/src\/(layoutReanimation|common)\/web\//.test(source) ||
  /^\/?src\/.*\.web\.[jt]sx?$/.test(source);

export function readPhoneBundle(exportDir: string, phone: Phone): PhoneBundle {
  const dir = path.join(exportDir, '_expo', 'static', 'js', phone);
  const bundle = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle for ${phone} in ${dir}`);
  const map = new TraceMap(readFileSync(path.join(dir, `${bundle}.map`), 'utf8'));
  let lastOffset = 0;
  eachMapping(map, ({ generatedColumn }) => {
    lastOffset = Math.max(lastOffset, generatedColumn);
  });
  const bySource = bytesBySource([lastOffset], map);
  const packages = new Map<string, number>();
  addPackageBytes(packages, bySource);
  return {
    bytes: statSync(path.join(dir, bundle)).size,
    moduleCount: map.sources.length,
    packages: largestFirst(packages),
    webOnlyBytes: [...bySource].filter(([source]) => isWebOnly(source)).reduce((sum, [, bytes]) => sum + bytes, 0),
  };
}
