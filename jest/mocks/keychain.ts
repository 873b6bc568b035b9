// react-native-keychain ships no jest mock: an in-memory keychain holding one generic entry.
// Tests reach the functions through the module (jest.mocked) to script a refusal or an error.
jest.mock('react-native-keychain', () => {
  let entry: { username: string; password: string } | null = null;
  return {
    setGenericPassword: jest.fn(async (username: string, password: string) => {
      entry = { username, password };
      return { service: 'default', storage: 'keychain' };
    }),
    getGenericPassword: jest.fn(async () =>
      entry === null ? false : { service: 'default', storage: 'keychain', ...entry },
    ),
    resetGenericPassword: jest.fn(async () => {
      entry = null;
      return true;
    }),
  };
});
