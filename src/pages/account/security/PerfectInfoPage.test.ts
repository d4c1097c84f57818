/*
 * Opens the basic-information form for a signed-in user, changes some fields through the pickers
 * and checks the body that is saved. The form shows texts but sends codes, so the tests compare
 * both sides, also where the dictionaries offer no text for a code. `open` is called by each test
 * and not in `beforeEach`, because forced failures and altered store data must be in place before
 * the page loads its record. `saves` then reads the save requests from the harness's log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';
import AreaPickerPopup from './AreaPickerPopup.vue';
import OptionPickerPopup from './OptionPickerPopup.vue';

describe('the basic-information page', () => {
  let harness: Harness;
  let wrapper: VueWrapper;

  beforeEach(() => {
    harness = createHarness();
    signIn(harness, 'p1001');
  });
  afterEach(() => {
    wrapper.unmount();
    harness.store.reset();
  });

  // Loading uses /user/userInfo/users/basicInfo, which does not contain this path, so loads are
  // not counted as saves.
  const saves = () => harness.sent.filter((request) => request.url.includes('/user/operation/users/basicInfo'));
  const field = (name: string) => (wrapper.find(`input[name="${name}"]`).element as HTMLInputElement).value;
  const open = async () => {
    wrapper = (await mountRoute(harness, '/setting/perfect-info')) as VueWrapper;
    await flushPromises();
  };
  const submit = async () => {
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    await flushPromises();
  };

  it('opens the birth-date calendar on a tap, bounded by today, and sends the chosen day', async () => {
    await open();
    expect(field('birth_date')).toBe('1990-03-07');
    await wrapper.find('input[name="birth_date"]').trigger('click');
    await flushPromises();
    const picker = wrapper.findComponent({ name: 'van-date-picker' });
    expect(picker.exists()).toBe(true);
    expect(picker.props('title')).toBe('出生日期');
    // Compared by day, since the two dates are created at different moments and their times
    // differ.
    expect((picker.props('maxDate') as Date).toDateString()).toBe(new Date().toDateString());
    expect((picker.props('minDate') as Date).getFullYear()).toBe(1911);
    expect(picker.props('modelValue')).toEqual(['1990', '03', '07']);
    // Emits the picker's own event instead of scrolling its columns. The three selected strings
    // become 1992-11-05 in the field and in the body.
    picker.vm.$emit('confirm', { selectedValues: ['1992', '11', '05'], selectedOptions: [], selectedIndexes: [] });
    await flushPromises();
    expect(field('birth_date')).toBe('1992-11-05');
    await submit();
    expect((saves()[0]!.body as Record<string, unknown>).birth_date).toBe('1992-11-05');
  });

  it('sends the whole record back in order, with the new place and the untouched fields as loaded', async () => {
    await open();
    expect(field('education')).toBe('本科');
    expect(field('place_of_domicile')).toBe('北京市北京市东城区');
    // The first popup belongs to the domicile and the second to the present address. `county` is
    // the district's code, and is empty while no address is chosen.
    expect(wrapper.findAllComponents(AreaPickerPopup)[0]!.props('county')).toBe('110101');
    expect(wrapper.findAllComponents(AreaPickerPopup)[1]!.props('county')).toBe('');

    // Three levels are passed from province to district: their texts are joined without a
    // separator for the field, and their codes with commas for `present_address_code`.
    wrapper.findAllComponents(AreaPickerPopup)[1]!.vm.$emit('confirm', [
      { value: '320000', text: '江苏省' },
      { value: '320500', text: '苏州市' },
      { value: '320505', text: '虎丘区' },
    ]);
    await flushPromises();
    expect(field('present_address')).toBe('江苏省苏州市虎丘区');
    expect(wrapper.findAllComponents(AreaPickerPopup)[1]!.props('county')).toBe('320505');

    await submit();
    const body = saves()[0]!.body as Record<string, unknown>;
    // `Object.keys` follows insertion order, so this checks the order of the members as well as
    // their presence; `toMatchObject` below would not notice a changed order.
    expect(Object.keys(body)).toEqual([
      'birth_date', 'education', 'marital_status', 'place_of_domicile', 'place_of_domicile_code',
      'present_address', 'present_address_code', 'address',
    ]);
    expect(body).toMatchObject({
      education: '4',
      marital_status: '0',
      address: '青年路18号',
      present_address: '江苏省苏州市虎丘区',
      present_address_code: '320000,320500,320505',
    });
    expect(harness.store.data.basicInfos.p1001!.present_address_code).toBe('320000,320500,320505');
    expect(document.body.textContent).toContain('操作成功');
  });

  it('offers no "不限" and shows an empty education for a code that matches no option, sending the code back', async () => {
    // The record holds education code 4, which this shortened dictionary lacks. The field is
    // therefore blank, yet 4 must be sent back, or saving another field would erase it.
    harness.store.data.dictionaries.education = [{ '0': '不限' }, { '1': '高中' }];
    await open();
    const columns = wrapper.findComponent(OptionPickerPopup).props('columns');
    expect(columns).toEqual([{ text: '高中', value: '1' }]);
    expect(field('education')).toBe('');
    await submit();
    expect((saves()[0]!.body as Record<string, unknown>).education).toBe('4');
  });

  it('leaves out of the body a field the record did not carry', async () => {
    // A record with a single field must produce a body with that field alone, not with blanks for
    // the others.
    harness.store.data.basicInfos.p1001 = { education: '1' } as never;
    await open();
    await submit();
    expect(saves()[0]!.body).toEqual({ education: '1' });
  });

  // A null text means that the row makes no claim about a message.
  it.each([
    ['a failed load', { status: 404, body: { errorCode: 'NotFound' } }, 'URL地址不存在'],
    ['a refused load', { status: 200, body: { code: '21004' } }, null],
    ['a success reply without the record', { status: 200, body: { code: '00000' } }, '服务器错误'],
  ])('sends nothing after %s', async (_label, failure, text) => {
    harness.store.forcedFailures.push({ path: '/user/userInfo/users/basicInfo', ...failure });
    await open();
    if (text) expect(document.body.textContent).toContain(text);
    expect(field('education')).toBe('');
    expect(wrapper.find('button[type="submit"]').attributes('disabled')).toBeDefined();
    // Triggers the form's submit event directly, past the disabled button, so the page itself must
    // refuse; saving here would send a record that was never loaded.
    await submit();
    expect(saves()).toHaveLength(0);
  });

  it('still loads the record when the dictionaries fail', async () => {
    harness.store.forcedFailures.push({ path: '/employment/dictionarys', status: 500 });
    await open();
    expect(field('place_of_domicile')).toBe('北京市北京市东城区');
    expect(field('education')).toBe('');
    await submit();
    // Without dictionaries the code has no text to show, but it still travels back unchanged.
    expect((saves()[0]!.body as Record<string, unknown>).education).toBe('4');
  });

  it('says "操作失败" when the save is refused, keeping the values', async () => {
    // The refusal arrives with HTTP status 200, so the page has to judge the save by `code`.
    harness.store.forcedFailures.push({ path: '/user/operation/users/basicInfo', status: 200, body: { code: '21004' } });
    await open();
    await submit();
    expect(document.body.textContent).toContain('操作失败');
    expect(field('place_of_domicile')).toBe('北京市北京市东城区');
  });

  it('takes down its loading toast when a save ends the session, and blames no server for it', async () => {
    harness.store.forcedFailures.push({ path: '/user/operation/users/basicInfo', status: 403 });
    await open();
    await submit();
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/login-mid'));
    // A closed toast can stay in the document with display set to none, so only the displayed ones
    // count. Comparing their texts makes a failing run print what was left on screen.
    const shown = [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((toast) => toast.style.display !== 'none');
    expect(shown.map((toast) => toast.textContent)).toEqual([]);
    // The 403 must not lead to a second save.
    expect(saves()).toHaveLength(1);
  });
});
