// The shared-labour routes, gathered from its features.
import type { RouteRecordRaw } from 'vue-router';
import { onSessionChange } from '@/core/session-events';
import { removeHandOver } from './hand-over';
import * as jobEntry from './job-entry/routes';
import * as publish from './publish/routes';

// A draft names contacts; the next user of the phone must not find the last one's.
onSessionChange(removeHandOver);

export const tabRoutes: RouteRecordRaw[] = [];
export const screenRoutes: RouteRecordRaw[] = [...jobEntry.screenRoutes, ...publish.screenRoutes];
