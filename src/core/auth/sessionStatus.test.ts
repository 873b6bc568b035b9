/*
 * Checks how the status header of an answer becomes a numeric code, and how that code then counts
 * as valid, timed out or neither. The first tables send header texts through getSessionTagCode,
 * while the last one gives the two predicates bare numbers, so a failure there can't come from
 * header parsing.
 */
import type { ApiResponse } from 'apisauce';
import { getSessionTagCode, isSessionTimeout, isSessionValid, SessionTagCode } from './sessionStatus';

/**
 * The double cast lets a two-field object pass for a whole ApiResponse, which works because
 * getSessionTagCode reads nothing but `headers`.
 */
const answer = (headers: Record<string, string> | null) => ({ ok: true, headers }) as unknown as ApiResponse<unknown>;

describe('getSessionTagCode', () => {
  it.each([
    ['no response', undefined, SessionTagCode.UNKNOWN],
    ['no headers', answer(null), SessionTagCode.UNKNOWN],
    ['no status header', answer({ 'content-type': 'application/json' }), SessionTagCode.UNKNOWN],
    ['a valid session', answer({ 'x-zu-session-status': '100' }), SessionTagCode.VALID],
    ['a timeout', answer({ 'x-zu-session-status': '200' }), SessionTagCode.TIMEOUT],
    ['a switched device', answer({ 'x-zu-session-status': '210' }), SessionTagCode.SWITCHED_DEVICE],
    ['a removed user', answer({ 'x-zu-session-status': '220' }), SessionTagCode.USER_REMOVED],
    ['a header name in other case', answer({ 'X-Zu-Session-Status': '200' }), SessionTagCode.TIMEOUT],
  ])('reads %s', (_label, response, expected) => {
    expect(getSessionTagCode(response)).toBe(expected);
  });

  // Only a decimal whole number is a code; anything else reads as a missing header.
  it.each([
    [' 200 ', SessionTagCode.TIMEOUT],
    ['\t100\n', SessionTagCode.VALID],
    ['0200', SessionTagCode.TIMEOUT],
    ['2e2', SessionTagCode.UNKNOWN],
    ['0x64', SessionTagCode.UNKNOWN],
    ['100, 100', SessionTagCode.UNKNOWN],
    ['200.0', SessionTagCode.UNKNOWN],
    ['-200', SessionTagCode.UNKNOWN],
    ['', SessionTagCode.UNKNOWN],
    ['   ', SessionTagCode.UNKNOWN],
  ])('reads the header text %j as %i', (text, expected) => {
    expect(getSessionTagCode(answer({ 'x-zu-session-status': text }))).toBe(expected);
  });

  it('gives a value that is no number, which is neither valid nor a timeout', () => {
    // "later" has no digits to match, so the code is UNKNOWN (0) and not NaN, and both predicates
    // refuse it.
    const code = getSessionTagCode(answer({ 'x-zu-session-status': 'later' }));
    expect(isSessionValid(code)).toBe(false);
    expect(isSessionTimeout(code)).toBe(false);
  });
});

describe('isSessionValid and isSessionTimeout', () => {
  // 0, 210 and 220 are false for both predicates, so neither one can stand in for the negation of
  // the other.
  it.each([
    [0, false, false],
    [100, true, false],
    [200, false, true],
    [210, false, false],
    [220, false, false],
  ])('code %i: valid %s, timeout %s', (code, valid, timeout) => {
    expect(isSessionValid(code)).toBe(valid);
    expect(isSessionTimeout(code)).toBe(timeout);
  });
});
