// Server calls of the policy documents, all bare paths of the platform origin.
import { http, type Reply } from '@/core/http';
import { platformUrl } from '@/core/settings';
import { recordsOf, responseOf, type Envelope } from '@/core/reply';
import type { PageReply } from '@/core/paged-list';
import type { LawDocument, LawListPage, LawListQuery, PoliciesRules, WorkNotice } from './records';
import type { LawTab } from './law-constants';

export function getPoliciesPortal(query: LawListQuery): Promise<Reply<Envelope<LawListPage<PoliciesRules>>>> {
  return http.get(platformUrl('/law/policiesRules/portal'), { params: query });
}

export function getWorkNoticePortal(query: LawListQuery): Promise<Reply<Envelope<LawListPage<WorkNotice>>>> {
  return http.get(platformUrl('/law/workNotice/portal'), { params: query });
}

/** The rows and total of a list reply: rows that are no list are a failure, a row that is no
 *  record is skipped. */
export function documentPageOf<T extends object>(reply: Reply<Envelope<LawListPage<unknown>>>): PageReply<T> {
  const page = responseOf(reply);
  return { rows: recordsOf<T>(page.content), totalCount: Number(page.totalCount) || 0 };
}

export function getLawDocument(tab: LawTab, id: string): Promise<Reply<Envelope<LawDocument>>> {
  const family = tab === 'workIns' ? '/law/workNotice/' : '/law/policiesRules/';
  return http.get(platformUrl(family + encodeURIComponent(id)));
}
