/*
 * Drives the add and edit form through its route and checks three things: the field values, the
 * requests sent and the rows in the harness's store. Store changes such as pay limits, stored
 * posts and forced failures are made before the form opens or before the click that should meet
 * them. Pickers, the district select and the pay row are driven by emitting their events, so their
 * inner markup plays no part. After an action the tests let promises settle or poll with waitFor
 * before they assert.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import DistrictMultiSelect from '@/widgets/DistrictMultiSelect.vue';
import PartTimePicker from '@/widgets/part-time-form/PartTimePicker.vue';
import PayRow from '@/widgets/part-time-form/PayRow.vue';
import { seekerPageTest, toastText } from '../test-kit';

const kit = seekerPageTest();
/**
 * One flush may not be enough when a reply starts further work, so six rounds let a chain of
 * requests and renders finish.
 */
const settle = async () => {
  for (let turn = 0; turn < 6; turn++) await flushPromises();
};
/**
 * Fields are read from the DOM input by name, so this is the text the seeker sees and not the code
 * that is sent.
 */
const value = (wrapper: VueWrapper, name: string) => (wrapper.find(`[name="${name}"]`).element as HTMLInputElement).value;
const button = (wrapper: VueWrapper, text: string) => wrapper.findAll('.post-form__footer button').find((found) => found.text() === text)!;

/**
 * The click comes first because it opens the picker for that field; the emitted confirm then lands
 * on the field just opened. The text is the label, as in "时薪", which the form later turns into a
 * code.
 */
async function pick(wrapper: VueWrapper, name: string, text: string) {
  await wrapper.find(`[name="${name}"]`).trigger('click');
  wrapper.findComponent(PartTimePicker).vm.$emit('confirm', text);
  await flushPromises();
}

/**
 * Returns the store's own object and no copy. Assigning to it before the page opens changes what
 * the form loads, and its status can be read again after a save.
 */
function ownPost(status: string) {
  return kit.harness.store.data.personalPartTimes.find((post) => post.user_id === 'p1001' && post.status === status)!;
}

describe('the availability post form', () => {
  it('adds a post: the account fills the person, the pay minimum and reversed hours hold it back, then it saves', async () => {
    // Has to be set before the page opens, because the limits are fetched with setting/info during
    // loading.
    kit.harness.store.data.settingInfo.personal_salary_hour_min = 20;
    const wrapper = await kit.open('/part-time-post/add?type=add', 'p1001');
    await settle();
    // Comparing the whole list also shows that an add does not ask for a stored post.
    expect(kit.harness.sent.map((request) => new URL(request.url).pathname.split('/').slice(-2).join('/'))).toEqual([
      'employment/dictionarys', 'user/getUserInfo', 'setting/info',
    ]);
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('添加信息');
    expect([value(wrapper, 'user_name'), value(wrapper, 'sex'), value(wrapper, 'birthday'), value(wrapper, 'mobile')]).toEqual([
      '林晓雨', '男', '1990-03-07', '13800000001',
    ]);

    await wrapper.find('[name="part_time_name"]').setValue('周末客服');
    await pick(wrapper, 'job_type', '客服专员');
    // 1002 is picked before 1001, and the body below must keep that order: "1002,1001".
    wrapper.findComponent(DistrictMultiSelect).vm.$emit('update:modelValue', { ids: ['1002', '1001'], names: ['东湖区', '中心区'] });
    await pick(wrapper, 'salary_type', '时薪');
    await pick(wrapper, 'job_nature', '短期兼职');
    await pick(wrapper, 'startWorkTime_0', '18:00');
    // 18:00 to 09:00 is reversed, so the form shows the toast and empties the end field; the start
    // stays, and choosing 21:00 then completes the pair.
    await pick(wrapper, 'endWorkTime_0', '09:00');
    expect(toastText()).toBe('输入正确的时间范围');
    expect(value(wrapper, 'endWorkTime_0')).toBe('');
    await pick(wrapper, 'endWorkTime_0', '21:00');
    const pay = wrapper.findComponent(PayRow);
    pay.vm.$emit('update:min', '18');
    pay.vm.$emit('update:max', '30');
    await flushPromises();

    // 18 is under the hourly minimum of 20 set above. The verdict appears in the pay row and no
    // add request may leave.
    await button(wrapper, '发布').trigger('click');
    await vi.waitFor(() => expect(wrapper.find('.pay-row__message').text()).toBe('期望薪资最小时薪20元'));
    expect(kit.sentTo('/employment/personal/add')).toHaveLength(0);

    pay.vm.$emit('update:min', '25');
    await flushPromises();
    // Faked before the click, so the timer that leads to the list is started on the fake clock.
    // shouldAdvanceTime keeps that clock moving with real time, which lets waitFor go on polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await button(wrapper, '发布').trigger('click');
      await vi.waitFor(() => expect(kit.sentTo('/employment/personal/add')).toHaveLength(1));
      await settle();
      const [sent] = kit.sentTo('/employment/personal/add');
      // The body is an array holding one post. Labels have become numeric codes (时薪 is 0, 短期兼职 is
      // 1) and 18:00 to 21:00 has become "18" and "21".
      expect(sent!.body).toEqual([expect.objectContaining({
        status: 'pass', work_place: '1002,1001', job_type: '6', salary_type: 0, job_nature: 1, salary_min: '25', salary_max: '30',
        time: [{ start_time: '18', end_time: '21' }],
      })]);
      const logged = kit.sentTo('/action/log').map((request) => request.body as { module: string; content: unknown[] });
      expect(logged.map((entry) => entry.module)).toEqual(['个人中心/创建兼职信息']);
      // Searches the whole serialised log entry, so the mobile number would be found at whatever
      // depth it sat.
      expect(JSON.stringify(logged[0]!.content)).not.toContain('13800000001');
      expect(toastText()).toBe('操作成功');
      // The button stays off after success, until the page is left, so the same post cannot be
      // added twice in that second.
      expect(button(wrapper, '发布').attributes('disabled')).toBeDefined();
      await vi.advanceTimersByTimeAsync(1000);
      await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.path).toBe('/personal-center/part-time-job/list'));
    } finally {
      // In finally, because a failed assertion would otherwise leave the fake clock running for
      // the tests that follow.
      vi.useRealTimers();
    }
    expect(ownPost('pass')).toBeDefined();
    // Index 0 works because the mock server puts the new post at the front of the list.
    expect(kit.harness.store.data.personalPartTimes[0]).toMatchObject({ part_time_name: '周末客服', user_id: 'p1001', status: 'pass' });
  }, 20_000);

  it('edits with the stored name, sex and districts in dictionary order, and the account\'s birth date and mobile', async () => {
    const post = ownPost('refuse');
    // Each stored value differs from the account's, so the assertions below can tell the source:
    // name and sex come from the post, birth date and mobile from the account.
    Object.assign(post, { user_name: '林小雨', sex: '1', birthday: '2001-01-01', mobile: '13911112222', work_place: '1004,1002' });
    const wrapper = await kit.open(`/part-time-post/add?type=edit&id=${post.id}`, 'p1001');
    await settle();
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('编辑信息');
    expect([value(wrapper, 'user_name'), value(wrapper, 'sex'), value(wrapper, 'birthday'), value(wrapper, 'mobile')]).toEqual([
      '林小雨', '女', '1990-03-07', '13800000001',
    ]);
    // Stored as "1004,1002" but shown as 1002 then 1004, because the districts are read back in
    // dictionary order. The save sends them in that order as well.
    expect(value(wrapper, 'intention_region')).toBe('东湖区,南港区');
    await button(wrapper, '保存').trigger('click');
    await vi.waitFor(() => expect(kit.sentTo('/employment/personal/edit/' + post.id)).toHaveLength(1));
    await settle();
    // 保存 sends status "create", while 发布 sends "pass".
    expect(kit.sentTo('/employment/personal/edit/' + post.id)[0]!.body).toMatchObject({
      status: 'create', user_name: '林小雨', sex: '1', birthday: '1990-03-07', mobile: '13800000001', work_place: '1002,1004', salary_type: 1,
    });
    expect(post.status).toBe('create');
  });

  it('keeps both buttons off while the account is missing, and saves the account\'s mobile and birth date once it loads again', async () => {
    const post = ownPost('off');
    Object.assign(post, { mobile: '13800000001', birthday: '1990-03-07' });
    // With times set to 1 the failure is used up by the first load, so tapping the retry line gets
    // a real reply.
    kit.harness.store.forcedFailures.push({ path: '/user/getUserInfo', status: 500, body: { errorInfo: '账户服务繁忙' }, times: 1 });
    const wrapper = await kit.open(`/part-time-post/add?type=edit&id=${post.id}`, 'p1001');
    await vi.waitFor(() => expect(toastText()).toBe('账户服务繁忙'));
    // An empty string means the disabled attribute is present; an enabled button gives undefined,
    // as checked after the retry.
    expect(['保存', '发布'].map((text) => button(wrapper, text).attributes('disabled'))).toEqual(['', '']);
    await button(wrapper, '发布').trigger('click');
    await settle();
    expect(kit.sentTo('/employment/personal/edit')).toHaveLength(0);

    const retry = wrapper.find('.retry-line');
    expect(retry.text()).toBe('请求失败，点击重新加载');
    await retry.trigger('click');
    await vi.waitFor(() => expect(button(wrapper, '发布').attributes('disabled')).toBeUndefined());
    expect(wrapper.find('.retry-line').exists()).toBe(false);
    // The retry has to bring back both sources: birth date and mobile from the account, the title
    // from the stored post.
    expect([value(wrapper, 'birthday'), value(wrapper, 'mobile'), value(wrapper, 'part_time_name')]).toEqual([
      '1990-03-07', '13800000001', post.part_time_name,
    ]);
    await button(wrapper, '发布').trigger('click');
    await vi.waitFor(() => expect(post.status).toBe('pass'));
    expect(kit.sentTo('/employment/personal/edit/' + post.id)[0]!.body).toMatchObject({ mobile: '13800000001', birthday: '1990-03-07' });
    expect(post).toMatchObject({ mobile: '13800000001', birthday: '1990-03-07' });
  });

  it('never saves an edit whose post did not load, and lets a refused save be tried again', async () => {
    const post = ownPost('off');
    // An edit reads its post through the list path with an id, so failing that path leaves the
    // form without a post to save.
    kit.harness.store.forcedFailures.push({ path: '/employment/personal/partTime/list', status: 500, body: { errorCode: 'InternalError' }, times: 1 });
    const failed = await kit.open(`/part-time-post/add?type=edit&id=${post.id}`, 'p1001');
    await settle();
    expect(toastText()).toBe('服务内部错误');
    expect(button(failed, '发布').attributes('disabled')).toBeDefined();
    expect(failed.find('.retry-line').exists()).toBe(true);
    await button(failed, '发布').trigger('click');
    await settle();
    expect(kit.sentTo('/employment/personal/edit')).toHaveLength(0);
    failed.unmount();

    // The status is 200 but the body has no response part, which responseOf treats as a failure.
    // The button must come back on, since the second click is the retry.
    kit.harness.store.forcedFailures.push({ path: '/employment/personal/edit', status: 200, body: {}, times: 1 });
    const wrapper = await kit.open(`/part-time-post/add?type=edit&id=${post.id}`, 'p1001');
    await settle();
    await button(wrapper, '发布').trigger('click');
    await vi.waitFor(() => expect(toastText()).toBe('服务器错误'));
    expect(button(wrapper, '发布').attributes('disabled')).toBeUndefined();
    await button(wrapper, '发布').trigger('click');
    await vi.waitFor(() => expect(post.status).toBe('pass'));
  });
});
