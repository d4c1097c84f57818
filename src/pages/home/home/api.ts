// Server calls of the home page. Every call resolves with what the page shows or rejects with
// the reason its failure toast reads; the unread count never fails.
import { fetchDictionaries, JOB_DICTIONARY_TYPES } from '@/core/dictionary';
import { http, type Reply } from '@/core/http';
import { MissingReplyData, responseOf, type Envelope } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import { fetchJobList, fetchHotPartTimeJobs } from '@/records/positions';
import type { OnlineJob, PartTimeJob, PersonalPartTime, RecommendPage, Resume } from './records';

export const TEASER_PAGE = { pageSize: 2, pageNo: 1 } as const;
export const RECOMMEND_PAGE_SIZE = 3;

export function fetchHomeDictionaries() {
  return fetchDictionaries(JOB_DICTIONARY_TYPES);
}

interface UnreadPage {
  pagination?: { totalCount?: number | string };
}

/** Number of unread notices; 0 on any failure or a reply without a page. */
export async function fetchUnreadCount(): Promise<number> {
  try {
    const reply = await http.get<Envelope<UnreadPage>>(apiUrl('/common/noticeOperationService/readMsgByPage?isRead=false'));
    const pagination = reply?.data?.response?.pagination;
    return pagination ? Number(pagination.totalCount) || 0 : 0;
  } catch {
    return 0;
  }
}

/** The two most-viewed full-time positions. */
export async function fetchTeaserJobs(): Promise<OnlineJob[]> {
  return (await fetchJobList({ ...TEASER_PAGE, orderByClick: 'click' })).data;
}

/** The two hottest part-time positions. */
export async function fetchTeaserPartTimeJobs(): Promise<PartTimeJob[]> {
  return (await fetchHotPartTimeJobs({ ...TEASER_PAGE })).data;
}

async function recommendPageOf<T>(reply: Reply<Envelope<string>>): Promise<RecommendPage<T>> {
  const cipherText = responseOf(reply);
  // Only enterprises get enciphered lists: the cipher stays out of everybody else's download.
  const { decipherResponse } = await import('@/core/aes');
  const body = decipherResponse<RecommendPage<T> | null>(cipherText);
  if (!body || typeof body !== 'object') throw new MissingReplyData();
  return body;
}

/** One page of the resumes recommended to the signed-in enterprise. */
export async function fetchRecommendedResumes(pageNum: number): Promise<RecommendPage<Resume>> {
  const reply = await http.post<Envelope<string>>(apiUrl('/enterpriseCenter/resume/recommend'), {
    pageSize: RECOMMEND_PAGE_SIZE,
    pageNum,
  });
  return recommendPageOf<Resume>(reply);
}

/** One page of the part-time talents recommended to the signed-in enterprise. */
export async function fetchRecommendedPartTimers(pageNo: number): Promise<RecommendPage<PersonalPartTime>> {
  const reply = await http.post<Envelope<string>>(apiUrl('/enterpriseCenter/goodPartPeopleNew'), {
    pageSize: RECOMMEND_PAGE_SIZE,
    pageNo,
  });
  return recommendPageOf<PersonalPartTime>(reply);
}
