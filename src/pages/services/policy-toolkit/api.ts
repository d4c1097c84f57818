// Server calls of the policy toolkit; all are public and skip the token renewal.
import { http, type Reply } from '@/core/http';
import { apiUrl } from '@/core/settings';
import type { Envelope } from '@/core/reply';
import type { MatterFile, PolicyMatter } from '../kit/matter-records';
import type { PolicyToolkitLabelGroup } from './records';

/**
 * The kind's number goes into the labels query as it is; for matching it selects the path, 0 for
 * job and 1 for business.
 */
export type ToolkitKind = 0 | 1;

export function getPolicyLabels(kind: ToolkitKind): Promise<Reply<Envelope<PolicyToolkitLabelGroup[]>>> {
  return http.get(apiUrl('/employment/policyToolkit/labels?type=' + kind));
}

/**
 * `labelIds` is one text with commas between the ids; ids b-loan and b-site go out as
 * `labelIds=b-loan%2Cb-site`.
 */
export function getMatchingMatters(kind: ToolkitKind, labelIds: string): Promise<Reply<Envelope<PolicyMatter[]>>> {
  const path = kind === 0 ? '/employment/policyToolkit/look/job' : '/employment/policyToolkit/want/business';
  return http.get(apiUrl(path), { params: { labelIds } });
}

/**
 * Encoding keeps an id holding a slash within one path segment.
 */
export function getToolkitMatter(id: string): Promise<Reply<Envelope<{ file?: MatterFile[] }>>> {
  return http.get(apiUrl('/employment/policyToolkit/matter/' + encodeURIComponent(id)));
}
