// Where each side's pages live.
import type { RouteLocationRaw } from 'vue-router';
import type { ShareSide } from './records';

/**
 * Any side other than `lend` gets the borrow page, here and in `publishPath`.
 */
export function entryPath(side: ShareSide): string {
  return side === 'lend' ? '/share-labor/add-lend-position' : '/share-labor/add-position';
}

export function publishPath(side: ShareSide): string {
  return side === 'lend' ? '/share-labor/publish-lend-profession' : '/share-labor/publish-profession';
}

/**
 * Carries the side in the query, so the list opens on that same side.
 */
export function manageList(side: ShareSide): RouteLocationRaw {
  return { path: '/share-labor/manage-list', query: { type: side } };
}
