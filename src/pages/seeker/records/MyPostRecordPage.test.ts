/*
 * Checks the older application list, which calls bare platform paths with the token and pages by
 * the number the server reports. The first test covers the opening requests and a status tab; the
 * second feeds in a reply with a skipped page number and watches which page is asked for next.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { builtinConfig } from '@/core/settings';
import { seekerPageTest } from '../test-kit';

const kit = seekerPageTest();

describe('the older application list', () => {
  it('asks by bare paths with the token, "全部记录" for every status, and lists the rows', async () => {
    const wrapper = await kit.open('/my-post-record', 'p1001');
    // The origin must be followed directly by `/employment/`, so requests with a path prefix in
    // between are left out.
    const bare = kit.harness.sent.filter((request) => request.url.startsWith(builtinConfig.platform_origin + '/employment/'));
    expect(bare.map((request) => new URL(request.url).pathname)).toEqual(['/employment/dictionarys', '/employment/vitae/mgt']);
    expect(bare.every((request) => request.headers.authorization?.startsWith('Bearer '))).toBe(true);
    // The query names no seeker: `jobhunterId` goes out empty, beside the bearer token checked
    // above.
    expect(Object.fromEntries(new URL(bare[1]!.url).searchParams)).toEqual({ pageSize: '10', pageNo: '1', status: '', jobhunterId: '' });
    expect(wrapper.findAll('.post-record__row')).toHaveLength(10);

    await wrapper.findAll('.van-tab').find((tab) => tab.text() === '已拒绝')!.trigger('click');
    await flushPromises();
    const rows = wrapper.findAll('.post-record__row');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.text().includes('已拒绝'))).toBe(true);
  });

  it('asks next for the page after the one the server says it served', async () => {
    const wrapper = await kit.open('/my-post-record', 'p1001');
    const [first] = kit.harness.store.data.deliveryRecords;
    const pageNos = () => kit.sentTo('/employment/vitae/mgt').map((request) => new URL(request.url).searchParams.get('pageNo'));
    // The second page comes back as page 3, with more rows still to come.
    kit.harness.store.forcedFailures.push({ path: '/employment/vitae/mgt', status: 200, body: { response: { data: [{ ...first, id: 'served-3' }], totalCount: 40, pageNo: 3 } }, times: 1 });
    // The reply to request 2 says it is page 3, so the next request is 3 + 1 = 4, where a local
    // counter would ask for 3. A total of 40 against 11 loaded rows keeps the list loading.
    await vi.waitFor(() => expect(pageNos()).toEqual(['1', '2', '4']), { timeout: 3000 });
    expect(wrapper.findAll('.post-record__row').length).toBeGreaterThan(10);
  });
});
