// The two document lists against the stand-in: the stored rows until the first reply, a failed
// page asked again, and the training list's growing sizes.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import type { AxiosAdapter } from 'axios';
import { http } from '@/core/http';
import { getLocalStorage, setLocalStorage } from '@/core/storage';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';

/**
 * Gives the query of each matching request in the order sent, so a test can check both the values
 * and the sequence. The recorded addresses must be absolute, as `new URL` gets no base here.
 */
const asked = (harness: Harness, fragment: string) =>
  harness.sent.filter((request) => request.url.includes(fragment)).map((request) => new URL(request.url).searchParams);

const mounted: VueWrapper[] = [];
// `splice(0)` empties the list while handing over its wrappers, so a page is unmounted once and no
// list keeps loading into the next test.
afterEach(() => {
  mounted.splice(0).forEach((wrapper) => wrapper.unmount());
});

async function open(harness: Harness, path: string) {
  const wrapper = await mountRoute(harness, path);
  mounted.push(wrapper);
  return wrapper;
}

describe('the policy-document list', () => {
  // The reply is held back so that the stored row can be seen on its own before the server's 15
  // rows take its place.
  it('shows the stored rows until the first reply replaces and stores them', async () => {
    setLocalStorage('mpWebPoliciesList', [{ id: 'old-1', title: '上次看到的通知', createdTime: 0 }]);
    const harness = createHarness();
    // Read after the harness is created, so the wrapper below passes requests on to the adapter in
    // force by then.
    const answer = http.defaults.adapter as AxiosAdapter;
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` already resolves this promise when it is called
    // further down.
    const held = new Promise<void>((resolve) => (release = resolve));
    http.defaults.adapter = async (config) => {
      // Only list requests wait; others, such as the action log, are answered straight away.
      if (String(config.url).includes('/portal')) await held;
      return answer(config);
    };
    const wrapper = await open(harness, '/law-list?type=workIns');
    expect(wrapper.findAll('.document-row__title').map((title) => title.text())).toEqual(['上次看到的通知']);
    release();
    await flushPromises();
    expect(wrapper.findAll('.document-row')).toHaveLength(15);
    expect(wrapper.find('.document-row__meta span').text()).toBe('');
    const [query] = asked(harness, '/law/workNotice/portal');
    expect(Object.fromEntries(query!)).toEqual({ pageNo: '1', pageSize: '15', search: '', businessTypeId: '', matterTypeId: '' });
    // The first reply also overwrites the stored rows: 15 are kept where there was one.
    expect((getLocalStorage<unknown[]>('mpWebPoliciesList') ?? []).length).toBe(15);
    expect(harness.sent.find((request) => request.url.endsWith('/action/log'))!.body).toEqual({
      module: '政策服务/政策法规', type: 'list', url: '/law-list', method: 'GET', content: {},
    });
  });

  it('asks a failed page again from the error line, and the page after it next', async () => {
    const harness = createHarness();
    const answer = http.defaults.adapter as AxiosAdapter;
    let failed = false;
    http.defaults.adapter = async (config) => {
      // The failure is queued just before the first request for page 2 is passed on, and the flag
      // keeps the retry from queuing another. Requests without parameters pass through untouched.
      if ((config.params as { pageNo?: number } | undefined)?.pageNo === 2 && !failed) {
        failed = true;
        harness.store.forcedFailures.push({ path: '/law/policiesRules/portal', status: 500, times: 1 });
      }
      return answer(config);
    };
    const wrapper = await open(harness, '/law-list');
    // The list asks for more by itself while its end is in sight (always, in this document).
    await vi.waitFor(() => expect(wrapper.find('.van-list__error-text').exists()).toBe(true));
    // The failed page takes nothing away: the 15 rows of page 1 stay on show.
    expect(wrapper.findAll('.document-row')).toHaveLength(15);
    // Looked up in the document because Vant mounts its toast outside the page's wrapper.
    expect(document.querySelector('.van-toast__text')?.textContent).toBe('服务器错误');
    await wrapper.find('.van-list__error-text').trigger('click');
    await vi.waitFor(() => expect(wrapper.findAll('.document-row').length).toBeGreaterThanOrEqual(30));
    await vi.waitFor(() => expect(wrapper.findAll('.document-row')).toHaveLength(40));
    // Page 2 appears twice, so the failure did not advance the page number. The rows add up as 15
    // + 15 + 10 = 40, and the short third page ends the list.
    expect(asked(harness, '/law/policiesRules/portal').map((query) => query.get('pageNo'))).toEqual(['1', '2', '2', '3']);
    expect(wrapper.find('.van-list__finished-text').text()).toBe('没有更多了');
  });
});

describe.each([
  ['policy-document', '/law-list'],
  ['training', '/train-list'],
])('the %s list', (_name, path) => {
  // The reply has status 200 and a total of 18 but null for its rows. It must read as an error,
  // since the empty view would tell the user that there are no documents.
  it('takes a page without its rows as a failure and asks again from the error line, not the empty view', async () => {
    const harness = createHarness();
    signIn(harness, 'p1001');
    harness.store.forcedFailures.push({ path: '/law/policiesRules/portal', status: 200, body: { response: { content: null, totalCount: 18 } }, times: 1 });
    const wrapper = await open(harness, path);
    expect(document.querySelector('.van-toast__text')?.textContent).toBe('服务器错误');
    expect(wrapper.find('.van-empty').exists()).toBe(false);
    expect(wrapper.findAll('.document-row')).toHaveLength(0);
    await wrapper.find('.van-list__error-text').trigger('click');
    await vi.waitFor(() => expect(wrapper.findAll('.document-row').length).toBeGreaterThan(0));
    // The list may go on to ask for more once its end is in sight.
    expect(asked(harness, '/law/policiesRules/portal').slice(0, 2).map((query) => query.get('pageNo'))).toEqual(['1', '1']);
  });
});

describe('the training list', () => {
  // This list asks for page 1 again with a larger size instead of asking for the next page, so
  // each reply replaces the rows shown.
  it('asks 10, 20 and 30 rows, grows on a pull, and keeps the size for a search', async () => {
    const harness = createHarness();
    signIn(harness, 'p1001');
    const wrapper = await open(harness, '/train-list');
    // The list may already have grown by itself after mounting. Emitting `load` only at 10 rows
    // avoids an extra request, which would upset the exact sequence checked at the end.
    if (wrapper.findAll('.document-row').length === 10) wrapper.findComponent({ name: 'van-list' }).vm.$emit('load');
    await vi.waitFor(() => expect(wrapper.findAll('.document-row')).toHaveLength(18));
    // 18 rows in all: the list has ended, yet a pull still asks ten more.
    wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh');
    await flushPromises();
    const search = wrapper.find('.van-search input');
    await search.setValue('第1批');
    // Setting the value only changes the text; Vant's search field fires its search on the Enter
    // key, code 13.
    await search.trigger('keypress', { keyCode: 13 });
    await flushPromises();
    expect(wrapper.findAll('.document-row__title').map((title) => title.text())).toEqual([
      expect.stringContaining('第1批'),
    ]);
    // The sizes run 10, 20, then 30 for the pull, and the search repeats 30 instead of falling
    // back to 10. The page number stays 1 and the business type is sent each time.
    const queries = asked(harness, '/law/policiesRules/portal');
    expect(queries.map((query) => [query.get('pageNo'), query.get('pageSize'), query.get('businessTypeId')])).toEqual([
      ['1', '10', 'training_policy'], ['1', '20', 'training_policy'], ['1', '30', 'training_policy'], ['1', '30', 'training_policy'],
    ]);
  });
});
