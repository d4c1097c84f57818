// The training pages' usage entries (bare, module "培训服务", method GET) and the organisation
// detail that both the hub and the organisation list open.
import type { Router } from 'vue-router';
import { actionLog, type ActionLogEntry } from '@/core/action-log';
import type { TrainOrganization } from './records';

export function trainingLog(type: ActionLogEntry['type'], url: string, content: Record<string, unknown> = {}): void {
  actionLog({ module: '培训服务', type, url, method: 'GET', content }, { bare: true });
}

export function openOrganizationDetail(router: Router, organization: TrainOrganization): void {
  trainingLog('detail', '/organization-detail?detailId=' + organization.id, { detailId: organization.id });
  void router.push({ path: '/organization-detail', query: { detailId: String(organization.id) } });
}
