/*
 * Checks how both twins turn the configured address into a base address, with the app config and
 * the page's location replaced by fixtures. The address is read anew at each call, so a test only
 * has to set mockConfiguredUrl before asking.
 */
import { serviceAddress as nativeAddress } from './serviceAddress.native';
import { serviceAddress as webAddress } from './serviceAddress.web';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only when
 * their names start with "mock".
 */
let mockConfiguredUrl: unknown = null;
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so each read sees the value the current test has set rather than the one at load
    // time.
    get expoConfig() {
      return { extra: { serviceBaseUrl: mockConfiguredUrl } };
    },
  },
}));

const PAGE_ORIGIN = 'https://crm.example.test:8443';

beforeAll(() => {
  // The web twin reads nothing but origin from the location.
  Object.defineProperty(window, 'location', { configurable: true, value: { origin: PAGE_ORIGIN } });
});

describe.each([
  ['native', nativeAddress],
  ['web', webAddress],
])('the %s service address', (_platform, address) => {
  it.each([
    ['https://api.example.test/service/', 'https://api.example.test/service/'],
    ['https://api.example.test/service', 'https://api.example.test/service/'],
    ['  https://api.example.test/service  ', 'https://api.example.test/service/'],
  ])('takes the configured %j and ends it with "/"', (configured, expected) => {
    mockConfiguredUrl = configured;
    expect(address.getServiceBaseUrl()).toBe(expected);
  });
});

// All four count as unset: null and 42 are not strings, and the other two are empty once trimmed.
describe.each([null, '', '   ', 42])('with the setting %j', (configured) => {
  beforeEach(() => {
    mockConfiguredUrl = configured;
  });

  it('the web address is the page origin followed by "/service/"', () => {
    expect(webAddress.getServiceBaseUrl()).toBe(`${PAGE_ORIGIN}/service/`);
  });

  it('the native address is empty, so requests fail as ordinary failed answers', () => {
    expect(nativeAddress.getServiceBaseUrl()).toBe('');
  });
});
