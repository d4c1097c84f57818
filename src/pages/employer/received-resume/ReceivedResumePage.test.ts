/*
 * Mounts the page where an enterprise reads a received application and answers it, and checks it
 * against a mock server whose request log and stored rows the tests read back. A test opens an
 * application by its id, works the footer or the interview dialog, then compares three things:
 * what was sent, what the store now holds and what the page shows. Replies can be forced to fail
 * or held back, which is how refused requests and half-loaded states are reached. Replies arrive
 * asynchronously, so steps flush promises or wait for a condition before the next one.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { Picker } from 'vant';
import { NORVALE_UNREAD_ID } from '../../../../mock-server/seed/applications';
import { delayReplies } from '@/pages/account/enterprise-info/test-kit';
import { seekerPageTest, toastText } from '@/pages/seeker/test-kit';
import MomentPicker from './MomentPicker.vue';

const kit = seekerPageTest();
/**
 * Four neighbouring ids of the seed, one for each state the tests start from: status "0", the
 * number 0, "1" and "5". Reordering the seeded rows would shift the states under these names.
 */
const UNREAD = NORVALE_UNREAD_ID;
const NUMBER_ZERO = NORVALE_UNREAD_ID + 1;
const READ = NORVALE_UNREAD_ID + 2;
const INVITED = NORVALE_UNREAD_ID + 3;
/**
 * Both the back arrow and a completed answer lead here.
 */
const DESK = '/full-time-management/index?activeTab=resume';

/**
 * Looks the row up afresh at each call, so a test sees the status as the store holds it after a
 * request. An id that is not in the store gives undefined despite the assertion, and reading a
 * field of it throws.
 */
function record(id: number) {
  return kit.harness.store.data.deliveryRecords.find((row) => row.id === id)!;
}

/**
 * Takes the resume id from the stored row, so the two ids in the address belong together. The
 * flush lets the chain of loading requests run on before the test looks at the page.
 */
async function openRecord(id: number): Promise<VueWrapper> {
  const row = record(id);
  const page = await kit.open(`/enterprise-center/resume-center/detail?id=${row.resume_id}&record_id=${id}`, 'e2001');
  await flushPromises();
  return page;
}

/**
 * Cuts whatever stands before the service name, so "/x/employment/vitae/find" compares as
 * "/employment/vitae/find". A path with neither service name stays whole.
 */
const paths = () => kit.harness.sent.map((request) => new URL(request.url).pathname.replace(/^.*?\/(employment|enterpriseCenter)\//, '/$1/'));
/**
 * Gives an empty list both when the footer has no buttons and when there is no footer, so tests
 * that expect no buttons also check that the resume is shown.
 */
const buttons = (page: VueWrapper) => page.findAll('.received-resume__footer .van-button').map((button) => button.text());
/**
 * The body of the latest request matching the fragment; it throws when none was sent.
 */
const body = (fragment: string) => kit.sentTo(fragment).at(-1)!.body as Record<string, unknown>;

describe('a received resume', () => {
  it('loads in order, shows the filed resume and marks an unread application read', async () => {
    const page = await openRecord(UNREAD);
    // The whole log is compared, so an extra request fails as well as a changed order. The read
    // mark comes last because it depends on the status found just before it.
    expect(paths()).toEqual([
      '/employment/dictionarys',
      '/enterpriseCenter/resumeRecordList',
      '/employment/onlineJob/mgt/find',
      '/employment/getVitaeDetailOfVerison',
      '/employment/vitae/find',
      '/employment/vitae/updateMgt',
    ]);
    // The version is asked for by name together with the resume id, so the enterprise sees the
    // resume as it was sent with the application.
    expect(Object.fromEntries(new URL(kit.sentTo('/getVitaeDetailOfVerison')[0]!.url).searchParams)).toEqual({ id: 'resume-p1001', version: 'v_1' });
    expect(body('/vitae/updateMgt')).toEqual({ status: '1' });
    expect(record(UNREAD).status).toBe('1');
    expect(page.text()).toContain('林晓雨');
    expect(page.text()).toContain('13800000001');
    expect(page.text()).toContain('前端开发工程师-前端开发');
    // The footer keeps the choices of the state it was loaded in.
    expect(buttons(page)).toEqual(['不匹配', '邀请面试']);
  });

  it.each([
    ['a fresh delivery whose status is the number 0', NUMBER_ZERO, true],
    ['an application already read', READ, false],
  ])('%s: marked read %s', async (_label, id, marked) => {
    await openRecord(id);
    // The current status is looked up in both cases; only the mark that follows depends on it.
    expect(kit.sentTo('/vitae/find')).toHaveLength(1);
    expect(kit.sentTo('/vitae/updateMgt')).toHaveLength(marked ? 1 : 0);
  });

  it('does not mark an application read whose resume does not decipher', async () => {
    // The request itself succeeds with status 200, so the failure arises while the reply is being
    // deciphered and not from an HTTP error.
    kit.harness.store.forcedFailures.push({ path: '/getVitaeDetailOfVerison', status: 200, body: { response: 'not-hex' } });
    const page = await openRecord(UNREAD);
    await vi.waitFor(() => expect(toastText()).toBe('服务器错误'));
    // Loading stops before the status lookup, so an application nobody could read stays unread.
    expect(kit.sentTo('/vitae/find')).toHaveLength(0);
    expect(kit.sentTo('/vitae/updateMgt')).toHaveLength(0);
    expect(record(UNREAD).status).toBe('0');
    expect(page.find('.resume-version-view').exists()).toBe(false);
  });

  // The number 5 and the text "5" differ on purpose: footerAnswers compares strictly, so only the
  // text offers buttons.
  it.each([
    ['3', []],
    ['2', []],
    [5, []],
    ['5', ['不匹配', '达成初步意向']],
  ])('status %j shows the footer %j', async (status, shown) => {
    // The lookup's reply as the server might write it.
    const row = { ...record(READ), status };
    // Only the first lookup is replaced; the stored row keeps its own status.
    kit.harness.store.forcedFailures.push({ path: '/resumeRecordList', status: 200, body: { response: { data: [row], totalCount: 1 } }, times: 1 });
    const page = await openRecord(READ);
    // Shows that loading succeeded, so an empty footer below comes from the status and not from a
    // failed page.
    expect(page.find('.resume-version-view').exists()).toBe(true);
    expect(buttons(page)).toEqual(shown);
  });
});

describe('an application or resume the server does not hold', () => {
  // The ids are functions so that the store is read when the test runs, not when the table is
  // built. In the second case the application exists and only its resume is missing, so the
  // failure comes one step later.
  it.each([
    ['an application', () => 'resume-p1001', () => '404'],
    ['the resume of an invited application', () => record(INVITED).resume_id + '-gone', () => String(INVITED)],
  ])('%s shows the failure once and offers no answer', async (_case, resumeId, recordId) => {
    // Each row is copied because the store may change its rows in place; holding the same objects
    // would make the comparison at the end pass whatever happened.
    const held = kit.harness.store.data.deliveryRecords.map((row) => ({ ...row }));
    const page = await kit.open(`/enterprise-center/resume-center/detail?id=${resumeId()}&record_id=${recordId()}`, 'e2001');
    await vi.waitFor(() => expect(toastText()).toBe('服务器错误'));
    // The title is the only text left, so no part of the application is shown after the failure.
    expect(page.find('.received-resume').text()).toBe('查看简历');
    expect(page.find('.received-resume__footer').exists()).toBe(false);
    expect(kit.sentTo('/vitae/find')).toHaveLength(0);
    expect(kit.sentTo('/vitae/updateMgt')).toHaveLength(0);

    // Leaving must still work after a failed load, and must not have changed any application.
    await page.find('.van-nav-bar__left').trigger('click');
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.fullPath).toBe(DESK));
    expect(kit.harness.store.data.deliveryRecords).toEqual(held);
  });
});

describe('answering it', () => {
  // Searched in the whole document and not through the page wrapper. The cast hides a null until
  // the dialog has first been rendered, which openDialog waits for.
  function dialog(): HTMLElement {
    return document.querySelector('.interview-dialog') as HTMLElement;
  }
  // Setting the value from a script fires no event, so the input event is sent by hand; without it
  // the form would not learn of the text.
  async function type(placeholder: string, value: string): Promise<void> {
    const input = dialog().querySelector(`input[placeholder="${placeholder}"]`) as HTMLInputElement;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    await flushPromises();
  }
  // Opens the picker by its field, then emits its confirm event directly instead of scrolling the
  // wheels. The option's value is what the form keeps as its mode: "0" offline, "1" online.
  async function pickMode(page: VueWrapper, text: '线下面试' | '线上远程面试'): Promise<void> {
    (dialog().querySelector('input[placeholder="请选择面试方式"]') as HTMLElement).click();
    await flushPromises();
    // The pickers inside a MomentPicker are of the same kind, so the mode picker is told apart by
    // its two entries.
    const picker = page.findAllComponents(Picker).find((found) => !found.findComponent(MomentPicker).exists() && found.props('columns')?.length === 2)!;
    picker.vm.$emit('confirm', { selectedOptions: [{ text, value: text === '线下面试' ? '0' : '1' }], selectedValues: [], selectedIndexes: [] });
    await flushPromises();
  }
  // The online time opens from an input, the offline start and end from elements marked with
  // data-end. The moment is emitted as the picker's result, so the picker's own bounds play no
  // part here.
  async function pickTime(page: VueWrapper, which: 'start' | 'end' | 'online', moment: number): Promise<void> {
    const opener = which === 'online' ? dialog().querySelector('input[placeholder="请选择面试时间"]') : dialog().querySelector(`[data-end="${which}"]`);
    (opener as HTMLElement).click();
    await flushPromises();
    const titles = { start: '起始时间', end: '结束时间', online: '面试时间' };
    // Several moment pickers can be mounted at once; the title tells which one belongs to the
    // opened field.
    page.findAllComponents(MomentPicker).find((found) => found.props('title') === titles[which])!.vm.$emit('confirm', moment);
    await flushPromises();
  }
  async function confirmDialog(): Promise<void> {
    (dialog().querySelector('.van-dialog__confirm') as HTMLElement).click();
    await flushPromises();
  }
  // A whole hour in local time, with minutes, seconds and milliseconds cleared, so separate calls
  // give the same number and can be compared exactly with what was sent. On the last day of a
  // month setDate rolls over to the 1st.
  const tomorrowAt = (hour: number) => {
    const day = new Date();
    day.setDate(day.getDate() + 1);
    day.setHours(hour, 0, 0, 0);
    return day.getTime();
  };

  // Waits for the dialog to exist, not to be visible. After a first opening it stays in the
  // document hidden, so a test that opens it again waits for the display itself.
  async function openDialog(page: VueWrapper): Promise<void> {
    await page.findAll('.received-resume__footer .van-button').find((button) => button.text() === '邀请面试')!.trigger('click');
    await vi.waitFor(() => expect(dialog()).not.toBeNull());
    await flushPromises();
  }

  /** Opens the read application's invitation with an offline interview from 9 to 11 tomorrow. */
  async function startOffline(place: string, contact: string): Promise<VueWrapper> {
    const page = await openRecord(READ);
    await openDialog(page);
    await pickMode(page, '线下面试');
    await pickTime(page, 'start', tomorrowAt(9));
    await pickTime(page, 'end', tomorrowAt(11));
    await type('请输入面试地点', place);
    await type('请输入联系人', contact);
    return page;
  }

  it('invites to an offline interview, files the notice for the applicant and reloads into the invited state', async () => {
    const page = await openRecord(UNREAD);
    await openDialog(page);
    // Confirming the empty form must show the field errors and send nothing.
    await confirmDialog();
    expect(dialog().textContent).toContain('请选择面试方式');
    expect(kit.sentTo('/vitae/mgt/')).toHaveLength(0);

    await pickMode(page, '线下面试');
    // Start 12 and end 10 are in the wrong order, so both fields carry an error; moving the end to
    // 14 clears the pair.
    await pickTime(page, 'start', tomorrowAt(12));
    await pickTime(page, 'end', tomorrowAt(10));
    expect(dialog().textContent).toContain('不能大于结束时间');
    expect(dialog().textContent).toContain('不能小于起始时间');
    await pickTime(page, 'end', tomorrowAt(14));
    expect(dialog().textContent).not.toContain('不能大于结束时间');
    await type('请输入面试地点', '人民路100号');
    await type('请输入联系人', '韩思远');
    await type('请输入联系电话', '13900000001');
    await confirmDialog();
    await vi.waitFor(() => expect(kit.sentTo('/vitae/mgt/')).toHaveLength(1));
    // Compared as a whole, so an unexpected extra field fails too. Of the notice only the title is
    // checked here.
    expect(body('/vitae/mgt/')).toEqual({
      invite_time: tomorrowAt(12),
      invite_time_end: tomorrowAt(14),
      invite_type: '0',
      invite_note: '请您带好身份证和相关学历证明的原始证件，准时到指定地点进行面试',
      status: '5',
      invite_place: '人民路100号',
      sendBody: expect.objectContaining({ title: '尊敬的林晓雨，您向诺韦尔星河科技有限公司投递的UI设计师职位有状态更新，可点击此条信息查看详情' }),
      contact_person: '韩思远',
      contact_number: '13900000001',
    });
    expect(kit.harness.store.data.mailMessages.at(-1)).toMatchObject({ userList: [{ user: 'p1001' }], content: record(UNREAD).job_id });
    // The new buttons belong to status "5", so they appear only once the application has been
    // loaded again after the answer.
    await vi.waitFor(() => expect(buttons(page)).toEqual(['不匹配', '达成初步意向']));
    await vi.waitFor(() => expect(dialog().style.display).toBe('none'));
  });

  it('keeps the offline start as the online time and the values after a refused request', async () => {
    const page = await startOffline('人民路100号', '临时');
    // Cancelled and opened again: everything stays but the contact, which starts again from the account.
    (dialog().querySelector('.van-dialog__cancel') as HTMLElement).click();
    // The closing must finish first; otherwise the wait for a visible dialog after reopening could
    // pass on the one still closing.
    await vi.waitFor(() => expect(dialog().style.display).toBe('none'));
    await openDialog(page);
    await vi.waitFor(() => expect(dialog().style.display).not.toBe('none'));
    expect((dialog().querySelector('input[placeholder="请选择面试方式"]') as HTMLInputElement).value).toBe('线下面试');
    expect((dialog().querySelector('input[placeholder="请输入面试地点"]') as HTMLInputElement).value).toBe('人民路100号');
    expect((dialog().querySelector('input[placeholder="请输入联系人"]') as HTMLInputElement).value).toBe('');
    await pickMode(page, '线上远程面试');
    // Both modes share one start in the form, so 9 o'clock chosen as the offline start shows up as
    // the online time.
    expect((dialog().querySelector('input[placeholder="请选择面试时间"]') as HTMLInputElement).value).toBe(new Date(tomorrowAt(9)).format('MM/dd h:mm'));
    await type('请输入联系人', '韩');
    await type('请输入联系电话', '139');
    kit.harness.store.forcedFailures.push({ path: '/vitae/mgt/', status: 400, body: { errorCode: 'InvalidParameter', errorInfo: 'x' }, times: 1 });
    await confirmDialog();
    await vi.waitFor(() => expect(kit.sentTo('/vitae/mgt/')).toHaveLength(1));
    // The form still holds the end at 11 and the place typed earlier; interviewAnswer sends them
    // empty because the mode is now online.
    expect(body('/vitae/mgt/')).toMatchObject({ invite_time: tomorrowAt(9), invite_time_end: '', invite_type: '1', invite_place: '' });
    await flushPromises();
    // Still open with what was typed, to send again.
    expect(dialog().style.display).not.toBe('none');
    expect(dialog().querySelector('.van-dialog__confirm')?.hasAttribute('disabled')).toBe(false);
    expect((dialog().querySelector('input[placeholder="请输入联系人"]') as HTMLInputElement).value).toBe('韩');
    expect(record(READ).status).toBe('1');
    // Sent again; a second tap while it is under way sends nothing more.
    const release = delayReplies('/vitae/mgt/');
    // The reply is held back so that the second tap falls while the first request is still open.
    await confirmDialog();
    await confirmDialog();
    release();
    await vi.waitFor(() => expect(record(READ).status).toBe('5'));
    await flushPromises();
    // One refused request and one sent again make two; a third would mean the second tap got
    // through.
    expect(kit.sentTo('/vitae/mgt/')).toHaveLength(2);
  });

  // The failures reach the page by different ways: a 200 without a response makes
  // answerApplication give false, while a 500 is a refused request. The outcome for the user must
  // be the same: a message, and nothing typed is lost.
  it.each([
    ['a reply without its data', { status: 200, body: {} }, '服务器错误'],
    ['a portal page', { status: 200, html: '<html><body>维护中</body></html>' }, '服务器错误'],
    ['a server fault', { status: 500, body: { errorCode: 'InternalError' } }, '服务内部错误'],
  ])('keeps the invitation open with everything typed after %s, and closes it once it is sent', async (_case, failure, text) => {
    const page = await startOffline('人民路100号', '韩思远');
    await type('请输入联系电话', '13900000001');
    kit.harness.store.forcedFailures.push({ path: '/vitae/mgt/', ...failure, times: 1 });
    await confirmDialog();
    await vi.waitFor(() => expect(toastText()).toBe(text));
    await flushPromises();
    // Empty inputs are dropped, so the list holds just the filled fields in their order on the
    // form.
    const shownValues = () => [...dialog().querySelectorAll<HTMLInputElement>('input')].map((input) => input.value).filter(Boolean);
    // The chosen times are shown as text and not in inputs, so they are read separately.
    const times = () => [...dialog().querySelectorAll('.interview-dialog__time')].map((button) => button.textContent);
    expect(dialog().style.display).not.toBe('none');
    expect(shownValues()).toEqual(['线下面试', '人民路100号', '韩思远', '13900000001']);
    expect(times()).toEqual([new Date(tomorrowAt(9)).format('MM/dd h:mm'), new Date(tomorrowAt(11)).format('MM/dd h:mm')]);
    expect(record(READ).status).toBe('1');
    expect(buttons(page)).toEqual(['不匹配', '邀请面试']);

    // Confirmed again without retyping anything; the forced failure was good for one request, so
    // this one reaches the store.
    await confirmDialog();
    await vi.waitFor(() => expect(record(READ).status).toBe('5'));
    expect(record(READ)).toMatchObject({ invite_place: '人民路100号', contact_person: '韩思远', contact_number: '13900000001' });
    await vi.waitFor(() => expect(dialog().style.display).toBe('none'));
    await vi.waitFor(() => expect(buttons(page)).toEqual(['不匹配', '达成初步意向']));
  });

  it('offers the answers that notify the seeker only once the position is known', async () => {
    // Holds back the position lookup alone. The notice's title names the position, so an answer
    // given before it is known could not be worded.
    const release = delayReplies('/onlineJob/mgt/find');
    const page = await openRecord(READ);
    // A disabled attribute may be present with an empty value, so its presence is tested and not
    // its value.
    const disabled = () => page.findAll('.received-resume__footer .van-button').map((button) => button.attributes('disabled') !== undefined);
    expect(buttons(page)).toEqual(['不匹配', '邀请面试']);
    expect(disabled()).toEqual([true, true]);
    release();
    await flushPromises();
    expect(disabled()).toEqual([false, false]);
  });

  // Refusing starts from a read application and agreeing from an invited one, since footerAnswers
  // offers each label in those states. Only the refusal sends the seeker a notice.
  it.each([
    ['不匹配', READ, '是否确认不匹配', { status: '2' }, true],
    ['达成初步意向', INVITED, '是否确定对该报名人员达成初步意向？', { status: '3' }, false],
  ])('%s after confirming sends its answer and returns to the received resumes', async (label, id, question, sent, withNotice) => {
    const page = await openRecord(id);
    // The spy still calls through to the router, and is set after opening so that the first
    // navigation is not recorded.
    const push = vi.spyOn(kit.harness.router, 'push');
    const messages = kit.harness.store.data.mailMessages.length;
    await page.findAll('.received-resume__footer .van-button').find((button) => button.text() === label)!.trigger('click');
    await vi.waitFor(() => expect(document.querySelector('.van-dialog__message')?.textContent).toBe(question));
    (document.querySelector('.van-dialog__confirm') as HTMLElement).click();
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith(DESK));
    // The exact comparison also proves that the agreement carries no sendBody.
    expect(body('/vitae/mgt/')).toEqual({ ...sent, update_time: expect.any(Number), ...(withNotice ? { sendBody: expect.objectContaining({ userList: [{ user: record(id).jobhunter_id, userType: '个人' }] }) } : {}) });
    expect(kit.harness.store.data.mailMessages.length - messages).toBe(withNotice ? 1 : 0);
    expect(toastText()).toBe('操作成功');
  });
});
