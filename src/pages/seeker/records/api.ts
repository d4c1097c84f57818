// Server calls of the seeker's application pages.
import { http } from '@/core/http';
import { MissingReplyData, responseOf, type Envelope, type Page } from '@/core/reply';
import { apiUrl, builtinConfig } from '@/core/settings';
import type { DeliveryRecord } from '@/records/deliveries';

export interface ApplicationQuery {
  pageSize: number;
  pageNo: number;
  /** A status code, or empty for all. */
  status: string;
  jobhunterId: string | number;
}

function pageOf(page: Page<DeliveryRecord> & { pageNo?: number }): Page<DeliveryRecord> & { pageNo?: number } {
  if (!Array.isArray(page.data)) throw new MissingReplyData();
  return { data: page.data.filter((row) => !!row && typeof row === 'object'), totalCount: Number(page.totalCount) || 0, pageNo: page.pageNo };
}

/** A page of the seeker's applications; a reply without its page is a failure. */
export async function fetchApplications(query: ApplicationQuery): Promise<Page<DeliveryRecord>> {
  const reply = await http.get<Envelope<Page<DeliveryRecord>>>(apiUrl('/employment/vitae/mgt'), { params: query });
  return pageOf(responseOf(reply));
}

export async function fetchApplication(id: string): Promise<DeliveryRecord> {
  const reply = await http.get<Envelope<{ data?: DeliveryRecord[] }>>(apiUrl('/employment/vitae/mgt'), { params: { id } });
  const record = responseOf(reply).data?.[0];
  if (!record || typeof record !== 'object') throw new MissingReplyData();
  return record;
}

// The older application list asks the platform by bare paths of its origin.
const barePath = (path: string) => builtinConfig.platform_origin + path;

export async function fetchOlderApplications(query: ApplicationQuery): Promise<Page<DeliveryRecord> & { pageNo?: number }> {
  const reply = await http.get<Envelope<Page<DeliveryRecord> & { pageNo?: number }>>(barePath('/employment/vitae/mgt'), { params: query });
  return pageOf(responseOf(reply));
}

export async function fetchOlderSalaryDictionary(): Promise<void> {
  responseOf(await http.get<Envelope<unknown>>(barePath('/employment/dictionarys?type=salary')));
}
