// Server calls of the rights-protection offices; all public.
import { http } from '@/core/http';
import { recordPageOf, type Envelope, type Page } from '@/core/reply';
import { apiUrl } from '@/core/settings';
import type { ProtectRight, ProtectRightQuery } from './records';

/**
 * The rows arrive as unknown, so recordPageOf stands between the raw envelope and the typed page;
 * callers receive the page itself, not the reply.
 */
export async function getProtectRightList(params: ProtectRightQuery): Promise<Page<ProtectRight>> {
  return recordPageOf(await http.get<Envelope<Page<unknown>>>(apiUrl('/protectRight/list'), { params }));
}
