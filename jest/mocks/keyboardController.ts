// The keyboard-aware views need the native keyboard module; the package ships its own jest stand-in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
