// The sanitiser's parser needs a fuller DOM than the default one.
// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { drawnMaps } from '@/test/fake-map';
import { seekerPageTest, toastText } from '../test-kit';
import type { EnterpriseLookups } from '@/pages/seeker/full-time/enterprise-detail';
import { partCompanyRowText } from './company-rows';

// Vitest lifts this call above the imports, so the page gets the fake map. The factory imports its
// helper dynamically because the static imports are not ready when it is set up.
vi.mock('@/platform/map', async (original) => (await import('@/test/fake-map')).fakeMapModule(original));

const kit = seekerPageTest();
const sentTo = kit.sentTo;
/**
 * Gives each matching request's parameters as one object. The values are strings, hence '10' and
 * '1' for the paging.
 */
const query = (fragment: string) => sentTo(fragment).map((request) => Object.fromEntries(new URL(request.url).searchParams));
const open = (id: string) => kit.open('/part-time/company-detail?id=' + id);

describe('the part-time company page', () => {
  it("shows the enterprise's record, its map at the geocoded place and its part-time positions", async () => {
    const wrapper = await open('e2004');
    expect(query('/getEnterpriseInfoWithId')).toEqual([{ id: 'e2004' }]);
    // The list is asked for by the enterprise id from the page's own address, so it does not need
    // the record first.
    expect(query('/part/partTime/getNewJob')).toEqual([{ user_id: 'e2004', pageSize: '10', pageNo: '1' }]);
    expect(wrapper.find('.company-frame__name').text()).toBe('枫林零售连锁有限公司');
    expect(wrapper.find('.company-frame__introduction').text()).toBe('枫林零售在全市经营三十余家社区便利店。');
    expect(query('/geocodingApi')).toEqual([{ address: 'Norvale港城路31号' }]);
    // The stand-in keeps no point for this enterprise: the geocoded place, the address as a plain line.
    expect(drawnMaps.map((map) => map.options.center)).toEqual([{ lon: '120.628', lat: '31.2626' }]);
    // The window on the map holds the address as an ordinary line, without the city name that was
    // put in front for geocoding.
    expect(drawnMaps.at(-1)!.windows[0]!.content).toEqual([{ text: '港城路31号', heading: false }]);

    const rows = wrapper.findAll('.company-row');
    expect(rows.map((row) => row.find('.company-row__title').text())).toEqual(['周末促销员', '超市理货兼职']);
    expect(rows[0]!.text()).toContain('150-200元/天');
    expect(rows[0]!.find('.company-row__facts').text()).toBe('招6人日薪');
    expect(rows[0]!.find('.company-row__place').text()).toBe('南港区');
    await rows[1]!.trigger('click');
    // Navigation finishes some time after the click, so the address is polled until it changes.
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.fullPath).toBe('/part-time/position-detail?partTimeId=1766100007000'));
  });

  it('shows the introduction through the sanitiser, and a placeholder without one', async () => {
    // The record is changed in the test server's store before the page opens, since the page reads
    // it while loading.
    const record = kit.harness.store.data.enterpriseRecords.e2004!;
    record.enterpriseIntroduction = '<p>社区便利店</p><img src="x" onerror="alert(1)"><script>alert(2)</script>';
    const wrapper = await open('e2004');
    const introduction = wrapper.find('.company-frame__introduction');
    expect(introduction.find('p').text()).toBe('社区便利店');
    expect(introduction.html()).not.toContain('onerror');
    expect(introduction.html()).not.toContain('script');
    // The first page is taken down before the second opens, so the two do not run side by side.
    wrapper.unmount();

    record.enterpriseIntroduction = '';
    expect((await open('e2004')).find('.company-frame__introduction').text()).toBe('暂无公司信息');
  });

  it('draws the stored point first, and the geocoded place wins', async () => {
    // With the list empty, the test server returns this enterprise's stored point. Two maps are
    // then drawn in turn, and the types tell them apart: numbers from the record, strings from the
    // geocoder.
    kit.harness.store.data.enterprisesWithoutPoint = [];
    await open('e2001');
    expect(drawnMaps.map((map) => map.options.center)).toEqual([{ lon: 120.584, lat: 31.3006 }, { lon: '120.584', lat: '31.3006' }]);
  });

  it('keeps the page as it was when the enterprise cannot be read, and draws no map', async () => {
    // The reply has status 200 but an empty body, which must still count as a failure. It is used
    // up after one request.
    kit.harness.store.forcedFailures.push({ path: '/getEnterpriseInfoWithId', status: 200, body: {}, times: 1 });
    const wrapper = await open('e2004');
    await flushPromises();
    expect(toastText()).toBe('服务器错误');
    expect(wrapper.find('.company-frame__name').text()).toBe('');
    expect(drawnMaps).toHaveLength(0);
    // The positions come from a separate request, so they show even though the record failed.
    expect(wrapper.findAll('.company-row')).toHaveLength(2);
  });
});

describe('a part-time company row', () => {
  // Each lookup is a list of objects from code to label. Object keys are strings, so the numeric
  // salary_type 0 and the string work_place '1004' are both found.
  const lookups: EnterpriseLookups = { salary_type: [{ 0: '时薪' }, { 4: '面议' }], work_place: [{ 1004: '南港区' }] };
  it.each([
    [{ id: 1, job: '导购', salary_type: 0, salary_min: 20, salary_max: 25, need_num: 3, work_place: '1004' }, '20-25元/小时', '招3人', '时薪', '南港区'],
    [{ id: 2, job: '帮工', salary_type: 4, salary_min: '', salary_max: '', need_num: '' }, '面议', '', '面议', ''],
  ])('%j', (row, pay, recruiters, payType, place) => {
    // Code 0 gives '20-25元/小时' from the two bounds. Code 4 has empty bounds, so the label '面议'
    // stands as the pay as well as the pay type, and an empty need_num gives no recruiter text
    // instead of '招人'.
    expect(partCompanyRowText(row, lookups)).toMatchObject({ pay, recruiters, payType, place });
  });
});
