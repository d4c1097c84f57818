// The enterprise's recommended people: resumes (a random other page on "换一批") and part-time
// talents (the next page, then the first again). A failed load keeps the page shown.
import { ref } from 'vue';
import { actionLog } from '@/core/action-log';
import { latestRequest } from '@/core/latest-request';
import { recordsOf } from '@/core/reply';
import { fetchRecommendedPartTimers, fetchRecommendedResumes, RECOMMEND_PAGE_SIZE } from './api';
import { clearHomeLoading, showHomeFailure, showHomeLoading } from './home-feedback';
import type { PersonalPartTime, Resume } from './records';
import { nextResumePage, nextTalentPage, pageCount } from './recommend-paging';

export type PersonnelTab = 'fullTimer' | 'partTimer';

const MORE_URL = '/center/business-center';

function listOf<T extends object>(content: T[] | null | undefined): T[] {
  return recordsOf<T>(content);
}

/**
 * Each call creates its own lists and page state. Resumes and talents keep separate page numbers,
 * so switching tabs does not disturb the other's place.
 */
export function useRecommendations() {
  const personnelActive = ref<PersonnelTab>('fullTimer');
  const fullTimerList = ref<Resume[]>([]);
  const employmentList = ref<PersonalPartTime[]>([]);
  const enterprisePageNo = ref(1);
  const enterprisePageNum = ref(1);
  const personPageNo = ref(1);
  const personPageNum = ref(1);
  // The pages whose rows are on screen: a failed load returns to them.
  let shownResumePage = 1;
  // Moves only after a reply has been accepted, whereas personPageNo already holds the requested
  // page while a load is running.
  let shownPersonPage = 1;
  // One tracker for each list, so a new talent request does not make a pending resume reply
  // outdated.
  const resumeRequests = latestRequest();
  const talentRequests = latestRequest();

  async function getFullJobList(initial: boolean): Promise<void> {
    const page = nextResumePage(initial, enterprisePageNum.value, enterprisePageNo.value);
    enterprisePageNo.value = page;
    const isCurrent = resumeRequests.begin();
    // Awaited only further down, so the click is logged without waiting for the reply.
    const reply = fetchRecommendedResumes(page);
    if (!initial) {
      actionLog({
        module: '企业中心/全职人员推荐/换一批',
        type: 'click',
        url: MORE_URL,
        method: 'GET',
        content: { pageSize: RECOMMEND_PAGE_SIZE, pageNum: page },
      });
    }
    try {
      const body = await reply;
      // A newer request has begun since, so this reply must not overwrite its rows or page number.
      if (!isCurrent()) return;
      fullTimerList.value = listOf(body.content);
      enterprisePageNum.value = pageCount(body.totalCount);
      shownResumePage = page;
    } catch (reason) {
      if (!isCurrent()) return;
      // Back to the page on screen, so the next draw excludes what the user really sees.
      enterprisePageNo.value = shownResumePage;
      showHomeFailure(reason);
    }
  }

  async function getRecommendPartTimer(): Promise<void> {
    // Loads whatever page is set, so callers choose the page before calling.
    const page = personPageNo.value;
    const isCurrent = talentRequests.begin();
    showHomeLoading();
    try {
      const body = await fetchRecommendedPartTimers(page);
      // Leaves the loading toast alone, since it now belongs to the newer request.
      if (!isCurrent()) return;
      clearHomeLoading();
      const rows = listOf(body.content);
      employmentList.value = rows;
      // An empty reply keeps the old page count: with 3 pages known, an empty page 2 still lets
      // the next tap reach 3.
      if (rows.length) personPageNum.value = pageCount(body.totalCount);
      shownPersonPage = page;
    } catch (reason) {
      if (!isCurrent()) return;
      // Must come before the failure toast, because closing afterwards would take that toast away.
      clearHomeLoading();
      personPageNo.value = shownPersonPage;
      showHomeFailure(reason);
    }
  }

  // Resumes start again from page 1 and log no click; talents reload the page they were on.
  function personnelTab(tab: PersonnelTab): Promise<void> {
    personnelActive.value = tab;
    return tab === 'fullTimer' ? getFullJobList(true) : getRecommendPartTimer();
  }

  function shareEmploymentMore(): Promise<void> {
    if (personnelActive.value === 'fullTimer') return getFullJobList(false);
    personPageNo.value = nextTalentPage(personPageNo.value, personPageNum.value);
    const loading = getRecommendPartTimer();
    // Still logs the requested page: a failed load resets personPageNo only after its await, later
    // than this call.
    actionLog({
      module: '企业中心/兼职人员推荐/换一批',
      type: 'click',
      url: MORE_URL,
      method: 'GET',
      content: { personPageNo: personPageNo.value },
    });
    return loading;
  }

  return { personnelActive, fullTimerList, employmentList, getFullJobList, personnelTab, shareEmploymentMore };
}
