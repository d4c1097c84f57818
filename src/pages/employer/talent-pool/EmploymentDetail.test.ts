/*
 * Follows a part-time invitation from the loading of a seeker's post to the reply of the server.
 * The page first reads dictionaries, the post's pool row with its flags, the enterprise's own
 * record and the post; the pop-up then builds the invitation from these. The tests fail or delay
 * one of those steps and check what the enterprise can still see or do. Page content is read
 * through the wrapper, the pop-up through the document body.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { readUserInfo, storeUserInfo } from '@/core/storage';
import { delayReplies } from '@/pages/account/enterprise-info/test-kit';
import { seekerPageTest, toastText } from '@/pages/seeker/test-kit';
import { signIn } from '@/test/harness';

const kit = seekerPageTest();
// 李可欣's published post (p1006), which no enterprise has invited.
const POST = '1765500004000';
const path = '/part-time/employment-detail?id=' + POST;

const settle = async () => {
  for (let i = 0; i < 4; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushPromises();
  }
};
/**
 * Reads the raw `textContent`, because the wrapper's `text()` trims and would hide the leading
 * blank of the name mask " ***".
 */
const value = (page: VueWrapper, label: string) =>
  page.findAll('.fact-section__row').find((row) => row.find('dt').text() === label)?.find('dd').element.textContent;
const confirmButton = () => [...document.body.querySelectorAll<HTMLButtonElement>('.invite-popup button')].find((button) => button.textContent?.trim() === '确定')!;
/**
 * A closed pop-up may stay in the document with `display: none`, so being present is not enough to
 * count as open.
 */
const popupOpen = () => !!document.body.querySelector<HTMLElement>('.invite-popup') && document.body.querySelector<HTMLElement>('.invite-popup')!.style.display !== 'none';
const called = (fragment: string) => kit.sentTo(fragment).length;

async function openPopup(page: VueWrapper): Promise<void> {
  await page.findAll('button').find((button) => button.text() === '请TA帮忙')!.trigger('click');
  await settle();
}

describe('the talent availability view', () => {
  it('loads in order and goes on after each failed step', async () => {
    kit.harness.store.forcedFailures.push({ path: '/employment/dictionarys', status: 500, times: 1 });
    kit.harness.store.forcedFailures.push({ path: '/part/co/personalPartTime/list', status: 500, times: 1 });
    const page = await kit.open(path, 'e2001');
    await settle();
    // Cuts each path down to its service and what follows, so "/x/part/getEnterpriseInfo" would
    // become "part/getEnterpriseInfo" and the order can be compared without the base path.
    const order = kit.harness.sent.map((request) => new URL(request.url).pathname.replace(/^.*?\/(employment|part)\//, '$1/'));
    expect(order).toEqual(['employment/dictionarys', 'part/co/personalPartTime/list', 'part/getEnterpriseInfo', 'part/personalPartTimes/' + POST]);
    // Without the dictionaries the codes stand; the post itself still shows.
    expect(value(page, '工作时间：')).toBe('10:00-14:00,15:00-19:00');
    expect(value(page, '姓名：')).toBe(' ***');
    expect(value(page, '联系方式：')).toBe('*************');
    // The flags come with the pool row, whose request failed. With `detailFlag` undefined,
    // talentFooter gives "none", so there is no invite button.
    expect(page.text()).not.toContain('请TA帮忙');
  });

  it('keeps "确定" disabled until the own record is in, and sends the invitation once', async () => {
    // Holds back the reply with the enterprise's own record, which supplies the sender's name,
    // contact and phone, until `release` is called.
    const release = delayReplies('/part/getEnterpriseInfo');
    const page = await kit.open(path, 'e2001');
    await settle();
    await openPopup(page);
    expect(confirmButton().disabled).toBe(true);
    release();
    await settle();
    expect(confirmButton().disabled).toBe(false);
    // Two clicks with no wait between them: the second arrives while the first request is still
    // open and must not send another.
    confirmButton().click();
    confirmButton().click();
    await settle();
    expect(called('/part/co/personalPartTimes')).toBe(1);
    const [invite] = kit.sentTo('/part/co/personalPartTimes')[0]!.body as Array<Record<string, unknown>>;
    expect(invite).toMatchObject({
      co_user_id: 'e2001', co_name: '诺韦尔星河科技有限公司', contact: '韩思远', phone: '13900000001', user_name: '李可欣', user_id: 'p1006',
      need_job: '1', personsal_part_time_id: POST, status: '1', invite_job: '促销导购',
      sendBody: { userList: [{ user: 'p1006', userType: '个人' }], title: '尊敬的李可欣，诺韦尔星河科技有限公司向您发送兼职邀请，可点击此条信息查看详情', type: 4, callBackUrl: '/center/personal-center/my-delivery?type=2' },
    });
    // toMatchObject ignores the order of keys, so the order in which the fields are sent needs
    // this check of its own.
    expect(Object.keys(invite!)).toEqual([
      'id', 'co_user_id', 'co_name', 'contact', 'phone', 'user_name', 'user_id', 'need_job', 'personsal_part_time_id', 'created_time',
      'updated_time', 'status', 'co_type', 'co_addr', 'invite_job', 'sendBody',
    ]);
    expect(toastText()).toBe('操作成功');
  });

  // The last value tells whether the pop-up stays open. A refusal keeps it for another try; a 200
  // without `response` closes it, yet shows the error text instead of the success text.
  it.each([
    ['a refusal shows its text and keeps the pop-up', { status: 400, body: { errorCode: 'X', errorInfo: '一天之内不能重复邀请' } }, '一天之内不能重复邀请', true],
    ['a refusal without text says so', { status: 400, body: {} }, '服务器错误', true],
    ['a success without response is no success', { status: 200, body: {} }, '服务器错误', false],
  ])('%s', async (_case, failure, toast, stillOpen) => {
    const page = await kit.open(path, 'e2001');
    await settle();
    // Queued after the page has loaded, so the forced reply is there for the invitation.
    kit.harness.store.forcedFailures.push({ path: '/part/co/personalPartTimes', ...failure, times: 1 });
    await openPopup(page);
    confirmButton().click();
    await settle();
    expect(toastText()).toBe(toast);
    expect(popupOpen()).toBe(stillOpen);
    expect(kit.harness.router.currentRoute.value.path).toBe('/part-time/employment-detail');
  });

  it('offers the verification by the status stored when the page opened', async () => {
    signIn(kit.harness, 'e2001');
    // Only the stored status is changed. The dialog then has to appear in place of the pop-up,
    // even though the page also loads the enterprise's own record.
    storeUserInfo({ ...readUserInfo(), authStatus: 'authenticating' });
    const detail = await kit.open(path);
    await settle();
    await openPopup(detail);
    await vi.waitFor(() => expect(document.body.querySelector('.van-dialog__message')?.textContent).toBe('企业未认证,是否跳转认证!'));
    expect(popupOpen()).toBe(false);
  });
});
