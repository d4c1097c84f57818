/*
 * Opens the position editor at its address, with a mock server behind it and a fake map in it, and
 * drives it as a user would. Results are read from three places: the requests the harness
 * recorded, the maps the fake drew, and the rows of the mock store. Each case picks a seeded
 * position by its properties, opens the page, lets the requests settle, then types or clicks.
 * Delays and forced failures have to be set before the step whose request they affect.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { delayReplies } from '@/pages/account/enterprise-info/test-kit';
import { seekerPageTest, toastText } from '@/pages/seeker/test-kit';
import { drawnMaps } from '@/test/fake-map';
import { RETIRED_DISTRICT } from '../../../../mock-server/seed/full-time-employer';

// Vitest hoists this call above the imports, so the fake is imported inside the factory; a name
// imported at the top would not be ready yet.
vi.mock('@/platform/map', async (original) => (await import('@/test/fake-map')).fakeMapModule(original));

const kit = seekerPageTest();
const EDITOR = '/full-time-management/edit-position';
/**
 * One reply can start the next request, so a single flush may stop halfway through the chain. Four
 * rounds of a zero timer and a flush let dependent requests follow one another.
 */
const settle = async () => {
  for (let turn = 0; turn < 4; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushPromises();
  }
};

/**
 * Action log calls are dropped, so exact comparisons of the request order see only the calls that
 * load or save data.
 */
const paths = () =>
  kit.harness.sent
    .map((request) => new URL(request.url).pathname.replace('/qnlo-app-mid', ''))
    .filter((path) => !path.startsWith('/action/log'));
const inputValue = (wrapper: VueWrapper, name: string) => (wrapper.find(`[name="${name}"]`).element as HTMLInputElement).value;
const button = (wrapper: VueWrapper, text: string) => wrapper.findAll('button').find((node) => node.text() === text)!;
/**
 * Returns the store's own row, not a copy: a save changes this same object, which is how later
 * assertions on the job see what the server kept. Only rows of the enterprise the page is opened
 * for qualify.
 */
const ownPosition = (test: (job: { work_place: string; status: string; lon?: number }) => boolean) =>
  kit.harness.store.data.onlineJobs.find((job) => job.enterprise_id === 'e2001' && test(job))!;

describe('the position form', () => {
  it('asks for a new position\'s enterprise after the tree and starts at its own point', async () => {
    const wrapper = await kit.open(EDITOR, 'e2001');
    await settle();
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('发布岗位信息');
    // The whole list is compared, so an extra request or a changed order fails too. The enterprise
    // comes last, after the tree.
    expect(paths()).toEqual([
      '/employment/setting/info',
      '/employment/dictionarys',
      '/employment/getJobTypeTree',
      '/enterpriseCenter/enterpriseInfo/detailInfo/e2001',
    ]);
    expect(drawnMaps.at(-1)!.options).toMatchObject({ zoom: 17, center: { lon: 120.73603, lat: 31.26629 } });
    expect(drawnMaps.at(-1)!.windows[0]).toMatchObject({ offset: [0, -30] });
  });

  it('fills an edit from the record without waiting for the tree, and saves only once it has loaded', async () => {
    // The row needs a known district and a stored point; without the point the page would geocode
    // the address, which this case rules out further down.
    const job = ownPosition((row) => row.status === 'off' && row.work_place !== RETIRED_DISTRICT && row.lon !== undefined);
    const releaseTree = delayReplies('/employment/getJobTypeTree');
    const releaseRecord = delayReplies('/enterpriseCenter/onlineJob/mgt');
    const wrapper = await kit.open(`${EDITOR}?id=${job.id}`, 'e2001');
    await settle();
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('修改岗位信息');
    // An attribute that is absent reads as undefined, so "defined" means disabled here.
    expect(button(wrapper, '保存').attributes('disabled')).toBeDefined();
    expect(button(wrapper, '发布').attributes('disabled')).toBeDefined();

    releaseRecord();
    await settle();
    // The tree is still on its way; the form shows the record already.
    expect(paths()).toContain('/employment/getJobTypeTree');
    expect(inputValue(wrapper, 'name')).toBe(job.name);
    expect(inputValue(wrapper, 'job_category_cn')).toBe('UI设计师');
    expect(inputValue(wrapper, 'work_place')).toBe('中心区');
    // The buttons wait for the record, not for the tree, whose reply is still held back at this
    // point.
    expect(button(wrapper, '保存').attributes('disabled')).toBeUndefined();
    // A stored point is drawn as it is, with nothing geocoded.
    expect(drawnMaps.at(-1)!.options.center).toEqual({ lon: job.lon, lat: expect.any(Number) });
    expect(paths()).not.toContain('/employment/geocodingApi');
    expect(paths()).not.toContain('/enterpriseCenter/enterpriseInfo/detailInfo/e2001');
    releaseTree();
    await settle();

    // Holding the reply keeps the save under way while the second click is tried.
    const releaseSave = delayReplies('/enterpriseCenter/onlineJob/mgt/');
    await button(wrapper, '发布').trigger('click');
    await settle();
    expect(button(wrapper, '发布').attributes('disabled')).toBeDefined();
    // Vue Test Utils dispatches nothing on a disabled element, so the disabled state asserted just
    // above is what keeps this click from sending again.
    await button(wrapper, '发布').trigger('click');
    releaseSave();
    await settle();
    // Counting POSTs alone leaves reads of the address out of the total.
    expect(kit.sentTo('/enterpriseCenter/onlineJob/mgt/' + job.id).filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(job.status).toBe('pass');
  });

  it('keeps the save buttons off when the record does not load', async () => {
    const job = ownPosition((row) => row.status === 'off');
    // Queued before the page opens, because the record is requested during opening; it fails one
    // request and is then used up.
    kit.harness.store.forcedFailures.push({ path: '/enterpriseCenter/onlineJob/mgt', status: 400, body: { errorCode: 'InvalidParameter' }, times: 1 });
    const wrapper = await kit.open(`${EDITOR}?id=${job.id}`, 'e2001');
    await settle();
    expect(toastText()).toBeTruthy();
    expect(button(wrapper, '保存').attributes('disabled')).toBeDefined();
    await button(wrapper, '保存').trigger('click');
    await settle();
    // Saving a form whose record never arrived could overwrite the position with blanks, so no
    // POST may leave.
    expect(kit.sentTo('/enterpriseCenter/onlineJob/mgt/').filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('sends an edit without its id or enterprise, keeps a district the dictionary lost, and opens the desk', async () => {
    const job = ownPosition((row) => row.work_place === RETIRED_DISTRICT);
    // The desk may not be in this build: the address asked for is what counts.
    const replace = vi.spyOn(kit.harness.router, 'replace');
    const wrapper = await kit.open(`${EDITOR}?id=${job.id}`, 'e2001');
    await settle();
    // The dictionary has no entry for this district, so the stored value itself stands in the box.
    expect(inputValue(wrapper, 'work_place')).toBe(RETIRED_DISTRICT);
    // No stored point: the address is looked up with the city and the district shown.
    const lookup = kit.sentTo('/employment/geocodingApi')[0]!;
    expect(new URL(lookup.url).searchParams.get('address')).toBe('Norvale' + RETIRED_DISTRICT + job.place_require);

    await wrapper.find('[name="name"]').setValue('驻场会计');
    await button(wrapper, '保存').trigger('click');
    await settle();
    const sent = kit.sentTo('/enterpriseCenter/onlineJob/mgt/' + job.id).find((request) => request.method === 'POST')!;
    const body = sent.body as Record<string, unknown>;
    // 保存 stores the position as "create", while 发布 in the case above turned it to "pass".
    expect(body).toMatchObject({ name: '驻场会计', work_place: RETIRED_DISTRICT, status: 'create', if_platform_data: '1', census_register_require: 0 });
    for (const key of ['id', 'enterprise_id', 'enterprise_name', 'create_user_id', 'region', 'enterprise_logo', 'job_level', 'skill_require']) {
      expect(body).not.toHaveProperty(key);
    }
    // Both times come from a single clock reading, so they are equal and not merely close.
    expect(body.create_time).toBe(body.update_time);
    expect(toastText()).toBe('操作成功');
    expect(replace).toHaveBeenCalledWith('/full-time-management/index?activeTab=position');
    expect(job).toMatchObject({ name: '驻场会计', status: 'create', work_place: RETIRED_DISTRICT });
  });

  // The first case types nothing, so the expected numbers are simply the stored ones; the second
  // turns typed text such as "8" back into 8.
  it.each([
    ['left as loaded', {}],
    ['retyped', { recruiter_num: '8', require_age_min: '25', require_age_max: '45' }],
  ])('sends the numbers of an edited position back as numbers when %s', async (_case, typed: Record<string, string>) => {
    const job = ownPosition((row) => row.status === 'off' && row.work_place !== RETIRED_DISTRICT);
    // Guards the seed: if these fields were stored as text, the case would no longer show that
    // numbers stay numbers.
    expect([job.recruiter_num, job.require_age_min, job.require_age_max, job.salary_min].map((value) => typeof value)).toEqual([
      'number', 'number', 'number', 'number',
    ]);
    const wrapper = await kit.open(`${EDITOR}?id=${job.id}`, 'e2001');
    await vi.waitFor(() => expect(button(wrapper, '保存').attributes('disabled')).toBeUndefined(), { timeout: 5000 });
    for (const [name, text] of Object.entries(typed)) await wrapper.find(`[name="${name}"]`).setValue(text);
    // Must be worked out before the save, because the job is the live store row and would
    // afterwards hold whatever was sent. Typed values override the stored ones.
    const expected = {
      recruiter_num: job.recruiter_num, require_age_min: job.require_age_min, require_age_max: job.require_age_max,
      salary_min: job.salary_min, salary_max: job.salary_max,
      ...Object.fromEntries(Object.entries(typed).map(([name, text]) => [name, Number(text)])),
    };
    await button(wrapper, '保存').trigger('click');
    // The desk's own loading toast follows the success at once: the way out is what shows it.
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.fullPath).toBe('/full-time-management/index?activeTab=position'), { timeout: 5000 });
    const sent = kit.sentTo('/enterpriseCenter/onlineJob/mgt/' + job.id).find((request) => request.method === 'POST')!;
    expect(sent.body).toMatchObject(expected);
    expect(job).toMatchObject({ status: 'create', require_age_min: expected.require_age_min, require_age_max: expected.require_age_max });
  });

  it.each([
    ['a district the city knows', true],
    ['a district nothing is found for', false],
  ])('shows the district and the address as one text in the window, with %s', async (_case, found) => {
    const job = ownPosition((row) => row.status === 'off' && (found ? row.work_place !== RETIRED_DISTRICT && row.lon !== undefined : row.work_place === RETIRED_DISTRICT));
    const wrapper = await kit.open(`${EDITOR}?id=${job.id}`, 'e2001');
    await settle();
    // Loading has already drawn maps, so only those added after this count belong to the new
    // address.
    const before = drawnMaps.length;
    await wrapper.find('[name="place_require"]').setValue('港城路8号');
    await wrapper.find('[name="place_require"]').trigger('blur');
    await settle();
    const text = inputValue(wrapper, 'work_place') + '港城路8号';
    // The lookup puts the city in front, while the window text below leaves it out.
    expect(new URL(kit.sentTo('/employment/geocodingApi').at(-1)!.url).searchParams.get('address')).toBe('Norvale' + text);
    // Drawn at once, and again where the lookup moves the point.
    const windows = drawnMaps.slice(before).map((map) => map.windows[0]!.content[0]!.text);
    // A found address gives two maps with the same text, one before and one after the point moves;
    // an address without a result leaves just the first.
    expect(windows).toEqual(found ? [text, text] : [text]);
  });
});
