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
