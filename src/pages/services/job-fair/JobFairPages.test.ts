/*
 * Walks the job-fair pages from the list to one fair, on to a company and a position there, and
 * through the directory of key enterprises. A test opens an address as a guest or a signed-in
 * user, then compares the queries that were sent with the rows, maps, toasts and routes that
 * result. Replies can be held back or made to fail, which brings out late and missing data. Paging
 * comes in two kinds: the fair lists ask for a larger page, while the directory sends a page
 * number.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { resetSession, setLocalStorage, getLocalStorage, storeConfig } from '@/core/storage';
import { delayReplies } from '@/pages/account/enterprise-info/test-kit';
import { seekerPageTest, toastText } from '@/pages/seeker/test-kit';
import { drawnMaps } from '@/test/fake-map';
import { signIn } from '@/test/harness';
import { DEFAULT_PICTURE } from '@/resources/centre-config';

// The fake records the maps that pages ask for in drawnMaps, so a test can read the centre and the
// window content without a real map. Its import sits inside the factory because Vitest lifts this
// call above the imports.
vi.mock('@/platform/map', async (original) => (await import('@/test/fake-map')).fakeMapModule(original));

const kit = seekerPageTest();
/**
 * Turns the query string of each matching request into a plain object of decoded strings. Compared
 * with toEqual, it catches a parameter too many as well as a wrong value.
 */
const query = (fragment: string) => kit.sentTo(fragment).map((request) => Object.fromEntries(new URL(request.url).searchParams));
const settle = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await flushPromises();
};
/** Where the router has gone once the lazy page has loaded. */
const landedOn = (kind: 'fullPath' | 'path', page: RegExp = /company-detail|position-detail/) => vi.waitFor(() => {
  const route = kit.harness.router.currentRoute.value;
  if (!page.test(route.path)) throw new Error('still on ' + route.path);
  return route[kind];
});
const cardNames = (wrapper: VueWrapper) => wrapper.findAll('.fair-card__name').map((name) => name.text());

/**
 * The load event is emitted by hand, since the test document has no layout to scroll. The wait
 * runs on real time and gives the page room to put off its request before the rows are read.
 */
async function loadMore(wrapper: VueWrapper) {
  wrapper.findComponent({ name: 'van-list' }).vm.$emit('load');
  await new Promise((resolve) => setTimeout(resolve, 550));
  await flushPromises();
}

describe('the fair list', () => {
  it('asks a guest for no bookings and sends the fixed point, the type and encoded values', async () => {
    const wrapper = await kit.open('/employment-service/job-fair?type=0');
    expect(kit.sentTo('/appointmentInfo')).toHaveLength(0);
    expect(query('/jobFairsOfRecommend')).toEqual([{ type: '0', pageSize: '10', keyword: '', lat: '31.8998', lon: '120.234', holdPlace: '' }]);
    await wrapper.find('input[type="search"]').setValue('a&b=c#');
    await wrapper.find('input[type="search"]').trigger('keypress', { key: 'Enter', keyCode: 13 });
    await flushPromises();
    // The raw address is checked here, because decoded parameters would hide the encoding. Sent as
    // typed, the ampersand would cut the keyword to "a" and the hash would end the query.
    expect(kit.sentTo('/jobFairsOfRecommend').at(-1)!.url).toContain('keyword=a%26b%3Dc%23');
    expect(wrapper.text()).toContain('暂无数据');
  });

  it('grows by ten without a page number, down to the end of the list', async () => {
    const wrapper = await kit.open('/employment-service/job-fair?type=0');
    expect(wrapper.findAll('.fair-card')).toHaveLength(10);
    await loadMore(wrapper);
    const sent = query('/jobFairsOfRecommend');
    // The second request asks for 20 from the start and not for a second page. The 12 rows that
    // come back fall short of 20, which marks the end of the list.
    expect(sent[1]).toMatchObject({ pageSize: '20' });
    expect(sent.filter((params) => 'pageNo' in params)).toEqual([]);
    expect(wrapper.findAll('.fair-card')).toHaveLength(12);
    expect(wrapper.text()).toContain('没有更多了');
  });

  it('marks the fairs of bookings that arrive after the rows', async () => {
    const release = delayReplies('/appointmentInfo');
    // Sets only the booking of fair 3004 to waiting, and does so before the page opens, so the
    // held reply already contains it when it is released.
    kit.harness.store.data.fairBookings.forEach((booking) => booking.job_fair_id === '3004' && (booking.status = 'waiting'));
    const wrapper = await kit.open('/employment-service/job-fair', 'e2001');
    expect(wrapper.findAll('.fair-card')).toHaveLength(10);
    expect(wrapper.findAll('.fair-card__mark')).toHaveLength(0);
    release();
    await settle();
    expect(wrapper.findAll('.fair-card').filter((card) => card.find('.fair-card__mark').exists()).map((card) => card.find('.fair-card__name').text())).toEqual(
      expect.arrayContaining(['2027年春季综合招聘会', '高校毕业生就业双选会']),
    );
    const stored = getLocalStorage<Array<{ id: number; appointmentFlag: boolean }>>('jobFairList')!;
    // The marks must reach the stored rows too, not just the cards, or the next visit would first
    // show the list unmarked. Rows carry numeric ids while bookings hold the fair id as a string,
    // so matching has to bridge the two types.
    expect(stored.find((row) => row.id === 3001)!.appointmentFlag).toBe(true);
  });

  it('drops a reply that comes back after the tab was changed', async () => {
    // The reply for the first tab is held while the second tab loads. Once released it is older
    // than what is shown, and it must not overwrite the newer rows.
    const release = delayReplies('/jobFairsOfRecommend');
    const wrapper = await kit.open('/employment-service/job-fair');
    await wrapper.findAll('.tab-buttons__tab')[1]!.trigger('click');
    await flushPromises();
    const newest = cardNames(wrapper);
    expect(newest[0]).toBe('临河区家政服务招聘会');
    release();
    await settle();
    expect(cardNames(wrapper)).toEqual(newest);
  });

  it('shows the stored rows until the first reply, and forgets them when the session changes', async () => {
    signIn(kit.harness, 'p1001');
    // The stored name does not occur among the server's fairs, so it tells which source the cards
    // come from at each stage.
    setLocalStorage('jobFairList', [{ id: 1, name: '上次的招聘会', if_platform_data: '1', appointmentFlag: true }]);
    const release = delayReplies('/jobFairsOfRecommend');
    const wrapper = await kit.open('/employment-service/job-fair');
    expect(cardNames(wrapper)).toEqual(['上次的招聘会']);
    release();
    await settle();
    expect(cardNames(wrapper)).toHaveLength(10);
    expect(cardNames(wrapper)).not.toContain('上次的招聘会');
    expect(getLocalStorage('jobFairList')).toHaveLength(10);
    // The stored list carries booking marks that belong to one user, so it has to go when the
    // session ends.
    resetSession();
    expect(localStorage.getItem('jobFairList')).toBeNull();
  });
});

describe('one fair', () => {
  const open = (search: string, userId?: string) => kit.open('/employment-service/job-fair-detail/detail?' + search, userId);
  const tabTexts = (wrapper: VueWrapper) => wrapper.findAll('.van-tab').map((tab) => tab.text());

  // The same activeTab=2 leads to different tabs: the company hall for a guest, the booking for an
  // enterprise. Where the second tab does not exist, the first one is active instead of none.
  it.each([
    ['a guest', undefined, 'id=3001&activeTab=2', ['招聘会详情', '企业大厅'], '企业大厅', false],
    ['a job seeker', 'p1001', 'id=3002', ['招聘会详情', '企业大厅'], '招聘会详情', false],
    ['an enterprise on a platform fair', 'e2001', 'id=3001&activeTab=2', ['招聘会详情', '企业预约'], '企业预约', true],
    ['an enterprise on another fair', 'e2001', 'id=3002&activeTab=2', ['招聘会详情'], '招聘会详情', false],
  ])('shows %s its tabs', async (_who, userId, search, tabs, active, signUpTime) => {
    const wrapper = await open(search, userId);
    expect(tabTexts(wrapper)).toEqual(tabs);
    expect(wrapper.find('.van-tab--active').text()).toBe(active);
    expect(wrapper.text().includes('报名时间：')).toBe(signUpTime);
  });

  // Known coordinates are used as numbers and cost no lookup. An address alone is geocoded with
  // the city name in front, and the centre then has a string longitude. With neither, no request
  // is sent and no centre is set.
  it.each([
    ['with coordinates', '3001', [], { lon: 120.5852, lat: 31.3021 }],
    ['geocoded with the city name', '3014', [{ address: 'Norvale西岭区岭南大道200号' }], expect.objectContaining({ lon: expect.any(String) })],
    ['without place or address', '3018', [], undefined],
  ])('places a fair %s', async (_case, id, geocoded, centre) => {
    await open('id=' + id);
    expect(query('/geocodingApi')).toEqual(geocoded);
    expect(drawnMaps.at(-1)?.options.center).toEqual(centre);
  });

  it('shows markup in names and addresses as typed', async () => {
    const wrapper = await open('id=3013');
    expect(wrapper.find('.fair-detail__name').text()).toBe('东湖区<b>夏季</b>招聘会');
    // The tags must show as characters and create no element. The map window gets the same care:
    // its content is passed as pieces of text, not as markup.
    expect(wrapper.find('.fair-detail__name b').exists()).toBe(false);
    expect(drawnMaps.at(-1)!.windows[0]!.content).toEqual([{ text: '东湖区<b>湖滨路</b>8号', heading: true }]);
  });

  it.each([
    ['a guest', undefined],
    ['an enterprise', 'e2001'],
  ])('shows %s a fair the server does not know as "服务器错误" once, with nothing to act on, and leads back to the list', async (_, userId) => {
    const wrapper = await open('id=9999&activeTab=2', userId);
    await settle();
    // Splitting on the message gives two parts exactly when it occurs once in the whole document.
    // A toast on top of the message in the page would make it three.
    expect(document.body.textContent!.split('服务器错误')).toHaveLength(2);
    expect(wrapper.find('.fair-detail__missing').text()).toBe('服务器错误');
    expect(wrapper.findAll('.van-tab')).toHaveLength(0);
    expect(wrapper.text()).not.toMatch(/查看地图|暂无数据|举办时间|招聘专员|添加岗位|提交/);
    expect(wrapper.findAll('button').map((button) => button.text())).toEqual([]);
    expect(drawnMaps).toEqual([]);
    expect(kit.sentTo('/blackList')).toHaveLength(0);
    await wrapper.find('.van-nav-bar__left').trigger('click');
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.path).toBe('/employment-service/job-fair'));
  });

  // A failed request says nothing about whether the fair exists, so the tabs stay and only a toast
  // appears. The page for a missing fair is kept for an answer that does not know the id.
  it('keeps the frame of a fair whose detail request failed, with the toast', async () => {
    kit.harness.store.forcedFailures.push({ path: '/jobFairDetail', status: 500, body: { errorCode: 'InternalError' }, times: 1 });
    const wrapper = await open('id=3001');
    expect(toastText()).toBe('服务内部错误');
    expect(wrapper.find('.fair-detail__missing').exists()).toBe(false);
    expect(wrapper.findAll('.van-tab').map((tab) => tab.text())).toEqual(['招聘会详情', '企业大厅']);
  });

  it('grows its hall to the end and opens a company at the fair', async () => {
    const wrapper = await open('id=3001&activeTab=2');
    expect(query('/appointmentEnterprises')[0]).toMatchObject({ jobFairId: '3001', pageSize: '10', pageNo: '1' });
    expect(wrapper.findAll('.hall-row')).toHaveLength(10);
    await loadMore(wrapper);
    // The hall does send a page number, but it stays at 1 while the size grows from 10 to 20, so
    // each reply replaces the rows from the top.
    expect(query('/appointmentEnterprises')[1]).toMatchObject({ pageSize: '20', pageNo: '1' });
    expect(wrapper.findAll('.hall-row')).toHaveLength(12);
    // A company without an address must not have the word undefined printed after the label.
    expect(wrapper.find('.hall-row').text()).not.toContain('公司地址：undefined');
    await wrapper.find('.hall-row__open').trigger('click');
    expect(await landedOn('fullPath')).toBe('/job-fair/company-detail?id=e2001&jobFairId=3001');
  });
});

describe('a fair company and position', () => {
  it('opens on the positions, asks for the dictionaries first and geocodes an address once', async () => {
    const wrapper = await kit.open('/job-fair/company-detail?id=e2002&jobFairId=3001');
    expect(wrapper.find('.van-tab--active').text()).toBe('职位');
    const order = kit.harness.sent.map((request) => request.url).filter((url) => /dictionarys|tempJobsOfJobFair/.test(url));
    // The dictionaries have to be asked for before the positions, which carry codes that need them
    // to become readable text.
    expect(order[0]).toContain('dictionarys');
    await loadMore(wrapper);
    expect(query('/tempJobsOfJobFair').map((sent) => sent.pageSize).slice(0, 2)).toEqual(['10', '20']);
    expect(wrapper.findAll('.fair-position')).toHaveLength(15);
    // The list above has loaded a second time, yet a single lookup is expected: growing the
    // positions must not geocode the company again.
    expect(query('/geocodingApi')).toEqual([{ address: 'Norvale湖滨路58号' }]);
  });

  it('sends an empty fair when opened without one; and its position opens', async () => {
    const wrapper = await kit.open('/job-fair/company-detail?id=e2001');
    // The parameter is sent empty and not left out, so the request keeps its shape when the
    // address names no fair.
    expect(query('/tempJobsOfJobFair')[0]).toMatchObject({ enterpriseId: 'e2001', jobFairId: '' });
    await wrapper.find('.fair-position__head').trigger('click');
    expect(await landedOn('path', /position-detail/)).toBe('/job-fair/position-detail');
  });

  it('draws the position map at the default centre, then at the enterprise address without the city name', async () => {
    const id = kit.harness.store.data.fairPositions[0]!.id;
    const wrapper = await kit.open('/job-fair/position-detail?id=' + id);
    // The first map is drawn before the enterprise's place is known, hence the fixed centre.
    // Unlike the fair and company pages, this one geocodes the address without the city name.
    expect(drawnMaps[0]!.options.center).toEqual({ lon: 120.58337, lat: 31.300647 });
    expect(query('/geocodingApi')).toEqual([{ address: '人民路100号星河大厦' }]);
    expect(wrapper.find('.enterprise-tile__logo').attributes('src')).toContain('/api/fileResService/file/seed-e2001-logo');
    await wrapper.find('.enterprise-tile').trigger('click');
    await flushPromises();
    // The position was opened without a fair, so the link to the company carries no fair id
    // either.
    expect(kit.harness.router.currentRoute.value.fullPath).toBe('/job-fair/company-detail?id=e2001');
  });

  it('shows the table text of a failed position, not an empty toast', async () => {
    // The reply holds an error code but no message, so the toast text has to be looked up by that
    // code.
    kit.harness.store.forcedFailures.push({ path: '/tempJobDetailOfJobFair', status: 400, body: { errorCode: 'InvalidParameter' }, times: 1 });
    await kit.open('/job-fair/position-detail?id=1');
    expect(toastText()).toBe('参数值无效');
  });
});

describe('the key-enterprise directory', () => {
  it('pages by number over the bare path with the token, and sends label 0 as 0', async () => {
    // The prefix is stored before the page opens so that it is in force for the first request. The
    // directory leaves it out of its own address, while the logo address further down does include
    // it, after a single slash.
    storeConfig({ context: '/qnlo-app-mid' });
    const wrapper = await kit.open('/job-fair/key-enterprises', 'p1001');
    await new Promise((resolve) => setTimeout(resolve, 550));
    await flushPromises();
    const first = kit.sentTo('/employment/enterprises')[0]!;
    expect(first.url).not.toContain('/qnlo-app-mid/employment');
    expect(first.headers.authorization).toMatch(/^Bearer /);
    expect(query('/employment/enterprises')[0]).toEqual({ pageSize: '10', pageNum: '1', registrationCode: '', enterpriseName: '', isIncludeLabel: '1', label: '' });
    expect(wrapper.findAll('.key-enterprise')).toHaveLength(6);
    expect(wrapper.find('.key-enterprise__logo').attributes('src')).toMatch(/[^/]\/qnlo-app-mid\/fileResService\/files\/seed-e2001-logo$/);

    await wrapper.find('.key-enterprises__filter').trigger('click');
    await flushPromises();
    // The filter opens in a popup outside the wrapper, so its parts are found through the
    // document, and a flush after each click lets the next part appear.
    const sidebar = document.querySelectorAll<HTMLElement>('.van-sidebar-item');
    sidebar[1]!.click();
    await flushPromises();
    [...document.querySelectorAll<HTMLElement>('.van-tree-select__item')].find((item) => item.textContent?.includes('重点企业'))!.click();
    await flushPromises();
    [...document.querySelectorAll<HTMLElement>('.van-button')].find((button) => button.textContent?.includes('确 认'))!.click();
    await flushPromises();
    // Label 0 is falsy and must still be sent, as the unfiltered request uses an empty string for
    // no label. Changing the filter also starts again at page 1.
    expect(query('/employment/enterprises').at(-1)).toMatchObject({ pageNum: '1', label: '0' });
    expect(wrapper.findAll('.key-enterprise')).toHaveLength(4);
  });

  it('puts the fallback picture in place of a logo that fails to load, once', async () => {
    const wrapper = await kit.open('/job-fair/key-enterprises', 'p1001');
    await new Promise((resolve) => setTimeout(resolve, 550));
    await flushPromises();
    const logo = wrapper.find('.key-enterprise__logo');
    // The spy still passes the value on to the real setter, so the picture does change while the
    // assignments are counted. It is set up after the logo has been drawn, which keeps the first
    // address out of the count.
    const setSource = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    await logo.trigger('error');
    expect((logo.element as HTMLImageElement).src).toMatch(new RegExp(DEFAULT_PICTURE + '$'));
    // The fallback failing too must not start it over.
    await logo.trigger('error');
    expect(setSource).toHaveBeenCalledTimes(1);
    // The setter lives on the shared prototype, so a spy left in place would go on watching
    // pictures in later tests.
    setSource.mockRestore();
  });
});
