// The talent queries against the stand-in: the opening query, a query that finds nobody after one
// that found rows, an unknown kind, and the usage log of the menu.
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';

/**
 * Shared by the tests of this file: open() adds each wrapper, and the hook below unmounts them, so
 * a page left from one test cannot react during the next.
 */
const mounted: VueWrapper[] = [];
afterEach(() => {
  // splice(0) empties the list while handing back its contents, so no wrapper is unmounted a
  // second time after a later test.
  mounted.splice(0).forEach((wrapper) => wrapper.unmount());
});

/**
 * Tests mount through this function and not through mountRoute directly; otherwise the wrapper
 * would miss the cleanup.
 */
async function open(harness: Harness, path: string) {
  const wrapper = await mountRoute(harness, path);
  mounted.push(wrapper);
  return wrapper;
}

/**
 * Keeps the order of harness.sent, so a test can compare the whole history of a path, the opening
 * query included. The path is matched as a substring of the URL.
 */
const queries = (harness: Harness, path: string) =>
  harness.sent.filter((request) => request.url.includes(path)).map((request) => Object.fromEntries(new URL(request.url).searchParams));
/**
 * Read from the document because Vant renders its toast outside the mounted wrapper; undefined
 * when no toast is there.
 */
const toastText = () => document.querySelector('.van-toast__text')?.textContent?.trim();
const HK = '/talent-service/talent-query?name=' + encodeURIComponent('户口挂靠状态查询');

describe('a talent query', () => {
  // The three states build on each other: the empty opening query, a query with two rows, then one
  // without any. Only the middle step puts rows on the page, which is what makes the final check
  // for zero blocks meaningful.
  it('asks once with empty inputs on opening, then clears the rows when a query finds nobody', async () => {
    const harness = createHarness();
    signIn(harness, 'p1001');
    const wrapper = await open(harness, HK);
    // Comparing the whole list also proves that opening sends a single request, and that blank
    // inputs travel as empty strings instead of being dropped.
    expect(queries(harness, '/employment/SearchHK')).toEqual([{ IdCard: '', Name: '' }]);
    expect(wrapper.find('.van-empty').text()).toContain('暂无数据');
    expect(wrapper.findAll('input').map((input) => input.attributes('name'))).toEqual(['name', 'idCard']);

    await wrapper.find('input[name="name"]').setValue('林晓雨');
    await wrapper.find('input[name="idCard"]').setValue('110101199003071234');
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(toastText()).toBe('操作成功');
    expect(wrapper.findAll('.talent-results__block')).toHaveLength(2);
    // Label and value stand together without a space: the column '序号' followed by the `index` of
    // '1' that prepareRows gives the first row.
    expect(wrapper.find('.talent-results__block').text()).toContain('序号1');
    expect(wrapper.find('.van-empty').exists()).toBe(false);

    // Only the name changes; the id number stays from the query before.
    await wrapper.find('input[name="name"]').setValue('周明远');
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(wrapper.findAll('.talent-results__block')).toHaveLength(0);
    expect(wrapper.find('.van-empty').text()).toContain('暂无数据');
    // Who was asked about stays out of the usage log and the address.
    expect(harness.sent.some((request) => request.url.endsWith('/action/log'))).toBe(false);
    // The typed name and id number must not reach the route, so the full path is still the one the
    // page was opened with.
    expect(harness.router.currentRoute.value.fullPath).toBe(HK);
  });

  it('treats a reply without its rows as a failure and keeps what is shown', async () => {
    const harness = createHarness();
    signIn(harness, 'p1001');
    // Registered before the page opens, since the opening query is the one that uses up this
    // single failure. The status is 200, so only the missing rows can make it count as an error.
    harness.store.forcedFailures.push({ path: '/employment/SearchGXBYS', status: 200, body: { data: null }, times: 1 });
    const wrapper = await open(harness, '/talent-service/talent-query?name=' + encodeURIComponent('高校毕业生就业协议备案查询'));
    expect(toastText()).toBe('服务器错误');
    expect(wrapper.find('.van-empty').exists()).toBe(true);
  });

  it('takes a certificate reply without its address as a failure, keeps the link shown, and finds the certificate on the next query', async () => {
    const harness = createHarness();
    signIn(harness, 'p1001');
    const wrapper = await open(harness, '/talent-service/talent-query?name=' + encodeURIComponent('网上开具证明验证查询'));
    // A function, so that each call looks the link up again after the page has rendered anew.
    const link = () => wrapper.find('.talent-results__link');
    await wrapper.find('input[name="verificationCode"]').setValue('QN20270001');
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(toastText()).toBe('操作成功');
    const address = link().text();
    expect(address).toContain('/fileResService/files/');

    // Added after the first successful query, so that the one forced reply meets the second
    // submit. Its body has no `data` at all.
    harness.store.forcedFailures.push({ path: '/employment/GetPDFDocument', status: 200, body: {}, times: 1 });
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(toastText()).toBe('服务器错误');
    // A failed query leaves the earlier result in place; compare the next step, where a successful
    // reply without a match removes the link.
    expect(link().text()).toBe(address);

    await wrapper.find('input[name="verificationCode"]').setValue('QN2027');
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(toastText()).toBe('操作成功');
    expect(link().exists()).toBe(false);
    // Four requests: the empty one on opening, the full code twice, as the forced failure is still
    // recorded as sent, and the code that matches nothing.
    expect(queries(harness, '/employment/GetPDFDocument').map((query) => query.IdenfityCode)).toEqual(['', 'QN20270001', 'QN20270001', 'QN2027']);
  });

  it('sends nothing for a kind it does not know, also after the inputs pass', async () => {
    const harness = createHarness();
    signIn(harness, 'p1001');
    const wrapper = await open(harness, '/talent-service/talent-query?name=nothing');
    // With no kind found, inputsOf falls back to name and id number, so the form can still be
    // filled in and submitted.
    expect(wrapper.findAll('input').map((input) => input.attributes('name'))).toEqual(['name', 'idCard']);
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(wrapper.text()).toContain('请输入姓名');
    await wrapper.find('input[name="name"]').setValue('林晓雨');
    await wrapper.find('input[name="idCard"]').setValue('110101199003071234');
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    // Filters on the common part of all seven paths, so neither the opening nor either submit may
    // have sent a query of whatever kind.
    expect(harness.sent.filter((request) => request.url.includes('/employment/'))).toEqual([]);
  });

  it('logs the tapped menu entry by its text and opens its query', async () => {
    const harness = createHarness();
    signIn(harness, 'p1001');
    const wrapper = await open(harness, '/talent-service/talent-index');
    // Position 4, counted from 0, is the fifth entry of talent_list_first, the rrcda one;
    // reordering the menu changes which text is expected below.
    await wrapper.findAll('.talent-index__tile')[4]!.trigger('click');
    await flushPromises();
    expect(harness.sent.find((request) => request.url.endsWith('/action/log'))!.body).toEqual({
      module: '人才服务', type: 'click', url: '/talent-service/talent-query?name=档案在库情况查询', method: 'GET', content: { name: '档案在库情况查询' },
    });
    // The router hands the name back decoded, in the form that findTalentKind compares.
    expect(harness.router.currentRoute.value.query.name).toBe('档案在库情况查询');
  });
});
