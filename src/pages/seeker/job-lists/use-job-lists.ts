// The state of the job lists: the tab and order shown, the search and the pop-up choices, and
// one paged list per tab. Every action that changes what is listed empties both lists and
// loads page 1 again; a reply to an older request never lands.
import { reactive, ref } from 'vue';
import { closeToast, showLoadingToast, showToast } from 'vant';
import 'vant/es/toast/style';
import { actionLog } from '@/core/action-log';
import { fetchDictionaries, JOB_DICTIONARY_TYPES } from '@/core/dictionary';
import { attachLabels, getLabel, type LabelMark } from '@/core/enterprise-labels';
import { usePagedList, type PageReply, type PagedList } from '@/core/paged-list';
import { failureText, showFailureText } from '@/core/reply';
import { fetchHotPartTimeJobs, fetchJobList, fetchNewPartTimeJobs, type OnlineJob, type PartTimeJob } from '@/records/positions';
import { accountErrorTexts } from '@/resources/error-texts';
import type { FullPartTab, PositionOrder } from '@/resources/job-constants';
import { jobMessages } from '@/resources/job-messages';
import { emptyChoices, emptyFilters, fullTimeQuery, partTimeQuery, type ListChoices } from './list-params';
import { dictionariesOf, emptyDictionaries } from './popup-items';

const TAB_MODULES: Record<FullPartTab, string> = { fullTime: '找全职', partTime: '找兼职' };

export const isTab = (value: unknown): value is FullPartTab => value === 'fullTime' || value === 'partTime';

export function useJobLists(initialTab: unknown) {
  const language = jobMessages;
  /** Empty while the route names an unknown tab: nothing is highlighted or listed. */
  const fullPartActive = ref<FullPartTab | ''>(initialTab === undefined || initialTab === '' ? 'fullTime' : isTab(initialTab) ? initialTab : '');
  const timeListTab = ref<PositionOrder>('recommend');
  const orderByClick = ref<string>(language.job_click);
  const choices = reactive<ListChoices>(emptyChoices());
  const dictionaries = ref(emptyDictionaries());
  // The next load of each tab is the page's first display: it is logged as a list view.
  const firstDisplay: Record<FullPartTab, boolean> = { fullTime: false, partTime: false };

  function logLoad(tab: FullPartTab, query: object): void {
    const first = firstDisplay[tab];
    firstDisplay[tab] = false;
    actionLog({
      module: TAB_MODULES[tab],
      type: first ? 'list' : 'click',
      url: '/recruit?type=' + tab,
      method: 'GET',
      content: first ? {} : { ...query },
    });
  }

  async function loadPage<T extends { enterpriseLabel?: LabelMark[] }>(
    tab: FullPartTab,
    isCurrent: () => boolean,
    query: object,
    request: () => Promise<{ data: T[]; totalCount: number }>,
    nameOf: (row: T) => string | undefined,
  ): Promise<PageReply<T>> {
    const labels = await getLabel();
    if (!isCurrent()) return { rows: [], totalCount: 0 };
    showLoadingToast({ message: language.loading_placeholder, forbidClick: true, duration: 0 });
    logLoad(tab, query);
    try {
      const page = await request();
      return { rows: page.data, totalCount: page.totalCount, arrange: (all) => attachLabels(all, labels, nameOf) };
    } finally {
      if (isCurrent()) closeToast();
    }
  }

  const onFailure = (reason: unknown) => showFailureText(reason, failureText(reason, accountErrorTexts), showToast);

  const fullTime: PagedList<OnlineJob> = usePagedList<OnlineJob>({
    onFailure,
    fetchPage: (pageNo, isCurrent) => {
      const query = fullTimeQuery(choices, orderByClick.value, pageNo);
      return loadPage('fullTime', isCurrent, query, () => fetchJobList(query), (row) => row.enterprise_name);
    },
  });

  const partTime: PagedList<PartTimeJob> = usePagedList<PartTimeJob>({
    onFailure,
    fetchPage: (pageNo, isCurrent) => {
      const query = partTimeQuery(choices, pageNo);
      const request = timeListTab.value === 'newest' ? fetchNewPartTimeJobs : fetchHotPartTimeJobs;
      return loadPage('partTime', isCurrent, query, () => request(query), (row) => row.co_name);
    },
  });

  /** The list of the tab shown. */
  const shown = (): PagedList<OnlineJob> | PagedList<PartTimeJob> | undefined =>
    fullPartActive.value === 'fullTime' ? fullTime : fullPartActive.value === 'partTime' ? partTime : undefined;

  /** Empties both lists and loads page 1 of the tab shown. */
  function reload(): Promise<void> {
    fullTime.clear();
    partTime.clear();
    return shown()?.reset() ?? Promise.resolve();
  }

  function clearChoices(): void {
    Object.assign(choices, emptyChoices());
  }

  function setOrder(order: PositionOrder): void {
    timeListTab.value = order;
    orderByClick.value = order === 'recommend' ? language.job_click : '';
  }

  /** First display: page 1 of the tab named by the route, and the dictionaries beside it. */
  function loadPageData(): Promise<void> {
    if (fullPartActive.value) firstDisplay[fullPartActive.value] = true;
    fetchDictionaries(JOB_DICTIONARY_TYPES)
      .then((reply) => (dictionaries.value = dictionariesOf(reply)))
      .catch(() => undefined);
    return reload();
  }

  /** A tab tap, also on the tab shown: everything starts again on that tab's recommended list. */
  function changeFullPartTab(tab: FullPartTab): Promise<void> {
    setOrder('recommend');
    clearChoices();
    fullPartActive.value = tab;
    return reload();
  }

  /** An order tap drops the district and the pay type; the other choices stay. */
  function changeTimeListTab(order: PositionOrder): Promise<void> {
    Object.assign(choices, { areaActiveId: '', selectedAreaName: '', confirmSelectArea: false, filtrateActiveId: '' });
    setOrder(order);
    return reload();
  }

  const onSearch = reload;

  /** "重 置": the area pop-up clears the district, the filter pop-up every filter of both tabs. */
  function resetSelect(kind: 'filtrate' | 'area'): Promise<void> {
    if (kind === 'area') Object.assign(choices, { areaActiveId: '', selectedAreaName: '', confirmSelectArea: false });
    else Object.assign(choices, emptyFilters());
    return reload();
  }

  /** Leaving for a tab-bar page: back to the full-time recommended list from the top. */
  function resetPage(): Promise<void> {
    setOrder('recommend');
    clearChoices();
    fullPartActive.value = 'fullTime';
    return reload();
  }

  return {
    language,
    fullPartActive,
    timeListTab,
    choices,
    dictionaries,
    fullTime,
    partTime,
    shown,
    loadPageData,
    changeFullPartTab,
    changeTimeListTab,
    onSearch,
    confirmSelect: reload,
    resetSelect,
    resetPage,
  };
}
