/*
 * Drives the editor page through its route the way a user would: it types, picks from popups and
 * presses keys, then checks the texts shown and the requests that reach the server double. Each
 * input helper waits for the page to come to rest before it returns, so steps can simply be
 * awaited in turn, and `fillNew` chains them into a form that can be saved. A forced failure or
 * delayed reply has to be registered before the step that triggers its request.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { delayReplies } from '@/pages/account/enterprise-info/test-kit';
import { seekerPageTest, toastText } from '@/pages/seeker/test-kit';

const kit = seekerPageTest();
const ROUTE = '/part-time-management/edit-position';
/**
 * One action can set off a chain: a timer, a reply, a render, then another request. Each round
 * lets pending timers run and then drains the promises, and three rounds follow such a chain
 * further than one would.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushPromises();
  }
};

/**
 * `setValue` only fires the input event, so the blur is sent separately to run what the field does
 * when it is left.
 */
async function type(page: VueWrapper, name: string, value: string) {
  const input = page.find(`[name="${name}"]`);
  await input.setValue(value);
  await input.trigger('blur');
  await settle();
}

async function pickText(page: VueWrapper, name: string, text: string) {
  await page.find(`[name="${name}"]`).trigger('click');
  await settle();
  // Popups are looked up from the document body, not from `page`. Ones used earlier can remain
  // there hidden, so the `display: none` exclusion keeps the helper from clicking in the wrong
  // picker.
  const options = [...document.body.querySelectorAll<HTMLElement>('.van-popup--bottom:not([style*="display: none"]) .van-picker-column__item')];
  options.find((option) => option.textContent === text)!.click();
  await settle();
  // Clicking an option only moves the column; the confirm button hands the choice to the form.
  document.body.querySelector<HTMLElement>('.van-popup--bottom:not([style*="display: none"]) .van-picker__confirm')!.click();
  await settle();
}

/**
 * Confirms whatever hour the picker opens on, so tests that use it should not rely on a particular
 * time.
 */
async function pickHour(page: VueWrapper, name: string) {
  await page.find(`[name="${name}"]`).trigger('click');
  await settle();
  document.body.querySelector<HTMLElement>('.van-popup--bottom:not([style*="display: none"]) .van-picker__confirm')!.click();
  await settle();
}

function touch(type: string): Event {
  // A plain `Event` carries no `touches`, which the keyboard's touch handling reads. Start and end
  // both sit at 0,0, so the pair counts as a tap and not a swipe, and bubbling lets listeners
  // higher up receive it.
  const event = new Event(type, { bubbles: true });
  Object.assign(event, { touches: [{ clientX: 0, clientY: 0 }] });
  return event;
}

/** Types an amount on the number keyboard that touching the field opens, then closes it. */
async function amount(page: VueWrapper, name: 'salary_min' | 'salary_max', digits: string) {
  await page.find(`[name="${name}"]`).trigger('click');
  await settle();
  const keyboard = [...document.body.querySelectorAll<HTMLElement>('.van-number-keyboard')].find((board) => board.style.display !== 'none')!;
  // Keys are matched by their exact text, one per digit: "30" presses 3, then 0.
  for (const digit of digits) {
    const key = [...keyboard.querySelectorAll<HTMLElement>('.van-key')].find((candidate) => candidate.textContent === digit)!;
    key.dispatchEvent(touch('touchstart'));
    key.dispatchEvent(touch('touchend'));
    await settle();
  }
  await settle();
  // A touch outside the keyboard closes it.
  document.body.dispatchEvent(touch('touchstart'));
  await settle();
}

/**
 * Leaves the district and the insurance box alone, so a body saved from this form has
 * `commercial_insurance` false. The lower amount of 12 is below the hourly minimum of 15 on
 * purpose, which brings up the pay message.
 */
async function fillNew(page: VueWrapper, job: string) {
  await pickText(page, 'job_type', '活动执行');
  await type(page, 'job', job);
  await type(page, 'need_num', '3');
  await pickText(page, 'salary_type', '时薪');
  // The upper keyboard's check clears the minimum message, so the lower amount comes last.
  await amount(page, 'salary_max', '30');
  await amount(page, 'salary_min', '12');
  await pickHour(page, 'startWorkTime_0');
  await pickHour(page, 'endWorkTime_0');
  await pickText(page, 'part_time_nature', '短期兼职');
}

/**
 * Both helpers query again on every call, so they show the current state and not the one before
 * the last step.
 */
const buttons = (page: VueWrapper) => page.findAll('.part-time-editor__bar button');
const errors = (page: VueWrapper) => page.findAll('.van-field__error-message').map((node) => node.text());

describe('the part-time position editor', () => {
  it('shows the add texts, every required message on an empty save, and the number rule', async () => {
    const page = await kit.open(ROUTE, 'e2001');
    expect(page.find('.van-nav-bar__title').text()).toBe('发布职位信息');
    expect(page.find('h2').text()).toBe('添加兼职信息');
    await buttons(page)[1]!.trigger('click');
    await settle();
    // Comparing the whole array fixes the order and number of messages. The amount text stands
    // twice because the pay row has a lower and an upper field.
    expect(errors(page)).toEqual(['请选择岗位类型', '请输入岗位名称', '请输入招聘人数', '请选择结算方式', '请输入金额', '请输入金额', '开始时间', '结束时间', '请选择工作地点']);
    expect(page.text()).toContain('请勾选');
    for (const [value, message] of [['05', '请输入正确的数字'], ['0', '请输入正确的数字'], ['12', undefined]] as const) {
      await type(page, 'need_num', value);
      // With no error node the optional chain gives undefined, which is what the valid "12"
      // expects.
      expect(page.find('[name="need_num"]').element.closest('.van-field')!.querySelector('.van-field__error-message')?.textContent).toBe(message);
    }
    expect(kit.sentTo('/part/enterprise/partTime/publish')).toHaveLength(0);
  });

  it('publishes with an advisory pay message and leaves only after the success reply', async () => {
    const page = await kit.open(ROUTE, 'e2001');
    // The spy still calls the real `push`; it has to be in place before the save to catch the
    // later navigation.
    const push = vi.spyOn(kit.harness.router, 'push');
    await fillNew(page, '展会引导员');
    expect(page.find('.pay-row__message').text()).toBe('薪资最小时薪15元');
    await buttons(page)[1]!.trigger('click');
    await settle();
    const [sent] = kit.sentTo('/part/enterprise/partTime/publish');
    // The picked texts arrive as codes: 活动执行 as "5", 时薪 as "0", 短期兼职 as "1". The 12 is sent
    // despite the message under the pay row.
    expect(sent!.body).toMatchObject({ job: '展会引导员', job_type: '5', salary_type: '0', salary_min: '12', part_time_nature: '1', commercial_insurance: false, status: 'pass' });
    expect(kit.sentTo('/action/log').at(-1)!.body).toMatchObject({ module: '企业中心/兼职管理/发布新岗位', content: { job: '展会引导员' } });
    expect(toastText()).toBe('操作成功');
    // Both buttons stay disabled between the success toast and the navigation, so a second press
    // cannot publish twice.
    expect(buttons(page).every((button) => button.attributes('disabled') !== undefined)).toBe(true);
    expect(push).not.toHaveBeenCalled();
    // The navigation comes after a real delay, so the limit is raised above the one second
    // `waitFor` allows by default.
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith('/center/personal-center/view-jobs-enter'), { timeout: 2000 });
  });

  it('stays with the form after a failed save, and a sensitive name never reaches the save', async () => {
    const page = await kit.open(ROUTE, 'e2001');
    await fillNew(page, '赌博推广员');
    expect(page.text()).toContain('输入内容包含敏感词');
    await buttons(page)[0]!.trigger('click');
    await settle();
    // The message was already showing before the button was pressed, so the two checks cover
    // filling in the name and saving.
    expect(kit.sentTo('/employment/checkSensitiveWord')).toHaveLength(2);
    expect(kit.sentTo('/part/enterprise/partTime/publish')).toHaveLength(0);

    // The name must be replaced first, or the save would stop before the publish request that is
    // meant to fail.
    await type(page, 'job', '展会引导员');
    kit.harness.store.forcedFailures.push({ path: '/part/enterprise/partTime/publish', status: 500, body: { errorCode: 'InternalError' }, times: 1 });
    const push = vi.spyOn(kit.harness.router, 'push');
    await buttons(page)[0]!.trigger('click');
    await settle();
    expect(toastText()).toBe('服务内部错误');
    // After a success the navigation also comes late, so checking at once would prove nothing; the
    // wait gives a wrong `push` time to happen.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(push).not.toHaveBeenCalled();
    expect(buttons(page)[0]!.attributes('disabled')).toBeUndefined();
    expect((page.find('[name="job_type"]').element as HTMLInputElement).value).toBe('活动执行');
  });

  it('saves when the sensitive-word check fails', async () => {
    // Registered before the form is filled, because the word check already runs at that stage.
    kit.harness.store.forcedFailures.push({ path: '/employment/checkSensitiveWord', status: 500 });
    const page = await kit.open(ROUTE, 'e2001');
    await fillNew(page, '赌博推广员');
    await buttons(page)[0]!.trigger('click');
    await settle();
    // The stand-in itself refuses the name: the check failing open does not make the server agree.
    expect(kit.sentTo('/part/enterprise/partTime/publish')).toHaveLength(1);
  });

  it('opens a stored position for editing only once it and the enterprise record have loaded', async () => {
    // Holds back the enterprise record while the position loads, which separates the two
    // conditions for enabling the buttons.
    const release = delayReplies('/part/getEnterpriseInfo');
    const page = await kit.open(ROUTE + '?id=1766200000000', 'e2001');
    expect(page.find('.van-nav-bar__title').text()).toBe('修改职位信息');
    expect(page.find('h2').text()).toBe('编辑兼职信息');
    const starts = () => page.findAll('[name^="startWorkTime_"]').map((input) => (input.element as HTMLInputElement).value);
    // The position is already on screen here, its last stored hours first, yet saving is still
    // blocked.
    expect(starts()).toEqual(['14:00', '08:00']);
    expect(buttons(page)[0]!.attributes('disabled')).toBeDefined();
    release();
    await settle();
    expect(buttons(page)[0]!.attributes('disabled')).toBeUndefined();
    await buttons(page)[1]!.trigger('click');
    await settle();
    const [sent] = kit.sentTo('/part/enterprise/partTime/update/1766200000000');
    // The logo comes from the delayed enterprise record; a save made before it arrived could not
    // have carried it.
    expect(sent!.body).toMatchObject({ id: '1766200000000', user_id: 'e2001', status: 'pass', commercial_insurance: true, enterpriseLogo: 'seed-e2001-logo' });
    expect(sent!.body).not.toHaveProperty('enterpriseName');
    // The hours are stored in the order the form shows them, with "14:00" turned into the number
    // 14.
    expect(kit.harness.store.data.partTimeJobs.find((job) => job.id === '1766200000000')!.time).toEqual([{ start_time: 14, end_time: 18 }, { start_time: 8, end_time: 12 }]);
  });

  // An edit is written over the stored position, so without one there is nothing to supply its
  // other fields and both buttons must stay disabled.
  it('never saves when the stored position does not load', async () => {
    kit.harness.store.forcedFailures.push({ path: '/part/enterprise/info/', status: 500 });
    const page = await kit.open(ROUTE + '?id=1766200000000', 'e2001');
    await settle();
    expect(toastText()).toBe('服务器错误');
    expect(buttons(page).every((button) => button.attributes('disabled') !== undefined)).toBe(true);
  });
});
