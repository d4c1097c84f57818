/*
 * Covers an enterprise's job-fair bookings, first the rule that picks a row's action, then the
 * list page and the view of one fair, both opened by route through the shared kit. The page tests
 * compare what the screen shows with the requests the kit recorded, so a request sent twice or
 * without the right account fails them. Dialogs, toasts and the stored draft are read from the
 * document and localStorage, outside the mounted wrapper.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { delayReplies } from '@/pages/account/enterprise-info/test-kit';
import { seekerPageTest, toastText } from '@/pages/seeker/test-kit';
import { bookingAction } from './booking-rules';

// vi.mock is hoisted above the imports, so the factory loads the fake map itself with a dynamic
// import.
vi.mock('@/platform/map', async (original) => (await import('@/test/fake-map')).fakeMapModule(original));

const kit = seekerPageTest();
/**
 * One flush is not enough where a reply starts further work, so this goes three times through a
 * zero timeout and the pending promises. It needs real timers; under fake ones the timeout would
 * never fire by itself.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushPromises();
  }
};
/**
 * Looks the row up by its exact fair name at each call, so assertions after a change read the list
 * as it is then.
 */
const rowOf = (wrapper: VueWrapper, fairName: string) => wrapper.findAll('.booking-row').find((row) => row.find('.booking-row__name').text() === fairName)!;

describe('the action of a booking row', () => {
  // The clock stands at 1000. An end of 2000 is still open: waiting and pass can be withdrawn,
  // refuse and cancel can be edited. An end equal to the clock already closes the row, and so does
  // an empty or missing end, whatever the status.
  it.each([
    ['waiting', 2000, 'withdraw'],
    ['pass', 2000, 'withdraw'],
    ['refuse', 2000, 'edit'],
    ['cancel', 2000, 'edit'],
    ['waiting', 1000, undefined],
    ['refuse', 999, undefined],
    ['pass', '', undefined],
    ['cancel', undefined, undefined],
  ])('%s ending at %s offers %s', (status, end, action) => {
    expect(bookingAction({ status, appointment_end_time: end }, 1000)).toBe(action);
  });
});

describe('the enterprise\'s bookings', () => {
  it('lists the bookings with their states and the action of each', async () => {
    const wrapper = await kit.open('/enterprise-center/job-fair-list', 'e2001');
    await settle();
    expect(wrapper.findAll('.booking-row')).toHaveLength(10);
    expect(rowOf(wrapper, '高校毕业生就业双选会').text()).toContain('审核中');
    expect(rowOf(wrapper, '高校毕业生就业双选会').find('.booking-row__actions').text()).toBe('撤销');
    expect(rowOf(wrapper, '滨江区服务业招聘会').find('.booking-row__actions').text()).toBe('修改');
    expect(rowOf(wrapper, '退役军人专场招聘会').find('.booking-row__actions').text()).toBe('');
    // Comparing the whole array also proves that opening the page asks for the first page only
    // once.
    expect(kit.sentTo('/jobFairAppointments').map((request) => new URL(request.url).search)).toEqual(['?keyword=&pageSize=10&pageNo=1']);
  });

  it('withdraws a live booking after confirming, once for two taps', async () => {
    const wrapper = await kit.open('/enterprise-center/job-fair-list', 'e2001');
    await settle();
    const withdraw = rowOf(wrapper, '高校毕业生就业双选会').find('.booking-row__actions button');
    await withdraw.trigger('click');
    // The dialog is rendered into the body, not into the wrapper. waitFor retries only on a throw
    // or a rejection, so a null result is turned into a rejected promise.
    const confirm = await vi.waitFor(() => document.body.querySelector<HTMLElement>('.van-dialog__confirm') ?? Promise.reject(new Error('no dialog yet')));
    confirm.click();
    // The second tap comes right after the confirmation, before settle lets the reply through, and
    // must not lead to a second cancel request.
    await withdraw.trigger('click');
    await settle();
    expect(kit.sentTo('/cancelAppointments')).toHaveLength(1);
    expect(toastText()).toBe('操作成功');
    expect(rowOf(wrapper, '高校毕业生就业双选会').text()).toContain('已撤销');
    // The withdrawn row moves from "withdraw" to "edit", as the rule gives for a cancelled booking
    // whose end is still ahead.
    expect(rowOf(wrapper, '高校毕业生就业双选会').find('.booking-row__actions').text()).toBe('修改');
  });

  it('drops the reply to an older search text', async () => {
    const wrapper = await kit.open('/enterprise-center/job-fair-list', 'e2001');
    await settle();
    // Holds back the reply to the first search, for 高, until release(), so it arrives after the
    // one for 双选 and would overwrite the newer list if the page accepted it.
    const release = delayReplies('keyword=%E9%AB%98');
    await wrapper.find('input[type="search"]').setValue('高');
    await wrapper.find('input[type="search"]').setValue('双选');
    await settle();
    release();
    await settle();
    expect(wrapper.findAll('.booking-row__name').map((name) => name.text())).toEqual(['高校毕业生就业双选会']);
  });

  it.each([
    ['a guest', undefined],
    ['a job seeker', 'p1001'],
  ])('asks %s to sign in as an enterprise and sends nothing, searching included', async (_, userId) => {
    const wrapper = await kit.open('/enterprise-center/job-fair-list', userId);
    await settle();
    await vi.waitFor(() => expect(document.body.querySelector('.van-dialog__message')?.textContent).toBe('当前操作需要企业账户登录，是否跳转登录'));
    const search = wrapper.find('input[type="search"]');
    await search.setValue('双选');
    await search.trigger('keypress', { key: 'Enter' });
    await settle();
    expect(kit.sentTo('/jobFairAppointments')).toHaveLength(0);
    expect(kit.sentTo('/dictionarys')).toHaveLength(0);
    // Nothing was asked, so the page must not claim that there is no data.
    expect(wrapper.text()).not.toContain('暂无数据');
  });
});

describe('the enterprise\'s view of one fair', () => {
  it('lists the positions of its booking, and "修改" of a returned one stores them as the draft first', async () => {
    const wrapper = await kit.open('/enterprise-center/job-fair-detail?id=3007', 'e2001');
    await settle();
    expect(wrapper.find('.booking-view__name').text()).toBe('滨江区服务业招聘会');
    // The positions sit under the second tab, which has to be opened before they are looked up.
    await wrapper.findAll('.van-tab')[1]!.trigger('click');
    const jobs = wrapper.findAll('.booking-view__job');
    expect(jobs.length).toBeGreaterThan(0);
    expect(wrapper.text()).not.toContain('删除');
    await jobs[0]!.find('button').trigger('click');
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.path).toBe('/enterprise-center/edit-position'));
    // The draft's key ends in the user's id, and the array lies under `data` in the stored object.
    const draft = JSON.parse(localStorage.getItem('jobFairTempJobe2001')!).data as Array<Record<string, unknown>>;
    // One tap on the first position stores the whole list, and each stored job goes without
    // dms_timestamp.
    expect(draft.length).toBe(jobs.length);
    expect(draft.some((job) => 'dms_timestamp' in job)).toBe(false);
    expect(kit.harness.router.currentRoute.value.query).toMatchObject({ jobFairId: '3007', id: draft[0]!.id });
  });

  it('offers no change on a live booking and asks a guest to sign in', async () => {
    const wrapper = await kit.open('/enterprise-center/job-fair-detail?id=3004', 'e2001');
    await settle();
    expect(wrapper.findAll('.booking-view__job').length).toBeGreaterThan(0);
    expect(wrapper.findAll('.booking-view__job button')).toHaveLength(0);
    wrapper.unmount();
    // Clears the stored state between the two halves, so that the second opening, given no user
    // id, runs as a guest.
    localStorage.clear();
    await kit.open('/enterprise-center/job-fair-detail?id=3004');
    await settle();
    await vi.waitFor(() => expect(document.body.querySelector('.van-dialog__message')?.textContent).toBe('当前操作需要企业账户登录，是否跳转登录'));
  });
});
