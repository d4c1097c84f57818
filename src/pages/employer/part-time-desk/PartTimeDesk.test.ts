/*
 * Checks the part-time desk from its pure rules up to whole pages. The first group calls the
 * row-action and sex-text rules directly; the others open a route as a given user and then compare
 * the screen, the recorded requests and the records in the harness store. That store stands behind
 * the replies, so a test can change a record to set up a case or to make the server refuse an
 * action. After an action a test has to settle, or wait for a condition, before it reads the page
 * or the requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { seekerPageTest, toastText } from '@/pages/seeker/test-kit';
import { answerNotice, positionActions, sexText } from './desk-rules';

const kit = seekerPageTest();
/**
 * One reply can lead to another request or render, so a single flush is not enough. Each round
 * lets timers that are due run and then drains the promises. Steps that take real time, such as an
 * animation, need vi.waitFor instead.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushPromises();
  }
};
/**
 * A closed dialog can stay in the document, hidden or still playing its leave transition. Both are
 * skipped, so that a second question is not matched against the first one's dialog.
 */
const openDialog = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((element) => element.style.display !== 'none' && !element.className.includes('leave'));
/** Answers the confirm that asks the question with OK. */
const confirmDialog = async (question: string) => {
  // With no dialog open the text is undefined, the expectation throws and waitFor tries again.
  // Once it returns, the dialog exists and asks exactly this question, so the click cannot confirm
  // a different one.
  const dialog = await vi.waitFor(() => {
    const shown = openDialog();
    expect(shown?.querySelector('.van-dialog__message')?.textContent).toBe(question);
    return shown!;
  });
  dialog.querySelector<HTMLElement>('.van-dialog__confirm')!.click();
};
/** Every toast text shown from now on, also those a later toast replaced. */
const watchToasts = () => {
  // The caller gets this array at once and the observer goes on filling it, so read it only after
  // the action. Equal texts in a row count once: A, A, B is kept as A, B.
  const seen: string[] = [];
  const observer = new MutationObserver(() => {
    const text = toastText();
    if (text && seen.at(-1) !== text) seen.push(text);
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  return seen;
};
/**
 * Values come out of the URL as text, so a page size of 10 is compared as '10'. A repeated
 * parameter would keep its last value only.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);
const positionRow = (page: VueWrapper, job: string) => page.findAll('.position-row').find((row) => row.find('.position-row__name').text() === job)!;
const buttonsOf = (page: VueWrapper, job: string) => positionRow(page, job).findAll('button').map((button) => button.text());

describe('what a position row offers', () => {
  // The order matters as well as the set, because later tests click a row's first button by index.
  // A published position has to come off the shelf before it can be edited or deleted, and a
  // missing status gets the same actions as an expired one.
  it.each([
    ['create', ['onShelf', 'edit', 'delete', 'detail']],
    ['off', ['onShelf', 'edit', 'delete', 'detail']],
    ['pass', ['offShelf', 'detail']],
    ['waiting', ['detail']],
    ['expired', ['delete', 'detail']],
    ['refuse', ['delete', 'detail']],
    [undefined, ['delete', 'detail']],
  ])('%s: %j', (status, actions) => {
    expect(positionActions(status)).toEqual(actions);
  });

  // The code counts the same as number or text. Zero must not be taken for a missing value: 0
  // reads 男, while null, undefined and empty text read as nothing.
  it.each([
    [0, '男'],
    ['0', '男'],
    [1, '女'],
    ['1', '女'],
    [2, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('sex %j reads %j', (sex, text) => {
    expect(sexText(sex)).toBe(text);
  });
});

describe('the part-time desk', () => {
  it('lists the positions with the buttons of their states', async () => {
    const page = await kit.open('/center/personal-center/view-jobs-enter', 'e2001');
    await settle();
    // Seven rows are fewer than the page size of 10, so the first page already holds the whole
    // list.
    expect(page.findAll('.position-row')).toHaveLength(7);
    expect(buttonsOf(page, '活动摄影助理')).toEqual(['上架', '修改', '删除', '查看详情']);
    expect(buttonsOf(page, '在线客服（兼职）')).toEqual(['下架', '查看详情']);
    expect(buttonsOf(page, '校园推广大使')).toEqual(['查看详情']);
    expect(buttonsOf(page, '周末机房值守')).toEqual(['删除', '查看详情']);
    expect(positionRow(page, '周末机房值守').text()).toContain('已过期');
    expect(positionRow(page, '周末机房值守').find('.position-row__time').text()).toMatch(/^更新时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(queryOf(kit.sentTo('/partTime/list')[0]!.url)).toEqual({ job: '', pageSize: '10', pageNo: '1', status: '', region: '' });
    // Opening the desk logs twice, the list entry before the click entry; toEqual fails on a
    // changed order or an extra entry.
    expect(kit.sentTo('/action/log').map((request) => request.body)).toEqual([
      { module: '企业中心/兼职管理/岗位管理列表', type: 'list', url: '/center/personal-center/view-jobs-enter', method: 'GET', content: [] },
      { module: '企业中心/兼职管理/岗位管理列表', type: 'click', url: '/center/personal-center/view-jobs-enter', method: 'GET', content: [] },
    ]);
  });

  it('sends a personal user home without a log entry', async () => {
    await kit.open('/center/personal-center/view-jobs-enter', 'p1001');
    // The home page loads on first use.
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.path).toBe('/home'), { timeout: 5000 });
    expect(kit.sentTo('/action/log')).toHaveLength(0);
  });

  it('takes a position off after the confirm: only the state and time go, then page 1 again', async () => {
    const page = await kit.open('/center/personal-center/view-jobs-enter', 'e2001');
    await settle();
    // For a published position the first button is 下架, as the action table above gives offShelf
    // first.
    await positionRow(page, '在线客服（兼职）').findAll('button')[0]!.trigger('click');
    await confirmDialog('是否下架岗位');
    await settle();
    const [change] = kit.sentTo('/part/personal/partTime/update/');
    // The whole body is compared, so any further field sent along would fail here. The time is the
    // millisecond clock as text, which has 13 digits.
    expect(change!.body).toEqual({ updated_time: expect.stringMatching(/^\d{13}$/), status: 'off' });
    expect(toastText()).toBe('操作成功');
    // The first request is the opening, the second the reload after the change; both ask for page
    // 1.
    expect(kit.sentTo('/partTime/list').map((request) => queryOf(request.url).pageNo)).toEqual(['1', '1']);
    expect(buttonsOf(page, '在线客服（兼职）')).toEqual(['上架', '修改', '删除', '查看详情']);
  });

  it('keeps the rows and reloads nothing when a deletion is refused', async () => {
    const page = await kit.open('/center/personal-center/view-jobs-enter', 'e2001');
    await settle();
    // Published elsewhere meanwhile: the row still offers the deletion, the server refuses it.
    kit.harness.store.data.partTimeJobs.find((job) => job.job === '周末机房值守')!.status = 'waiting';
    await positionRow(page, '周末机房值守').findAll('button')[0]!.trigger('click');
    await confirmDialog('是否删除职位');
    await settle();
    expect(toastText()).toBe('服务器错误');
    // The one request is the opening's own. A refused change must not reload the list.
    expect(kit.sentTo('/partTime/list')).toHaveLength(1);
    expect(page.findAll('.position-row')).toHaveLength(7);
  });

  it('shows "暂无数据" for an empty position result until the next reset', async () => {
    const page = await kit.open('/center/personal-center/view-jobs-enter', 'e2001');
    await settle();
    // The spaces around the text check the trimming: the query must carry 无此岗位 alone.
    await page.find('input[type="search"]').setValue('  无此岗位  ');
    await page.find('input[type="search"]').trigger('keypress', { key: 'Enter', keyCode: 13 });
    await settle();
    expect(queryOf(kit.sentTo('/partTime/list').at(-1)!.url).job).toBe('无此岗位');
    expect(page.find('.van-empty').text()).toContain('暂无数据');
    await page.find('input[type="search"]').setValue('');
    // Index 1 is the second tab strip on the page. Its first tab starts the list again, now with
    // the emptied search text, so all seven rows return.
    await page.findAll('.part-time-desk__tabs')[1]!.findAll('.van-tab')[0]!.trigger('click');
    await settle();
    expect(page.find('.van-empty').exists()).toBe(false);
    expect(page.findAll('.position-row')).toHaveLength(7);
  });

  it('opens on the sign-ups with their status filter: none sends "", "全部" sends "0"', async () => {
    const page = await kit.open('/center/personal-center/view-jobs-enter?secondTab=signup', 'e2001');
    await settle();
    expect(page.findAll('.signup-row')).toHaveLength(7);
    // The position list is logged first even when the address opens the sign-ups directly.
    expect(kit.sentTo('/action/log').map((request) => (request.body as { module: string }).module)).toEqual([
      '企业中心/兼职管理/岗位管理列表',
      '企业中心/兼职管理/报名兼职人员',
    ]);
    // Empty text means that no filter was chosen, which differs from choosing 全部; that sends '0',
    // as the steps below show.
    expect(queryOf(kit.sentTo('/getApplyList')[0]!.url)).toEqual({ keyword: '', pageSize: '10', pageNo: '1', applyId: 'e2001', status: '' });
    await page.find('.part-time-desk__filter').trigger('click');
    // The pop-up is rendered outside the page's wrapper, so it is looked up in the document. The
    // rejected promise makes waitFor try again until the item is there.
    const all = await vi.waitFor(() => [...document.body.querySelectorAll<HTMLElement>('.van-tree-select__item')].find((item) => item.textContent?.trim() === '全部') ?? Promise.reject(new Error('no pop-up yet')));
    all.click();
    [...document.body.querySelectorAll<HTMLElement>('.choice-popup button')].find((button) => button.textContent?.includes('确 认'))!.click();
    await settle();
    expect(queryOf(kit.sentTo('/getApplyList').at(-1)!.url).status).toBe('0');
    // The pop-up stays in the document after the confirm, so its reset button can be clicked
    // without opening the filter again.
    [...document.body.querySelectorAll<HTMLElement>('.choice-popup button')].find((button) => button.textContent?.includes('重 置'))!.click();
    await settle();
    expect(queryOf(kit.sentTo('/getApplyList').at(-1)!.url).status).toBe('');
    const row = page.findAll('.signup-row').find((entry) => entry.text().includes('13800000014'))!;
    expect(row.text()).toContain('女');
    expect(row.text()).toContain('已查阅');
  });

  it('a pull-to-refresh starts the list again from page 1 with its rows emptied', async () => {
    const page = await kit.open('/center/personal-center/view-jobs-enter?secondTab=signup', 'e2001');
    await settle();
    // Emitting the event stands in for the touch drag, which would need real layout and movement.
    page.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh');
    await vi.waitFor(() => expect(kit.sentTo('/getApplyList')).toHaveLength(2), { timeout: 3000 });
    await settle();
    expect(queryOf(kit.sentTo('/getApplyList')[1]!.url).pageNo).toBe('1');
    // Still seven and not fourteen: the reload replaces the rows instead of adding page 1 to them
    // again.
    expect(page.findAll('.signup-row')).toHaveLength(7);
  });
});

describe('one sign-up', () => {
  // Returns the store's own record, not a copy, so tests can read what the server wrote to it or
  // change it behind the page's back.
  const signUpOf = (userId: string, status: string) =>
    kit.harness.store.data.partTimeApplications.find((row) => row.apply_co_id === 'e2001' && row.user_id === userId && row.status === status)!;

  it('marks a new sign-up seen at once, silently and without a notice, and settles it with one', async () => {
    const record = signUpOf('p1001', '1');
    // Counted before the page opens, since opening alone already sends a change.
    const messages = kit.harness.store.data.mailMessages.length;
    const page = await kit.open('/part-time-management/signup-detail?id=' + record.id, 'e2001');
    await settle();
    // Opening a sign-up in state 1 moves it to 2. The empty sendBody goes with no new mail, while
    // the later answer carries the notice.
    expect(kit.sentTo('/setApplyInfo')[0]!.body).toEqual({ status: '2', updated_time: expect.any(Number), co_replay: '1', sendBody: [] });
    expect(record.status).toBe('2');
    expect(toastText()).toBe('');
    expect(kit.harness.store.data.mailMessages.length).toBe(messages);
    expect(kit.harness.router.currentRoute.value.path).toBe('/part-time-management/signup-detail');
    expect(page.findAll('.van-cell').map((cell) => cell.text())).toEqual(['姓名林晓雨', '性别男', expect.stringMatching(/^出生日期\d+$/), '联系方式13800000001']);
    // Watching starts before the click because the success toast may be gone by the time the page
    // has moved on.
    const toasts = watchToasts();
    const [notMatch, intention] = page.findAll('.signup-detail__foot button');
    expect(notMatch!.text()).toBe('不匹配');
    await intention!.trigger('click');
    await confirmDialog('是否确定对该报名人员达成初步意向？');
    await settle();
    expect(kit.sentTo('/setApplyInfo')[1]!.body).toMatchObject({ status: '4', co_replay: '1', sendBody: answerNotice(record) });
    expect(kit.harness.store.data.mailMessages.at(-1)).toMatchObject({
      title: '尊敬的林晓雨，您向诺韦尔星河科技有限公司报名的在线客服（兼职）兼职有状态更新，可点击此条信息查看详情',
      from: '诺韦尔星河科技有限公司',
      type: 4,
      callBackUrl: '/center/personal-center/my-delivery?type=1',
      userList: [{ user: 'p1001' }],
    });
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.fullPath).toBe('/center/personal-center/view-jobs-enter'));
    expect(toasts).toContain('操作成功');
  });

  it.each([
    ['2', true],
    ['4', false],
    ['5', false],
  ])('sends nothing on opening a sign-up in %s; buttons: %s', async (status, buttons) => {
    // Only a sign-up in state 1 is marked on opening. One in 2 is already seen but still open to
    // an answer; 4 and 5 offer no buttons.
    const record = kit.harness.store.data.partTimeApplications.find((row) => row.apply_co_id === 'e2001' && row.status === status)!;
    const page = await kit.open('/part-time-management/signup-detail?id=' + record.id, 'e2001');
    await settle();
    expect(kit.sentTo('/setApplyInfo')).toHaveLength(0);
    expect(page.find('.signup-detail__foot').exists()).toBe(buttons);
  });

  it('keeps the page and its buttons when an answer is refused', async () => {
    const record = signUpOf('p1014', '2');
    const page = await kit.open('/part-time-management/signup-detail?id=' + record.id, 'e2001');
    await settle();
    // The page loaded state 2 and still shows its buttons, while the store already holds 5, so the
    // server refuses the answer.
    record.status = '5';
    await page.findAll('.signup-detail__foot button')[0]!.trigger('click');
    await confirmDialog('是否确定该报名人员不匹配？');
    await settle();
    expect(toastText()).toBe('服务器错误');
    expect(kit.harness.router.currentRoute.value.path).toBe('/part-time-management/signup-detail');
    expect(page.findAll('.signup-detail__foot button').every((button) => button.attributes('disabled') === undefined)).toBe(true);
  });
});

describe('an own position', () => {
  const cells = (page: VueWrapper) => page.findAll('.van-cell').map((cell) => [cell.find('.van-cell__title').text(), cell.find('.van-cell__value').text()]);
  // The fields are written before the page opens, because the page reads the position while
  // opening. Fields not named keep their stored values.
  const open = async (fields: Record<string, unknown>) => {
    const job = kit.harness.store.data.partTimeJobs.find((row) => row.job === '活动摄影助理')!;
    Object.assign(job, fields);
    const page = await kit.open('/part-time-management/invitation-detail?id=' + job.id, 'e2001');
    await settle();
    return page;
  };

  it('shows the position by its dictionaries, the pay with " - " and the insurance line when provided', async () => {
    const page = await open({
      job_type: '6',
      work_place: '1001',
      salary_type: 2,
      salary_min: 3000,
      salary_max: 4000,
      time: [{ start_time: 9, end_time: 12 }, { start_time: 14, end_time: 18 }],
      part_time_nature: '1',
      commercial_insurance: true,
    });
    // Codes appear as dictionary texts and hours are padded: 9 to 12 becomes 09:00-12:00, with a
    // comma between spans. The pairs are compared in order, so a moved line fails too.
    expect(cells(page)).toEqual([
      ['意向岗位', '活动摄影助理'],
      ['岗位类型', '客服专员'],
      ['意向地区', '中心区'],
      ['结算方式', '月薪'],
      ['薪资', '3000 - 4000'],
      ['兼职时间', '09:00-12:00,14:00-18:00'],
      ['工作地点', '短期兼职'],
      ['备注', '本单位为兼职人员提供相关保险'],
    ]);
    expect(kit.sentTo('/dictionarys')[0]!.url).toContain('type=work_place,salary_type,work_time_type,part_time_nature,part_type');
  });

  // Negotiable pay is recognised as '4' and as 4. Two joined districts match no single dictionary
  // key, nor does 9999, so both show empty. The insurance line needs a real true; the text '1'
  // does not bring it up.
  it.each([
    [{ salary_type: '4', commercial_insurance: false, work_place: '1002,1007', time: [] }],
    [{ salary_type: 4, commercial_insurance: '1', work_place: '9999', time: [] }],
  ])('leaves out the pay when negotiable, and the district and insurance when there are none: %j', async (fields) => {
    const page = await open(fields);
    const shown = Object.fromEntries(cells(page));
    // The pay line is missing altogether, whereas the other lines stay with an empty value.
    expect(shown).not.toHaveProperty('薪资');
    expect(shown).toMatchObject({ 结算方式: '面议', 意向地区: '', 兼职时间: '', 备注: '' });
  });
});
