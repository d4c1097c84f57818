/*
 * Drives the enterprise page as a signed-in user and checks both what it asks the server and what
 * it shows. Each case opens the page through the shared kit, may tap a tab, then reads the
 * requests recorded so far and the rendered text. `lists` and `forms` look afresh at each call, so
 * the same helper serves before and after a tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { sharePage, toastText } from '../test-kit';

const kit = sharePage();
const lists = () => kit.sent('/sharedEmploymentList');
const forms = () => kit.page.findAll('.company-form');

describe('the enterprise page', () => {
  it('loads the dictionary, then the record, and no form until a side tab is opened', async () => {
    await kit.open('e2001', '/share-labor/company-detail?enterprise_id=e2006');
    const order = kit.harness.sent.map((request) => new URL(request.url).pathname);
    expect(order.findIndex((path) => path.endsWith('/enterpriseCenter/dictionarys'))).toBeLessThan(order.findIndex((path) => path.includes('/detailInfo/e2006')));
    expect(lists()).toHaveLength(0);
    expect(kit.page.find('.company-detail__name').text()).toBe('东湖智能制造有限公司');
    expect(kit.page.find('.company-detail__introduction').text()).toBe('东湖智能制造有限公司生产数控机床与工业机器人部件。');
    expect(kit.page.find('.company-detail__district').text()).toBe('东湖区');
  });

  it('lists a side on its tab, reloads page 1 on the tab shown, and says 共享人数 on the lend tab', async () => {
    await kit.open('e2001', '/share-labor/company-detail?enterprise_id=e2006');
    await kit.tap('缺工岗位');
    // Query values are compared as strings because they are read back from the request's URL.
    expect(lists()[0]!.query).toEqual({ pageNo: '1', pageSize: '10', type: 'borrow', status: 'on', enterpriseId: 'e2006' });
    await kit.tap('富余人员');
    expect(lists().at(-1)!.query).toMatchObject({ type: 'lend', pageNo: '1' });
    await vi.waitFor(() => expect(forms().length).toBeGreaterThan(0));
    // The block's text runs together, so the date follows the women's count without a space, as in
    // 共享人数（5人）男性3人 | 女性2人2027-01-05发布.
    expect(forms()[0]!.text()).toMatch(/^共享人数（\d+人）\s*男性\d+人 \| 女性\d+人\d{4}-\d{2}-\d{2}发布$/);
    // Counted before the second tap, so the next check proves exactly one more request although
    // the tab is already open.
    const asked = lists().length;
    await kit.tap('富余人员');
    expect(lists()).toHaveLength(asked + 1);
    expect(lists().at(-1)!.query.pageNo).toBe('1');
  });

  it('shows the shared failure texts and 暂无简介', async () => {
    kit.harness.store.forcedFailures.push({ path: '/detailInfo/', status: 400, body: { errorCode: 'missing necessary params' }, times: 1 });
    await kit.open('e2001', '/share-labor/company-detail?enterprise_id=e2002');
    expect(toastText()).toBe('服务器错误');
    expect(kit.page.find('.company-detail__introduction').text()).toBe('暂无简介');
    // Queued after the page has opened but before the tap, since the tap is what sends the list
    // request.
    kit.harness.store.forcedFailures.push({ path: '/sharedEmploymentList', status: 400, body: { errorCode: 'InvalidParameter' }, times: 1 });
    await kit.tap('缺工岗位');
    await flushPromises();
    expect(toastText()).toBe('参数值无效');
  });

  it('asks for a record without an id and shows the rejection', async () => {
    await kit.open('e2001', '/share-labor/company-detail');
    expect(toastText()).toBe('缺少参数');
  });
});
