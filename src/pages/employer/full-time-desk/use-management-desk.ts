// The desk's state: the tab shown, one keyword for all three tabs, a status filter per tab, and
// one paged list per tab. Whatever changes what is listed empties all three lists and loads page
// 1 of the tab shown; a reply to an older request, or to a tab no longer shown, never lands.
import { reactive, ref } from 'vue';
import { closeToast, showLoadingToast } from 'vant';
import 'vant/es/toast/style';
import { actionLog } from '@/core/action-log';
import { PAGE_SIZE, usePagedList, type PageReply, type PagedList } from '@/core/paged-list';
import { afterReadableToast } from '@/core/readable-toast';
import { showFailure, type Page } from '@/core/reply';
import { readUserInfo } from '@/core/storage';
import { type OnlineJob } from '@/records/positions';
import { fetchOwnOnlineJobs } from '@/records/own-positions';
import { fetchReceivedResumes, type DeskListQuery, type ReceivedDelivery } from '@/records/deliveries';
import type { InvitedResume } from '@/records/resumes';
import { jobManagementMessages } from '@/resources/job-management-messages';
import { fetchInterestRecords } from './api';
import { deskTabOf, resetText, type DeskTab, type FilterOption } from './desk-rules';

const LOG_URL = '/full-time-management/index';
const TAB_LOG_MODULES: Partial<Record<DeskTab, string>> = {
  resume: '企业中心/全职管理/查看简历',
  invite: '企业中心/全职管理/感兴趣',
};

const rowsOf = <T>(page: Page<T>): PageReply<T> => ({ rows: page.data, totalCount: page.totalCount });

// The loading toast of one request. A success toast still being read keeps it back; the toast
// closes only for the request that showed it last, so a request set aside (its tab left, say)
// does not close a newer request's toast, and the reload that set it aside takes its toast down.
let loadingTickets = 0;
let loadingOwner = 0;

async function underLoadingToast<T>(task: () => Promise<T>): Promise<T> {
  const ticket = ++loadingTickets;
  const callOff = afterReadableToast(() => {
    loadingOwner = ticket;
    showLoadingToast({ message: jobManagementMessages.loading_placeholder, forbidClick: true, duration: 0 });
  });
  try {
    return await task();
  } finally {
    callOff();
    if (loadingOwner === ticket) {
      loadingOwner = 0;
      closeToast();
    }
  }
}

/** Takes down the toast of requests that were set aside: what they were loading is gone. */
function dropLoadingToast(): void {
  if (loadingOwner === 0) return;
  loadingOwner = 0;
  closeToast();
}

export function useManagementDesk(initialTab: unknown) {
  const activeTab = ref<DeskTab>(deskTabOf(initialTab));
  const keyword = ref('');
  const filters = reactive<Record<DeskTab, string>>({ position: '', resume: '', invite: '' });
  const filterText = ref(resetText(activeTab.value));
  // An interest page asked for by a search or a filter confirm is logged as a click, any other as a list view.
  let interestLogType: 'list' | 'click' = 'list';

  const enterpriseId = () => String(readUserInfo().userId ?? '');
  const deskQuery = (pageNo: number, status: string, typed: string): DeskListQuery => ({
    pageSize: PAGE_SIZE,
    pageNo,
    keyword: typed,
    status,
    enterpriseId: enterpriseId(),
  });
  const onFailure = (reason: unknown) => showFailure(reason);

  const positions: PagedList<OnlineJob> = usePagedList<OnlineJob>({
    onFailure,
    fetchPage: (pageNo) =>
      underLoadingToast(() =>
        fetchOwnOnlineJobs({ keyword: keyword.value.trim(), pageSize: PAGE_SIZE, pageNo, status: filters.position, region: '' }),
      ).then(rowsOf),
  });

  const resumes: PagedList<ReceivedDelivery> = usePagedList<ReceivedDelivery>({
    onFailure,
    fetchPage: (pageNo) => underLoadingToast(() => fetchReceivedResumes(deskQuery(pageNo, filters.resume, keyword.value.trim()))).then(rowsOf),
  });

  const interests: PagedList<InvitedResume> = usePagedList<InvitedResume>({
    onFailure,
    fetchPage: (pageNo) => {
      // The interest list takes the keyword as typed.
      const query = deskQuery(pageNo, filters.invite, keyword.value);
      const { pageSize, keyword: typed, status, enterpriseId: enterprise } = query;
      actionLog({
        module: TAB_LOG_MODULES.invite!,
        type: interestLogType,
        url: LOG_URL,
        method: 'GET',
        content: { pageSize, pageNum: pageNo, keyword: typed, status, enterpriseId: enterprise },
      });
      interestLogType = 'list';
      return fetchInterestRecords(query).then(rowsOf);
    },
  });

  const lists = { position: positions, resume: resumes, invite: interests } as const;

  /** Empties all three lists and loads page 1 of the tab shown; `click` logs an interest page as a click. */
  function reload(logType: 'list' | 'click' = 'list'): Promise<void> {
    dropLoadingToast();
    positions.clear();
    resumes.clear();
    interests.clear();
    interestLogType = logType;
    return lists[activeTab.value].reset();
  }

  /** A tab tap (the shown one too) or an entry: that tab from its first page, its filter back to "all". */
  function activeTabClick(tab: unknown): Promise<void> {
    activeTab.value = deskTabOf(tab);
    filters[activeTab.value] = '';
    filterText.value = resetText(activeTab.value);
    const module = TAB_LOG_MODULES[activeTab.value];
    if (module) actionLog({ module, type: 'click', url: LOG_URL, method: 'GET', content: [] });
    return reload();
  }

  /** An option tap chooses the filter and names the button; nothing loads until "确 认". */
  function pickFilter(option: FilterOption): void {
    filters[activeTab.value] = option.value;
    filterText.value = option.text;
  }

  const confirmFilter = () => reload('click');

  function resetFilter(): Promise<void> {
    filters[activeTab.value] = '';
    filterText.value = resetText(activeTab.value);
    return reload();
  }

  const search = () => reload('click');

  /** After a position changed: its list again from page 1, with the filter and keyword as they stand. */
  function reloadPositions(): Promise<void> {
    return reload();
  }

  return {
    activeTab,
    keyword,
    filters,
    filterText,
    positions,
    resumes,
    interests,
    activeTabClick,
    pickFilter,
    confirmFilter,
    resetFilter,
    search,
    reloadPositions,
  };
}
