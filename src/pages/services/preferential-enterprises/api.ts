// Server calls of the 惠企清单: the matters, one matter's parts, a service request and the
// bytes of a form.
import { http, type Reply } from '@/core/http';
import { apiUrl } from '@/core/settings';
import type { Envelope } from '@/core/reply';
import type { MatterFile, PolicyMatter } from '../kit/matter-records';
import type { PreferentialFeedback } from './records';

export const PREFERENTIAL_PAGE_SIZE = 5;

export interface PreferentialListQuery {
  pageNo: number;
  pageSize: number;
  keyWord: string;
}

export interface PreferentialPage {
  data: PolicyMatter[];
  totalCount: number;
  pageNo?: number;
}

export function getPreferentialList(query: PreferentialListQuery): Promise<Reply<Envelope<PreferentialPage>>> {
  return http.get(apiUrl('/enterpriseCenter/preferentialEnterprises/list'), { params: query });
}

export function getPreferentialDetail(id: string): Promise<Reply<Envelope<{ data?: MatterFile[] }>>> {
  return http.get(apiUrl('/enterpriseCenter/preferentialEnterprises/detail?id=' + encodeURIComponent(id)));
}

export function sendPreferentialFeedback(body: PreferentialFeedback): Promise<Reply<unknown>> {
  return http.post(apiUrl('/user/enterprise/feedback/mgt'), body);
}

/** A form's bytes; `filePath` is one name of the file service, never a way into another folder. */
export function getFormBytes(filePath: string): Promise<Reply<ArrayBuffer>> {
  return http.get(apiUrl('/api/fileResService/files/' + encodeURIComponent(filePath)), { responseType: 'arraybuffer' });
}
