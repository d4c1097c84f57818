// What the sign-up and invitation lists share: a tab row whose value filters by status, the
// paged list under it with each list's own delays, and the usage log of every page asked for.
// A page that fails, or comes without its rows, keeps the rows and shows the error line, which
// asks for that page again; the empty view is for a list that answered with no rows.
import { computed, ref } from 'vue';
import { actionLog } from '@/core/action-log';
import { underLoadingToast } from '@/core/loading-toast';
import { PAGE_SIZE, usePagedList, type PageReply } from '@/core/paged-list';
import { showFailure, type Page } from '@/core/reply';
import { readUserInfo } from '@/core/storage';
import type { TabPageQuery } from './api';

export interface TabListOptions<T> {
  fetch: (query: TabPageQuery) => Promise<Page<T>>;
  /** Usage-log module and the path it names. */
  module: string;
  path: string;
  /** From the list's ask to the page request. */
  loadDelayMs: number;
}

export function useTabList<T>(options: TabListOptions<T>) {
  const userId = String(readUserInfo().userId ?? '');
  const status = ref('');
  // A tab tap and the reload after an answer log as clicks; every other page as a list load.
  let logType: 'list' | 'click' = 'list';

  async function getPage(pageNo: number): Promise<PageReply<T>> {
    const query: TabPageQuery = { pageSize: PAGE_SIZE, pageNo, status: status.value, userId };
    const type = logType;
    logType = 'list';
    actionLog({ module: options.module, type, url: options.path, method: 'GET', content: [{ ...query }] });
    const page = await underLoadingToast(() => options.fetch(query));
    return { rows: page.data, totalCount: page.totalCount };
  }

  const paged = usePagedList<T>({
    fetchPage: getPage,
    onFailure: showFailure,
    loadDelayMs: options.loadDelayMs,
  });
  const noData = computed(() => paged.answered.value && paged.rows.value.length === 0);

  /** Shows the tab from page 1; tapping the active tab loads it again too. */
  function changeTab(value: string): Promise<void> {
    status.value = value;
    logType = 'click';
    return paged.reset();
  }

  function open(): Promise<void> {
    logType = 'list';
    return paged.reset();
  }

  return { status, paged, noData, changeTab, open };
}
