// The seekers' two teasers: the last rows shown come from the cache at once, then each tab's
// request replaces them. A failed request leaves the rows as they were.
import { ref, type Ref } from 'vue';
import { latestRequest } from '@/core/latest-request';
import { recordsOf } from '@/core/reply';
import { getLocalStorage, setLocalStorage } from '@/core/storage';
import { attachLabels, getLabel } from '@/core/enterprise-labels';
import { fetchTeaserJobs, fetchTeaserPartTimeJobs } from './api';
import { clearHomeLoading, showHomeFailure, showHomeLoading } from './home-feedback';
import type { EnterpriseLabel, OnlineJob, PartTimeJob } from './records';
import { joinCategory } from './home-rows';

export type TeaserTab = 'fullTime' | 'partTime';

/**
 * Anything stored under the key that is not an array, or nothing at all, gives an empty list, so
 * both teasers start as arrays on a first visit too.
 */
function cachedRows<T extends object>(key: string): T[] {
  const rows = getLocalStorage<unknown>(key);
  return Array.isArray(rows) ? recordsOf<T>(rows) : [];
}

export function useSeekerTeasers() {
  const fullPartActive = ref<TeaserTab>('fullTime');
  const fullList = ref<OnlineJob[]>(cachedRows('fullList'));
  const partList = ref<PartTimeJob[]>(cachedRows('partList'));
  const enterpriseLabel = ref<EnterpriseLabel[]>([]);
  // Until a tab's first answer the page keeps room for its rows, so nothing below moves.
  const answered = ref<Record<TeaserTab, boolean>>({ fullTime: false, partTime: false });
  // One guard per tab: a newer load outdates only an older one of the same tab, so switching from
  // full-time to part-time lets both answers fill their own lists.
  const requests = { fullTime: latestRequest(), partTime: latestRequest() };

  async function loadTeaser<T>(
    tab: TeaserTab,
    fetchRows: () => Promise<T[]>,
    join: (rows: T[], labels: EnterpriseLabel[]) => T[],
    list: Ref<T[]>,
    cacheKey: string,
  ): Promise<void> {
    // Taken before the first await, so the order of the calls decides which load is current,
    // however late the labels arrive.
    const isCurrent = requests[tab].begin();
    enterpriseLabel.value = await getLabel();
    if (!isCurrent()) return;
    showHomeLoading();
    let rows: T[];
    try {
      rows = await fetchRows();
    } catch (reason) {
      // An outdated failure ends without a message and leaves the loading sign to the newer load,
      // which may still need it.
      if (!isCurrent()) return;
      answered.value[tab] = true;
      clearHomeLoading();
      showHomeFailure(reason);
      return;
    }
    if (!isCurrent()) return;
    answered.value[tab] = true;
    clearHomeLoading();
    // The labels were awaited before the rows were requested, so the join has them at hand. The
    // cache then receives the joined rows, not the raw answer.
    list.value = join(rows, enterpriseLabel.value);
    setLocalStorage(cacheKey, list.value);
  }

  function getJobList(): Promise<void> {
    return loadTeaser(
      'fullTime',
      fetchTeaserJobs,
      (rows, labels) => attachLabels(rows, labels, (row) => row.enterprise_name).map(joinCategory),
      fullList,
      'fullList',
    );
  }

  function getNewJob(): Promise<void> {
    return loadTeaser('partTime', fetchTeaserPartTimeJobs, (rows, labels) => attachLabels(rows, labels, (row) => row.co_name), partList, 'partList');
  }

  /** Tapping the tab already shown loads it again. */
  function changeFullPartTab(tab: TeaserTab): Promise<void> {
    fullPartActive.value = tab;
    return tab === 'fullTime' ? getJobList() : getNewJob();
  }

  return { fullPartActive, fullList, partList, answered, getJobList, changeFullPartTab };
}
