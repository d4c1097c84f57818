// Server calls of the guidance corner and the assessment; the server knows the seeker by the token.
import { http } from '@/core/http';
import { bodyPageOf, recordsOf, responseOf, type Envelope, type Page } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import type { AppointmentCreateBody, EvaluationRecord, GuidanceNews, TestComment, TestTopic } from './records';

interface Rows {
  data?: unknown;
}

/** The rows of `response.data`: a reply without that list is a failure, a row that is no record is skipped. */
async function rowsOf<T extends object>(path: string): Promise<T[]> {
  return recordsOf<T>(responseOf(await http.get<Envelope<Rows>>(apiUrl(path))).data);
}

export const getEvaluationRecord = () => rowsOf<EvaluationRecord>('/employment/getEvaluationRecord');
export const getTestTopicList = () => rowsOf<TestTopic>('/employment/getTestTopicList');
export const getTestCommentList = () => rowsOf<TestComment>('/employment/getTestCommentList');

export async function addTestRecord(testScore: number): Promise<void> {
  responseOf(await http.post<Envelope<unknown>>(apiUrl('/employment/addTestRecord'), { test_score: testScore }));
}

export async function addAppointment(body: AppointmentCreateBody): Promise<void> {
  responseOf(await http.post<Envelope<unknown>>(apiUrl('/employment/careerGuidanceAppointment'), body));
}

export interface NewsQuery {
  pageNo: number;
  status: 'pass';
  pageSize: number;
}

export async function getGuidanceNews(params: NewsQuery): Promise<Page<GuidanceNews>> {
  return bodyPageOf(await http.get<Page<unknown>>(apiUrl('/employment/guidanceList'), { params }));
}

/** The item of this id; none when no published item has it. */
export async function getGuidanceNewsItem(id: string): Promise<GuidanceNews | undefined> {
  return bodyPageOf<GuidanceNews>(await http.get<Page<unknown>>(apiUrl('/employment/guidanceList'), { params: { id } })).data[0];
}
