// The one jest setup of the app project: every native module without a JS implementation under
// jest is replaced here. Each replacement lives in its own file under jest/mocks/.
import fs from 'fs';
import path from 'path';
import 'react-native-gesture-handler/jestSetup';

const mocksDirectory = path.join(__dirname, 'mocks');
for (const file of fs.readdirSync(mocksDirectory).sort()) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  if (/\.(ts|tsx|js)$/.test(file)) require(path.join(mocksDirectory, file));
}

// Deprecation notices that the navigation stack and the date picker print about their own internals.
const libraryNotices = [/^InteractionManager has been deprecated/, /^DateTimePicker: `onChange` is deprecated/];
const warn = console.warn.bind(console);
console.warn = (message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && libraryNotices.some((notice) => notice.test(message))) return;
  warn(message, ...rest);
};

// Under jest the swipeable row's gesture mixes worklet and plain callbacks, which the gesture
// handler reports on every mount; on a device its callbacks are all worklets.
const mixedWorkletNotice = /^\[react-native-gesture-handler\] Some of the callbacks in the gesture are worklets/;
const error = console.error.bind(console);
console.error = (message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && mixedWorkletNotice.test(message)) return;
  error(message, ...rest);
};
