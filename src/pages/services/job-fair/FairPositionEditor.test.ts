/*
 * Checks the rules behind the job-fair position editor, first as plain functions and then through
 * the mounted page. The page tests fill real inputs, submit the form and read the outcome from the
 * toast, the route and the draft list in local storage. That draft is the shared state: a test
 * that needs an entry stores it before opening the page, since the form is filled from it on
 * opening. The history behind the page matters as well, because it decides where the editor leads
 * when it cannot go on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import type { DictionaryList } from '@/core/dictionary';
import { getLocalStorage, setLocalStorage } from '@/core/storage';
import { seekerPageTest, toastText } from '@/pages/seeker/test-kit';
import { agePairHolds, ageInRange, censusPosition, educationCode, educationColumns, numPattern, salaryPattern, salaryReachesMinimum, savedDraft } from './editor-rules';

// Vitest lifts this call above the imports, so the factory loads the fake with its own dynamic
// import instead of relying on a name imported above.
vi.mock('@/platform/map', async (original) => (await import('@/test/fake-map')).fakeMapModule(original));

// Every test starts as a page opened by its address, with no history behind it.
beforeEach(() => window.history.replaceState(null, '', '/'));
const kit = seekerPageTest();
/**
 * One round lets a zero-delay timer fire and then drains the promises it released. Three rounds
 * cover short chains, where a reply starts another request or a navigation that needs a further
 * turn.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushPromises();
  }
};
/**
 * The key ends in the id of the enterprise that the page tests sign in with. A test that opens the
 * page as another user would need another key.
 */
const DRAFT = 'jobFairTempJobe2001';
/**
 * Two keys carry the same text on purpose, so a lookup by text is ambiguous and the rule for
 * choosing between them can be checked.
 */
const education: DictionaryList = [{ '0': '初中' }, { '1': '高中' }, { '2': '大专' }, { '3': '大专' }];
const census: DictionaryList = [{ '0': '不限' }, { '1': '本地' }, { '2': '外地' }];

describe('the editor rules', () => {
  // The two rules answer separately: 15 is a well-formed number but below the range, while 05
  // already fails on its leading zero. Both let the empty string through, so neither of them makes
  // the field required.
  it.each([
    ['16', true, true],
    ['65', true, true],
    ['15', true, false],
    ['66', true, false],
    ['05', false, false],
    ['', true, true],
  ])('age %s: pattern %s, range %s', (value, pattern, range) => {
    expect(numPattern(value)).toBe(pattern);
    expect(ageInRange(value)).toBe(range);
  });

  it('compares the ages as numbers and the salaries with the minimum only', () => {
    expect(agePairHolds('40', '30')).toBe(false);
    // This pair tells numbers from text: 9 is below 30, but compared as strings "9" sorts after
    // "30" and the result would be false.
    expect(agePairHolds('9', '30')).toBe(true);
    expect(salaryPattern('12.34')).toBe(true);
    expect(salaryPattern('12.345')).toBe(false);
    expect(salaryReachesMinimum('2279.99', 2280)).toBe(false);
    // Without a known minimum the check passes whatever the amount, so a missing setting does not
    // block the form.
    expect(salaryReachesMinimum('1', undefined)).toBe(true);
  });

  it('turns texts into codes: the last matching education key, the census place as a number', () => {
    // The columns run in the reverse order of the dictionary and keep the duplicate text, so a
    // column index is not a dictionary key.
    expect(educationColumns(education)).toEqual(['大专', '大专', '高中', '初中']);
    expect(educationCode(education, '大专')).toBe('3');
    expect(censusPosition(census, '不限')).toBe(0);
  });

  it('appends a new entry and replaces an edited one in place, keeping its other fields', () => {
    const form = { name: '新', recruiter_num: '1', age_start: '', age_end: '', salary_min: '', salary_max: '', education: '高中', census_register_require: '外地', describe: '', remark: '' };
    const lists = { education, census };
    // The last argument is the clock. Fixing it at 42 makes the new id and both times predictable,
    // and they are stored as strings.
    const added = savedDraft([], form, lists, undefined, () => 42);
    expect(added).toEqual([{ ...form, education: '1', census_register_require: 2, id: '42', create_time: '42', update_time: '42' }]);
    const old = [{ id: 'a', create_time: '1', update_time: '2', ep_appointment_id: 'b' }, { id: 'c' }];
    // The form is laid over the old entry, so the booking id and both times survive; update_time
    // stays "2" although the clock says 42. The second entry is left as it was.
    expect(savedDraft(old, form, lists, 'a', () => 42)).toEqual([{ ...old[0], ...form, education: '1', census_register_require: 2 }, { id: 'c' }]);
    // An id missing from the list yields undefined instead of an appended entry, which lets the
    // caller tell a lost entry from a save.
    expect(savedDraft(old, form, lists, 'gone', () => 42)).toBeUndefined();
  });
});

async function fill(wrapper: VueWrapper, name: string, value: string) {
  const input = wrapper.find(`[name="${name}"]`);
  await input.setValue(value);
  await input.trigger('blur');
  await settle();
}

/**
 * The picker is looked up in the document body, not in the wrapper, because it is rendered outside
 * the page's own element. A text that is not offered gives index -1, and the click on undefined
 * then throws, so a wrong option fails here and not in a later assertion.
 */
async function pick(wrapper: VueWrapper, name: string, text: string) {
  await wrapper.find(`[name="${name}"]`).trigger('click');
  await settle();
  const options = [...document.body.querySelectorAll<HTMLElement>('.van-picker-column__item')];
  const index = options.findIndex((option) => option.textContent === text);
  options[index]!.click();
  await settle();
  document.body.querySelector<HTMLElement>('.van-picker__confirm')!.click();
  await settle();
}

describe('the position editor', () => {
  it('adds a position to the draft and goes back to the booking tab in place of itself', async () => {
    // Visiting the list first gives the router an entry to go back to, which the last assertion
    // relies on.
    await kit.harness.router.push('/employment-service/job-fair');
    const wrapper = await kit.open('/enterprise-center/edit-position?jobFairId=3010', 'e2001');
    await settle();
    for (const [name, value] of [['name', '测试岗位'], ['recruiter_num', '3'], ['age_start', '20'], ['age_end', '40'], ['salary_min', '3000'], ['salary_max', '5000']]) {
      await fill(wrapper, name!, value!);
    }
    await pick(wrapper, 'education', '本科');
    await pick(wrapper, 'census_register_require', '本市户籍');
    await wrapper.find('form').trigger('submit');
    await settle();
    const draft = getLocalStorage<Array<Record<string, unknown>>>(DRAFT)!;
    expect(draft).toHaveLength(1);
    expect(draft[0]).toMatchObject({ name: '测试岗位', recruiter_num: '3', education: '4', census_register_require: 1, remark: '' });
    expect(toastText()).toBe('操作成功');
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.fullPath).toBe('/employment-service/job-fair-detail/detail?id=3010&activeTab=2&type=editPosition'));
    // The editor's entry was replaced: back leads to where the editor was opened from.
    kit.harness.router.back();
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.path).toBe('/employment-service/job-fair'));
  });

  it('shows the messages of the age pair and clears both once the pair is sound', async () => {
    const wrapper = await kit.open('/enterprise-center/edit-position?jobFairId=3010', 'e2001');
    await settle();
    await fill(wrapper, 'age_start', '40');
    await fill(wrapper, 'age_end', '30');
    expect(wrapper.text()).toContain('年龄区间不正确');
    // Only the end age is corrected, yet the message must vanish from the whole page: 40 to 45 is
    // sound, so the start field may not keep its old error.
    await fill(wrapper, 'age_end', '45');
    expect(wrapper.text()).not.toContain('年龄区间不正确');
    await fill(wrapper, 'recruiter_num', '012');
    expect(wrapper.text()).toContain('请输入正确的招聘人数');
    await fill(wrapper, 'salary_min', '2279.99');
    expect(wrapper.text()).toContain('最小薪资2280');
  });

  it('fills the form from the draft entry it edits', async () => {
    setLocalStorage(DRAFT, [{ id: 'x1', name: '仓库管理员', recruiter_num: '2', education: '1', census_register_require: 0 }]);
    const wrapper = await kit.open('/enterprise-center/edit-position?jobFairId=3010&id=x1', 'e2001');
    await settle();
    expect((wrapper.find('[name="name"]').element as HTMLInputElement).value).toBe('仓库管理员');
    // The stored census code is 0, a falsy value. The field must still show its text and not be
    // taken for unset.
    expect((wrapper.find('[name="census_register_require"]').element as HTMLInputElement).value).not.toBe('');
  });

  it('goes back with "服务器错误" for an id the draft lacks', async () => {
    await kit.harness.router.push('/employment-service/job-fair');
    await kit.open('/enterprise-center/edit-position?jobFairId=3010&id=gone', 'e2001');
    await settle();
    expect(toastText()).toBe('服务器错误');
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.path).toBe('/employment-service/job-fair'));
  });

  it('leaves an id the draft lacks for the bookings list in its place when opened by its address', async () => {
    await kit.open('/enterprise-center/edit-position?jobFairId=3010&id=gone', 'e2001');
    await settle();
    expect(toastText()).toBe('服务器错误');
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.path).toBe('/enterprise-center/job-fair-list'));
    // The editor's entry was replaced: nothing behind the list leads back to it.
    expect(kit.harness.router.options.history.state.back).toBeNull();
    expect(getLocalStorage(DRAFT)).toBeNull();
  });

  it('does not call a save a success when the draft no longer holds the entry', async () => {
    // The entry is complete so that the form passes its checks; the only thing left to stop the
    // save is the emptied draft.
    setLocalStorage(DRAFT, [{ id: 'x1', name: '仓库管理员', recruiter_num: '2', age_start: '20', age_end: '40', salary_min: '3000', salary_max: '5000', education: '1', census_register_require: 0 }]);
    const wrapper = await kit.open('/enterprise-center/edit-position?jobFairId=3010&id=x1', 'e2001');
    await settle();
    expect((wrapper.find('[name="name"]').element as HTMLInputElement).value).toBe('仓库管理员');
    // Meanwhile the booking went out from another window, which emptied the draft.
    setLocalStorage(DRAFT, []);
    await fill(wrapper, 'name', '仓库主管');
    await wrapper.find('form').trigger('submit');
    await settle();
    expect(toastText()).toBe('服务器错误');
    // The draft must stay empty: writing the edited entry back would revive a position that has
    // already left it.
    expect(getLocalStorage(DRAFT)).toEqual([]);
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.path).toBe('/enterprise-center/job-fair-list'));
  });

  it('asks a guest to sign in as an enterprise and stores nothing', async () => {
    await kit.open('/enterprise-center/edit-position?jobFairId=3010');
    await settle();
    await vi.waitFor(() => expect(document.body.querySelector('.van-dialog__message')?.textContent).toBe('当前操作需要企业账户登录，是否跳转登录'));
    expect(kit.sentTo('/dictionarys')).toHaveLength(0);
    // Matching the prefix instead of a full key also catches a draft stored under an empty or
    // undefined user id.
    expect(Object.keys(localStorage).filter((key) => key.startsWith('jobFairTempJob'))).toEqual([]);
  });
});
