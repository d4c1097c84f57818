import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { closeToast, showLoadingToast, showToast } from 'vant';
import { http } from '@/core/http';
import { getLocalStorage, readUserInfo, setLocalStorage, storeUserInfo } from '@/core/storage';
import { openInAppBrowser } from '@/platform/in-app-browser';
import { builtinConfig } from '@/core/settings';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';
import { encipher } from '../../../../mock-server/crypto';

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
}));
vi.mock('@/platform/in-app-browser', () => ({ openInAppBrowser: vi.fn(), BROWSER_OPTIONS: 'location=no,toolbar=yes' }));

let harness: Harness;
beforeEach(() => {
  harness = createHarness();
  vi.mocked(openInAppBrowser).mockClear();
  vi.mocked(showToast).mockClear();
  vi.mocked(showLoadingToast).mockClear();
  vi.mocked(closeToast).mockClear();
});
afterEach(() => harness.store.reset());

const HOME_CALLS = ['readMsgByPage', 'dictionarys', 'label/cache', 'jobList', 'getHotJob', 'resume/recommend', 'goodPartPeopleNew'];
const homeCalls = () =>
  harness.sent.map((request) => HOME_CALLS.find((fragment) => request.url.includes(fragment))).filter(Boolean);
const sentTo = (fragment: string) => harness.sent.filter((request) => request.url.includes(fragment));
const logEntries = () => sentTo('/action/log').map((request) => request.body);
/** The texts of the plain toasts shown so far. */
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options);

async function open(): Promise<VueWrapper> {
  const wrapper = await mountRoute(harness, '/home');
  vi.spyOn(harness.router, 'push').mockResolvedValue(undefined);
  // The enterprises' recommendations load as a part of their own.
  await vi.waitFor(() => expect(wrapper.find('.seeker-teasers, .recommend-block').exists()).toBe(true), { timeout: 5000 });
  await flushPromises();
  return wrapper;
}

/** Where the last tap sent the user, as an address (the target pages are not part of this test). */
const pushedTo = () => {
  const calls = vi.mocked(harness.router.push).mock.calls;
  return calls.length ? harness.router.resolve(calls.at(-1)![0]).fullPath : undefined;
};

async function tapText(wrapper: VueWrapper, text: string) {
  const target = wrapper.findAll('button').find((element) => element.text().trim() === text);
  if (!target) throw new Error('nothing to tap: ' + text);
  await target.trigger('click');
  await flushPromises();
}

/** Holds the replies of one path until released, so that replies can arrive out of order. */
function holdReplies(fragment: string) {
  const inner = http.defaults.adapter as AxiosAdapter;
  const held: Array<() => void> = [];
  http.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const response = await inner(config);
    if (config.url?.includes(fragment) || JSON.stringify(config.params ?? {}).includes(fragment)) {
      await new Promise<void>((release) => held.push(release));
    }
    return response;
  };
  return held;
}

const menuTexts = (wrapper: VueWrapper) => wrapper.findAll('.home-menu__text').map((element) => element.text());

describe('what each visitor gets', () => {
  it('a guest: carousel, four entries, the full-time teaser, the job fairs; requests in order', async () => {
    const wrapper = await open();
    expect(homeCalls()).toEqual(['readMsgByPage', 'dictionarys', 'label/cache', 'jobList']);
    expect(sentTo('readMsgByPage')[0]!.headers.authorization).toBeUndefined();
    expect(sentTo('dictionarys')[0]!.url).toContain(
      'type=education,salary,work_year,census_register_require,job_level,skill_require,work_place,salary_type,enterprise_scale,job_nature,part_type',
    );
    const query = new URL(sentTo('jobList')[0]!.url).searchParams;
    expect(Object.fromEntries(query)).toEqual({ pageSize: '2', pageNo: '1', orderByClick: 'click' });
    expect(wrapper.findAll('.van-swipe-item')).toHaveLength(2);
    expect(menuTexts(wrapper)).toEqual(['政策工具包', '招聘会', '维权引导', '职业指导']);
    expect(wrapper.findAll('.teaser-row')).toHaveLength(2);
    expect(wrapper.text()).toContain('招聘会信息');
    expect(wrapper.find('.home-banner__envelope').exists()).toBe(false);
    expect(wrapper.find('.recommend-block').exists()).toBe(false);
    expect(logEntries()).toEqual([]);
  });

  it('a personal user: one banner, the envelope with its count, the same requests', async () => {
    signIn(harness, 'p1001');
    const wrapper = await open();
    expect(homeCalls()).toEqual(['readMsgByPage', 'dictionarys', 'label/cache', 'jobList']);
    expect(wrapper.findAll('.van-swipe-item')).toHaveLength(0);
    expect(wrapper.find('.home-banner__img').attributes('src')).toContain('banner-common');
    expect(wrapper.find('.home-banner__envelope .van-badge').exists()).toBe(true);
    expect(menuTexts(wrapper)).toHaveLength(4);
  });

  it('an enterprise: no guidance entry, its banner, page 1 of resumes and no teaser requests', async () => {
    signIn(harness, 'e2001');
    const wrapper = await open();
    expect(homeCalls()).toEqual(['readMsgByPage', 'dictionarys', 'resume/recommend']);
    expect(sentTo('resume/recommend')[0]!.body).toEqual({ pageSize: 3, pageNum: 1 });
    expect(menuTexts(wrapper)).toEqual(['政策工具包', '招聘会', '维权引导']);
    expect(wrapper.find('.home-banner__img').attributes('src')).toContain('banner-enterprise');
    expect(wrapper.find('.seeker-teasers').exists()).toBe(false);
    expect(wrapper.findAll('.person-row')).toHaveLength(3);
    expect(wrapper.find('.person-row__masked').text()).toBe('***(前端开发工程师-前端开发)');
  });

  it.each([
    ['0', { response: { pagination: { totalCount: 0 } } }, 200, '0'],
    ['99', { response: { pagination: { totalCount: 99 } } }, 200, '99'],
    ['100', { response: { pagination: { totalCount: 100 } } }, 200, '99+'],
    ['a reply without a page', { response: {} }, 200, '0'],
    ['a failure', { errorCode: 'InternalError' }, 500, '0'],
  ])('unread badge for %s', async (_label, body, status, badge) => {
    signIn(harness, 'p1001');
    harness.store.forcedFailures.push({ path: '/readMsgByPage', status, body });
    const wrapper = await open();
    expect(wrapper.find('.van-badge').text()).toBe(badge);
    expect(toasts()).toEqual([]);
  });
});

describe('the seeker teasers', () => {
  const cachedRow = { id: 'c1', name: '缓存岗位', enterprise_name: '缓存企业', recruiter_num: 1 };

  it('shows the cached rows at once and replaces them, joined, when the reply comes', async () => {
    setLocalStorage('fullList', [cachedRow]);
    const held = holdReplies('/employment/jobList');
    const wrapper = await open();
    expect(wrapper.findAll('.teaser-row__title').map((title) => title.text())).toEqual(['缓存岗位']);
    held.forEach((release) => release());
    await flushPromises();
    const titles = wrapper.findAll('.teaser-row__title').map((title) => title.text());
    expect(titles).toEqual(['计算机/互联网-前端开发工程师', '生产/制造-数控车床操作工']);
    expect(getLocalStorage<Array<{ name: string }>>('fullList')!.map((row) => row.name)).toEqual(titles);
    // The labelled enterprises draw their icons; the second works in two districts.
    expect(wrapper.findAll('.teaser-row')[1]!.findAll('.teaser-row__label')).toHaveLength(2);
    expect(wrapper.findAll('.teaser-row')[1]!.text()).toContain('东湖区 高新区');
  });

  it('never joins a cached title twice: the next fetch joins the fresh server rows', async () => {
    await open();
    const first = getLocalStorage<Array<{ name: string }>>('fullList')!.map((row) => row.name);
    const again = await open();
    expect(again.findAll('.teaser-row__title').map((title) => title.text())).toEqual(first);
  });

  it.each([
    ['a code of the account table', 500, { errorCode: 'invalid mobileNo' }, '非法的手机号码'],
    ['an unknown code', 500, { errorCode: 'SomethingElse' }, '服务器错误'],
    ['no body', 502, undefined, '服务器错误'],
    ['a success without rows', 200, { response: {} }, '服务器错误'],
  ])('keeps the cached rows on %s and says so', async (_label, status, body, text) => {
    setLocalStorage('fullList', [cachedRow]);
    harness.store.forcedFailures.push({ path: '/employment/jobList', status, body });
    const wrapper = await open();
    expect(toasts()).toEqual([text]);
    expect(wrapper.findAll('.teaser-row__title').map((title) => title.text())).toEqual(['缓存岗位']);
    expect(getLocalStorage<unknown[]>('fullList')).toEqual([cachedRow]);
  });

  it('goes on to the teaser when the dictionaries fail, naming no districts', async () => {
    harness.store.forcedFailures.push({ path: '/employment/dictionarys', status: 500, body: { errorCode: 'invalid password' } });
    const wrapper = await open();
    expect(toasts()).toEqual(['非法的密码']);
    expect(homeCalls()).toEqual(['readMsgByPage', 'dictionarys', 'label/cache', 'jobList']);
    expect(wrapper.findAll('.teaser-row__company-facts').map((line) => line.text())).toEqual(['不限', '不限']);
  });

  it('resets the session on a 403 and leaves the telling to the login choice, not to "服务器错误"', async () => {
    signIn(harness, 'p1001');
    harness.store.forcedFailures.push({ path: '/employment/jobList', status: 403, body: { errorCode: 'Forbidden' } });
    await mountRoute(harness, '/home');
    await flushPromises();
    expect(readUserInfo()).toEqual({});
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/login-mid'));
    expect(toasts()).toEqual([]);
  });

  it('shows rows without icons and no toast when the label list is not a list', async () => {
    harness.store.forcedFailures.push({ path: '/employment/label/cache', status: 200, body: { enterpriseName: 'x' } });
    const wrapper = await open();
    expect(wrapper.findAll('.teaser-row')).toHaveLength(2);
    expect(wrapper.findAll('.teaser-row__label')).toHaveLength(0);
    expect(toasts()).toEqual([]);
  });

  it('blocks taps with "加载中.." while a teaser or the talents load, but not while resumes load', async () => {
    const loadingTexts = () => vi.mocked(showLoadingToast).mock.calls.map(([options]) => options);
    const wrapper = await open();
    expect(loadingTexts()).toEqual([{ message: '加载中..', forbidClick: true, duration: 0 }]);
    expect(closeToast).toHaveBeenCalledTimes(1);
    await tapText(wrapper, '找兼职');
    expect(loadingTexts()).toHaveLength(2);
    expect(closeToast).toHaveBeenCalledTimes(2);

    vi.mocked(showLoadingToast).mockClear();
    signIn(harness, 'e2001');
    const enterprise = await open();
    await tapText(enterprise, '换一批');
    expect(showLoadingToast).not.toHaveBeenCalled();
    await tapText(enterprise, '兼职人员推荐');
    expect(loadingTexts()).toEqual([{ message: '加载中..', forbidClick: true, duration: 0 }]);
  });

  it('loads the part-time teaser on its tab, and only the newest of two quick taps counts', async () => {
    const wrapper = await open();
    const rowA = { id: 'a', job: '旧的回复', need_num: 1 };
    const rowB = { id: 'b', job: '新的回复', need_num: 1 };
    harness.store.forcedFailures.push(
      { path: '/part/partTime/getHotJob', status: 200, body: { response: { data: [rowA], totalCount: 1 } }, times: 1 },
      { path: '/part/partTime/getHotJob', status: 200, body: { response: { data: [rowB], totalCount: 1 } }, times: 1 },
    );
    const held = holdReplies('/part/partTime/getHotJob');
    await tapText(wrapper, '找兼职');
    await tapText(wrapper, '找兼职');
    expect(held).toHaveLength(2);
    held[1]!();
    await flushPromises();
    held[0]!();
    await flushPromises();
    expect(wrapper.findAll('.teaser-row__title').map((title) => title.text())).toEqual(['新的回复']);
    expect(getLocalStorage<Array<{ job: string }>>('partList')!.map((row) => row.job)).toEqual(['新的回复']);
    expect(Object.fromEntries(new URL(sentTo('getHotJob')[0]!.url).searchParams)).toEqual({ pageSize: '2', pageNo: '1' });
  });
});

it('skips rows that are no records, in the teasers and in the recommendations', async () => {
  const row = { id: 'a', job: '仍在的岗位', need_num: 1 };
  harness.store.forcedFailures.push({
    path: '/part/partTime/getHotJob',
    status: 200,
    body: { response: { data: [null, 'x', row, 7], totalCount: 4 } },
    times: 1,
  });
  const wrapper = await open();
  await tapText(wrapper, '找兼职');
  expect(wrapper.findAll('.teaser-row__title').map((title) => title.text())).toEqual(['仍在的岗位']);
  expect(toasts()).toEqual([]);
});

describe('taps', () => {
  it('opens positions and companies with their query keys and logs record ids only', async () => {
    signIn(harness, 'p1001');
    const wrapper = await open();
    await wrapper.find('.teaser-row__position').trigger('click');
    expect(pushedTo()).toBe('/full-time/position-detail?id=1766000000000');
    await wrapper.find('.teaser-row__company').trigger('click');
    expect(pushedTo()).toBe('/full-time/enterprise-detail?enterpriseId=e2001&region=1001&platform=1');
    await tapText(wrapper, '更多');
    expect(pushedTo()).toBe('/recruit?type=fullTime');
    await tapText(wrapper, '找兼职');
    await wrapper.find('.teaser-row__position').trigger('click');
    expect(pushedTo()).toBe('/part-time/position-detail?partTimeId=1766100000000');
    await wrapper.find('.teaser-row__company').trigger('click');
    expect(pushedTo()).toBe('/part-time/company-detail?id=e2004');
    await flushPromises();
    expect(logEntries()).toEqual([
      { module: '找全职/查看详情', type: 'detail', url: '/full-time/position-detail?id=1766000000000', method: 'GET', content: { id: '1766000000000' } },
      { module: '找全职/查看公司信息', type: 'detail', url: '/full-time/enterprise-detail?enterpriseId=e2001', method: 'GET', content: { enterpriseId: 'e2001' } },
      { module: '找兼职/查看详情', type: 'detail', url: '/part-time/position-detail?partTimeId=1766100000000', method: 'GET', content: { partTimeId: '1766100000000' } },
      { module: '找兼职/查看公司信息', type: 'detail', url: '/part-time/company-detail?id=e2004', method: 'GET', content: { id: 'e2004' } },
    ]);
  });

  it('opens the banner, envelope, job fairs and the business guide', async () => {
    signIn(harness, 'p1001');
    const wrapper = await open();
    const cases: Array<[string, string]> = [
      ['.home-banner__img', '/recruit'],
      ['.home-banner__envelope', '/my-message-list'],
      ['.job-fair .section-head__more', '/employment-service/job-fair'],
      ['.job-fair__picture:nth-child(2)', '/employment-service/job-fair?type=1'],
    ];
    for (const [selector, target] of cases) {
      await wrapper.find(selector).trigger('click');
      expect(pushedTo()).toBe(target);
    }
    await wrapper.find('.business-guide').trigger('click');
    await vi.waitFor(() => expect(openInAppBrowser).toHaveBeenCalled());
    expect(openInAppBrowser).toHaveBeenCalledWith(builtinConfig.brochure_url, '_blank', 'location=no,toolbar=yes');
  });

  it('opens the talent pool from the guests\' second carousel picture and from the enterprise banner', async () => {
    const guest = await open();
    const pictures = guest.findAll('.van-swipe-item .home-banner__img');
    await pictures[0]!.trigger('click');
    expect(pushedTo()).toBe('/recruit');
    await pictures[1]!.trigger('click');
    expect(pushedTo()).toBe('/employment-index');
    signIn(harness, 'e2001');
    const enterprise = await open();
    await enterprise.find('.home-banner__img').trigger('click');
    expect(pushedTo()).toBe('/employment-index');
  });

  it('holds back 职业指导 with the "提示" dialog when the record carries the message', async () => {
    signIn(harness, 'p1001');
    storeUserInfo({ ...readUserInfo(), id_card_already_authorized_message: '该身份证已被其他账号认证' });
    const wrapper = await open();
    await tapText(wrapper, '职业指导');
    expect(harness.router.push).not.toHaveBeenCalled();
    // The dialog loads when it first opens.
    await vi.waitFor(() => expect(wrapper.find('.van-dialog__header').exists()).toBe(true), { timeout: 5000 });
    expect(wrapper.find('.van-dialog__header').text()).toBe('提示');
    expect(wrapper.find('.van-dialog__message').text()).toBe('该身份证已被其他账号认证');
    await tapText(wrapper, '招聘会');
    expect(pushedTo()).toBe('/employment-service/job-fair');
  });

  it('lets 职业指导 through without the message', async () => {
    signIn(harness, 'p1001');
    const wrapper = await open();
    await tapText(wrapper, '职业指导');
    expect(pushedTo()).toBe('/vocational-guidance/guidance-index');
  });
});

describe('the enterprise recommendations', () => {
  const pagesAsked = (fragment: string, key: 'pageNum' | 'pageNo') =>
    sentTo(fragment).map((request) => (request.body as Record<string, number>)[key]);

  it('opens a resume and a talent with their keys, logging ids as lists', async () => {
    signIn(harness, 'e2001');
    const wrapper = await open();
    await wrapper.find('.person-row').trigger('click');
    expect(pushedTo()).toBe('/enterprise-center/resume-detail?id=resume-p1001&version=v_1');
    await tapText(wrapper, '兼职人员推荐');
    expect(sentTo('goodPartPeopleNew')[0]!.body).toEqual({ pageSize: 3, pageNo: 1 });
    expect(wrapper.find('.person-row__masked').text()).toBe('***(客服专员)');
    await wrapper.find('.person-row').trigger('click');
    expect(pushedTo()).toBe('/part-time/employment-detail?id=1765500000000');
    await flushPromises();
    expect(logEntries()).toEqual([
      { module: '企业中心/全职人员推荐/查看简历', type: 'click', url: '/enterprise-center/resume-detail?id=resume-p1001&version=v_1', method: 'GET', content: [{ id: 'resume-p1001', version: 'v_1' }] },
      { module: '企业中心/兼职人员推荐/详细信息', type: 'click', url: '/part-time/employment-detail?id=1765500000000', method: 'GET', content: [{ id: '1765500000000' }] },
    ]);
  });

  it('steps part-time talents 2, 3, 1, 2 over three pages and logs each page', async () => {
    signIn(harness, 'e2001');
    harness.store.data.personalPartTimes = harness.store.data.personalPartTimes.slice(0, 7);
    const wrapper = await open();
    await tapText(wrapper, '兼职人员推荐');
    for (let tap = 0; tap < 4; tap++) await tapText(wrapper, '换一批');
    expect(pagesAsked('goodPartPeopleNew', 'pageNo')).toEqual([1, 2, 3, 1, 2]);
    const logged = logEntries().filter((entry) => (entry as { module: string }).module === '企业中心/兼职人员推荐/换一批');
    expect(logged.map((entry) => (entry as { content: unknown }).content)).toEqual([2, 3, 1, 2].map((personPageNo) => ({ personPageNo })));
  });

  it('never asks for the resume page it shows with 7 resumes, and asks page 1 again with 2', async () => {
    signIn(harness, 'e2001');
    harness.store.data.resumes = harness.store.data.resumes.slice(0, 7);
    const wrapper = await open();
    for (let tap = 0; tap < 12; tap++) await tapText(wrapper, '换一批');
    const pages = pagesAsked('resume/recommend', 'pageNum');
    expect(pages).toHaveLength(13);
    pages.slice(1).forEach((page, index) => expect(page).not.toBe(pages[index]));
    expect(new Set(pages).size).toBeGreaterThan(1);
    expect(logEntries().at(-1)).toEqual({
      module: '企业中心/全职人员推荐/换一批', type: 'click', url: '/center/business-center', method: 'GET', content: { pageSize: 3, pageNum: pages.at(-1) },
    });

    harness.sent.length = 0;
    harness.store.data.resumes = harness.store.data.resumes.slice(0, 2);
    const few = await open();
    for (let tap = 0; tap < 3; tap++) await tapText(few, '换一批');
    expect(pagesAsked('resume/recommend', 'pageNum')).toEqual([1, 1, 1, 1]);
  });

  it('keeps the page shown when a next batch fails, so the next draw still avoids it', async () => {
    signIn(harness, 'e2001');
    harness.store.data.personalPartTimes = harness.store.data.personalPartTimes.slice(0, 7);
    const wrapper = await open();
    await tapText(wrapper, '兼职人员推荐');
    await tapText(wrapper, '换一批');
    const shown = wrapper.findAll('.person-row__masked').map((row) => row.text());
    harness.store.forcedFailures.push({ path: '/goodPartPeopleNew', status: 500, body: { errorCode: 'user already authorized' }, times: 1 });
    await tapText(wrapper, '换一批');
    expect(toasts()).toEqual(['该手机号已绑定用户']);
    expect(wrapper.findAll('.person-row__masked').map((row) => row.text())).toEqual(shown);
    await tapText(wrapper, '换一批');
    expect(pagesAsked('goodPartPeopleNew', 'pageNo')).toEqual([1, 2, 3, 3]);
  });

  it('takes the talents\' page count only from a page that has talents', async () => {
    signIn(harness, 'e2001');
    harness.store.data.personalPartTimes = harness.store.data.personalPartTimes.slice(0, 7);
    const wrapper = await open();
    await tapText(wrapper, '兼职人员推荐');
    harness.store.forcedFailures.push({
      path: '/goodPartPeopleNew', status: 200, body: { response: encipher({ content: [], totalCount: 0 }) }, times: 1,
    });
    await tapText(wrapper, '换一批');
    expect(wrapper.findAll('.person-row')).toHaveLength(0);
    expect(toasts()).toEqual([]);
    // Still three pages: the empty page 2 did not shrink the count to one.
    await tapText(wrapper, '换一批');
    expect(pagesAsked('goodPartPeopleNew', 'pageNo')).toEqual([1, 2, 3]);
    expect(wrapper.findAll('.person-row')).toHaveLength(1);
  });

  it.each([
    ['resumes', '/resume/recommend', null],
    ['talents', '/goodPartPeopleNew', '兼职人员推荐'],
  ])('says "服务器错误" when a page of %s comes without its rows, and keeps the rows', async (_label, path, tab) => {
    signIn(harness, 'e2001');
    const wrapper = await open();
    if (tab) await tapText(wrapper, tab);
    harness.store.forcedFailures.push({ path, status: 200, body: { response: encipher({ totalCount: 12 }) } });
    await tapText(wrapper, '换一批');
    expect(toasts()).toEqual(['服务器错误']);
    expect(wrapper.findAll('.person-row')).toHaveLength(3);
  });

  it('says "服务器错误" for a reply that does not decipher and keeps the rows', async () => {
    signIn(harness, 'e2001');
    const wrapper = await open();
    harness.store.forcedFailures.push({ path: '/resume/recommend', status: 200, body: { response: 'zz-not-cipher' } });
    await tapText(wrapper, '换一批');
    expect(toasts()).toEqual(['服务器错误']);
    expect(wrapper.findAll('.person-row')).toHaveLength(3);
  });
});
