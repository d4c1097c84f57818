// The shared-labour routes, gathered from its features.
import type { RouteRecordRaw } from 'vue-router';
import { onSessionChange } from '@/core/session-events';
import { removeHandOver } from './hand-over';
import * as jobEntry from './job-entry/routes';
import * as publish from './publish/routes';
import * as manageList from './manage-list/routes';
import * as market from './market/routes';
import * as positionDetail from './position-detail/routes';
import * as companyDetail from './company-detail/routes';
import * as feedback from './feedback/routes';

// A draft names contacts; the next user of the phone must not find the last one's.
onSessionChange(removeHandOver);

export const screenRoutes: RouteRecordRaw[] = [
  ...jobEntry.screenRoutes, ...publish.screenRoutes, ...manageList.screenRoutes, ...market.screenRoutes,
  ...positionDetail.screenRoutes,
  ...companyDetail.screenRoutes,
  ...feedback.screenRoutes,
];
