import { afterEach, describe, expect, it } from 'vitest';
import { createHarness, type Harness } from '@/test/harness';
import { validateSensitiveWord } from './sensitive-word';

let harness: Harness;
const checks = () => harness.sent.filter((request) => request.url.includes('/employment/checkSensitiveWord'));

describe('sensitive-word check', () => {
  // Emptied in place, so a failure forced by one test cannot answer the next one's request.
  afterEach(() => harness.store.forcedFailures.splice(0));

  it('refuses a text the server flags, and asks again on every run', async () => {
    harness = createHarness();
    expect(await validateSensitiveWord('招聘传销人员')).toBe(false);
    expect(await validateSensitiveWord('招聘传销人员')).toBe(false);
    expect(await validateSensitiveWord('周末促销员')).toBe(true);
    expect(checks().map((request) => request.body)).toEqual([
      { checkContent: '招聘传销人员' },
      { checkContent: '招聘传销人员' },
      { checkContent: '周末促销员' },
    ]);
  });

  it('passes an empty text without asking', async () => {
    harness = createHarness();
    expect(await validateSensitiveWord('')).toBe(true);
    expect(checks()).toHaveLength(0);
  });

  // The rows reach true by different ways: the 500 rejects and lands in the catch, while an empty
  // body has no response, and undefined is not true.
  it.each([
    ['a failed request', { status: 500, body: { errorCode: 'InternalError' } }],
    ['a reply without response', { status: 200, body: {} }],
    ['a page that is not JSON', { status: 200, html: '<html>portal</html>' }],
  ])('fails open on %s', async (_, failure) => {
    harness = createHarness();
    harness.store.forcedFailures.push({ path: '/employment/checkSensitiveWord', ...failure });
    expect(await validateSensitiveWord('赌博')).toBe(true);
  });
});
