/*
 * Runs the resume editor as a whole, from route and sign-in to the requests it sends and the state
 * left in the store. Each test gets a new harness, opens the page for a user whose account decides
 * the mode and the opening requests, then fills or changes fields and presses the save button. A
 * save is a chain: check for an existing resume, file the version, log, create or update, refresh
 * the cache, return to the list. The tests break that chain at different points and look at which
 * later requests are missing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';
import DistrictMultiSelect from '@/widgets/DistrictMultiSelect.vue';
import JobTypePicker from '@/widgets/JobTypePicker.vue';
import DateRangeFields from './DateRangeFields.vue';
import ListPickerField from './ListPickerField.vue';

/**
 * Drops the common path prefix but keeps the query, so one list shows both the order of requests
 * and the ids they carry.
 */
const paths = (harness: Harness) =>
  harness.sent.map((request) => new URL(request.url).pathname.replace('/qnlo-app-mid', '') + new URL(request.url).search);

describe('the resume editor', () => {
  let harness: Harness;
  let wrapper: VueWrapper;

  beforeEach(() => {
    harness = createHarness();
  });
  afterEach(() => {
    // The page is attached to the document's body, so without unmounting it would stay there for
    // the next test. The `?.` covers a test that failed before it mounted anything.
    wrapper?.unmount();
    // Also needed when a test fails while its timers are still faked.
    vi.useRealTimers();
  });

  const open = async (userId: string, path: string) => {
    signIn(harness, userId);
    // Several tests look for messages in `document.body`, outside the wrapper, so the page has to
    // be attached to it.
    wrapper = (await mountRoute(harness, path, { attachTo: document.body })) as VueWrapper;
    await flushPromises();
    await flushPromises();
  };
  // Reads the live property, because what is typed into an input does not show in its `value`
  // attribute.
  const value = (name: string) => (wrapper.find(`[name="${name}"]`).element as HTMLInputElement).value;
  const picker = (name: string) => wrapper.findAllComponents(ListPickerField).find((field) => field.props('name') === name)!;
  const publish = async () => {
    await wrapper.findAll('.actions button')[0]!.trigger('click');
    // The save awaits one request after another, and one flush may carry it only part of the way.
    for (let i = 0; i < 6; i++) await flushPromises();
  };
  // Matches anywhere in the URL, so '/employment/addVitae' also finds
  // '/employment/addVitaeToVersion/…'.
  const sentTo = (fragment: string) => harness.sent.filter((request) => request.url.includes(fragment));

  /** A complete new resume: a job type, two districts and an education entry. */
  const fill = async () => {
    await picker('work_year').vm.$emit('update:modelValue', '3-5年');
    await picker('education').vm.$emit('update:modelValue', '大专');
    wrapper.findComponent(JobTypePicker).vm.$emit('confirm', { name: '测试工程师', code: '111' });
    // The typed position and the picked job type are separate values: the body later holds '测试'
    // beside the code '111'.
    await wrapper.find('[name="expect.0.expect_job"]').setValue('测试');
    // The ids are not in ascending order, and the body must keep them as given: '1002,1001'.
    wrapper.findComponent(DistrictMultiSelect).vm.$emit('update:modelValue', { ids: ['1002', '1001'], names: ['东湖区', '中心区'] });
    await wrapper.find('[name="salary"]').setValue('5000');
    await wrapper.find('[name="salary_max"]').setValue('8000');
    // The entry's fields exist only after this click has been rendered, so it must come before the
    // lines that fill them.
    await wrapper.findAll('.add-link').find((link) => link.text() === '添加教育经历')!.trigger('click');
    await picker('education.0.education').vm.$emit('update:modelValue', '大专');
    await wrapper.find('[name="education.0.schoolName"]').setValue('北岸职业学院');
    await flushPromises();
  };

  // The rows differ by account and mode: a real-person verified user adds the basicInfo request,
  // edit mode loads the resume before the user, and an enterprise account does not ask for birth
  // and gender.
  it.each([
    ['add mode, real-person verified', 'p1014', '/resume/add-or-edit?index=0',
      ['/employment/setting/info', '/employment/dictionarys', '/user/getUserInfo', '/user/getBirthAndGender', '/user/userInfo/users/basicInfo', '/employment/getJobTypeTree']],
    ['add mode, real-name verified only', 'p1001', '/resume/add-or-edit?index=0',
      ['/employment/setting/info', '/employment/dictionarys', '/user/getUserInfo', '/user/getBirthAndGender', '/employment/getJobTypeTree']],
    ['edit mode', 'p1015', '/resume/add-or-edit?id=resume-p1015',
      ['/employment/setting/info', '/employment/dictionarys', '/employment/getVitaeList?id=resume-p1015', '/user/getUserInfo', '/user/getBirthAndGender', '/employment/getJobTypeTree']],
    ['edit mode, an enterprise account', 'e2001', '/resume/add-or-edit?id=resume-p1015',
      ['/employment/setting/info', '/employment/dictionarys', '/employment/getVitaeList?id=resume-p1015', '/user/getUserInfo', '/employment/getJobTypeTree']],
  ])('opens in order: %s', async (_label, userId, path, expected) => {
    await open(userId, path);
    // Cuts off the dictionary types but leaves `?id=`, so the edit rows still check which resume
    // is loaded.
    expect(paths(harness).map((entry) => entry.split('?type=')[0])).toEqual(expected);
  });

  it('prefills a new resume from the account and offers the picker columns', async () => {
    await open('p1014', '/resume/add-or-edit?index=0');
    expect(value('jobhunter_name')).toBe('唐若雪');
    expect(value('contact_info')).toBe('13800000014');
    expect(value('sex')).toBe('女');
    // An age grows with the calendar, so it is bounded only from below.
    expect(Number(value('age'))).toBeGreaterThan(29);
    expect(value('education')).toBe('本科');
    expect(picker('education').props('columns')).toEqual(['硕士', '本科', '大专', '中专/中技', '高中', '初中及以下']);
    expect(picker('work_year').props('columns')).toHaveLength(6);
    expect(wrapper.findAll('.resume-entry-delete')).toHaveLength(0);
  });

  it('saves a new resume: check, filing, log, create, cache refresh, then the list a second later', async () => {
    await open('p1014', '/resume/add-or-edit?index=0');
    await fill();
    // Empties the array in place, so `paths` and `sentTo` see just the requests of the save.
    harness.sent.length = 0;
    // Only `setTimeout` is faked, which holds the delayed jump to the list still until the test
    // moves the clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await publish();
    // The 16 hexadecimal digits that end the filing path are masked, so the expected list does not
    // depend on the key.
    expect(paths(harness).map((entry) => entry.split('?')[0].replace(/[0-9a-f]{16}$/, 'KEY'))).toEqual([
      '/employment/getVitaeList', '/employment/addVitaeToVersion/KEY', '/action/log', '/employment/addVitae', '/employment/updateRedisData',
    ]);
    const body = sentTo('/employment/addVitae')[0]!.body as Record<string, unknown>;
    // Picked texts go out as codes: '大专' as position 3, '3-5年' as position 4 and '女' as '1'.
    expect(body).toMatchObject({
      jobhunter_name: '唐若雪', gender: '1', education: 3, work_year: 4, work_place: '1002,1001', resume_name: '我的简历1',
      expect_job: '测试', expect_job_code: '111', isSave: '0', default: '1', alter_sum: 0, certificate: '', version: 'v_1', other_require: '',
    });
    expect(typeof body.id).toBe('number');
    expect(body).not.toHaveProperty('skill_certificate');
    // Within the experience list the level stays a text, unlike the resume's own `education`.
    // Dates never filled in give a range of two empty texts.
    expect(JSON.parse(body.education_exp_self as string)[0]).toMatchObject({ schoolName: '北岸职业学院', education: '大专', dateRange: ['', ''] });
    expect(sentTo('/action/log')[0]!.body).toMatchObject({ module: '个人中心/创建简历', content: { id: body.id, version: 'v_1' } });
    // The log entry carries the id and the version, but must not carry the seeker's name.
    expect(JSON.stringify(sentTo('/action/log')[0]!.body)).not.toContain('唐若雪');
    expect(harness.store.data.resumes.find((row) => row.user_id === 'p1014')!.status).toBe('create');
    // The two steps pin the delay: still on the editor at 999 ms, leaving at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(harness.router.currentRoute.value.path).toBe('/resume/add-or-edit');
    await vi.advanceTimersByTimeAsync(1);
    // Real timers return before the wait, since the route change takes real time to finish.
    vi.useRealTimers();
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/vitae/vitae-list'), { timeout: 5000 });
  });

  it('sends no create when the filing fails, and can save again', async () => {
    await open('p1014', '/resume/add-or-edit?index=0');
    await fill();
    harness.store.forcedFailures.push({ path: '/addVitaeToVersion', status: 500, times: 1 });
    await publish();
    expect(sentTo('/employment/addVitae?')).toHaveLength(0);
    // The create's path is also the beginning of the filing's, so the filing request has to be
    // filtered out before counting.
    expect(sentTo('/employment/addVitae').filter((request) => !request.url.includes('ToVersion'))).toHaveLength(0);
    expect(document.body.textContent).toContain('服务器错误');
    // The button must be usable again, or one failed save would block the page for good.
    expect(wrapper.findAll('.actions button')[0]!.attributes('disabled')).toBeUndefined();
  });

  it('takes the filed version back when the create fails', async () => {
    await open('p1014', '/resume/add-or-edit?index=0');
    await fill();
    const filed = harness.store.data.resumeVersions.length;
    harness.store.forcedFailures.push({ path: '/employment/addVitae', status: 400, body: { errorCode: 'LengthLimit' } });
    harness.store.forcedFailures.push({ path: '/employment/addVitaeToVersion', status: 200, body: { response: true } });
    // The create's path also begins the filing's path, so the longer entry is put in front: the
    // filing gets its 200 and the create its 400.
    harness.store.forcedFailures.reverse();
    await publish();
    // The key is the last segment of the filing path, and the take-back must name that same key.
    const key = new URL(sentTo('/addVitaeToVersion/')[0]!.url).pathname.split('/').pop();
    expect(sentTo('/employment/delVitaeOfVersion/' + key)).toHaveLength(1);
    expect(harness.store.data.resumeVersions).toHaveLength(filed);
    expect(document.body.textContent).toContain('长度超限');
  });

  it('only opens the list when a resume already exists in add mode', async () => {
    await open('p1001', '/resume/add-or-edit?index=0');
    await fill();
    harness.sent.length = 0;
    await publish();
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/vitae/vitae-list'), { timeout: 5000 });
    expect(paths(harness)[0]).toBe('/employment/getVitaeList');
    // This fragment covers the filing as well as the create, so neither was sent once the check
    // had found a resume.
    expect(sentTo('/employment/addVitae')).toHaveLength(0);
  });

  it('edits a loaded resume as its next version, under the route\'s id', async () => {
    await open('p1017', '/resume/add-or-edit?id=resume-p1017');
    expect(value('salary')).toBe('4000');
    expect(value('intention_region')).toBe('东湖区');
    expect(value('education')).toBe('大专');
    await publish();
    const body = sentTo('/employment/updateVitae?id=resume-p1017')[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({ id: 'resume-p1017', version: 'v_3', resume_name: '我的简历1', alter_sum: 1 });
    // 'create' is the status shown as '待发布', so an edited resume waits to be published.
    expect(harness.store.data.resumes.find((row) => row.id === 'resume-p1017')!.status).toBe('create');
  });

  it('never saves after a failed edit load', async () => {
    // Queued before opening, because the resume is loaded as the page opens.
    harness.store.forcedFailures.push({ path: '/employment/getVitaeList', status: 500, times: 1 });
    await open('p1015', '/resume/add-or-edit?id=resume-p1015');
    expect(document.body.textContent).toContain('服务器错误');
    expect(wrapper.findAll('.actions button')[0]!.attributes('disabled')).toBeDefined();
    // Test utils do not fire events on a disabled element, so this press does nothing and the two
    // counts below stay at zero.
    await publish();
    expect(sentTo('/addVitaeToVersion')).toHaveLength(0);
    expect(sentTo('/updateVitae')).toHaveLength(0);
  });

  it('blocks the save on a salary order, a minimum under the platform\'s, a malformed amount or a position without its type', async () => {
    await open('p1014', '/resume/add-or-edit?index=0');
    await fill();
    // The minimum is 5000 as well, so this shows that equal amounts are refused too.
    await wrapper.find('[name="salary_max"]').setValue('5000');
    await publish();
    expect(wrapper.text()).toContain('请输入正确薪资范围');
    // 800 to 900 is in the right order, which leaves the minimum of 1000 as the rule that is
    // broken.
    await wrapper.find('[name="salary"]').setValue('800');
    await wrapper.find('[name="salary_max"]').setValue('900');
    await publish();
    expect(wrapper.text()).toContain('期望薪资最小月薪为1000元');
    // Three decimals are too many. The maximum is still 900, so the order is wrong as well, yet
    // the message about the form must appear.
    await wrapper.find('[name="salary"]').setValue('5000.125');
    await publish();
    expect(wrapper.text()).toContain('薪资不符合规范');
    // With a valid range restored, the new position without a type is the one fault left.
    await wrapper.find('[name="salary"]').setValue('5000');
    await wrapper.find('[name="salary_max"]').setValue('8000');
    await wrapper.findAll('.add-link').find((link) => link.text() === '添加意向岗位')!.trigger('click');
    await wrapper.find('[name="expect.1.expect_job"]').setValue('运营');
    await publish();
    expect(wrapper.text()).toContain('请选择意向岗位分类');
    // Checked once at the end, this covers all four refused saves.
    expect(sentTo('/addVitaeToVersion')).toHaveLength(0);
  });

  it('blocks the save on an entry that ends before it starts, and lets it go once mended', async () => {
    await open('p1014', '/resume/add-or-edit?index=0');
    await fill();
    const dates = wrapper.findComponent(DateRangeFields);
    dates.vm.$emit('update:start', '2015/09/01');
    dates.vm.$emit('update:end', '2014/06/30');
    await flushPromises();
    await publish();
    expect(wrapper.text()).toContain('起始时间不能晚于结束时间');
    expect(sentTo('/addVitaeToVersion')).toHaveLength(0);
    // Moving the start alone mends the entry, since 2010/09/01 lies before 2014/06/30, and the
    // message must go without another save.
    dates.vm.$emit('update:start', '2010/09/01');
    await flushPromises();
    expect(wrapper.text()).not.toContain('起始时间不能晚于结束时间');
    await publish();
    // Exactly one filing: the refused save sent none and the second went through.
    expect(sentTo('/addVitaeToVersion')).toHaveLength(1);
  });

  it('offers at most three desired positions and a delete icon only beside more than one', async () => {
    await open('p1014', '/resume/add-or-edit?index=0');
    const addPosition = () => wrapper.findAll('.add-link').find((link) => link.text() === '添加意向岗位');
    await addPosition()!.trigger('click');
    // The form starts with one position, so one addition makes two, each with its icon. A third
    // one removes the add link.
    expect(wrapper.findAll('.resume-entry-delete')).toHaveLength(2);
    await addPosition()!.trigger('click');
    expect(addPosition()).toBeUndefined();
    await wrapper.findAll('.resume-entry-delete')[0]!.trigger('click');
    // Looked up afresh because the first deletion renders the list again. Two deletions from three
    // leave one position, which cannot be deleted.
    await wrapper.findAll('.resume-entry-delete')[0]!.trigger('click');
    expect(wrapper.findAll('.resume-entry-delete')).toHaveLength(0);
  });
});
