/*
 * Runs the job lists page against the test harness and judges it by three things: the list
 * requests sent, the action log entries and the rows drawn. Each test gets a new harness and
 * mounts its own wrapper, which the helpers read, so a page must be open before `tap`, `pick` or
 * `titles` is used. Filters are chosen with `pick` and sent with a tap on the confirm button.
 * Paging runs on real timers, so tests wait for the next page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import * as jobListRoutes from './routes';
import App from '@/shell/App.vue';
import { whenScreenRoutes } from '@/shell/router';
import { createHarness, mountRoute, type Harness } from '@/test/harness';

let harness: Harness;
let wrapper: VueWrapper | undefined;
beforeEach(() => {
  harness = createHarness();
});
// The page is attached to the document body, so it has to be unmounted or its text would leak into
// later checks on the body. Clearing the variable keeps a test that fails before mounting from
// unmounting an old wrapper again.
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  harness.store.reset();
});

const LIST_PATHS = ['/employment/label/cache', '/employment/jobList', '/part/partTime/getHotJob', '/part/partTime/getNewJob'];
const listCalls = () =>
  harness.sent.map((request) => new URL(request.url)).filter((url) => LIST_PATHS.some((path) => url.pathname.endsWith(path)));
/**
 * Labels are fetched before every page; leaving them out makes the last entry the last page asked
 * for.
 */
const pageRequests = () => listCalls().filter((url) => !url.pathname.endsWith('/label/cache'));
/**
 * Values read from an address are strings, so page 1 is compared as '1' here, while logged
 * parameters keep their numbers.
 */
const lastQuery = () => Object.fromEntries(pageRequests().at(-1)!.searchParams);
const logs = () => harness.sent.filter((request) => request.url.endsWith('/action/log')).map((request) => request.body as Record<string, unknown>);
const titles = () => wrapper!.findAll('.teaser-row__title').map((title) => title.text());
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function open(path = '/recruit') {
  wrapper = await mountRoute(harness, path, { attachTo: document.body });
  return wrapper;
}

/**
 * Spaces are ignored on both sides, so '确 认' matches however the label is spaced. The first button
 * with the text is taken, and a missing one throws instead of letting the test go on untapped.
 */
async function tap(text: string) {
  const target = wrapper!.findAll('button').find((button) => button.text().replace(/\s/g, '') === text.replace(/\s/g, ''));
  if (!target) throw new Error('nothing to tap: ' + text);
  await target.trigger('click');
  await flushPromises();
}

/**
 * Chooses a section on the left of the tree select, then an entry in it. The entries are looked up
 * after the first click because they depend on the section.
 */
async function pick(section: string, item: string) {
  const nav = wrapper!.findAll('.van-sidebar-item').find((entry) => entry.text() === section);
  await nav!.trigger('click');
  const entry = wrapper!.findAll('.van-tree-select__item').find((element) => element.text() === item);
  if (!entry) throw new Error('no item ' + item);
  await entry.trigger('click');
  await flushPromises();
}

// The test document has no layout, so the list's end is always in reach: after each page the
// list asks for the next one by itself, and it goes out half a second later.
async function nextPage() {
  await wait(510);
  await flushPromises();
}

describe('the job lists', () => {
  it('opens on the recommended full-time list: labels first, then page 1, logged as a list view', async () => {
    await open();
    expect(listCalls().map((url) => url.pathname.split('/').pop())).toEqual(['cache', 'jobList']);
    expect(lastQuery()).toMatchObject({ pageNo: '1', pageSize: '10', orderByClick: 'click', minAge: '', maxAge: '', keyword: '' });
    expect(harness.sent.some((request) => request.url.includes('/employment/dictionarys?type=education,salary,work_year'))).toBe(true);
    expect(titles()).toHaveLength(10);
    expect(titles()[0]).toBe('计算机/互联网-前端开发工程师');
    expect(wrapper!.find('.teaser-row__label').attributes('alt')).toBe('重点企业');
    // Opening the page is logged as 'list' with empty content, while later pages and tab taps are
    // logged as 'click'.
    expect(logs()).toContainEqual({ module: '找全职', type: 'list', url: '/recruit?type=fullTime', method: 'GET', content: {} });
  });

  it('fetches the labels again before every page and logs each later page with its parameters', async () => {
    await open();
    await nextPage();
    expect(listCalls().map((url) => url.pathname.split('/').pop())).toEqual(['cache', 'jobList', 'cache', 'jobList']);
    expect(lastQuery().pageNo).toBe('2');
    // The second page is added below the first: 10 rows become 20.
    expect(titles()).toHaveLength(20);
    expect(logs().at(-1)).toMatchObject({ module: '找全职', type: 'click', content: { pageNo: 2, pageSize: 10, orderByClick: 'click' } });
  });

  it('opens the tab the route names, as a list view of that tab', async () => {
    await open('/recruit?type=partTime');
    expect(pageRequests()[0]!.pathname).toMatch(/getHotJob$/);
    expect(wrapper!.find('[aria-selected="true"]').text()).toBe('找兼职');
    expect(logs()).toContainEqual({ module: '找兼职', type: 'list', url: '/recruit?type=partTime', method: 'GET', content: {} });
  });

  it('shows no tab and no list for an unknown tab until one is tapped', async () => {
    await open('/recruit?type=other');
    expect(pageRequests()).toHaveLength(0);
    // Only the first tab list is examined, so a selected tab in another one does not matter.
    expect(wrapper!.findAll('[role="tablist"]')[0]!.find('[aria-selected="true"]').exists()).toBe(false);
    await tap('找全职');
    expect(titles()).toHaveLength(10);
  });

  it('a tab tap clears the keyword and every choice, and the address follows the tab', async () => {
    await open();
    await wrapper!.find('input[type="search"]').setValue('司机');
    await tap('地区');
    await pick('地区', '西岭区');
    await tap('确 认');
    // Both choices must first be seen in a request; otherwise the empty values after the tab tap
    // would prove nothing.
    expect(lastQuery()).toMatchObject({ keyword: '司机', selectedWorkArea: '1003' });
    await tap('找兼职');
    expect(pageRequests().at(-1)!.pathname).toMatch(/getHotJob$/);
    expect(lastQuery()).toMatchObject({ keyword: '', work_place: '', salary_type: '', job_type: '' });
    expect(harness.router.currentRoute.value.query.type).toBe('partTime');
    expect(wrapper!.find('.job-lists__area-text').text()).toBe('地区');
    expect(logs().at(-1)).toMatchObject({ module: '找兼职', type: 'click', url: '/recruit?type=partTime' });
  });

  it('an order tap drops the district and the pay type and keeps the other choices', async () => {
    await open('/recruit?type=partTime');
    await tap('筛选');
    await pick('结算方式', '日薪');
    await pick('岗位类型', '促销导购');
    await tap('确 认');
    await tap('地区');
    await pick('地区', '南港区');
    // The picked district shows on the page before it is confirmed.
    expect(wrapper!.find('.job-lists__area-text').text()).toBe('南港区');
    await tap('确 认');
    expect(lastQuery()).toMatchObject({ work_place: '1004', salary_type: '1', job_type: '1' });
    expect(titles()).toEqual(['周末促销员']);

    await tap('最新');
    expect(pageRequests().at(-1)!.pathname).toMatch(/getNewJob$/);
    // Of the three choices sent above only the job type survives: '1' stays, while the district
    // '1004' and the pay type '1' become empty.
    expect(lastQuery()).toMatchObject({ work_place: '', salary_type: '', job_type: '1' });
    expect(wrapper!.find('.job-lists__area-text').text()).toBe('地区');
  });

  it('"重 置" in the filter pop-up clears the filters of both tabs; in the area pop-up only the district', async () => {
    await open();
    await tap('筛选');
    await pick('薪资范围', '12000以上');
    await pick('年龄要求', '21-30周岁');
    await tap('确 认');
    // '21-30周岁' is sent as 21 and 31, an upper bound one above the label, and '12000以上' sends its
    // number as `salary` with an empty `salaryFrom`.
    expect(lastQuery()).toMatchObject({ salary: '12000', salaryFrom: '', minAge: '21', maxAge: '31' });
    await tap('地区');
    await pick('地区', '中心区');
    await tap('重 置');
    // The reset asks for the list at once, without a confirm, and leaves salary and age as they
    // were.
    expect(lastQuery()).toMatchObject({ selectedWorkArea: '', salary: '12000', minAge: '21' });
    await tap('筛选');
    await pick('年龄要求', '所有');
    await tap('确 认');
    // Choosing '所有' leaves the age parameters out altogether, whereas the reset below sends them
    // as empty strings.
    expect(lastQuery()).not.toHaveProperty('minAge');
    await tap('筛选');
    await tap('重 置');
    expect(lastQuery()).toMatchObject({ salary: '', salaryFrom: '', salaryTo: '', minAge: '', maxAge: '' });
  });

  it('logs the pop-ups and the taps that leave the page, and opens the right pages', async () => {
    // Stand-ins for the detail pages, which would load and ask the server on their own. The real
    // ones join the table with the full screens, so that table must be in before they can go.
    await whenScreenRoutes(harness.router);
    // The replacements added below have no names, so the page's taps must navigate by path to
    // reach them.
    harness.router.removeRoute('fullPositionDetail');
    harness.router.removeRoute('fullCompanyDetail');
    harness.router.addRoute({ path: '/full-time/position-detail', component: defineComponent({ render: () => null }) });
    harness.router.addRoute({ path: '/full-time/enterprise-detail', component: defineComponent({ render: () => null }) });
    await open();
    await tap('筛选');
    expect(logs().at(-1)).toEqual({ module: '找全职/筛选全职', type: 'click', url: '/recruit?type=fullTime', method: 'GET', content: {} });
    // Closes the pop-up through its own update event, without a confirm or a reset, so the choices
    // are left alone.
    wrapper!.findComponent({ name: 'van-popup' }).vm.$emit('update:show', false);
    await tap('地区');
    expect(logs().at(-1)).toMatchObject({ module: '找全职/筛选全职/工作区域', content: {} });
    wrapper!.findComponent({ name: 'van-popup' }).vm.$emit('update:show', false);
    await flushPromises();

    // The expected region and platform come from the stored row that heads the recommended list.
    const first = harness.store.data.onlineJobs.find((job) => job.name === '前端开发工程师')!;
    await wrapper!.find('.teaser-row__company').trigger('click');
    await flushPromises();
    expect(logs().at(-1)).toEqual({
      module: '找全职/推荐/查看公司信息', type: 'detail', url: '/full-time/enterprise-detail?enterpriseId=e2001', method: 'GET', content: { enterpriseId: 'e2001' },
    });
    // The route carries region and platform besides the id, although the logged address and
    // content name only the enterprise.
    expect(harness.router.currentRoute.value.query).toEqual({ enterpriseId: 'e2001', region: first.region, platform: first.if_platform_data });
    harness.router.back();
    // `back()` returns nothing to await, so a short real wait lets the navigation finish.
    await wait(20);
    await flushPromises();
    await wrapper!.find('.teaser-row__position').trigger('click');
    await flushPromises();
    expect(logs().at(-1)).toMatchObject({ module: '找全职/推荐/查看详情', url: '/full-time/position-detail?id=' + first.id, content: { id: first.id } });
    expect(harness.router.currentRoute.value.fullPath).toBe('/full-time/position-detail?id=' + first.id);
  });

  it('keeps rows, paging and offset across a detail page, and starts afresh after a tab-bar page', async () => {
    // The page under a root view that keeps it alive, beside the pages it leaves for.
    const Stub = defineComponent({ render: () => null });
    // A router of its own with just these pages, mounted under the app's root, so that leaving and
    // returning passes through the root's keeping of pages.
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [...jobListRoutes.tabRoutes, { path: '/part-time/position-detail', component: Stub }, { path: '/home', component: Stub }],
    });
    await router.push('/recruit?type=partTime');
    wrapper = mount(App, { global: { plugins: [router] }, attachTo: document.body });
    await router.isReady();
    await flushPromises();
    await nextPage();
    expect(titles()).toHaveLength(20);
    const scroller = wrapper.find('.job-lists__scroll').element as HTMLElement;
    scroller.scrollTop = 640;
    // The scroll event is sent by hand so that the page learns of the offset set above.
    await wrapper.find('.job-lists__scroll').trigger('scroll');
    // Taken before leaving, to show after the return that the rows were kept and not fetched
    // again.
    const before = pageRequests().length;
    await wrapper.findAll('.teaser-row__position')[3]!.trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.query).toEqual({ partTimeId: harness.store.data.partTimeJobs[3]!.id });
    router.back();
    await wait(20);
    await flushPromises();
    expect(router.currentRoute.value.fullPath).toBe('/recruit?type=partTime');
    expect(titles()).toHaveLength(20);
    expect(pageRequests()).toHaveLength(before);
    // The element is looked up anew, because what counts is the offset of the list shown after the
    // return.
    expect((wrapper.find('.job-lists__scroll').element as HTMLElement).scrollTop).toBe(640);

    await router.push('/home');
    await flushPromises();
    // The reset asks for the full-time recommended page 1 at once, as a click.
    expect(pageRequests().at(-1)!.pathname).toMatch(/jobList$/);
    expect(lastQuery()).toMatchObject({ pageNo: '1', orderByClick: 'click' });
    expect(logs().at(-1)).toMatchObject({ module: '找全职', type: 'click' });
    // The part-time tab, its 20 rows and the offset of 640 must all be gone: full-time, 10 rows
    // and the top of the list.
    await router.push('/recruit');
    await flushPromises();
    expect(wrapper.find('[aria-selected="true"]').text()).toBe('找全职');
    expect(titles()).toHaveLength(10);
    expect(titles()[0]).toBe('计算机/互联网-前端开发工程师');
    expect((wrapper.find('.job-lists__scroll').element as HTMLElement).scrollTop).toBe(0);

    // Shown again by a link to the other tab: as a tap on that tab.
    await router.push('/home');
    await router.push('/recruit?type=partTime');
    await flushPromises();
    expect(wrapper.find('[aria-selected="true"]').text()).toBe('找兼职');
    expect(pageRequests().at(-1)!.pathname).toMatch(/getHotJob$/);
  });

  it('keeps the rows when a page fails, shows the toast and the retry line, and asks that page again', async () => {
    await open();
    // Added after the first page has loaded, so page 2 is the one that fails; `times: 1` lets the
    // retry succeed.
    harness.store.forcedFailures.push({ path: '/employment/jobList', status: 500, body: { errorCode: 'InternalError' }, times: 1 });
    await nextPage();
    expect(document.body.textContent).toContain('服务器错误');
    expect(titles()).toHaveLength(10);
    expect(wrapper!.text()).toContain('请求失败，点击重新加载');
    await wrapper!.find('.van-list__error-text').trigger('click');
    // The retried request is given the same half second as an ordinary next page, with a little to
    // spare.
    await wait(520);
    await flushPromises();
    // The page number must not move on after a failure, or the rows of page 2 would be skipped.
    expect(pageRequests().slice(-2).map((url) => url.searchParams.get('pageNo'))).toEqual(['2', '2']);
    expect(titles()).toHaveLength(20);
  });

  it('names an account error by its table, and a reply without data as a server error', async () => {
    // Added before opening, so the very first page fails.
    harness.store.forcedFailures.push({ path: '/employment/jobList', status: 400, body: { errorCode: 'invalid mobileNo' }, times: 1 });
    await open();
    expect(document.body.textContent).toContain('非法的手机号码');
    harness.store.forcedFailures.push({ path: '/employment/jobList', status: 200, body: { result: true }, times: 1 });
    await tap('最新');
    expect(document.body.textContent).toContain('服务器错误');
    // A failed load must not be shown as an empty list.
    expect(wrapper!.text()).not.toContain('暂无数据');
  });
});
