import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { actionLogEntries } from '../../../../mock-server/modules/common';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';

let harness: Harness;
let wrapper: VueWrapper;

beforeEach(() => {
  harness = createHarness();
});
afterEach(() => {
  wrapper.unmount();
  harness.store.reset();
});

const changes = () => harness.sent.filter((request) => request.url.includes('/user/update/accurateDelivery')).map((request) => request.body);
const open = async (path: string) => {
  wrapper = (await mountRoute(harness, path)) as VueWrapper;
  await flushPromises();
};
const switchOf = (field: string) => wrapper.find(`[data-field="${field}"]`);
const isOn = (field: string) => switchOf(field).classes().includes('van-switch--on');

describe('the push-settings menu', () => {
  it.each([
    ['p1001', ['智能外呼机器人', '平台通知']],
    ['e2001', ['平台通知']],
  ])('shows %s its entries and logs the visit', async (userId, titles) => {
    signIn(harness, userId);
    const logged = actionLogEntries.length;
    await open('/setting/push-settings');
    expect(wrapper.findAll('.van-cell').map((cell) => cell.text())).toEqual(titles);
    expect(actionLogEntries.slice(logged)).toContainEqual({
      module: '个人中心/推送设置', type: 'list', url: '/setting/push-settings', method: 'GET', content: {},
    });
  });
});

describe('the platform-notice switches', () => {
  it('shows an enterprise no mini-program switch and each switch as its flag is the number 1', async () => {
    signIn(harness, 'e2001');
    await open('/setting/inform');
    expect(switchOf('is_mp').exists()).toBe(false);
    expect([isOn('is_pc'), isOn('is_app')]).toEqual([false, true]);
  });

  it('shows a flag stored as text "1" as off', async () => {
    signIn(harness, 'p1001');
    harness.store.data.userSettings[0]!.is_app = '1' as never;
    await open('/setting/inform');
    expect([isOn('is_mp'), isOn('is_pc'), isOn('is_app')]).toEqual([false, true, false]);
  });

  it('sends the one field with the new position and keeps it after a refusal', async () => {
    signIn(harness, 'p1002');
    await open('/setting/inform');
    expect([isOn('is_mp'), isOn('is_pc'), isOn('is_app')]).toEqual([false, false, false]);
    await switchOf('is_mp').trigger('click');
    await flushPromises();
    expect(changes()).toEqual([{ is_mp: 1 }]);
    expect(document.body.textContent).toContain('操作成功');

    harness.store.forcedFailures.push({ path: '/user/update/accurateDelivery', status: 400, body: { errorCode: 'InvalidParameter' } });
    await switchOf('is_mp').trigger('click');
    await flushPromises();
    expect(changes()).toEqual([{ is_mp: 1 }, { is_mp: 0 }]);
    expect(isOn('is_mp')).toBe(false);
    expect(document.body.textContent).toContain('参数值无效');
  });

  it('turns on only the tapped channel for a user who had no record, robot calls still unaccepted', async () => {
    signIn(harness, 'p1002');
    await open('/setting/inform');
    await switchOf('is_pc').trigger('click');
    await flushPromises();
    wrapper.unmount();
    await open('/setting/inform');
    expect([isOn('is_mp'), isOn('is_pc'), isOn('is_app')]).toEqual([false, true, false]);
    expect(harness.store.data.userSettings.find((row) => row.user_id === 'p1002')!.is_robot).toBe(0);
  });
});

describe('the robot-call consent', () => {
  const radio = (text: string) => wrapper.findAll('.van-radio').find((item) => item.text() === text)!;

  it('starts with no answer and the default hours, and shows the hours only for 是', async () => {
    signIn(harness, 'p1002');
    await open('/setting/robot');
    expect(wrapper.text()).not.toContain('外呼时间段');
    await radio('是').trigger('click');
    await flushPromises();
    expect(wrapper.text()).toContain('9:00');
    expect(wrapper.text()).toContain('20:00');
    await radio('否').trigger('click');
    await flushPromises();
    expect(wrapper.text()).not.toContain('外呼时间段');
    await radio('否').trigger('click');
    await flushPromises();
    expect(changes()).toEqual([{ is_robot: 1 }, { is_robot: 0 }, { is_robot: 0 }]);
  });

  it('reads the stored hours and saves each end on its own, earlier end included', async () => {
    signIn(harness, 'p1001');
    await open('/setting/robot');
    expect(wrapper.text()).toContain('18:00');
    expect(wrapper.text()).toContain('21:30');
    await wrapper.find('[data-end="end"]').trigger('click');
    await flushPromises();
    const picker = wrapper.findComponent({ name: 'van-time-picker' });
    picker.vm.$emit('confirm', { selectedValues: ['07', '05'], selectedOptions: [], selectedIndexes: [] });
    await flushPromises();
    expect(changes()).toEqual([{ robot_end_time: '07:05' }]);
    expect(harness.store.data.userSettings[0]!.robot_end_time).toBe('07:05');
    expect(harness.store.data.userSettings[0]!.robot_start_time).toBe('18:00');
  });

  it('hides the hours for an answer stored as text "1"', async () => {
    signIn(harness, 'p1001');
    harness.store.data.userSettings[0]!.is_robot = '1' as never;
    await open('/setting/robot');
    expect(wrapper.text()).not.toContain('外呼时间段');
  });
});
