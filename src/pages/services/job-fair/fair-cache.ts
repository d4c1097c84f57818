// The fair list's stored rows, shown first when the list opens again.
import { getLocalStorage, setLocalStorage } from '@/core/storage';
import type { ListedJobFair } from './records';

export const FAIR_LIST_CACHE = 'jobFairList';

export function readFairListCache(): ListedJobFair[] {
  const stored = getLocalStorage<unknown>(FAIR_LIST_CACHE);
  return Array.isArray(stored) ? (stored.filter((row) => typeof row === 'object' && row !== null) as ListedJobFair[]) : [];
}

export function storeFairListCache(rows: readonly ListedJobFair[]): void {
  setLocalStorage(FAIR_LIST_CACHE, rows);
}
