/*
 * Drives the application list as user p1001 and checks both the queries it sends and the rows it
 * shows. Each test opens the page anew; a tab tap or a tap on the error line then causes further
 * requests, which are read back from the log of sent requests. Failures are queued in the store
 * before the page opens, because the first load starts on opening.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { seekerPageTest, toastText } from '../test-kit';

const kit = seekerPageTest();

const listQueries = () =>
  kit.sentTo('/employment/vitae/mgt?').map((request) => Object.fromEntries(new URL(request.url).searchParams));

const open = () => kit.open('/my-delivery/index', 'p1001');

async function tapTab(wrapper: VueWrapper, text: string) {
  await wrapper.findAll('[role="tab"]').find((tab) => tab.text() === text)!.trigger('click');
  await flushPromises();
}

describe('the application list', () => {
  it("asks for the seeker's own applications by tab and offers the notice of an invitation", async () => {
    const wrapper = await open();
    expect(listQueries()[0]).toEqual({ pageSize: '10', pageNo: '1', status: '', jobhunterId: 'p1001' });
    expect(wrapper.findAll('.application-row').length).toBeGreaterThanOrEqual(10);
    await tapTab(wrapper, '企业已约');
    expect(listQueries().at(-1)).toMatchObject({ pageNo: '1', status: '5' });
    const rows = wrapper.findAll('.application-row');
    expect(rows).toHaveLength(2);
    // `every` is true for an empty list, so the count of two above is what gives this check its
    // force.
    expect(rows.every((row) => row.text().includes('已约面') && row.text().includes('查看'))).toBe(true);
  });

  it.each([
    ['a failed request', { status: 500, body: { errorCode: 'InternalError' } }, '服务内部错误'],
    ['a reply without its page', { status: 200, body: {} }, '服务器错误'],
  ])('offers the error line after %s, not the empty view, and loads again when it is tapped', async (_case, failure, text) => {
    // The failure is used up by the first load, which lets the retry get a real page.
    kit.harness.store.forcedFailures.push({ path: '/employment/vitae/mgt', ...failure, times: 1 });
    const wrapper = await open();
    expect(toastText()).toBe(text);
    expect(wrapper.text()).not.toContain('暂无数据');
    await wrapper.find('.van-list__error-text').trigger('click');
    await vi.waitFor(() => expect(wrapper.findAll('.application-row').length).toBeGreaterThanOrEqual(10), { timeout: 3000 });
    // The retry asks for page 1 again: a failed load must not move the page number on.
    expect(listQueries().map((query) => query.pageNo)).toEqual(['1', '1']);
  });
});
