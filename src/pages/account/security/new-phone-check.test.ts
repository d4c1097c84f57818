/*
 * Runs the new-number check against the harness's mock server while p1001 is signed in. Each case
 * compares the returned text and counts the requests behind it, which shows at which step the
 * chain stopped.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createHarness, signIn, type Harness } from '@/test/harness';
import { newPhoneNumValidator } from './new-phone-check';

describe('the new phone number check', () => {
  let harness: Harness;
  beforeEach(() => {
    harness = createHarness();
    signIn(harness, 'p1001');
  });
  afterEach(() => harness.store.reset());

  const sentTo = (fragment: string) => harness.sent.filter((request) => request.url.includes(fragment));

  // The last column counts requests: 0 means the number was refused locally, 1 that it is p1001's
  // own, 2 that both lookups ran. 13800000002 belongs to p1002, so only the second lookup refuses
  // it.
  it.each([
    ['   ', '请输入新的手机号码', 0],
    ['12345678901', '请输入正确的手机号码', 0],
    ['13800000001', '新的手机号码与旧手机号重复，请重新输入', 1],
    ['13800000002', '手机号码已经被注册，请重新输入', 2],
    ['13912345678', '', 2],
    ['010-1234567', '', 2],
  ])('%s → "%s" after %i server checks', async (number, text, checks) => {
    expect(await newPhoneNumValidator(number)).toBe(text);
    expect(sentTo('/user/newPhoneVerify').length + sentTo('/checking').length).toBe(checks);
  });

  it('asks the server about the trimmed number it checked', async () => {
    expect(await newPhoneNumValidator('  13912345678 ')).toBe('');
    const asked = [...sentTo('/user/newPhoneVerify'), ...sentTo('/checking')].map((request) => request.url + JSON.stringify(request.body ?? ''));
    expect(asked).toHaveLength(2);
    for (const text of asked) {
      expect(text).toContain('13912345678');
      // Rejects a space next to the number in each form a URL or body can hold it: raw, %20 or
      // plus.
      expect(text).not.toMatch(/(%20|\s|\+)13912345678|13912345678(%20|\s|\+)/);
    }
  });

  it('lets the number pass when the server checks fail as requests', async () => {
    // Without the forced failures this number would be refused as registered.
    harness.store.forcedFailures.push({ path: '/user/newPhoneVerify', status: 500 }, { path: '/checking', status: 500 });
    expect(await newPhoneNumValidator('13800000002')).toBe('');
  });
});
