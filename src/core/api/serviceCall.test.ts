/*
 * Pins down the service-call envelope from the inside out: the uuid text, the record that
 * `serviceCall` builds around it, and the body that goes out when `api` methods send it. The first
 * groups are plain function calls. The last one reads the requests recorded by a scripted network,
 * from a list emptied before each test so that the first entry belongs to the test at hand.
 */
import { installFakeHttp } from '../../../jest/fakeHttp';
import { api } from './api';
import { mainClient } from './clients';
import { generateGuid } from './generateGuid';
import { addProperty, serviceCall } from './serviceCall';

/**
 * 8 + 4 + 4 + 4 + 12 hex digits and four hyphens make 36 characters. No digit is tied to a version
 * or variant, since the generator sets none.
 */
const GUID_SHAPE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('generateGuid', () => {
  it('draws 36 characters, "-" at positions 9, 14, 19 and 24, lowercase hex elsewhere, fresh each time', () => {
    const guids = Array.from({ length: 200 }, generateGuid);
    for (const guid of guids) {
      expect(guid).toMatch(GUID_SHAPE);
      // Positions in the title count from 1 and string indexes from 0, so position 9 is index 8.
      expect([guid[8], guid[13], guid[18], guid[23]]).toEqual(['-', '-', '-', '-']);
    }
    expect(new Set(guids).size).toBe(guids.length);
  });

  it('keeps leading zeros of a small random draw', () => {
    // The two ends of the range: 0 gives "0", padded to "0000", and 0.99999 × 65536 = 65535.34 is
    // floored to 65535, "ffff". Without the padding, a small draw would shorten its group and
    // break the shape.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(generateGuid()).toBe('00000000-0000-0000-0000-000000000000');
    random.mockReturnValue(0.99999);
    expect(generateGuid()).toBe('ffffffff-ffff-ffff-ffff-ffffffffffff');
    // Later tests need real draws again: with a fixed one, two calls would get the same uuid.
    random.mockRestore();
  });
});

describe('serviceCall', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('asks for the default properties when fields are %s', (_label, fields) => {
    expect(serviceCall('CONTACT_READ', { id: 4 }, fields, 'u-1')).toEqual({
      CONTACT_READ: { params: { id: 4 }, fields: { default: true }, uuid: 'u-1' },
    });
  });

  it('sends an empty params record and a fresh uuid when none are given', () => {
    const call = serviceCall('COUNTRY_READ');
    expect(call.COUNTRY_READ.params).toEqual({});
    expect(call.COUNTRY_READ.uuid).toMatch(GUID_SHAPE);
  });

  // Only absent or null fields are replaced by the default; an empty tree is a choice of its own
  // and asks for no properties.
  it('keeps a given tree, even an empty one', () => {
    expect(serviceCall('ACTIVITY_ADD', {}, {}).ACTIVITY_ADD.fields).toEqual({});
  });

  // A missing value becomes true, while an explicit false is kept: the default depends on absence,
  // not on falsiness.
  it.each([
    ['default', undefined, { default: true }],
    ['name', false, { name: false }],
    ['company', { id: true }, { company: { id: true } }],
  ])('addProperty(%s) builds a one-key record', (name, value, expected) => {
    expect(addProperty(name, value)).toEqual(expected);
  });
});

describe('the envelope on the wire', () => {
  const http = installFakeHttp(mainClient);

  beforeEach(() => {
    // Emptied in place, because the fake is installed once for the group and the tests keep
    // reading this same array.
    http.requests.length = 0;
  });

  it('posts a contact read to "api/call?CONTACT_READ" with a one-record array keyed by the code', async () => {
    await api.contact.get({ id: 12 }, { name: true });

    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('api/call?CONTACT_READ');
    // The code is part of the URL text itself, so no separate query parameters may be set.
    expect(request.params).toBeUndefined();
    expect(Array.isArray(request.body)).toBe(true);
    const body = request.body as Record<string, { params: unknown; fields: unknown; uuid: string }>[];
    expect(body).toHaveLength(1);
    expect(Object.keys(body[0])).toEqual(['CONTACT_READ']);
    expect(body[0].CONTACT_READ).toEqual({ params: { id: 12 }, fields: { name: true }, uuid: expect.any(String) });
    expect(body[0].CONTACT_READ.uuid).toMatch(GUID_SHAPE);
  });

  // The last three rows expect an empty tree, although `serviceCall` alone would turn missing or
  // null fields into `{ default: true }`. The difference between reading and writing calls is
  // therefore checked on the sent body.
  it.each([
    ['contact read without fields', () => api.contact.get({ id: 1 }), { default: true }],
    ['contact read with null fields', () => api.contact.get({ id: 1 }, null), { default: true }],
    ['activity add without fields', () => api.activity.add({ activity: {} }), {}],
    ['activity add with null fields', () => api.activity.add({ activity: {} }, null), {}],
    ['company dormant', () => api.company.dormant(3), {}],
  ])('%s sends the expected tree', async (_label, send, expected) => {
    await send();
    const body = http.requests[0].body as Record<string, { fields: unknown }>[];
    // The key is the operation code, which differs from row to row, so the only value of the
    // record is taken instead.
    expect(Object.values(body[0])[0].fields).toEqual(expected);
  });

  it('draws a new uuid for every call', async () => {
    await api.contact.get();
    await api.contact.get();
    const uuids = http.requests.map(
      (request) => (request.body as Record<string, { uuid: string }>[])[0].CONTACT_READ.uuid,
    );
    expect(uuids[0]).not.toBe(uuids[1]);
  });
});
