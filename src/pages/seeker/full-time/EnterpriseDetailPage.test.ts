/*
 * Opens the enterprise detail page against the mock server's store and judges it by the requests
 * sent, the maps drawn and the text shown. A case that needs other data or a failing reply changes
 * the store before the request it is meant to affect. The last block calls the row text functions
 * alone, with no page.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { drawnMaps } from '@/test/fake-map';
import { seekerPageTest, toastText } from '../test-kit';
import { ageText, companyRowText } from './enterprise-detail';

// Vitest hoists this call above the imports, so the factory imports the fake map itself instead of
// using a top-level binding.
vi.mock('@/platform/map', async (original) => (await import('@/test/fake-map')).fakeMapModule(original));

const kit = seekerPageTest();
const sentTo = kit.sentTo;
/**
 * Query values are text, which is why the expected page size is '10' and not 10.
 */
const query = (fragment: string) => sentTo(fragment).map((request) => Object.fromEntries(new URL(request.url).searchParams));

const open = (search: string) => kit.open('/full-time/enterprise-detail?' + search);

/** Asks for the next page as the list does, unless it is asking already. */
async function nextPage(wrapper: VueWrapper) {
  const list = wrapper.findComponent({ name: 'van-list' });
  if (!list.props('loading')) list.vm.$emit('load');
  // This waits in real time, so under fake timers it would hang unless they were advanced.
  await new Promise((resolve) => setTimeout(resolve, 550));
  await flushPromises();
}

describe('the enterprise detail', () => {
  // With both ids in the address, enterpriseId wins and id is not sent; alone, id takes its place.
  // A missing region or platform goes out as an empty string.
  it.each([
    ['enterpriseId=e2013&id=e2001&region=1006&platform=0', { enterpriseId: 'e2013', region: '1006', platform: '0' }],
    ['id=e2013', { enterpriseId: 'e2013', region: '', platform: '' }],
  ])('reads %s', async (search, sent) => {
    await open(search);
    expect(query('/enterpriseDetailOfJObs')[0]).toEqual({ ...sent, pageSize: '10', pageNo: '1' });
  });

  it("copies the profile from a position that is not platform data and places its address", async () => {
    const wrapper = await open('enterpriseId=e2013');
    expect(wrapper.find('.company-frame__name').text()).toBe('诺韦尔城市服务集团有限公司');
    expect(sentTo('/getEnterpriseInfoWithId')).toHaveLength(0);
    // The geocoding query puts Norvale before the address, while the map window shows the address
    // alone.
    expect(query('/geocodingApi')).toEqual([{ address: 'Norvale滨江西路66号' }]);
    expect(drawnMaps.at(-1)!.windows[0]!.content).toEqual([{ text: '滨江西路66号', heading: true }]);
  });

  // Both map centres name the same point, first as numbers and then as text. toEqual tells 120.611
  // from '120.611', so the check also fixes which source was drawn first.
  it('takes the profile again after every page, from the platform record, and keeps it when that fails', async () => {
    kit.harness.store.data.onlineJobs.filter((job) => job.enterprise_id === 'e2013').forEach((job) => (job.if_platform_data = '1'));
    const wrapper = await open('enterpriseId=e2013');
    expect(query('/getEnterpriseInfoWithId')).toEqual([{ id: 'e2013' }]);
    // The stored point first, then the geocoded place.
    expect(drawnMaps.map((map) => map.options.center)).toEqual([{ lon: 120.611, lat: 31.2356 }, { lon: '120.611', lat: '31.2356' }]);
    // Queued only after the first page has loaded, so the second profile request is the one that
    // fails and there is already a profile to keep.
    kit.harness.store.forcedFailures.push({ path: '/getEnterpriseInfoWithId', status: 500, body: { errorCode: 'InternalError' }, times: 1 });
    await nextPage(wrapper);
    // Ten rows from the first page plus two from the second: the failed profile request costs no
    // positions.
    expect(wrapper.findAll('.company-row')).toHaveLength(12);
    expect(sentTo('/getEnterpriseInfoWithId')).toHaveLength(2);
    expect(toastText()).not.toBe('服务内部错误');
    expect(wrapper.find('.company-frame__name').text()).toBe('诺韦尔城市服务集团有限公司');
    expect(wrapper.text()).toContain('没有更多了');
  });

  it('shows an enterprise without positions as empty, with no map', async () => {
    const wrapper = await open('enterpriseId=e2014');
    expect(wrapper.find('.company-frame__name').text()).toBe('');
    expect(wrapper.find('.company-frame__introduction').text()).toBe('暂无公司信息');
    expect(sentTo('/geocodingApi')).toHaveLength(0);
    expect(drawnMaps).toHaveLength(0);
    expect(wrapper.text()).toContain('没有更多了');
  });

  it('stops paging after a failed page and offers it again', async () => {
    // The failure is used up after one request, so the retry below gets a normal reply.
    kit.harness.store.forcedFailures.push({ path: '/enterpriseDetailOfJObs', status: 400, body: { errorCode: 'invalid mobileNo' }, times: 1 });
    const wrapper = await open('enterpriseId=e2013');
    expect(toastText()).toBe('非法的手机号码');
    expect(wrapper.text()).toContain('请求失败，点击重新加载');
    await wrapper.find('.van-list__error-text').trigger('click');
    await new Promise((resolve) => setTimeout(resolve, 550));
    await flushPromises();
    // Ten rows mean the retry asked for page 1 again; moving on to page 2 would have shown only
    // the last two of twelve.
    expect(wrapper.findAll('.company-row')).toHaveLength(10);
  });
});

describe('the rows of the enterprise detail', () => {
  // The lower age leads: without an upper one it stands alone, but an upper age by itself shows
  // nothing.
  it.each([
    [18, 35, '18 - 35 岁'],
    [18, '', '18'],
    ['', 35, ''],
  ])('says ages %s and %s as %s', (min, max, text) => {
    expect(ageText(min, max)).toBe(text);
  });

  // The text "0" is truthy in JavaScript, so a bare truth test would print it as a count instead
  // of 招若干人.
  it.each([
    [{ recruiter_num: '0' }, '招若干人'],
    [{}, '招若干人'],
    [{ recruiter_num: 12 }, '招12人'],
  ])('says recruiters of %o as %s', (fields, text) => {
    expect(companyRowText({ id: 1, ...fields }, {}).recruiters).toBe(text);
  });

  it('shows a scale without its entry as its code', () => {
    expect(companyRowText({ id: 1, enterprise_scale: '9' }, { enterprise_scale: [{ '1': '20人以下' }] }).scale).toBe('9');
    expect(companyRowText({ id: 1, enterprise_scale: '1' }, { enterprise_scale: [{ '1': '20人以下' }] }).scale).toBe('20人以下');
  });
});
