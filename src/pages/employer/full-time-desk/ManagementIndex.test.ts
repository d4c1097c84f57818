/*
 * Drives the full-time desk inside the real root view, against a mock server store, and judges it
 * by the requests sent, the rows shown and the route reached. A test prepares the store if it
 * needs to, calls `open` to sign in, navigate and mount, then acts through helpers that settle
 * before they return, so assertions can follow at once. `harness`, `router` and `wrapper` are
 * shared by all helpers; the first two are rebuilt before each test, and `open` sets the third. A
 * test that mounts twice has to unmount the first view itself, because the cleanup knows only the
 * latest wrapper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent } from 'vue';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { closeDialog } from 'vant';
import { clearToasts, delayReplies, toastText } from '@/pages/account/enterprise-info/test-kit';
import { storeUserInfo } from '@/core/storage';
import App from '@/shell/App.vue';
import { createHarness, signIn, type Harness } from '@/test/harness';
import type { OnlineJobRecord } from '../../../../mock-server/seed/jobs';
import { screenRoutes } from './routes';

const Stub = defineComponent({ render: () => null });
/**
 * Destinations reached from the desk or its entry check. They render nothing, so a test can read
 * where the desk went without loading those pages and their requests.
 */
const ELSEWHERE = [
  '/enterprise-center',
  '/home',
  '/login-mid',
  '/setting/index',
  '/full-time-management/edit-position',
  '/full-time-management/management-detail',
  '/enterprise-center/resume-center/detail',
];

let harness: Harness;
let router: Router;
let wrapper: VueWrapper | undefined;

// A new memory history for each test keeps `router.back()` from stepping into routes another test
// visited.
beforeEach(() => {
  harness = createHarness();
  router = createRouter({ history: createMemoryHistory(), routes: [...screenRoutes, ...ELSEWHERE.map((path) => ({ path, component: Stub }))] });
});
// Toasts and dialogs live on the document body, outside the wrapper, so unmounting does not take
// them away. Left open, they would be found by the selectors of the next test. The store reset
// drops added positions and changed states.
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  clearToasts();
  closeDialog();
  harness.store.reset();
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Each turn lets due timers run and then the promises they started; three turns carry a chain such
 * as navigation, reply and render to its end. Longer timers are not covered, so tests that depend
 * on one call `wait` with a real duration first.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn += 1) {
    await wait(0);
    await flushPromises();
  }
}

/** Opens the desk under the root view that keeps it alive. */
async function open(userId: string | null = 'e2001', path = '/full-time-management/index') {
  // With null the stored user stays as it is, so a test for a guest must clear the storage before
  // calling this. Passing `undefined` takes the default, e2001.
  if (userId) signIn(harness, userId);
  await router.push(path);
  wrapper = mount(App, { global: { plugins: [router] }, attachTo: document.body });
  await router.isReady();
  await settle();
  return wrapper;
}

const LISTS = { position: '/enterpriseCenter/onlineJob/mgt', resume: '/employment/vitae/mgt', invite: '/vitaeService/invitedResume/mgt' };
/**
 * Counts list loads only. A change posts to the positions path followed by an id, so it fails both
 * the method and the ending test.
 */
const listRequests = () =>
  harness.sent.filter((request) => request.method === 'GET' && Object.values(LISTS).some((path) => new URL(request.url).pathname.endsWith(path)));
const lastList = () => new URL(listRequests().at(-1)!.url);
const logs = () => harness.sent.filter((request) => request.url.endsWith('/action/log')).map((request) => request.body);
const titles = () => wrapper!.findAll('.desk-row__title').map((title) => title.text());
const rowActions = (index: number) => wrapper!.findAll('.desk-row')[index]!.findAll('.desk-row__actions button').map((button) => button.text());

/**
 * Whitespace is ignored on both sides because labels such as 确 认 contain a space. The first match
 * on the page wins, so buttons repeated in several rows are looked up within their row instead.
 */
async function tapButton(text: string): Promise<void> {
  const button = wrapper!.findAll('button').find((candidate) => candidate.text().replace(/\s/g, '') === text.replace(/\s/g, ''));
  if (!button) throw new Error('no button ' + text);
  await button.trigger('click');
  await settle();
}

async function tapTab(text: string): Promise<void> {
  await wrapper!.findAll('.van-tab').find((tab) => tab.text() === text)!.trigger('click');
  await settle();
}

async function pickFilter(text: string): Promise<void> {
  await wrapper!.findAll('.van-tree-select__item').find((item) => item.text() === text)!.trigger('click');
  await settle();
}

/**
 * The Enter press stands for submitting the search. It carries both `key` and `keyCode`, so a
 * handler reading either one recognises it.
 */
async function search(text: string): Promise<void> {
  const input = wrapper!.find('input[type="search"]');
  await input.setValue(text);
  await input.trigger('keypress', { key: 'Enter', keyCode: 13 });
  await settle();
}

async function answerDialog(confirm: boolean): Promise<void> {
  const selector = confirm ? '.van-dialog__confirm' : '.van-dialog__cancel';
  // `vi.waitFor` tries again only when its callback throws or rejects. Returning null would end
  // the wait at once, so a dialog that is not up yet is turned into a rejection.
  const button = await vi.waitFor(() => document.body.querySelector<HTMLElement>(`.van-dialog:not([style*="display: none"]) ${selector}`) ?? Promise.reject(new Error('no dialog')));
  button.click();
  await settle();
}

/** Norvale-tech positions enough for a second page, changed before every seeded one. */
function morePositions(count: number): void {
  const model = harness.store.data.onlineJobs.find((job) => job.enterprise_id === 'e2001' && job.status === 'pass')!;
  // One minute ahead of now sorts these rows above the seeded ones, and a second less per index
  // fixes their order, with 招聘专员1 first.
  const base = Date.now() + 60_000;
  const extra: OnlineJobRecord[] = Array.from({ length: count }, (_, index) => ({
    ...model,
    id: String(1767000000000 + index),
    name: '招聘专员' + (index + 1),
    status: 'create',
    update_time: base - index * 1000,
  }) as OnlineJobRecord);
  harness.store.data.onlineJobs.push(...extra);
}

describe('the full-time desk', () => {
  it('opens on the positions, each row with its state, times and the actions of its state', async () => {
    await open();
    expect(listRequests()).toHaveLength(1);
    expect(lastList().pathname).toMatch(/onlineJob\/mgt$/);
    // The whole query string is compared, so the empty `status` and `region` must go out too, and
    // the order of the keys counts.
    expect(lastList().search).toBe('?keyword=&pageSize=10&pageNo=1&status=&region=');
    const newest = harness.store.data.onlineJobs.find((job) => job.name === '数据分析师')!;
    expect(titles()[0]).toBe(newest.job_category_cn + '-数据分析师');
    const first = wrapper!.findAll('.desk-row')[0]!;
    expect(first.text()).toContain('未发布');
    expect(first.text()).toContain('投递人数：0人');
    // Already on top: no 置顶 while only the first page is loaded.
    expect(rowActions(0)).toEqual(['发布', '修改', '删除']);
    // Found by its text, since its place depends on the change times in the seed.
    const published = wrapper!.findAll('.desk-row').findIndex((row) => row.text().includes('前端开发工程师'));
    expect(rowActions(published)).toEqual(['置顶', '下架', '删除']);
    expect(wrapper!.findAll('.desk-row')[published]!.text()).toMatch(/过期时间：\d{4}-\d\d-\d\d \d\d:\d\d/);
    expect(wrapper!.text()).toContain('没有更多了');
    // Opening on the positions writes no action log; the other two tabs do when they are tapped.
    expect(logs()).toEqual([]);
  });

  it('keeps one keyword for the three tabs, trimmed but for the interests, and logs the interest loads', async () => {
    await open();
    await search('  工程师 ');
    expect(lastList().searchParams.get('keyword')).toBe('工程师');
    await tapTab('查看简历');
    // The keyword typed on the positions tab goes along to the resumes, already trimmed. This list
    // also names the enterprise, which the positions request leaves to the token.
    expect(lastList().search).toBe('?pageSize=10&pageNo=1&keyword=%E5%B7%A5%E7%A8%8B%E5%B8%88&status=&enterpriseId=e2001');
    expect(logs().at(-1)).toEqual({ module: '企业中心/全职管理/查看简历', type: 'click', url: '/full-time-management/index', method: 'GET', content: [] });
    expect(wrapper!.find('.desk-row').text()).toContain('查看详情');

    // Clears the shared keyword first; otherwise 工程师 would narrow the interests as well.
    await search('');
    await tapTab('感兴趣');
    expect(lastList().searchParams.get('enterpriseId')).toBe('e2001');
    // One tap on this tab logs twice: the tap itself with empty content, then the load with the
    // filters it used.
    expect(logs().slice(-2)).toEqual([
      { module: '企业中心/全职管理/感兴趣', type: 'click', url: '/full-time-management/index', method: 'GET', content: [] },
      { module: '企业中心/全职管理/感兴趣', type: 'list', url: '/full-time-management/index', method: 'GET', content: { pageSize: 10, pageNum: 1, keyword: '', status: '', enterpriseId: 'e2001' } },
    ]);
    expect(titles()).toEqual(['***', '***']);
    expect(wrapper!.text()).toContain('求职者未查阅');
    expect(wrapper!.text()).not.toContain('林晓雨');

    await search(' 测试 ');
    // Here the spaces survive, in the request and in the log alike. A search is logged as `click`,
    // while the load on opening the tab was logged as `list`.
    expect(lastList().searchParams.get('keyword')).toBe(' 测试 ');
    expect(logs().at(-1)).toMatchObject({ type: 'click', content: { keyword: ' 测试 ' } });
    expect(titles()).toEqual(['***']);
  });

  it('a pull on the interests lists each row once again, logged as a list view of page 1', async () => {
    await open(undefined, '/full-time-management/index?activeTab=invite');
    expect(titles()).toEqual(['***', '***']);
    wrapper!.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh');
    // The reload does not finish within the zero-delay turns of `settle`, so real time has to pass
    // first.
    await wait(1100);
    await settle();
    // Still two rows: the refreshed page replaces the old one. Appending it would show four.
    expect(titles()).toEqual(['***', '***']);
    expect(logs().at(-1)).toMatchObject({ type: 'list', content: { pageNum: 1 } });
    // One load from opening and one from the pull; a third would mean the list had also asked by
    // itself.
    expect(listRequests()).toHaveLength(2);
  });

  it('a filter option names the button without loading; 确 认 loads with it, 重 置 and a tab change set it back', async () => {
    await open();
    await tapTab('感兴趣');
    await wrapper!.find('.management-index__filter').trigger('click');
    // Counted before the pick, so the check after it proves that choosing an option alone sends
    // nothing.
    const before = listRequests().length;
    await pickFilter('求职者已查阅');
    expect(wrapper!.find('.management-index__filter').text()).toBe('求职者已查阅');
    expect(listRequests()).toHaveLength(before);
    await tapButton('确 认');
    expect(lastList().searchParams.get('status')).toBe('2');
    expect(logs().at(-1)).toMatchObject({ type: 'click', content: { status: '2' } });
    expect(titles()).toEqual(['***']);
    expect(wrapper!.text()).toContain('求职者已查阅');

    await wrapper!.find('.management-index__filter').trigger('click');
    await tapButton('重 置');
    expect(lastList().searchParams.get('status')).toBe('');
    // Resetting loads at once like confirming does, but is logged as `list` instead of `click`.
    expect(logs().at(-1)).toMatchObject({ type: 'list', content: { status: '' } });
    expect(wrapper!.find('.management-index__filter').text()).toBe('所有邀请');

    // Chosen but not confirmed: later loads of that tab use it; another tab starts at "all".
    await wrapper!.find('.management-index__filter').trigger('click');
    await pickFilter('求职者未查阅');
    // Closes the popup without 确 认 or 重 置, which leaves the picked option standing.
    wrapper!.findComponent({ name: 'van-popup' }).vm.$emit('update:show', false);
    await tapTab('查看简历');
    expect(wrapper!.find('.management-index__filter').text()).toBe('所有简历');
    expect(lastList().searchParams.get('status')).toBe('');
  });

  it('sends each change with only what it changes, then lists the positions again from page 1', async () => {
    await open();
    // Looked up afresh on each call, because a change lists the positions again and the row moves.
    const published = () => wrapper!.findAll('.desk-row').find((row) => row.text().includes('前端开发工程师'))!;
    const job = harness.store.data.onlineJobs.find((row) => row.name === '前端开发工程师' && row.enterprise_id === 'e2001')!;
    const posts = () => harness.sent.filter((request) => request.method === 'POST' && request.url.includes('/enterpriseCenter/onlineJob/mgt/'));

    await published().findAll('button').find((button) => button.text() === '下架')!.trigger('click');
    await answerDialog(false);
    expect(posts()).toHaveLength(0);

    await published().findAll('button').find((button) => button.text() === '下架')!.trigger('click');
    await answerDialog(true);
    expect(posts().at(-1)!.url).toMatch(new RegExp(`/mgt/${job.id}$`));
    // `toEqual` on the whole body makes an extra field fail the test. Taking a position off also
    // empties its expiry time.
    expect(posts().at(-1)!.body).toEqual({ update_time: expect.any(Number), expire_time: '', status: 'off' });
    expect(toastText()).toBe('操作成功');
    expect(lastList().searchParams.get('pageNo')).toBe('1');
    expect(published().text()).toContain('已下架');

    // Taken off just now, it leads the list; 置顶 brings another to the top.
    expect(titles()[0]).toBe('计算机/互联网-前端开发工程师');
    expect(rowActions(0)).toEqual(['发布', '修改', '删除']);
    // Matched by the full title instead of a part of the text, so only the row with exactly this
    // category and name qualifies.
    const tester = () => wrapper!.findAll('.desk-row').find((row) => row.find('.desk-row__title').text() === '计算机/互联网-测试工程师')!;
    await tester().findAll('button').find((button) => button.text() === '置顶')!.trigger('click');
    await answerDialog(true);
    expect(posts().at(-1)!.body).toEqual({ update_time: expect.any(Number) });
    expect(titles()[0]).toBe('计算机/互联网-测试工程师');
    expect(rowActions(0)).toEqual(['下架', '删除']);

    // A refused change keeps the list as it was.
    harness.store.forcedFailures.push({ path: '/enterpriseCenter/onlineJob/mgt/', status: 400, body: { errorCode: 'InvalidParameter' }, times: 1 });
    const lists = listRequests().length;
    await published().findAll('button').find((button) => button.text() === '删除')!.trigger('click');
    await answerDialog(true);
    expect(toastText()).not.toBe('操作成功');
    expect(listRequests()).toHaveLength(lists);
    expect(titles()[0]).toBe('计算机/互联网-测试工程师');

    // The position was taken off above and its deletion refused, so it is still listed and now
    // offers 修改, which a published row lacks.
    await published().findAll('button').find((button) => button.text() === '修改')!.trigger('click');
    await settle();
    expect(router.currentRoute.value.fullPath).toBe('/full-time-management/edit-position?id=' + job.id);
  });

  it('asks for a failed page again, and offers 置顶 on the first row once a second page is in', async () => {
    // Must come before `open`, so the first load already finds them: with the seeded rows they
    // make 15, a full page of 10 and a second of 5.
    morePositions(6);
    await open();
    expect(rowActions(0)).not.toContain('置顶');
    // Set only after page 1 has arrived, so the failure hits the request for page 2, and the retry
    // goes through.
    harness.store.forcedFailures.push({ path: '/enterpriseCenter/onlineJob/mgt', status: 500, body: {}, times: 1 });
    // The test page has no layout: the list's end is always in reach, so it asks by itself.
    await wait(520);
    await settle();
    expect(toastText()).toBe('服务器错误');
    expect(titles()).toHaveLength(10);
    expect(wrapper!.text()).toContain('请求失败，点击重新加载');
    await wrapper!.find('.van-list__error-text').trigger('click');
    await wait(520);
    await settle();
    // Both requests name page 2: a failed load must not move the page number on, or the retry
    // would skip five positions.
    expect(listRequests().slice(-2).map((request) => new URL(request.url).searchParams.get('pageNo'))).toEqual(['2', '2']);
    expect(titles()).toHaveLength(15);
    expect(rowActions(0)).toContain('置顶');
  });

  it('sets aside a reply to a tab no longer shown and lets no loading toast linger', async () => {
    await open();
    // Holds back the replies of the positions list until `release` is called, so the search below
    // stays pending while the tab changes.
    const release = delayReplies('/enterpriseCenter/onlineJob/mgt');
    await search('工程师');
    const loadingShown = () => !!document.querySelector('.van-toast--loading:not([style*="display: none"])');
    // (A success toast of an earlier test may still hold it back for a moment.)
    await vi.waitFor(() => expect(loadingShown()).toBe(true), { timeout: 2500 });
    await tapTab('感兴趣');
    await wait(400);
    // The interests load without a toast, and the positions' toast went with their request.
    expect(loadingShown()).toBe(false);
    expect(titles()).toEqual(['***', '***']);
    // The late positions reply arrives now, with the interests on screen. Their two masked rows
    // must stay, and no loading toast may come back.
    release();
    await settle();
    expect(titles()).toEqual(['***', '***']);
    expect(loadingShown()).toBe(false);
  });

  it('shows itself again as left, opens a named tab afresh, and goes back to the positions on leaving for the centre', async () => {
    await open();
    await tapTab('查看简历');
    const scroller = wrapper!.find('.management-index__scroll').element as HTMLElement;
    // The test page does not scroll by itself, so the offset is set by hand and the event sent for
    // the desk to take note of it.
    scroller.scrollTop = 120;
    await wrapper!.find('.management-index__scroll').trigger('scroll');
    const record = harness.store.data.deliveryRecords.find((row) => row.jobhunter_id === 'p1001' && String(row.status) === '5')!;
    const row = wrapper!.findAll('.desk-row').find((candidate) => candidate.text().includes('已邀约'))!;
    await row.find('button').trigger('click');
    await settle();
    // The resume and the delivery record are separate ids. The record's is compared as text, since
    // route queries hold strings.
    expect(router.currentRoute.value.query).toEqual({ id: record.resume_id, record_id: String(record.id) });

    const before = listRequests().length;
    router.back();
    await wait(20);
    await settle();
    // Coming back finds the desk kept alive, with its tab, rows and offset, so nothing is loaded
    // again.
    expect(listRequests()).toHaveLength(before);
    expect(wrapper!.find('.van-tab--active').text()).toBe('查看简历');
    expect((wrapper!.find('.management-index__scroll').element as HTMLElement).scrollTop).toBe(120);

    await router.push('/home');
    // The resumes were already the active tab, yet naming a tab in the address loads it anew:
    // exactly one more request.
    await router.push('/full-time-management/index?activeTab=resume');
    await settle();
    expect(listRequests()).toHaveLength(before + 1);
    expect(lastList().pathname).toMatch(/vitae\/mgt$/);

    await tapTab('感兴趣');
    await router.push('/enterprise-center');
    await settle();
    // Read while the visitor is still at the centre: the desk has gone back to the positions and
    // loaded them on being left, not on the next visit.
    expect(lastList().pathname).toMatch(/onlineJob\/mgt$/);
    await router.push('/full-time-management/index');
    await settle();
    expect(wrapper!.find('.van-tab--active').text()).toBe('岗位管理');
    expect(wrapper!.find('.management-index__filter').text()).toBe('全部类型');
    expect((wrapper!.find('.management-index__scroll').element as HTMLElement).scrollTop).toBe(0);
  });

  it.each([
    ['a personal user', 'p1001', '/home'],
    ['no signed-in user', null, '/login-mid'],
  ])('sends %s away without a request', async (_who, userId, target) => {
    // A user stored by an earlier test would otherwise still be signed in for the null case, which
    // skips `signIn`.
    storeUserInfo({});
    await open(userId);
    expect(router.currentRoute.value.path).toBe(target);
    // The entry check comes before the first load, so a visitor who is turned away causes no list
    // request.
    expect(listRequests()).toHaveLength(0);
  });

  it('opens the form for a verified enterprise and offers an unverified one its verification', async () => {
    await open();
    await tapButton('发布新岗位');
    expect(router.currentRoute.value.fullPath).toBe('/full-time-management/edit-position');
    // The second half needs a desk opened by another enterprise. The kept-alive first one is
    // removed, and a new router starts with an empty history; the harness stays, and `open` signs
    // in e2002 on it.
    wrapper!.unmount();
    wrapper = undefined;
    router = createRouter({ history: createMemoryHistory(), routes: [...screenRoutes, ...ELSEWHERE.map((path) => ({ path, component: Stub }))] });
    await open('e2002');
    await tapButton('发布新岗位');
    // The same button that led e2001 to the form brings up the confirm here, and only accepting it
    // leaves the desk for the settings.
    await vi.waitFor(() => expect(document.querySelector('.van-dialog__message')?.textContent).toBe('企业未认证,是否跳转认证!'));
    await answerDialog(true);
    expect(router.currentRoute.value.path).toBe('/setting/index');
  });
});
