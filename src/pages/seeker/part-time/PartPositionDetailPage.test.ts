/*
 * Opens the part-time position page in the seeker test kit and follows it from loading through the
 * sign-up gate to the posted record. Each test chooses who is signed in and which position is
 * shown, adjusts the test server's store or forces a failure, and then reads the requests sent,
 * the drawn map and the rendered page. The footer button is the main witness: its text tells
 * whether the position can be signed up for or is locked. Changes to the store that concern
 * loading must be made before the page is opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { delayReplies } from '@/pages/account/enterprise-info/test-kit';
import { DEFAULT_PICTURE } from '@/resources/centre-config';
import { drawnMaps } from '@/test/fake-map';
import { dialogText, expectDialog, seekerPageTest, toastText } from '../test-kit';

vi.mock('@/platform/map', async (original) => (await import('@/test/fake-map')).fakeMapModule(original));

// 周末促销员 of 枫林零售连锁有限公司 (e2004): p1001 signed up five days ago, so it is open again.
const OPEN = '1766100000000';
// 在线客服（兼职） of norvale-tech: p1001 signed up two hours ago.
const LOCKED = '1766100005000';
/**
 * The footer button shows this text in place of '报名' while it is locked, so the tests read the
 * lock from it.
 */
const LOCKED_TEXT = '一天之内不能重复申请';

const kit = seekerPageTest();
const sentTo = kit.sentTo;

/**
 * An undefined user opens the page as a guest.
 */
const open = (userId: string | undefined, id = OPEN) => kit.open('/part-time/position-detail?partTimeId=' + id, userId);
/**
 * Looked up anew on each use, because the button is rendered again when its state changes.
 */
const footer = (wrapper: VueWrapper) => wrapper.find('.part-detail__footer button');
const popup = (wrapper: VueWrapper) => wrapper.find('.sign-up-popup');
// The pop-up is made when first opened.
const popupShown = (wrapper: VueWrapper) => popup(wrapper).exists() && popup(wrapper).isVisible();

async function tapSignUp(wrapper: VueWrapper) {
  await footer(wrapper).trigger('click');
  await flushPromises();
}

/**
 * Fires the form's submit event directly, not through the button, so a submission can be tried
 * even while the button is disabled.
 */
async function submit(wrapper: VueWrapper) {
  await wrapper.find('.sign-up-popup form').trigger('submit');
  await flushPromises();
}

describe('the part-time position', () => {
  it('loads side by side, then counts the view, reads the hours and draws the stored point', async () => {
    const wrapper = await open(undefined);
    const paths = kit.harness.sent.map((request) => new URL(request.url).pathname.replace('/qnlo-app-mid', ''));
    // The first three requests start together, so they are sorted before the comparison and their
    // order does not matter.
    expect(paths.slice(0, 3).sort()).toEqual(['/employment/dictionarys', '/employment/orgUnits/secondLevels', '/part/co/partTimeDetail']);
    expect(sentTo('/part/co/partTimeDetail')[0]!.url).toContain('id=' + OPEN);
    expect(sentTo('/common/redisData/' + OPEN)[0]!.url).toContain('key=partNum');
    // The page's address carries only the position id, so the publisher's id must come from the
    // loaded position. This request can therefore only follow the detail.
    expect(sentTo('/part/co/partTimes')[0]!.url).toMatch(new RegExp(`part_time_job_id=${OPEN}&user_id=e2004`));
    // A guest has no sign-ups to check, and a stored point needs no geocoding, so neither request
    // is made.
    expect(sentTo('/getCoPartAppointMent')).toHaveLength(0);
    expect(sentTo('/employment/geocodingApi')).toHaveLength(0);
    expect(drawnMaps.at(-1)!.options.center).toEqual({ lon: 120.628, lat: 31.2626 });
    expect(drawnMaps.at(-1)!.windows[0]!.content).toEqual([{ text: '港城路31号', heading: false }]);

    expect(wrapper.find('.part-detail__title').text()).toBe('周末促销员');
    expect(wrapper.find('.part-detail__pay').text()).toBe('150-200元/天');
    expect(wrapper.find('.part-detail__facts').text()).toContain('日薪|初中及以下|招6人');
    expect(wrapper.find('.part-detail__facts').text()).toContain('南港区');
    expect(wrapper.text()).toContain('工作时间：09:00-18:00');
    expect(wrapper.find('.enterprise-tile').text()).toContain('枫林零售连锁有限公司');
  });

  it.each([
    [true, true],
    ['0', true],
    [false, false],
    ['1', false],
    [undefined, false],
  ])('with insurance %j says it provides insurance: %s', async (insurance, shown) => {
    // The cast lets the test store kinds of value that the record's type may not allow.
    const job = kit.harness.store.data.partTimeJobs.find((row) => row.id === OPEN)! as unknown as Record<string, unknown>;
    job.commercial_insurance = insurance;
    const wrapper = await open(undefined);
    // The flag reads the other way round from what its digits suggest: '0' means insurance is
    // provided and '1' that it is not. A missing value says nothing about insurance.
    expect(wrapper.text().includes('本单位为兼职人员提供相关保险')).toBe(shown);
  });

  it("shows the publisher's logo from the file service, and the fallback picture when it does not load", async () => {
    const job = kit.harness.store.data.partTimeJobs.find((row) => row.id === OPEN)! as unknown as Record<string, unknown>;
    job.enterprise_logo = 'logo-e2004';
    const wrapper = await open(undefined);
    const logo = wrapper.find('.enterprise-tile img');
    expect(logo.attributes('src')).toMatch(/\/api\/fileResService\/file\/logo-e2004$/);
    // The test raises the error event itself to stand for a picture that cannot be loaded.
    await logo.trigger('error');
    // The src property is an absolute address, so only its end is compared.
    expect((logo.element as HTMLImageElement).src).toMatch(new RegExp(DEFAULT_PICTURE + '$'));
  });

  it('geocodes a position without a point after the city name', async () => {
    // Both coordinates are removed from the stored position before opening, which leaves the
    // address as the only way to a point.
    const job = kit.harness.store.data.partTimeJobs.find((row) => row.id === OPEN)!;
    delete job.lon;
    delete job.lat;
    await open(undefined);
    // The address is put together from the city name 'Norvale', the district '南港区' and the street
    // '港城路31号'.
    expect(new URL(sentTo('/employment/geocodingApi')[0]!.url).searchParams.get('address')).toBe('Norvale南港区港城路31号');
  });

  it('opens the company page of the publisher and logs only its id', async () => {
    const wrapper = await open(undefined);
    await wrapper.find('.enterprise-tile').trigger('click');
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.fullPath).toBe('/part-time/company-detail?id=e2004'));
    const log = sentTo('/action/log').map((request) => request.body);
    // The comparison is exact for the entry, so any further field in content would fail it; other
    // log entries may stand beside it.
    expect(log).toContainEqual({ module: '找兼职', type: 'click', url: '/part-time/company-detail?id=e2004', method: 'GET', content: { id: 'e2004' } });
  });
});

describe('a position the server does not hold', () => {
  it.each([
    ['a guest', undefined],
    ['a seeker', 'p1001'],
  ])('shows %s the failure and nothing to act on, and the back arrow leads back', async (_who, userId) => {
    // Counted beforehand, so that the end of the test can show that no sign-up was stored.
    const applications = kit.harness.store.data.partTimeApplications.length;
    // The company page is opened first to give the back arrow an entry in the history to return
    // to.
    const wrapper = await kit.open('/part-time/company-detail?id=e2004', userId);
    await kit.harness.router.push('/part-time/position-detail?partTimeId=1766100099999');
    await flushPromises();
    await vi.waitFor(() => expect(toastText()).toBe('服务器错误'));
    expect(sentTo('/part/co/partTimeDetail')).toHaveLength(1);
    expect(wrapper.find('.part-detail').exists()).toBe(true);
    // The title of the bar is the entire text, so no empty labels of the missing position are left
    // on the page.
    expect(wrapper.find('.part-detail').text()).toBe('岗位详情');
    expect(wrapper.find('.part-detail__footer').exists()).toBe(false);
    expect(wrapper.find('.enterprise-tile').exists()).toBe(false);
    // The follow-up requests need the loaded position, so they must not go out after a failed
    // detail.
    expect(sentTo('/part/co/partTimes')).toHaveLength(0);
    expect(sentTo('/common/redisData/1766100099999')).toHaveLength(0);

    await wrapper.find('.part-detail .van-nav-bar__left').trigger('click');
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.fullPath).toBe('/part-time/company-detail?id=e2004'));
    expect(kit.harness.store.data.partTimeApplications).toHaveLength(applications);
  });
});

describe('the sign-up gate', () => {
  it.each([
    ['a guest', undefined],
    ['an enterprise', 'e2004'],
  ])('offers %s "报名" and asks for a personal sign-in', async (_who, userId) => {
    const wrapper = await open(userId);
    // Only a seeker's sign-ups are checked. Neither a guest nor an enterprise waits for an answer,
    // so the button is open at once and the gate comes with the tap.
    expect(sentTo('/getCoPartAppointMent')).toHaveLength(0);
    expect(footer(wrapper).text()).toBe('报名');
    await tapSignUp(wrapper);
    await expectDialog('当前操作需要个人账户登录，是否跳转登录');
    expect(popupShown(wrapper)).toBe(false);
  });

  it('sends an unverified seeker to the settings once confirmed', async () => {
    const wrapper = await open('p1002');
    await tapSignUp(wrapper);
    await expectDialog('用户未认证，是否跳转认证！');
    expect(dialogText()).toContain('操作提示');
    // The dialog is rendered outside the mounted wrapper, so it is reached through the document.
    (document.querySelector('.van-dialog__confirm') as HTMLElement).click();
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.path).toBe('/setting/index'));
  });

  it('shows the lock for a sign-up within the day, until the check has answered, and when it fails', async () => {
    const locked = await open('p1001', LOCKED);
    expect(footer(locked).text()).toBe(LOCKED_TEXT);
    // A present disabled attribute may be an empty string, so the test asks whether it is defined
    // and not whether it is truthy.
    expect(footer(locked).attributes('disabled')).toBeDefined();
    locked.unmount();

    // Holds the reply to the check until release() is called, which makes the state before the
    // answer visible.
    const release = delayReplies('/getCoPartAppointMent');
    const wrapper = await open('p1001');
    // Locked is the starting state for a seeker: the button opens only once the check has answered
    // that it may.
    expect(footer(wrapper).text()).toBe(LOCKED_TEXT);
    release();
    await flushPromises();
    expect(footer(wrapper).text()).toBe('报名');
    wrapper.unmount();

    // A check that fails keeps the lock.
    kit.harness.store.forcedFailures.push({ path: '/getCoPartAppointMent', status: 500, body: { errorCode: 'X' }, times: 1 });
    const failed = await open('p1001');
    expect(toastText()).toBe('服务器错误');
    expect(footer(failed).text()).toBe(LOCKED_TEXT);
  });

  it('opens the pop-up for a verified seeker with the account facts, sex and age read from the identity number', async () => {
    const wrapper = await open('p1001');
    await tapSignUp(wrapper);
    expect(popupShown(wrapper)).toBe(true);
    const cells = popup(wrapper).findAll('.van-cell').map((cell) => cell.text());
    // 110101199003071234: born 7 March 1990, 17th digit odd.
    const today = new Date();
    // Months count from 0, so 2 is March. The birthday counts as reached from 7 March on, that day
    // included.
    const reached = today.getMonth() > 2 || (today.getMonth() === 2 && today.getDate() >= 7);
    // The expected age follows the current date: in 2030 it is 39 up to 6 March and 40 from 7
    // March.
    expect(cells.slice(0, 3)).toEqual(['姓名林晓雨', '性别男', `年龄${today.getFullYear() - 1990 - (reached ? 0 : 1)}`]);
    // The account's number is filled in beforehand and can still be changed, as the sign-up test
    // does.
    expect((popup(wrapper).find('input[name="mobile"]').element as HTMLInputElement).value).toBe('13800000001');
  });
});

describe('the sign-up', () => {
  it('posts the record once with its notice, logs ids only, then locks and loads the position again', async () => {
    const wrapper = await open('p1001');
    await tapSignUp(wrapper);
    await popup(wrapper).find('input[name="mobile"]').setValue('13900000009');
    // Keeps the post unanswered, so that the second submission below falls while the first is
    // still under way.
    const release = delayReplies('/part/co/partTimes');
    await submit(wrapper);
    const confirm = popup(wrapper).findAll('button').find((button) => button.text() === '确定')!;
    expect(confirm.attributes('disabled')).toBeDefined();
    // This goes past the disabled button, so the form's own handling has to refuse the second
    // submission.
    await submit(wrapper);
    release();
    await flushPromises();
    // The released reply sets off the reload of the position, whose own replies need another
    // round.
    await flushPromises();

    // The page also reads from this path when it loads, so the posts are picked out by method.
    const posts = sentTo('/part/co/partTimes').filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
    // The body is a list, even for a single sign-up.
    const [record] = posts[0]!.body as Array<Record<string, unknown>>;
    expect(record).toMatchObject({
      user_name: '林晓雨', sex: 0, mobile: '13900000009', apply_job: '周末促销员', co_part_time_job_id: OPEN, apply_co_id: 'e2004',
      apply_co_name: '枫林零售连锁有限公司', status: '1',
    });
    // The birthday is sent as the milliseconds of local midnight on 7 March 1990, taken from the
    // identity number.
    expect(record!.birthday).toBe(new Date(1990, 2, 7).getTime());
    // One value serves as both the id and the creation time.
    expect(record!.created_time).toBe(record!.id);
    // The notice travels inside the record and is addressed to the publisher, e2004.
    expect((record!.sendBody as { userList: unknown }).userList).toEqual([{ user: 'e2004', userType: '企业' }]);
    const log = sentTo('/action/log').map((request) => request.body as Record<string, unknown>).find((entry) => entry.url === '/part/co/partTimes');
    // Exact equality keeps the name, the contact number and the birthday out of the log.
    expect(log).toEqual({ module: '找兼职/查看详情/报名', type: 'click', url: '/part/co/partTimes', method: 'POST', content: { id: record!.id, co_part_time_job_id: OPEN, apply_co_id: 'e2004' } });

    expect(toastText()).toBe('操作成功');
    expect(popupShown(wrapper)).toBe(false);
    expect(footer(wrapper).text()).toBe(LOCKED_TEXT);
    // One request from opening and one from the reload after the sign-up; the same holds for the
    // two counts below.
    expect(sentTo('/part/co/partTimeDetail')).toHaveLength(2);
    expect(sentTo('/common/redisData/' + OPEN)).toHaveLength(2);
    expect(sentTo('/getCoPartAppointMent')).toHaveLength(2);
    expect(kit.harness.store.data.mailMessages.at(-1)!.userList[0].user).toBe('e2004');
  });

  it('sends nothing without the consent or without a contact number', async () => {
    const wrapper = await open('p1001');
    await tapSignUp(wrapper);
    // The consent starts out ticked, so the first tap takes it away and the second gives it back.
    await popup(wrapper).find('.van-checkbox').trigger('click');
    await submit(wrapper);
    // Without consent the pop-up stays open, so what was entered is not lost.
    expect(popupShown(wrapper)).toBe(true);
    await popup(wrapper).find('.van-checkbox').trigger('click');
    await popup(wrapper).find('input[name="mobile"]').setValue('');
    await submit(wrapper);
    expect(popup(wrapper).text()).toContain('请输入联系方式');
    expect(sentTo('/part/co/partTimes').filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it("closes on a refusal with the server's own words and keeps the bar as it was", async () => {
    const wrapper = await open('p1001');
    await tapSignUp(wrapper);
    // Forced only after the page has loaded. The page reads the same path while opening, and a
    // failure that works once could be spent there.
    kit.harness.store.forcedFailures.push({ path: '/part/co/partTimes', status: 400, body: { errorCode: 'X', errorInfo: '报名人数已满' }, times: 1 });
    await submit(wrapper);
    // The reply's errorInfo is shown in place of a general failure text.
    expect(toastText()).toBe('报名人数已满');
    expect(popupShown(wrapper)).toBe(false);
    expect(footer(wrapper).text()).toBe('报名');
    // A refusal changes nothing on the server, so the position is not loaded again and the button
    // stays open for another try.
    expect(sentTo('/part/co/partTimeDetail')).toHaveLength(1);
  });
});
