/*
 * Tests geocodeAddress with a stubbed fetch: one case checks the request sent and the location
 * chosen, the table checks that failures resolve to null with a warning.
 */
import { geocodeAddress } from './geocoding';

// Supplies the key and address that the request check expects.
jest.mock('expo-constants', () => ({ expoConfig: { extra: { mapApiKey: 'test-key', geocoderUrl: 'https://geo.example/json' } } }));

/**
 * Has json() alone, the one response member geocodeAddress reads.
 */
const answerWith = (body: unknown) => jest.fn().mockResolvedValue({ json: () => Promise.resolve(body) });

let warn: jest.SpyInstance;
const realFetch = global.fetch;

beforeEach(() => {
  // Silences the log and records it for the failure cases.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  global.fetch = realFetch;
});

describe('geocodeAddress', () => {
  test('sends the address and the key in the query and resolves with the first location', async () => {
    global.fetch = answerWith({
      status: 'OK',
      results: [{ geometry: { location: { lat: 51.5, lng: -0.12 } } }, { geometry: { location: { lat: 1, lng: 1 } } }],
    });
    await expect(geocodeAddress('1 High St, London & Co')).resolves.toEqual({ lat: 51.5, lng: -0.12 });
    // Parsing the URL decodes the query, so this proves that the '&' in the address was escaped;
    // unescaped, it would cut the address short.
    const url = new URL(jest.mocked(global.fetch).mock.calls[0][0] as string);
    expect(url.origin + url.pathname).toBe('https://geo.example/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({ address: '1 High St, London & Co', key: 'test-key' });
  });

  test.each<[string, () => typeof fetch]>([
    ['ZERO_RESULTS', () => answerWith({ status: 'ZERO_RESULTS', results: [] })],
    ['REQUEST_DENIED', () => answerWith({ status: 'REQUEST_DENIED', error_message: 'bad key' })],
    ['a result without a location', () => answerWith({ status: 'OK', results: [{ geometry: {} }] })],
    ['an answer that is no JSON', () => jest.fn().mockResolvedValue({ json: () => Promise.reject(new SyntaxError('bad')) })],
    ['a rejected fetch', () => jest.fn().mockRejectedValue(new TypeError('offline'))],
  ])('%s gives a warning and nothing', async (_case, fetchStub) => {
    global.fetch = fetchStub();
    await expect(geocodeAddress('Nowhere')).resolves.toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});
