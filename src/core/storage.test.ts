/*
 * Pins down the storage layer from outside: values go in through the setters and come back through
 * the readers, and several cases also look at the raw localStorage text. The first group freezes
 * the clock, because an entry's age is the difference between its write and its read. The later
 * groups check the records kept as JSON text, the token set with its reset, and the notices sent
 * when the stored identity changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getLocalStorage,
  readConfig,
  readUserInfo,
  resetSession,
  setLocalStorage,
  storeTokenSet,
  storeUserInfo,
  timeStampText,
  type UserInfo,
} from './storage';
import { onSessionChange } from './session-events';

/**
 * A whole second on purpose: Date's text form drops milliseconds, so the round trip through text
 * could not return the exact instant otherwise.
 */
const T0 = new Date('2027-01-01T08:00:00Z');

describe('stamped entries', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
  });
  // Without this the frozen date would leak into the later groups, which also read the clock.
  afterEach(() => vi.useRealTimers());

  it('writes data and the local time in Date text form', () => {
    setLocalStorage('k', 'v');
    const entry = JSON.parse(localStorage.getItem('k')!);
    // The object comparison below ignores key order, so the order is checked on its own.
    expect(Object.keys(entry)).toEqual(['data', 'timeStamp']);
    expect(entry).toEqual({ data: 'v', timeStamp: T0.toString() });
    expect(entry.timeStamp).toMatch(/^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4} \(.+\)$/);
  });

  // The writer keeps a value only if it is truthy, so 0 and false are lost too and read like a
  // missing entry.
  it.each([[''], [0], [false], [null], [undefined], [NaN]])('stores the falsy value %s as null', (value) => {
    setLocalStorage('k', value);
    expect(JSON.parse(localStorage.getItem('k')!).data).toBeNull();
    expect(getLocalStorage('k')).toBeNull();
  });

  // The limit itself still counts as fresh: 31536000 > 31536000 is false, while 31536001 is over
  // it. The second check looks at the raw key, because an expired read must also delete the entry.
  it.each([
    ['exactly 365 days old is kept', 31536000, 'v'],
    ['one second older is removed', 31536001, null],
  ])('an entry %s', (_label, ageSeconds, expected) => {
    setLocalStorage('k', 'v');
    vi.setSystemTime(T0.getTime() + ageSeconds * 1000);
    expect(getLocalStorage('k')).toBe(expected);
    expect(localStorage.getItem('k') !== null).toBe(expected !== null);
  });

  // Ages are floored to seconds: 10,999 ms gives 10, which is not above 10, and 11,000 ms gives
  // 11, which is.
  it('honours a shorter maximum age and ignores sub-second drift', () => {
    setLocalStorage('k', 'v');
    vi.setSystemTime(T0.getTime() + 10_999);
    expect(getLocalStorage('k', 10)).toBe('v');
    vi.setSystemTime(T0.getTime() + 11_000);
    expect(getLocalStorage('k', 10)).toBeNull();
  });

  // The age becomes NaN, and NaN is never greater than the limit, so even ten years later the data
  // is returned.
  it('never expires an entry whose time stamp does not parse', () => {
    localStorage.setItem('k', JSON.stringify({ data: 'old', timeStamp: 'long ago' }));
    vi.setSystemTime(T0.getTime() + 10 * 31536000 * 1000);
    expect(getLocalStorage('k')).toBe('old');
  });

  // Parsing fails before the age check, the one place where a read deletes, so the bad text stays.
  it('reads a missing key or unreadable text as null without removing anything', () => {
    expect(getLocalStorage('missing')).toBeNull();
    localStorage.setItem('bad', '{not json');
    expect(getLocalStorage('bad')).toBeNull();
    expect(localStorage.getItem('bad')).toBe('{not json');
  });

  it('parses its own time stamps back to the second', () => {
    expect(Date.parse(timeStampText(T0))).toBe(T0.getTime());
  });
});

describe('session records', () => {
  // Every read parses the stored text afresh, so changing the first result cannot reach the
  // second.
  it('stores the user record as JSON text and reads back separate copies', () => {
    storeUserInfo({ userId: 'u1', userType: 0 });
    expect(typeof getLocalStorage('userInfo')).toBe('string');
    const first = readUserInfo();
    first.userType = 1;
    expect(readUserInfo()).toEqual({ userId: 'u1', userType: 0 });
  });

  // The record is JSON text inside a JSON entry, and the rows stop at different layers: null data
  // fails the string check, "{oops" the inner parse, and "[1]" the test against lists.
  it.each([
    ['nothing stored', () => undefined],
    ['stored nothing', () => storeUserInfo()],
    ['null data', () => setLocalStorage('userInfo', null)],
    ['text that is not JSON', () => setLocalStorage('userInfo', '{oops')],
    ['a JSON list', () => setLocalStorage('userInfo', '[1]')],
  ])('reads an empty record after %s', (_label, arrange) => {
    arrange();
    expect(readUserInfo()).toEqual({});
  });

  it('keeps the configuration record whole', () => {
    setLocalStorage('config', JSON.stringify({ rsaPublicKey: 'k', context: '/c' }));
    expect(readConfig()).toEqual({ rsaPublicKey: 'k', context: '/c' });
  });

  it('writes the token set in order and measures its lifetime against the phone clock', () => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
    const spy = vi.spyOn(localStorage, 'setItem');
    storeTokenSet({ token: 'a', refresh_token: 'r', exp: T0.getTime() + 1800_000 });
    expect(spy.mock.calls.map(([key]) => key)).toEqual(['refresh_token', 'exp', 'refresh_token_time', 'jwt_token']);
    expect(getLocalStorage('refresh_token_time')).toBe(1800_000);
    spy.mockRestore();
    // An expiry equal to the current time gives a lifetime of 0, which the writer turns into null.
    storeTokenSet({ token: 'a', refresh_token: 'r', exp: T0.getTime() });
    expect(getLocalStorage('refresh_token_time')).toBeNull();
    vi.useRealTimers();
  });

  it('resets tokens and the user record but keeps expiry, lifetime and configuration', () => {
    // The expiry lies in the future so that the lifetime is not 0; otherwise it would read as null
    // even though the reset leaves it alone.
    storeTokenSet({ token: 'a', refresh_token: 'r', exp: Date.now() + 1000_000 });
    storeUserInfo({ userId: 'u1' });
    setLocalStorage('config', JSON.stringify({ context: '/c' }));
    resetSession();
    expect(getLocalStorage('refresh_token')).toBeNull();
    expect(getLocalStorage('jwt_token')).toBeNull();
    expect(readUserInfo()).toEqual({});
    expect(getLocalStorage('exp')).not.toBeNull();
    expect(getLocalStorage('refresh_token_time')).not.toBeNull();
    expect(readConfig()).toEqual({ context: '/c' });
  });
});

describe('session change notices', () => {
  // The identity is type plus id: "0:7" and "1:7" differ, so that row gives two notices, while
  // adding authStatus leaves "0:p1" unchanged and stays silent.
  it.each<[string, UserInfo[], number]>([
    ['sign-in from a guest', [{ userId: 'p1', userType: 0 }], 1],
    ['a merge of verification fields', [{ userId: 'p1', userType: 0 }, { userId: 'p1', userType: 0, authStatus: 2 }], 1],
    ['another account with the same id', [{ userId: '7', userType: 0 }, { userId: '7', userType: 1 }], 2],
    ['logout', [{ userId: 'p1', userType: 0 }, {}], 2],
    ['a guest stored again', [{}, {}], 0],
  ])('%s', (_label, records, notices) => {
    let count = 0;
    const stop = onSessionChange(() => count++);
    records.forEach((record) => storeUserInfo(record));
    stop();
    expect(count).toBe(notices);
  });
});
