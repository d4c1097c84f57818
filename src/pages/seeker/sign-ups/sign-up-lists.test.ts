import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { PullRefresh } from 'vant';
import { seedCity } from '../../../../mock-server/seed/city';
import { seekerPageTest, toastText } from '../test-kit';

/**
 * Called at module level because it registers its own beforeEach and afterEach. Read kit.harness
 * inside a test, since each test gets a new one.
 */
const kit = seekerPageTest();
const ENROLMENTS = '/part-time-enrolment/index';
const INVITES = '/inv-part-time/index';

/**
 * Search parameters come back as text, so expectations say '10' and not 10; an empty status stays
 * as ''.
 */
const queries = (fragment: string) => kit.sentTo(fragment).map((request) => Object.fromEntries(new URL(request.url).searchParams));
const tapTab = async (wrapper: VueWrapper, text: string) => {
  await wrapper.findAll('[role="tab"]').find((tab) => tab.text() === text)!.trigger('click');
  // One flush does not cover the chain of click, request, reply and redraw, so several are run.
  for (let turn = 0; turn < 4; turn++) await flushPromises();
};
const logged = () => kit.sentTo('/action/log').map((request) => request.body as { module: string; type: string });

/** p1001 gets this many more sign-ups, each to the first seeded position. */
function moreSignUps(count: number) {
  const { partTimeApplications } = kit.harness.store.data;
  const template = partTimeApplications.find((row) => row.user_id === 'p1001')!;
  for (let index = 0; index < count; index++) {
    // Each copy needs its own id. The times fall by one millisecond per row, 1700000000000 then
    // 1699999999999, so no two are equal.
    partTimeApplications.push({ ...template, id: 'extra-' + index, status: '2', created_time: String(1700000000000 - index) });
  }
}

// Runs after a failed test too, so a fake clock never reaches the next one.
afterEach(() => vi.useRealTimers());

describe('the sign-up list', () => {
  it('shows each outcome, sends the tab as status and logs tab taps as clicks', async () => {
    const wrapper = await kit.open(ENROLMENTS, 'p1001');
    expect(queries('/myApplication/mgt')[0]).toEqual({ pageSize: '10', pageNo: '1', status: '', userId: 'p1001' });
    const rows = wrapper.findAll('.sign-up-row');
    expect(rows).toHaveLength(5);
    const badges = wrapper.findAll('.state-badge').map((badge) => badge.text()).sort();
    // Five rows but two badges: the three sign-ups still under way show none. Sorting makes the
    // check independent of row order.
    expect(badges).toEqual(['再接再厉', '达成意向']);
    const agreed = rows.find((row) => row.text().includes('达成意向'))!;
    expect(agreed.find('.state-badge').classes()).toContain('state-badge--green');
    // Accepts whole or decimal bounds, such as "20.5-30元/小时".
    expect(agreed.find('.sign-up-row__pay').text()).toMatch(/^\d+(\.\d+)?-\d+(\.\d+)?元\/(小时|天|月|单)$/);

    await tapTab(wrapper, '再接再厉');
    expect(queries('/myApplication/mgt').at(-1)).toMatchObject({ pageNo: '1', status: '5' });
    expect(wrapper.findAll('.sign-up-row').map((row) => row.find('.state-badge').text())).toEqual(['再接再厉']);
    // One entry per page asked for: opening logs as list, the tab tap as click.
    expect(logged().map((entry) => `${entry.module} ${entry.type}`)).toEqual(['个人中心/兼职报名 list', '个人中心/兼职报名 click']);
  });

  it('asks for the next page a second after the end comes near, and refreshes a second and a half after the pull', async () => {
    // 20 rows: two pages, and the list ends.
    moreSignUps(15);
    // With shouldAdvanceTime off the clock moves only when the test advances it, so 999 and 1000
    // ms can be told apart.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    const wrapper = await kit.open(ENROLMENTS, 'p1001');
    const asked = () => kit.sentTo('/myApplication/mgt').length;
    // The end of the short first page is in reach at once.
    await vi.advanceTimersByTimeAsync(999);
    // The one request so far is page 1, sent on opening; page 2 is still waiting at 999 ms.
    expect(asked()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
    expect(queries('/myApplication/mgt').at(-1)).toMatchObject({ pageNo: '2' });
    expect(wrapper.findAll('.sign-up-row')).toHaveLength(20);
    // 5 seeded and 15 added rows make 20, all loaded after page 2, so the end text appears.
    expect(wrapper.text()).toContain('没有更多了');

    // The event is emitted directly, in place of a simulated drag.
    wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await vi.advanceTimersByTimeAsync(1499);
    expect(asked()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
    expect(queries('/myApplication/mgt').at(-1)).toMatchObject({ pageNo: '1' });
    // A refresh starts over: page 1 replaces the 20 rows with its 10.
    expect(wrapper.findAll('.sign-up-row')).toHaveLength(10);
  });

  it.each([
    ['a reply without its page', { status: 200, body: {} }, '服务器错误'],
    ['a refused request', { status: 500, body: { errorCode: 'InternalError' } }, '服务内部错误'],
  ])('keeps the rows after %s and asks that page again from the error line', async (_case, failure, text) => {
    // 5 + 20 gives 25 rows, so page 2 is a full page of 10 once it succeeds.
    moreSignUps(20);
    vi.useFakeTimers({ shouldAdvanceTime: false });
    const wrapper = await kit.open(ENROLMENTS, 'p1001');
    // Queued after page 1 has loaded and used up by one request, so page 2 fails and its retry
    // succeeds.
    kit.harness.store.forcedFailures.push({ path: '/myApplication/mgt', ...failure, times: 1 });
    // The end of the first page is in reach at once: the list asks for page 2 by itself.
    await vi.advanceTimersByTimeAsync(1000);
    await flushPromises();
    expect(toastText()).toBe(text);
    expect(wrapper.findAll('.sign-up-row')).toHaveLength(10);
    expect(wrapper.text()).not.toContain('暂无数据');

    await wrapper.find('.van-list__error-text').trigger('click');
    // The retry waits out the same one-second delay as any other page.
    await vi.advanceTimersByTimeAsync(1000);
    await flushPromises();
    // The second '2' shows that the failed page is asked for again and not skipped.
    expect(queries('/myApplication/mgt').map((query) => query.pageNo)).toEqual(['1', '2', '2']);
    expect(wrapper.findAll('.sign-up-row')).toHaveLength(20);
  });
});

describe('the invitation list', () => {
  // Returns the store's own row and not a copy, so a test can watch its status change once the
  // answer arrives.
  const invite = (status: string) => kit.harness.store.data.partTimeInvites.find((row) => row.user_id === 'p1001' && row.status === status)!;
  const popup = () => document.querySelector<HTMLElement>('.invite-popup');
  // Gives an empty array both without a popup and without a footer, so a check for no buttons must
  // also prove that the popup is there.
  const popupButtons = () => [...(popup()?.querySelectorAll<HTMLButtonElement>('.invite-popup__footer button') ?? [])];

  it('waits half a second for the next page and a second after a pull', async () => {
    const { partTimeInvites } = kit.harness.store.data;
    // With the 3 seeded invitations this makes 15, which needs a second page of 5.
    for (let index = 0; index < 12; index++) partTimeInvites.push({ ...invite('3'), id: 'extra-' + index, created_time: String(1000 + index) });
    vi.useFakeTimers({ shouldAdvanceTime: false });
    const wrapper = await kit.open(INVITES, 'p1001');
    const asked = () => kit.sentTo('/personPartTime/mgt').length;
    await vi.advanceTimersByTimeAsync(499);
    expect(asked()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await flushPromises();
    expect(queries('/personPartTime/mgt').at(-1)).toMatchObject({ pageNo: '2' });
    expect(wrapper.findAll('.sign-up-row')).toHaveLength(15);
    wrapper.findComponent(PullRefresh).vm.$emit('refresh');
    await vi.advanceTimersByTimeAsync(999);
    // Still the two requests from before the pull; the refresh goes out at 1000 ms.
    expect(asked()).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(queries('/personPartTime/mgt').at(-1)).toMatchObject({ pageNo: '1', status: '' });
  });

  it('agrees to an open invitation once, tells the enterprise and lists it under 已同意', async () => {
    const open = invite('1');
    const wrapper = await kit.open(INVITES, 'p1001');
    await tapTab(wrapper, '已邀请');
    expect(wrapper.findAll('.sign-up-row')).toHaveLength(1);
    // The dictionary is a list of small code-to-text objects, merged here into one lookup.
    const partTypes = Object.assign({}, ...seedCity().dictionaries.part_type!) as Record<string, string>;
    expect(wrapper.find('.sign-up-row__title').text()).toBe(partTypes[open.need_job || open.job_type]);
    await wrapper.find('.sign-up-row__button').trigger('click');
    await flushPromises();
    expect(popup()?.textContent).toContain('韩思远');
    const [refuse, agree] = popupButtons();
    expect([refuse!.textContent?.trim(), agree!.textContent?.trim()]).toEqual(['拒绝', '同意']);
    agree!.click();
    // The second click comes with no await in between, so it lands while the first answer is still
    // under way. One request is expected below.
    agree!.click();
    await vi.waitFor(() => expect(open.status).toBe('2'));
    for (let turn = 0; turn < 6; turn++) await flushPromises();
    const answers = kit.sentTo('/personCentertCoApplyInfo/');
    expect(answers).toHaveLength(1);
    // The enterprise's message travels inside the answer's body; the store's last mail then
    // confirms it was passed on.
    expect(answers[0]!.body).toMatchObject({
      status: '2',
      sendBody: { userList: [{ user: 'e2001', userType: '企业' }], type: 4, callBackUrl: '/center/personal-center/view-jobs-invite', from: '林晓雨' },
    });
    expect(kit.harness.store.data.mailMessages.at(-1)).toMatchObject({ userList: [{ user: 'e2001' }] });
    expect(toastText()).toBe('操作成功');
    expect(queries('/personPartTime/mgt').at(-1)).toMatchObject({ pageNo: '1', status: '1' });
    // The reload stays on the 已邀请 tab with status 1, which the agreed row no longer matches.
    expect(wrapper.findAll('.sign-up-row')).toHaveLength(0);
    // In order: opening, the tab tap, the answer under its own module, and the reload after it,
    // which counts as a click.
    expect(logged().map((entry) => `${entry.module} ${entry.type}`)).toEqual([
      '个人中心/兼职受邀 list', '个人中心/兼职受邀 click', '个人中心/兼职受邀/同意 list', '个人中心/兼职受邀 click',
    ]);
    await tapTab(wrapper, '已同意');
    // One seeded agreement plus the one just given.
    expect(wrapper.findAll('.sign-up-row')).toHaveLength(2);
  });

  it('says an answer was given when the reload after it fails, and offers the error line for the list', async () => {
    const open = invite('1');
    const wrapper = await kit.open(INVITES, 'p1001');
    await tapTab(wrapper, '已邀请');
    await wrapper.find('.sign-up-row__button').trigger('click');
    await flushPromises();
    // Queued once the tab has loaded, so it hits the reload that follows the answer and not the
    // answer itself.
    kit.harness.store.forcedFailures.push({ path: '/personPartTime/mgt', status: 500, body: { errorCode: 'InternalError' }, times: 1 });
    // The first button refuses, hence status 3 below.
    popupButtons()[0]!.click();
    await vi.waitFor(() => expect(open.status).toBe('3'));
    await vi.waitFor(() => expect(toastText()).toBe('操作成功'));
    // The closed popup stays in the document, so its display is checked and not its absence.
    expect(popup()?.style.display).toBe('none');
    expect(wrapper.text()).not.toContain('暂无数据');
    const line = wrapper.find('.van-list__error-text');
    expect(line.text()).toBe('请求失败，点击重新加载');
    // Counted before the tap, so the slice below holds only what the retry sent.
    const asked = queries('/personPartTime/mgt').length;
    await line.trigger('click');
    // This test runs on the real clock, so the wait has to outlast the list's half-second delay.
    await vi.waitFor(() => expect(wrapper.text()).toContain('暂无数据'), { timeout: 3000 });
    expect(queries('/personPartTime/mgt').slice(asked)).toEqual([expect.objectContaining({ pageNo: '1', status: '1' })]);
    expect(wrapper.findAll('.sign-up-row')).toHaveLength(0);
  });

  it('offers no answer once an invitation is answered', async () => {
    const wrapper = await kit.open(INVITES, 'p1001');
    await tapTab(wrapper, '不匹配');
    await wrapper.find('.sign-up-row__button').trigger('click');
    await flushPromises();
    // Proves the popup is open, without which the zero buttons below would mean nothing.
    expect(popup()?.textContent).toContain('邀请信息');
    expect(popupButtons()).toHaveLength(0);
  });
});
