// The seekers' shared services against the stand-in: settings, view counters, geocoding.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createHarness, signIn, type Harness } from '@/test/harness';
import { DEFAULT_CENTRE, getGeocodingApi } from './geocoding';
import { getSettingInfo, SETTING_DEFAULTS } from './setting-info';
import { viewsNum } from './views-num';
import { sendBody } from './send-body';

/**
 * Assigned anew before each test. The helpers below read the variable when called, not when
 * defined, so they follow the current harness.
 */
let harness: Harness;
beforeEach(() => {
  harness = createHarness();
});
afterEach(() => harness.store.reset());

/**
 * Matches any part of the full address, so a fragment ending in a record's id finds the reads of
 * that record and leaves out the setData writes.
 */
const sentTo = (fragment: string) => harness.sent.filter((request) => request.url.includes(fragment));

/**
 * Queues a reply for a path. The status decides what it is, so a 200 with a chosen body goes
 * through the same list as a 500; it serves one request unless times says otherwise.
 */
function answer(path: string, status: number, body: unknown, times = 1) {
  harness.store.forcedFailures.push({ path, status, body, times });
}

describe('settings', () => {
  // The keys given here are also the keys expected back. Text that reads as a number is converted
  // ('800' becomes 800), while null, '' and 'many' fall back to the default; a stored 0 must
  // survive, so a plain truthiness test would break the third case.
  const defaults = { resume_delivery_time: SETTING_DEFAULTS.resume_delivery_time, job_desc_limit: 1000, resume_salary_min: 0 };
  it.each([
    ['the row as stored', { resume_delivery_time: 3, job_desc_limit: '800', resume_salary_min: 1500 }, { resume_delivery_time: 3, job_desc_limit: 800, resume_salary_min: 1500 }],
    ['missing, empty and non-number values keep the defaults', { job_desc_limit: 'many', resume_salary_min: '' }, defaults],
    ['0 is a value', { resume_delivery_time: 0, job_desc_limit: null }, { ...defaults, resume_delivery_time: 0 }],
  ])('%s', async (_case, row, limits) => {
    answer('/employment/setting/info', 200, { response: { data: [row] } });
    expect(await getSettingInfo(defaults)).toEqual(limits);
  });

  it.each([
    ['a failed read', 500, { errorCode: 'InternalError' }],
    ['an empty list', 200, { response: { data: [] } }],
    ['no list', 200, { response: {} }],
  ])('keeps every default after %s', async (_case, status, body) => {
    // Even the 500 must resolve: a page gets usable limits and needs no error handling of its own.
    answer('/employment/setting/info', status, body);
    expect(await getSettingInfo(defaults)).toEqual(defaults);
  });

  // No reply is queued, so the value comes from the harness's own data, and 2280 replaces the
  // default of 0.
  it('reads the stand-in row', async () => {
    expect(await getSettingInfo({ enterprise_job_salary_min: 0 })).toEqual({ enterprise_job_salary_min: 2280 });
  });
});

describe('view counters', () => {
  // A function rather than a constant, because the harness does not exist yet while the describe
  // body runs.
  const job = () => harness.store.data.onlineJobs[3]!;
  const written = () => sentTo('/common/redisData/setData').map((request) => request.body);

  // The new value is the first stored entry plus one, or else the fallback plus one. The text '7'
  // must give the number 8, not the joined text '71', and an empty fallback counts as 0.
  it.each([
    ['a stored count of 12 is written back as 13', [12], 4, 13],
    ['no stored count and click_nums 4 give 5', [], 4, 5],
    ['neither gives 1', [], undefined, 1],
    ['a stored 0 counts as none', [0], '', 1],
    ['a stored text count', ['7'], 4, 8],
  ])('%s', async (_case, stored, fallback, value) => {
    answer('/common/redisData/' + job().id, 200, stored);
    await viewsNum(job().id, 'fullNum', fallback);
    expect(sentTo('/common/redisData/' + job().id)[0]!.url).toContain('?key=fullNum');
    expect(written()).toEqual([{ key: 'fullNum', field: job().id, value }]);
  });

  it('writes nothing when the read fails, and says nothing when the write fails', async () => {
    answer('/common/redisData/' + job().id, 500, { errorCode: 'InternalError' });
    await viewsNum(job().id, 'fullNum', 4);
    expect(written()).toEqual([]);
    // The queued read failure was used up by the first call, so this time the read succeeds and
    // only the write fails; the promise still resolves.
    answer('/common/redisData/setData', 500, { errorCode: 'InternalError' });
    await expect(viewsNum(job().id, 'fullNum', 4)).resolves.toBeUndefined();
  });

  it('counts on the stand-in from click_nums, then from the stored count', async () => {
    const part = harness.store.data.partTimeJobs[0]!;
    await viewsNum(part.id, 'partNum', part.click_nums);
    // The second call must start from the count the first one stored. Starting from click_nums
    // again would end at plus 1 instead of plus 2.
    await viewsNum(part.id, 'partNum', part.click_nums);
    expect(harness.store.data.viewCounts.partNum[part.id]).toBe(part.click_nums + 2);
  });
});

describe('geocoding', () => {
  // searchParams decodes the percent-encoding, so the expected addresses can be written as plain
  // text.
  const geocodeRequests = () => sentTo('/employment/geocodingApi').map((request) => new URL(request.url).searchParams.get('address'));

  // The text before the comma is the longitude and the text after it the latitude, both kept as
  // strings. Only exactly two parts count, so '1,2,3' gives nothing rather than its first two.
  it.each([
    ['a location', { geocodes: [{ location: '120.61,31.28' }] }, { lon: '120.61', lat: '31.28' }],
    ['the first of several', { geocodes: [{ location: '1,2' }, { location: '3,4' }] }, { lon: '1', lat: '2' }],
    ['no entries', { geocodes: [] }, undefined],
    ['no list', {}, undefined],
    ['an entry without location', { geocodes: [{}] }, undefined],
    ['a location that does not split in two', { geocodes: [{ location: '120.61' }] }, undefined],
    ['three parts', { geocodes: [{ location: '1,2,3' }] }, undefined],
  ])('%s', async (_case, body, result) => {
    answer('/employment/geocodingApi', 200, body);
    expect(await getGeocodingApi('Norvale中心区')).toEqual(result);
  });

  it('sends a caller-prefixed text always and a call-prefixed one only with an address', async () => {
    await getGeocodingApi('Norvale');
    await getGeocodingApi('', 'Norvale');
    await getGeocodingApi('东湖区湖滨路58号', 'Norvale');
    await getGeocodingApi('');
    // Four calls make two requests: the second has a prefix but no address and the fourth has no
    // text at all, so neither is sent.
    expect(geocodeRequests()).toEqual(['Norvale', 'Norvale东湖区湖滨路58号']);
  });

  it('finds the demo city: an address with either prefix, the centre for the prefix alone, nothing for the unknown', async () => {
    const enterprise = harness.store.data.enterprises[1]!;
    const point = { lon: String(enterprise.lon), lat: String(enterprise.lat) };
    expect(await getGeocodingApi('Norvale' + enterprise.address)).toEqual(point);
    expect(await getGeocodingApi('Norvale市' + enterprise.address)).toEqual(point);
    expect(await getGeocodingApi('Norvale市')).toEqual({ lon: String(DEFAULT_CENTRE.lon), lat: String(DEFAULT_CENTRE.lat) });
    expect(await getGeocodingApi('月球表面1号', 'Norvale')).toBeUndefined();
  });

  it('rejects with the reply when the request fails, and carries the token when one is stored', async () => {
    signIn(harness, 'p1001');
    answer('/employment/geocodingApi', 500, { errorCode: 'InternalError' });
    // The rejection value is the reply itself, with status at its top level, which is how
    // responseRejected passes on a failure other than 403.
    await expect(getGeocodingApi('Norvale')).rejects.toMatchObject({ status: 500 });
    // The geocoding path is exempt from the renewal check, but that exemption does not remove the
    // Authorization header.
    expect(sentTo('/employment/geocodingApi')[0]!.headers.authorization).toMatch(/^Bearer /);
  });
});

describe('notices', () => {
  // The recipient's kind is written twice in different codes: as a word inside userList and as a
  // digit in the outer userType. The two must agree.
  it.each([
    ['enterprise', 'e2001', '企业', '1'],
    ['person', 'p1001', '个人', '0'],
  ] as const)('addresses a notice to a %s', (kind, to, listType, userType) => {
    // No content is passed and it comes out as an empty string; the three platforms and the level
    // are filled in by sendBody.
    const body = sendBody({ to, toKind: kind, title: '标题', from: '林晓雨', type: 3, callBackUrl: '/my-delivery/index' });
    expect(body).toEqual({
      userList: [{ user: to, userType: listType }],
      platformList: [{ platform: 'pc' }, { platform: 'app' }, { platform: 'mp' }],
      userType,
      level: '重要',
      title: '标题',
      content: '',
      from: '林晓雨',
      type: 3,
      callBackUrl: '/my-delivery/index',
    });
  });
});
