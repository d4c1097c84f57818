// The 惠企清单 against the stand-in: one page of five, the request for a service, and a matter
// shown in place when the address names another one.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { closeToast } from 'vant';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';

/**
 * Keeps the order of sending, so index 0 is the earliest matching request.
 */
const sentTo = (harness: Harness, fragment: string) => harness.sent.filter((request) => request.url.includes(fragment));

afterEach(() => {
  // A fresh toast for the next test: the old one went with the page.
  closeToast(true);
  // The dialog is looked up through `document`, so markup left by one test could be found by the
  // next.
  document.body.innerHTML = '';
});

/**
 * The page is attached to the body because the helpers below search the whole document, not just
 * the wrapper.
 */
async function openList() {
  const harness = createHarness();
  signIn(harness, 'e2001');
  const wrapper = await mountRoute(harness, '/preferential-enterprises/list', { attachTo: document.body });
  return { harness, wrapper };
}

/**
 * Works through the open dialog in order: open the type picker, select an option, confirm it, then
 * type the text. Each step is flushed, since the next one needs elements or state that the
 * previous one brings about.
 */
async function fillRequest(typeText: string, content: string): Promise<void> {
  document.querySelector<HTMLElement>('.request-dialog .van-field--readonly, .request-dialog .van-cell--clickable')!.click();
  await flushPromises();
  // Options are matched by their exact trimmed text; an unknown text gives undefined, and the
  // click then throws.
  const option = [...document.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((item) => item.textContent?.trim() === typeText)!;
  option.click();
  await flushPromises();
  document.querySelector<HTMLElement>('.van-picker__confirm')!.click();
  await flushPromises();
  const textarea = document.querySelector<HTMLTextAreaElement>('.request-dialog textarea')!;
  textarea.value = content;
  // Setting `value` from script fires no event, so the input event has to be sent by hand for the
  // field's model to change.
  textarea.dispatchEvent(new Event('input'));
  await flushPromises();
}

/**
 * Flushes once only; a test that expects a request afterwards still waits for it with
 * `vi.waitFor`.
 */
const submit = async () => {
  document.querySelector<HTMLButtonElement>('.request-dialog__submit')!.click();
  await flushPromises();
};

describe('the 惠企清单', () => {
  it('shows one page of five and searches from page 1', async () => {
    const { harness, wrapper } = await openList();
    expect(wrapper.findAll('.matter-row')).toHaveLength(5);
    // The empty keyword is sent too, as `keyWord=`, rather than left out.
    expect(sentTo(harness, '/preferentialEnterprises/list')[0]!.url).toContain('pageNo=1&pageSize=5&keyWord=');
    const search = wrapper.find('.preferential-list__box input');
    await search.setValue('稳岗');
    // Code 13 is the Enter key, which starts the search; setting the text alone is not relied on.
    await search.trigger('keypress', { keyCode: 13 });
    await flushPromises();
    expect(wrapper.findAll('.matter-row__title').map((title) => title.text())).toEqual(['稳岗返还']);
    // Checks for containment because opening the list writes a log entry of its own.
    expect(sentTo(harness, '/action/log').map((request) => request.body)).toContainEqual({
      module: '惠企清单/查询', type: 'click', url: '/enterpriseCenter/preferentialEnterprises/list', method: 'GET',
      content: { params: { pageNo: 1, pageSize: 5, keyWord: '稳岗' } },
    });
  });

  it('takes a list reply without its rows as a failure and asks the same page again from the error line', async () => {
    const harness = createHarness();
    signIn(harness, 'e2001');
    // Status 200 with a total of 6 but no `data`: the missing rows alone must make it a failure.
    // `times: 1` lets the second request through to the normal answer.
    harness.store.forcedFailures.push({ path: '/preferentialEnterprises/list', status: 200, body: { response: { totalCount: 6, pageNo: 1 } }, times: 1 });
    const wrapper = await mountRoute(harness, '/preferential-enterprises/list', { attachTo: document.body });
    expect(document.querySelector('.van-toast__text')?.textContent).toBe('服务器错误');
    expect(wrapper.findAll('.matter-row')).toHaveLength(0);
    await wrapper.find('.retry-line').trigger('click');
    await flushPromises();
    expect(wrapper.findAll('.matter-row')).toHaveLength(5);
    expect(wrapper.find('.retry-line').exists()).toBe(false);
    const lists = sentTo(harness, '/preferentialEnterprises/list').map((request) => new URL(request.url).search);
    // Both queries are equal, so the failed load has not moved the page number on.
    expect(lists).toEqual(['?pageNo=1&pageSize=5&keyWord=', '?pageNo=1&pageSize=5&keyWord=']);
    // Two loads but one log entry: asking again from the error line is not logged.
    expect(sentTo(harness, '/action/log').map((request) => (request.body as { module: string }).module)).toEqual(['惠企清单']);
  });

  it('asks for both fields, sends 维权政策 as "7", and keeps the fields after a failure', async () => {
    const { harness, wrapper } = await openList();
    await wrapper.find('.preferential-list__footer button').trigger('click');
    await flushPromises();
    // Submitting the untouched dialog must show both messages at once and send nothing.
    await submit();
    expect(document.querySelector('.request-dialog')!.textContent).toContain('请您选择期待服务类型');
    expect(document.querySelector('.request-dialog')!.textContent).toContain('请您输入期待服务内容');
    expect(sentTo(harness, '/feedback/mgt')).toHaveLength(0);

    await fillRequest('维权政策', '希望了解劳动争议调解');
    // Fails only the first submit; the second one below gets the normal reply.
    harness.store.forcedFailures.push({ path: '/feedback/mgt', status: 500, body: { errorCode: 'InternalError' }, times: 1 });
    await submit();
    await vi.waitFor(() => expect(sentTo(harness, '/feedback/mgt')).toHaveLength(1));
    await flushPromises();
    expect(sentTo(harness, '/feedback/mgt')[0]!.body).toEqual({ content: '希望了解劳动争议调解', type: '7' });
    expect(document.querySelector('.van-toast__text')?.textContent).toBe('服务内部错误');
    // The dialog is hidden by style and stays in the document, so it can still be queried here.
    await vi.waitFor(() => expect(document.querySelector<HTMLElement>('.request-dialog')!.style.display).toBe('none'));

    await wrapper.find('.preferential-list__footer button').trigger('click');
    await flushPromises();
    expect(document.querySelector<HTMLTextAreaElement>('.request-dialog textarea')!.value).toBe('希望了解劳动争议调解');
    // Nothing is filled in again, so type "7" in the stored record below proves that the picked
    // type was kept along with the text.
    await submit();
    await vi.waitFor(() => expect(harness.store.data.preferentialFeedbacks).toHaveLength(1));
    expect(harness.store.data.preferentialFeedbacks[0]).toMatchObject({ type: '7', userId: 'e2001' });
    await flushPromises();
    expect(document.querySelector('.van-toast__text')?.textContent).toBe('操作成功');
    // Opening the page accounts for one load, so the two submits together bring exactly one more.
    expect(sentTo(harness, '/preferentialEnterprises/list')).toHaveLength(2);
  });

  it('shows another matter in place, its forms only where it has them', async () => {
    const harness = createHarness();
    signIn(harness, 'e2001');
    const wrapper = await mountRoute(harness, '/preferential-enterprises/detail?id=matter-2');
    expect(wrapper.findAll('.preferential-detail__form').map((form) => form.text())).toEqual(['稳岗返还申请表.pdf', '参保人员明细表.csv']);
    // The same wrapper is used after the address changes, so the mounted page itself has to load
    // the new matter; matter-2's forms must be gone with it.
    await harness.router.push('/preferential-enterprises/detail?id=matter-7');
    await flushPromises();
    expect(wrapper.find('.preferential-detail__body').text()).toBe('见习期限3至12个月。');
    // The whole block is absent for a matter without forms, not merely empty.
    expect(wrapper.find('.preferential-detail__forms').exists()).toBe(false);
    // Parts typed as numbers are shown like the others.
    await harness.router.push('/preferential-enterprises/detail?id=matter-3');
    await flushPromises();
    expect(wrapper.find('.preferential-detail__body').text()).toBe('补贴期限最长不超过3年。');
    expect(wrapper.findAll('.preferential-detail__form').map((form) => form.text())).toEqual(['社保补贴申请表.pdf']);
  });
});
