/*
 * Drives the booking tab of a job fair through the page that hosts it, against a fake server whose
 * bookings and failures the tests can set. Opening the tab loads the fair and the enterprise's
 * booking, then runs the gates, which decide whether the form can be edited. Positions wait in a
 * draft in local storage, which survives a failed submission and is emptied by a successful one. A
 * submission runs in a fixed order of positions, new booking, removal of the returned one, and the
 * failure tests break that chain at different steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { getLocalStorage, setLocalStorage } from '@/core/storage';
import { delayReplies } from '@/pages/account/enterprise-info/test-kit';
import { seekerPageTest, toastText } from '@/pages/seeker/test-kit';
import { reloadApp } from '@/platform/reload';

vi.mock('@/platform/map', async (original) => (await import('@/test/fake-map')).fakeMapModule(original));
// A real reload would tear down the page under test, so a spy stands in and its calls can be
// counted. The spy is shared by the tests of this file.
vi.mock('@/platform/reload', () => ({ reloadApp: vi.fn() }));

const kit = seekerPageTest();
/**
 * Four rounds of timer and promises leave room for the loads, the gate requests that follow them
 * and the redraw after that.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushPromises();
  }
};
const tab = (wrapper: VueWrapper) => wrapper.find('.fair-detail__booking');
/**
 * Buttons without text are dropped, and the rest keep their order on the page, so a test can
 * compare the whole list or just the last entry.
 */
const buttons = (wrapper: VueWrapper) => tab(wrapper).findAll('button').map((button) => button.text()).filter(Boolean);
/**
 * A closed dialog may stay in the document with display none, so the selector skips hidden ones.
 * With no dialog open the result is an empty string, which the tests compare against directly.
 */
const dialogText = () => document.body.querySelector('.van-dialog:not([style*="display: none"]) .van-dialog__message')?.textContent ?? '';
const confirmDialog = () => document.body.querySelector<HTMLElement>('.van-dialog__confirm')!.click();
/**
 * Cuts whatever precedes the employment or part segment, so "/x/employment/blackList" becomes
 * "employment/blackList" and the assertions do not depend on the configured prefix. A path with
 * neither segment stays whole.
 */
const paths = () => kit.harness.sent.map((request) => new URL(request.url).pathname.replace(/^.*\/(employment|part)\//, '$1/'));

async function openTab(fairId: string, user: string, extra = ''): Promise<VueWrapper> {
  const wrapper = await kit.open(`/employment-service/job-fair-detail/detail?id=${fairId}&activeTab=2${extra}`, user);
  await settle();
  return wrapper;
}

describe('the booking tab', () => {
  it('opens an open fair without a booking for adding positions, and stores an empty draft', async () => {
    const wrapper = await openTab('3010', 'e2001');
    // The order is part of the check. The enterprise is asked for once while loading and again by
    // the gates, just before the blacklist; a fair that runs no gates sends the first request
    // only.
    expect(paths().filter((path) => /getEnterpriseInfo|appointmentInfo|blackList/.test(path))).toEqual([
      'part/getEnterpriseInfo', 'employment/appointmentInfo', 'part/getEnterpriseInfo', 'employment/blackList',
    ]);
    expect(buttons(wrapper)).toEqual(['添加岗位']);
    expect((tab(wrapper).find('input[name="recruiter"]').element as HTMLInputElement).value).toBe('韩思远');
    // An empty array, not null: opening the tab has created the draft, so the editor has a list to
    // append to.
    expect(getLocalStorage('jobFairTempJobe2001')).toEqual([]);
  });

  it('shows a live booking read-only with its positions and "已预约"', async () => {
    const wrapper = await openTab('3004', 'e2001');
    expect(tab(wrapper).find('input[name="recruiter"]').attributes('readonly')).toBeDefined();
    expect(tab(wrapper).findAll('.booking-tab__job').length).toBeGreaterThan(0);
    expect(buttons(wrapper)).not.toContain('删除');
    // The state of a live booking takes the last place in the bar, where an editable form has its
    // submit button.
    expect(buttons(wrapper).at(-1)).toBe('已预约');
  });

  it.each([
    ['a returned booking', '3007'],
    ['a withdrawn booking', '3009'],
  ])('brings back %s editable, with its positions, recruiter and contact', async (_, fairId) => {
    const wrapper = await openTab(fairId, 'e2001');
    const booking = kit.harness.store.data.fairBookings.find((entry) => entry.job_fair_id === fairId && entry.enterprise_id === 'e2001')!;
    // The booking holds its position ids as one comma-separated string. Both their number and
    // their order must come back in the rows and in the draft.
    const ids = booking.temp_job_ids.split(',');
    const recruiter = tab(wrapper).find('input[name="recruiter"]');
    const contact = tab(wrapper).find('input[name="contact_information"]');
    expect([(recruiter.element as HTMLInputElement).value, (contact.element as HTMLInputElement).value]).toEqual([booking.recruiter, booking.contact_information]);
    expect(recruiter.attributes('readonly')).toBeUndefined();
    expect(contact.attributes('readonly')).toBeUndefined();
    expect(tab(wrapper).findAll('.booking-tab__job')).toHaveLength(ids.length);
    expect(buttons(wrapper).filter((text) => text === '修改')).toHaveLength(ids.length);
    expect(buttons(wrapper).slice(-2)).toEqual(['添加岗位', '提交']);
    const draft = getLocalStorage<Array<Record<string, unknown>>>('jobFairTempJobe2001')!;
    expect(draft.map((job) => job.id)).toEqual(ids);
    // This field comes with positions from the server and must be stripped before they enter the
    // draft, since the draft is what gets posted again.
    expect(draft.some((job) => 'dms_timestamp' in job)).toBe(false);
  });

  it('shows the draft, not the booking, when back from the editor', async () => {
    // The booking of this fair has positions of its own, so seeing only the draft's name proves
    // which source won. The extra type parameter is the one the editor puts in the address when it
    // returns after a save.
    setLocalStorage('jobFairTempJobe2001', [{ id: 'd1', name: '草稿岗位' }]);
    const wrapper = await openTab('3007', 'e2001', '&type=editPosition');
    expect(tab(wrapper).findAll('.booking-tab__job-name').map((name) => name.text())).toEqual(['草稿岗位']);
    // The position's name is itself a button, which is why it leads the list.
    expect(buttons(wrapper)).toEqual(['草稿岗位', '删除', '修改', '添加岗位', '提交']);
  });

  it.each([
    ['the server holds no booking of the fair', '3010', undefined],
    ['the bookings request fails', '3007', '/appointmentInfo'],
  ])('keeps a draft with positions on a later visit where %s', async (_, fairId, failing) => {
    setLocalStorage('jobFairTempJobe2001', [{ id: 'd1', name: '草稿岗位' }]);
    // The failure is used up after one request, so it hits the first load of the bookings and
    // nothing later. An unknown booking state must not cost the user the draft.
    if (failing) kit.harness.store.forcedFailures.push({ path: failing, status: 500, body: { errorCode: 'InternalError' }, times: 1 });
    const wrapper = await openTab(fairId, 'e2001');
    expect(tab(wrapper).findAll('.booking-tab__job-name').map((name) => name.text())).toEqual(['草稿岗位']);
    expect(getLocalStorage('jobFairTempJobe2001')).toEqual([{ id: 'd1', name: '草稿岗位' }]);
  });

  // Each row stops at a different gate: authentication answers with a dialog, the blacklist and
  // the closed sign-up period with a toast. Whatever the reason, the form stays read-only and
  // without buttons.
  it.each([
    ['an unauthenticated enterprise', 'e2004', '3010', 'dialog', '用户未认证，是否跳转认证！'],
    ['a blacklisted enterprise', 'e2008', '3010', 'toast', '暂无法进行招聘会报名，请联系管理员。'],
    ['a closed fair without positions', 'e2006', '3018', 'toast', '未在报名时间内，暂无法进行招聘会报名'],
  ])('stops %s at its gate', async (_, user, fairId, kind, text) => {
    const wrapper = await openTab(fairId, user);
    await vi.waitFor(() => expect(kind === 'dialog' ? dialogText() : toastText()).toBe(text));
    expect(tab(wrapper).findAll('.booking-tab__job')).toHaveLength(0);
    expect(buttons(wrapper)).toEqual([]);
    expect(tab(wrapper).find('input[name="recruiter"]').attributes('readonly')).toBeDefined();
  });

  it('leads an unauthenticated enterprise to the settings on confirming', async () => {
    await openTab('3010', 'e2004');
    await vi.waitFor(() => expect(dialogText()).not.toBe(''));
    confirmDialog();
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.path).toBe('/setting/index'));
    // The gates run in sequence, so an enterprise stopped at authentication is not checked against
    // the blacklist.
    expect(paths()).not.toContain('employment/blackList');
  });

  it('shows no toast on a closed fair whose booking brings positions, and offers nothing', async () => {
    const wrapper = await openTab('3006', 'e2001');
    expect(toastText()).toBe('');
    expect(buttons(wrapper)).toEqual([]);
  });

  // Both orders of arrival are tried, because the gates need the fair as well as the booking.
  // Starting them after whichever answers first would judge on half the data, and starting them
  // after each would send the blacklist request twice.
  it.each([['/jobFairDetail'], ['/appointmentInfo']])('runs the gates only after both loads, %s answering last', async (late) => {
    const release = delayReplies(late);
    await kit.open('/employment-service/job-fair-detail/detail?id=3010&activeTab=2', 'e2001');
    await settle();
    expect(paths()).not.toContain('employment/blackList');
    release();
    await settle();
    expect(paths().filter((path) => path === 'employment/blackList')).toHaveLength(1);
  });

  it('runs no gate on a fair from elsewhere opened on the booking tab', async () => {
    // The user is unauthenticated, so a gate that ran by mistake would open the dialog; an empty
    // dialog text is therefore real evidence here.
    const wrapper = await openTab('3002', 'e2004');
    expect(wrapper.findAll('.van-tab').map((item) => item.text())).toEqual(['招聘会详情']);
    expect(dialogText()).toBe('');
    expect(paths().filter((path) => /getEnterpriseInfo|blackList/.test(path))).toEqual(['part/getEnterpriseInfo']);
  });

  it('runs no gate and offers no booking on an unknown fair opened on the booking tab', async () => {
    const wrapper = await openTab('3999', 'e2004');
    expect(wrapper.findAll('.van-tab')).toHaveLength(0);
    expect(tab(wrapper).exists()).toBe(false);
    expect(dialogText()).toBe('');
    expect(paths()).not.toContain('employment/blackList');
  });

  it('holds the tab after a failed blacklist check, and opens it on a later visit that passes', async () => {
    kit.harness.store.forcedFailures.push({ path: '/blackList', status: 500, body: { errorCode: 'InternalError' }, times: 1 });
    const wrapper = await openTab('3007', 'e2001');
    expect(toastText()).toBe('服务内部错误');
    expect(buttons(wrapper)).toEqual([]);
    const tabs = wrapper.findAll('.van-tab');
    // Leaving the tab and returning to it is what runs the gates again. The forced failure is
    // spent by then, so the second check passes and the form opens without a reload.
    await tabs[0]!.trigger('click');
    await tabs[1]!.trigger('click');
    await settle();
    expect(buttons(wrapper).at(-1)).toBe('提交');
    expect(tab(wrapper).find('input[name="recruiter"]').attributes('readonly')).toBeUndefined();
  });

  it('runs the gates again on each tap of the tab', async () => {
    const wrapper = await openTab('3010', 'e2001');
    const tabs = wrapper.findAll('.van-tab');
    await tabs[0]!.trigger('click');
    await tabs[1]!.trigger('click');
    await settle();
    // One check comes from opening the page on this tab, the other from the tap that returns to
    // it.
    expect(paths().filter((path) => path === 'employment/blackList')).toHaveLength(2);
  });
});

describe('a submission', () => {
  // A function and not a stored value, because the submission changes the server's bookings and
  // each assertion needs their state at that moment.
  const bookingsOf3007 = () =>
    kit.harness.store.data.fairBookings.filter((entry) => entry.job_fair_id === '3007' && entry.enterprise_id === 'e2001').map((entry) => entry.status);
  const submit = (wrapper: VueWrapper) => tab(wrapper).findAll('button').find((button) => button.text() === '提交')!.trigger('click');

  it('posts the positions and the new booking, then removes the returned one, and reloads', async () => {
    // Only setTimeout is faked, and its clock keeps moving with real time, so the zero-delay
    // timers in settle still fire. The delayed reload can then be reached by a jump of one second
    // instead of a wait.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    try {
      const wrapper = await openTab('3007', 'e2001');
      await submit(wrapper);
      await settle();
      // The dollar sign keeps the earlier appointmentInfo request out of the order being compared.
      const order = paths().filter((path) => /destoryAppointment|tempJobs|employment\/appointment$|action\/log/.test(path));
      expect(order.filter((path) => !path.includes('log'))).toEqual(['employment/tempJobs', 'employment/appointment', 'employment/destoryAppointment']);
      const jobs = kit.sentTo('/tempJobs')[0]!.body as Array<Record<string, unknown>>;
      const [booking] = kit.sentTo('/employment/appointment').at(-1)!.body as Array<Record<string, unknown>>;
      // The positions go out before the booking yet already carry its id, so that id has to exist
      // before the first request and cannot come from the booking's reply.
      expect(jobs.every((job) => !('dms_timestamp' in job) && job.ep_appointment_id === booking!.id)).toBe(true);
      expect(booking).toMatchObject({ job_fair_id: '3007', status: 'waiting', temp_job_ids: jobs.map((job) => job.id).join(',') });
      // Exactly one booking is left: the new one has replaced the returned one instead of standing
      // beside it.
      expect(bookingsOf3007()).toEqual(['waiting']);
      // The log entry is flattened to one string so that the recruiter's name and number are found
      // at whatever depth they might appear.
      const log = JSON.stringify(kit.sentTo('/action/log').at(-1)!.body);
      expect(log).not.toContain('韩思远');
      expect(log).not.toContain('13900000001');
      expect(toastText()).toBe('操作成功');
      expect(getLocalStorage('jobFairTempJobe2001')).toEqual([]);
      expect(reloadApp).not.toHaveBeenCalled();
      // Until the reload the form stays held: another tap sends nothing.
      const sent = kit.harness.sent.length;
      await tab(wrapper).find('.booking-tab__bar button').trigger('click');
      await settle();
      expect(kit.harness.sent.length).toBe(sent);
      expect(tab(wrapper).find('input[name="recruiter"]').attributes('readonly')).toBeDefined();
      expect(buttons(wrapper)).not.toContain('删除');
      vi.advanceTimersByTime(1000);
      expect(reloadApp).toHaveBeenCalledTimes(1);
    } finally {
      // Restoring belongs in finally: a failed assertion would otherwise leave later tests on fake
      // timers and with a reload already counted.
      vi.useRealTimers();
      vi.mocked(reloadApp).mockClear();
    }
  });

  // The chain is broken at its first and at its second request. Since the removal comes last,
  // either failure leaves the returned booking on the server, and a later visit can still build
  // the form from it.
  it.each([['/tempJobs'], ['/employment/appointment']])(
    'keeps the returned booking, the form and the draft when %s fails; a later visit shows the positions and a retry books',
    async (step) => {
      let wrapper = await openTab('3007', 'e2001');
      const positions = tab(wrapper).findAll('.booking-tab__job-name').map((name) => name.text());
      kit.harness.store.forcedFailures.push({ path: step, status: 500, body: { errorCode: 'InternalError' }, times: 1 });
      const draft = getLocalStorage<unknown[]>('jobFairTempJobe2001');
      await submit(wrapper);
      await settle();
      expect(toastText()).toBe('服务内部错误');
      expect(paths()).not.toContain('employment/destoryAppointment');
      expect(getLocalStorage('jobFairTempJobe2001')).toEqual(draft);
      expect(bookingsOf3007()).toEqual(['refuse']);
      expect(buttons(wrapper).at(-1)).toBe('提交');

      // The user leaves and comes back: the booking and its positions are still there.
      wrapper.unmount();
      wrapper = await openTab('3007', 'e2001');
      expect(tab(wrapper).findAll('.booking-tab__job-name').map((name) => name.text())).toEqual(positions);
      expect(getLocalStorage<Array<{ name: string }>>('jobFairTempJobe2001')!.map((job) => job.name)).toEqual(positions);
      await submit(wrapper);
      await settle();
      expect(toastText()).toBe('操作成功');
      expect(bookingsOf3007()).toEqual(['waiting']);
    },
  );

  it('counts the booking as made when only the removal of the returned one fails', async () => {
    const wrapper = await openTab('3007', 'e2001');
    // At this point the positions and the new booking are already accepted. Reporting a failure
    // would invite a second submission, so the result counts as a success and the draft is
    // emptied.
    kit.harness.store.forcedFailures.push({ path: '/destoryAppointment', status: 500, body: { errorCode: 'InternalError' }, times: 1 });
    await submit(wrapper);
    await settle();
    expect(toastText()).toBe('操作成功');
    expect(getLocalStorage('jobFairTempJobe2001')).toEqual([]);
    // A containment check, because the returned booking may remain beside the new one when its
    // removal fails.
    expect(bookingsOf3007()).toContain('waiting');
  });

  it('sends nothing while the contact number is refused', async () => {
    const wrapper = await openTab('3007', 'e2001');
    await tab(wrapper).find('input[name="contact_information"]').setValue('0512-62345678');
    await tab(wrapper).findAll('button').find((button) => button.text() === '提交')!.trigger('click');
    await settle();
    expect(tab(wrapper).text()).toContain('请输入正确的移动电话/固定电话');
    expect(paths()).not.toContain('employment/destoryAppointment');
  });
});
