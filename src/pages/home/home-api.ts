// Server calls of the home page. Every call resolves with what the page shows or rejects with
// the reason its failure toast reads; the label list and the unread count never fail.
import { fetchDictionaries } from '@/core/dictionary';
import { http, type Reply } from '@/core/http';
import { MissingReplyData, recordsOf, responseOf, type Envelope, type Page } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import type { EnterpriseLabel, OnlineJob, PartTimeJob, PersonalPartTime, RecommendPage, Resume } from './home-records';

/** Asked for in this order; the page uses only some of them. */
export const HOME_DICTIONARY_TYPES = [
  'education',
  'salary',
  'work_year',
  'census_register_require',
  'job_level',
  'skill_require',
  'work_place',
  'salary_type',
  'enterprise_scale',
  'job_nature',
  'part_type',
] as const;

export const TEASER_PAGE = { pageSize: 2, pageNo: 1 } as const;
export const RECOMMEND_PAGE_SIZE = 3;

export function fetchHomeDictionaries() {
  return fetchDictionaries(HOME_DICTIONARY_TYPES);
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

/** The enterprise label list; a body that is not a list, or a failure, gives none. */
export async function getLabel(): Promise<EnterpriseLabel[]> {
  try {
    const reply = await http.get<unknown>(apiUrl('/employment/label/cache'));
    const body = reply?.data;
    if (!Array.isArray(body)) return [];
    return body
      .filter((entry): entry is EnterpriseLabel => !!entry && typeof entry === 'object')
      .map((entry) => ({ enterpriseName: entry.enterpriseName, label: Array.isArray(entry.label) ? entry.label : [] }));
  } catch {
    return [];
  }
}

function rowsOf<T extends object>(page: Page<T>): T[] {
  return recordsOf<T>(page.data);
}

/** The two most-viewed full-time positions. */
export async function fetchTeaserJobs(): Promise<OnlineJob[]> {
  const reply = await http.get<Envelope<Page<OnlineJob>>>(apiUrl('/employment/jobList'), {
    params: { ...TEASER_PAGE, orderByClick: 'click' },
  });
  return rowsOf(responseOf(reply));
}

/** The two hottest part-time positions. */
export async function fetchTeaserPartTimeJobs(): Promise<PartTimeJob[]> {
  const reply = await http.get<Envelope<Page<PartTimeJob>>>(apiUrl('/part/partTime/getHotJob'), { params: { ...TEASER_PAGE } });
  return rowsOf(responseOf(reply));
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
