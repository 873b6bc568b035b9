/*
 * Checks how the platform picks a token type and how the two list helpers treat an empty list, a
 * missing type and a repeated one. The helpers get literal arrays, so no store or device is
 * involved.
 */
import { Platform } from 'react-native';
import {
  getNotificationTokenType,
  getPushNotificationToken,
  PushNotificationTokenType,
  removePushNotificationToken,
} from './pushTokens';
import type { PushNotificationToken } from './pushTokens';

const android: PushNotificationToken = { token: 'a-1', type: 'ANDROID' };
const ios: PushNotificationToken = { token: 'i-1', type: 'IOS' };

describe('getNotificationTokenType', () => {
  // The rows below change the Platform object that all code in this run shares; without the
  // restore the last OS would leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', PushNotificationTokenType.ANDROID],
    ['ios', PushNotificationTokenType.IOS],
    ['web', PushNotificationTokenType.IOS],
  ] as const)('on %s gives %s', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(getNotificationTokenType()).toBe(expected);
  });
});

describe('getPushNotificationToken', () => {
  // With two IOS entries the earlier one wins: i-1 is expected, not i-2.
  it.each([
    ['an empty list', [], 'IOS', null],
    ['a list without that type', [android], 'IOS', null],
    ['a list with that type', [android, ios], 'IOS', ios],
    ['a list with that type twice', [ios, { token: 'i-2', type: 'IOS' }], 'IOS', ios],
  ] as const)('on %s', (_case, tokens, type, expected) => {
    expect(getPushNotificationToken(tokens, type)).toEqual(expected);
  });
});

describe('removePushNotificationToken', () => {
  it.each([
    ['an empty list', [], 'IOS', []],
    ['a list without that type', [android], 'IOS', [android]],
    ['a list with that type', [ios, android, { token: 'i-2', type: 'IOS' }], 'IOS', [android]],
  ] as const)('on %s gives a new list of the other types', (_case, tokens, type, expected) => {
    // The copy shows that the input kept its entries. The identity check alone would also pass for
    // code that changed the input and returned a copy.
    const before = [...tokens];
    const result = removePushNotificationToken(tokens, type);
    expect(result).toEqual(expected);
    expect(result).not.toBe(tokens);
    expect(tokens).toEqual(before);
  });
});
