// The talent-archive queries: GET on bare paths of the platform origin, answered with a
// top-level `data` (rows, or a document address) instead of the usual envelope.
import { http, type Reply } from '@/core/http';
import { platformUrl } from '@/core/settings';

export interface TalentReply {
  data?: unknown;
}

export function getTalentQuery(path: string, params: Record<string, string>): Promise<Reply<TalentReply>> {
  return http.get(platformUrl(path), { params });
}
