/*
 * Mounts the entry page for the borrow and the lend side and follows a draft through it. A test
 * may put a draft, and an index to edit, in local storage before mounting; the page shows or adds
 * an entry, and an accepted submit leaves the whole draft under the publish key and moves to the
 * publish page. Storage has to be filled before mountRoute, because the tests expect the fields to
 * be filled in right after it. Refused entries must leave the route and the publish draft as they
 * were.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';
import { setLocalStorage } from '@/core/storage';
import { DRAFT_FOR_ENTRY_KEY, DRAFT_FOR_PUBLISH_KEY, EDIT_INDEX_KEY, emptyEntry, readDraft } from '../draft';
import type { PositionInfo } from '../records';

/**
 * An entry as it comes from a server job, with gender as the number 0. The form hands back the
 * text "0", which is why the edited entries below are expected with gender '0'.
 */
const stored = (fields: Partial<PositionInfo>): PositionInfo => ({
  ...emptyEntry(), workName: '包装工', maleNumber: '3', femalMember: '0', contactPerson: '韩', contactPhone: '13900000001',
  gender: 0, type: 'update', id: '5e0200000000000a', time: ['2027-01-05', '2027-01-09'], ...fields,
});

describe('job entry', () => {
  let harness: Harness;
  let wrapper: VueWrapper;

  beforeEach(() => {
    harness = createHarness();
    signIn(harness, 'e2001');
  });
  afterEach(() => wrapper?.unmount());

  const input = (name: string) => wrapper.find(`[name="${name}"]`);
  async function fill(fields: Record<string, string>): Promise<void> {
    for (const [name, value] of Object.entries(fields)) await input(name).setValue(value);
  }
  // Waits for a publish route, so it suits accepted entries only. The refusal tests trigger the
  // form themselves, since this wait would time out there.
  async function submit(): Promise<void> {
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toContain('publish'));
  }
  const errors = () => wrapper.findAll('.van-field__error-message').map((line) => line.text());

  it('edits the entry at index "0", keeps its untouched period and returns in place of the entry page', async () => {
    setLocalStorage(DRAFT_FOR_ENTRY_KEY, [stored({}), stored({ workName: '理货员', id: '5e0200000000000b', time: '' })]);
    // Index 0 is the edge case: a check that took 0 for "no index" would append a third entry
    // instead of changing the first.
    setLocalStorage(EDIT_INDEX_KEY, '0');
    wrapper = (await mountRoute(harness, '/share-labor/add-position?id=5e0100000000000a')) as VueWrapper;
    expect((input('workName').element as HTMLInputElement).value).toBe('包装工');
    // The stored days keep their leading zeros here; a range freshly picked in the calendar would
    // read 2027/1/5 - 2027/1/9.
    expect((input('period').element as HTMLInputElement).value).toBe('2027/01/05 - 2027/01/09');
    expect(wrapper.find('.van-radio[aria-checked="true"]').text()).toBe('先生');
    // The spies are set after mounting, so the navigation that opened the page is not counted.
    const replace = vi.spyOn(harness.router, 'replace');
    const push = vi.spyOn(harness.router, 'push');
    await fill({ workName: '装箱工' });
    await submit();
    // The period is still the pair of dashed days, not the slashed text the field shows, and the
    // second entry passes through unchanged.
    expect(readDraft(DRAFT_FOR_PUBLISH_KEY)).toEqual([
      { ...stored({}), workName: '装箱工', gender: '0' },
      stored({ workName: '理货员', id: '5e0200000000000b', time: '' }),
    ]);
    expect(replace).toHaveBeenCalledWith({ path: '/share-labor/publish-profession', query: { id: '5e0100000000000a', distinction: 'addPosition' } });
    expect(push).not.toHaveBeenCalled();
  });

  it('appends a new entry, with no period, to the draft it was handed', async () => {
    // A draft without an edit index means a new entry: the fields start empty and the result goes
    // in at index 1, behind the stored one.
    setLocalStorage(DRAFT_FOR_ENTRY_KEY, [stored({})]);
    wrapper = (await mountRoute(harness, '/share-labor/add-position?id=')) as VueWrapper;
    expect((input('workName').element as HTMLInputElement).value).toBe('');
    await fill({ workName: '分拣员', maleNumber: '0', femalMember: '1', contactPerson: '林', contactPhone: '01082345678' });
    await wrapper.findAll('.van-radio')[1]!.trigger('click');
    await submit();
    // The new entry keeps type 'create' and has no id, both from emptyEntry, and its time stays ''
    // because the period is optional.
    expect(readDraft(DRAFT_FOR_PUBLISH_KEY)[1]).toEqual({
      ...emptyEntry(), workName: '分拣员', maleNumber: '0', femalMember: '1', contactPerson: '林', gender: '1', contactPhone: '01082345678',
    });
  });

  // Each row overrides a valid entry with its own fields and lists the messages in field order.
  // With 0 men and 0 women the message appears twice, since each count is checked against the
  // other.
  it.each<[string, Record<string, string>, string[]]>([
    ['nothing typed', {}, ['请输入岗位名称', '请输入男性人数', '请输入女性人数', '请输入联系人', '请输入联系方式']],
    ['"00" and "-1"', { maleNumber: '00', femalMember: '-1' }, ['请输入正确的数字', '请输入正确的数字']],
    ['0 men and 0 women', { maleNumber: '0', femalMember: '0' }, ['请检查男女人数,任意一项不少于一人', '请检查男女人数,任意一项不少于一人']],
    ['a dash after the area code', { contactPhone: '0512-82345678' }, ['请输入正确的移动电话/固定电话']],
  ])('refuses %s', async (_label, fields, messages) => {
    wrapper = (await mountRoute(harness, '/share-labor/add-position')) as VueWrapper;
    await fill({ workName: '分拣员', maleNumber: '1', femalMember: '1', contactPerson: '林', contactPhone: '13900000001', ...fields });
    // The first row has no fields to override, so the valid values typed just before must be
    // cleared again to leave the required fields empty.
    if (!Object.keys(fields).length) await fill({ workName: '', maleNumber: '', femalMember: '', contactPerson: '', contactPhone: '' });
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(errors()).toEqual(messages);
    expect(harness.router.currentRoute.value.path).toBe('/share-labor/add-position');
    expect(readDraft(DRAFT_FOR_PUBLISH_KEY)).toEqual([]);
  });

  it('lets no third character into the surname and no sixth digit into a count', async () => {
    wrapper = (await mountRoute(harness, '/share-labor/add-position')) as VueWrapper;
    await fill({ contactPerson: '欧阳修', maleNumber: '123456' });
    // The surname is cut to two characters and the count to five digits while typing, so neither
    // needs a message on submit.
    expect((input('contactPerson').element as HTMLInputElement).value).toBe('欧阳');
    expect((input('maleNumber').element as HTMLInputElement).value).toBe('12345');
  });

  it('on the lend side edits the only entry, without a name, and the draft keeps one entry', async () => {
    // Lend jobs have no name of their own: entryOfJob turns 其他 into '' and jobFieldsOf turns ''
    // back into 其他. The page must therefore accept the empty name.
    setLocalStorage(DRAFT_FOR_ENTRY_KEY, [stored({ workName: '' })]);
    setLocalStorage(EDIT_INDEX_KEY, '0');
    wrapper = (await mountRoute(harness, '/share-labor/add-lend-position?id=5e0100000000000b')) as VueWrapper;
    expect(input('workName').exists()).toBe(false);
    expect(wrapper.text()).toContain('可共享时间');
    expect((input('maleNumber').element as HTMLInputElement).value).toBe('3');
    await fill({ maleNumber: '8' });
    await submit();
    expect(harness.router.currentRoute.value.fullPath).toBe('/share-labor/publish-lend-profession?id=5e0100000000000b&distinction=addPosition');
    // The count typed replaces the old one in the same entry; an appended copy would make the
    // array two long.
    expect(readDraft(DRAFT_FOR_PUBLISH_KEY)).toEqual([{ ...stored({ workName: '' }), maleNumber: '8', gender: '0' }]);
  });
});
