/*
 * Drives the full-time position page from its route through taps to the recorded requests, for
 * seekers in different states. The kit opens the page as a given user, keeps what was sent and
 * holds the server's data, which tests change to steer a case. A delivery passes the sign-in,
 * daily limit, lock and resume checks before the picker opens, and its confirm sends the record,
 * raises the count and locks the button. Changes meant for the opening requests must come before
 * `open`.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { delayReplies } from '@/pages/account/enterprise-info/test-kit';
import { drawnMaps } from '@/test/fake-map';
import { expectDialog, seekerPageTest, toastText } from '../test-kit';

// The factory imports the fake itself because `vi.mock` is hoisted above the file's imports.
vi.mock('@/platform/map', async (original) => (await import('@/test/fake-map')).fakeMapModule(original));

// p1001 has not applied to this position of 枫林零售连锁有限公司 (e2004); the first one is locked.
const OPEN = '1766000005000';
const LOCKED = '1766000000000';

const kit = seekerPageTest();
const sentTo = kit.sentTo;

const open = (userId: string | undefined, id = OPEN) => kit.open('/full-time/position-detail?id=' + id, userId);

/**
 * The flush lets the tap's request for today's count return, so callers can look for the toast,
 * dialog or picker straight away.
 */
async function tapDeliver(wrapper: VueWrapper) {
  await wrapper.find('.position-detail-page__footer button').trigger('click');
  await flushPromises();
}

describe('the position detail', () => {
  it('starts its requests side by side, counts the view and draws the stored point', async () => {
    const wrapper = await open('p1001');
    const paths = kit.harness.sent.map((request) => new URL(request.url).pathname.replace('/qnlo-app-mid', ''));
    // Sorted because these four start together and their order among themselves is no rule; the
    // slice still proves that nothing else went out before them.
    expect(paths.slice(0, 4).sort()).toEqual([
      '/employment/dictionarys',
      '/employment/onlineJob/mgt/find',
      '/employment/orgUnits/secondLevels',
      '/employment/resume/mgt/list',
    ]);
    expect(paths).toContain('/common/redisData/' + OPEN);
    // The lock check waits for the loaded position, so it comes after the view count. The
    // `toContain` above is needed too: a missing path has index -1 and would pass here.
    expect(paths.indexOf('/common/redisData/' + OPEN)).toBeLessThan(paths.indexOf('/employment/vitae/mgt/list'));
    expect(sentTo('/employment/geocodingApi')).toHaveLength(0);
    expect(drawnMaps.at(-1)!.options).toMatchObject({ zoom: 13, center: { lon: 120.628, lat: 31.2626 } });
    expect(drawnMaps.at(-1)!.windows[0]!.content).toEqual([{ text: '港城路31号', heading: true }]);
    expect(wrapper.find('.position-detail__facts').text()).toContain('3-5年|大专|招2人');
  });

  it('without an id loads no position and shows the city centre with an empty heading', async () => {
    await kit.open('/full-time/position-detail', 'p1001');
    expect(sentTo('/onlineJob/mgt/find')).toHaveLength(0);
    expect(drawnMaps.at(-1)!.options.center).toEqual({ lon: 120.58337, lat: 31.300647 });
    expect(drawnMaps.at(-1)!.windows[0]!.content).toEqual([{ text: '', heading: true }]);
  });

  it.each([
    ['a guest', undefined],
    ['an enterprise', 'e2001'],
  ])('asks %s to sign in as a person and sends nothing', async (_who, userId) => {
    const wrapper = await open(userId);
    // Counted after the page has loaded, so only requests caused by the tap are compared. Log
    // entries may still go out.
    const before = kit.harness.sent.length;
    await tapDeliver(wrapper);
    await expectDialog('当前操作需要个人账户登录，是否跳转登录');
    expect(kit.harness.sent.slice(before).filter((request) => !request.url.includes('/action/log'))).toEqual([]);
  });

  // The limit is compared before the lock and the resume list are looked at, so the picker must
  // stay closed.
  it('stops at the daily limit before anything else', async () => {
    const wrapper = await open('p1019');
    await tapDeliver(wrapper);
    expect(toastText()).toBe('您已超出岗位每天限制的投递次数,暂无法投递。');
    expect(wrapper.find('.van-picker').exists()).toBe(false);
  });

  it('applies a lower limit from the settings', async () => {
    // Set before opening because the page reads the limit once, on mount. Today's count is fetched
    // at each tap instead, so the record pushed below counts without a reload: 1 >= 1 stops the
    // second tap.
    kit.harness.store.data.settingInfo.resume_delivery_time = 1;
    const wrapper = await open('p1001');
    await tapDeliver(wrapper);
    expect(toastText()).toBe('');
    kit.harness.store.data.deliveryRecords.push({ ...kit.harness.store.data.deliveryRecords[0]!, job_id: 'x', deliver_time: Date.now() });
    await wrapper.find('.van-picker__cancel').trigger('click');
    await tapDeliver(wrapper);
    expect(toastText()).toBe('您已超出岗位每天限制的投递次数,暂无法投递。');
  });

  // Only `expire_time` decides the lock: one record expiring later than now is enough.
  it('shows the lock for an unexpired delivery, whatever its status', async () => {
    const wrapper = await open('p1001', LOCKED);
    const footer = wrapper.find('.position-detail-page__footer button');
    expect(footer.text()).toBe('七天内不能重复申请');
    expect(footer.attributes('disabled')).toBeDefined();
  });

  it('sends a seeker without a published resume to the resume centre', async () => {
    const wrapper = await open('p1002');
    await tapDeliver(wrapper);
    await expectDialog('您暂无可用简历，请去简历中心设置');
    expect(sentTo('/mgtSend')).toHaveLength(0);
  });

  it('delivers the picked resume once, with its notice, then raises the count and locks', async () => {
    const job = kit.harness.store.data.onlineJobs.find((row) => row.id === OPEN)!;
    // The row is the server's live object, so the number is copied before the delivery changes it.
    const count = job.deliver_nums;
    const wrapper = await open('p1001');
    await tapDeliver(wrapper);
    expect(wrapper.find('.van-picker-column__item--selected').text()).toBe('我的简历1（默认）');
    // Holding the reply keeps `sending` true, so the second confirm and the new tap must both
    // return without a request.
    const release = delayReplies('/mgtSend');
    const confirm = wrapper.find('.van-picker__confirm');
    await confirm.trigger('click');
    await confirm.trigger('click');
    await tapDeliver(wrapper);
    release();
    await flushPromises();
    await flushPromises();

    const sends = sentTo('/employment/vitae/mgtSend');
    expect(sends).toHaveLength(1);
    // The endpoint takes a list, so the single record is unpacked from an array.
    const [record] = sends[0]!.body as Array<Record<string, unknown>>;
    expect(record).toMatchObject({
      jobhunter_id: 'p1001', resume_id: 'resume-p1001', resume_version: 'v_1', job_id: OPEN, qx_data_id: '',
      enterprise_name: '枫林零售连锁有限公司', status: 0,
    });
    // One clock value serves as id and delivery time, and as the `record_id` in the notice's link
    // below.
    expect(record!.deliver_time).toBe(record!.id);
    expect(record!.sendBody).toEqual({
      userList: [{ user: 'e2004', userType: '企业' }],
      platformList: [{ platform: 'pc' }, { platform: 'app' }, { platform: 'mp' }],
      userType: '1',
      level: '重要',
      title: '尊敬的企业用户，您发布的“销售/零售”-门店店长全职职位收到新的简历，可点击此条信息查看详情',
      content: '简历投递',
      from: '林晓雨',
      type: 3,
      callBackUrl: `/enterprise-center/resume-center/detail?id=resume-p1001&record_id=${String(record!.id)}`,
    });
    const log = sentTo('/action/log').map((request) => request.body as Record<string, unknown>).find((entry) => entry.url === '/employment/vitae/mgtSend');
    expect(log).toMatchObject({ module: '找全职/查看详情/投递简历', type: 'click', method: 'POST' });
    // The notice is dropped from the logged copy; the posted record keeps it.
    expect(log!.content).not.toHaveProperty('sendBody');
    expect(sentTo('/employment/onlineJob/mgt/' + OPEN)[0]!.body).toEqual({ deliver_nums: count + 1 });
    expect(job.deliver_nums).toBe(count + 1);
    // The seeker's records are asked for when the position loads, again with its reload, and once
    // more directly after the count is raised.
    expect(sentTo('/employment/vitae/mgt/list').length).toBeGreaterThanOrEqual(3);
    expect(wrapper.find('.position-detail-page__footer button').text()).toBe('七天内不能重复申请');
  });

  it('locks after an accepted delivery whose count raise fails, so a second tap sends nothing', async () => {
    const wrapper = await open('p1001');
    const job = kit.harness.store.data.onlineJobs.find((row) => row.id === OPEN)!;
    const count = job.deliver_nums;
    await tapDeliver(wrapper);
    // Added once the picker is open and used up after one request, so it hits the count raise and
    // leaves the delivery itself accepted.
    kit.harness.store.forcedFailures.push({ path: '/employment/onlineJob/mgt/' + OPEN, status: 500, body: { errorCode: 'InternalError' }, times: 1 });
    await wrapper.find('.van-picker__confirm').trigger('click');
    // The lock appears only after the failed raise and a further lookup of the seeker's records,
    // so the test polls for it.
    await vi.waitFor(() => expect(wrapper.find('.position-detail-page__footer button').text()).toBe('七天内不能重复申请'));
    expect(toastText()).toBe('服务器错误');
    expect(job.deliver_nums).toBe(count);
    const footer = wrapper.find('.position-detail-page__footer button');
    expect(footer.attributes('disabled')).toBeDefined();
    await tapDeliver(wrapper);
    // The disabled button does not cover the picker's own confirm, which must refuse by checking
    // the lock itself.
    await wrapper.find('.van-picker__confirm').trigger('click');
    await flushPromises();
    expect(sentTo('/employment/vitae/mgtSend')).toHaveLength(1);
    expect(kit.harness.store.data.deliveryRecords.filter((row) => row.job_id === OPEN && row.jobhunter_id === 'p1001')).toHaveLength(1);

    // A later visit finds the lock as well.
    wrapper.unmount();
    // A new mount starts unlocked, so this text can only come from the stored delivery.
    const again = await open('p1001');
    expect(again.find('.position-detail-page__footer button').text()).toBe('七天内不能重复申请');
  });

  it('takes a delivery reply without its data for a failure', async () => {
    const wrapper = await open('p1001');
    await tapDeliver(wrapper);
    // Status 200 alone is not success: the empty body must end the delivery before the count is
    // raised and leave the button ready for another try.
    kit.harness.store.forcedFailures.push({ path: '/mgtSend', status: 200, body: {}, times: 1 });
    await wrapper.find('.van-picker__confirm').trigger('click');
    await flushPromises();
    expect(toastText()).toBe('服务器错误');
    expect(sentTo('/employment/onlineJob/mgt/' + OPEN)).toHaveLength(0);
    expect(wrapper.find('.position-detail-page__footer button').text()).toBe('投递简历');
  });
});
