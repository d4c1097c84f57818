// Caches of personal data (a seeker's deciphered resumes, say) are stored with their owner's
// user id and given back only to that user; every session change removes them, so one
// person's records never show to the next.
import { onSessionChange } from './session-events';
import { getLocalStorage, readUserInfo, setLocalStorage } from './storage';

/** Every key that holds personal data; cleared together on a session change. */
export const PERSONAL_CACHE_KEYS = ['resumeList'] as const;
export type PersonalCacheKey = (typeof PERSONAL_CACHE_KEYS)[number];

interface OwnedEntry<T> {
  owner: string;
  data: T;
}

function currentOwner(): string {
  const { userId } = readUserInfo();
  return userId === undefined || userId === null || userId === '' ? '' : String(userId);
}

export function writePersonalCache(key: PersonalCacheKey, data: unknown): void {
  const owner = currentOwner();
  if (!owner) return;
  setLocalStorage(key, { owner, data } satisfies OwnedEntry<unknown>);
}

export function readPersonalCache<T>(key: PersonalCacheKey): T | null {
  const entry = getLocalStorage<OwnedEntry<T>>(key);
  const owner = currentOwner();
  if (!entry || typeof entry !== 'object' || !owner || entry.owner !== owner) return null;
  return entry.data ?? null;
}

export function clearPersonalCaches(): void {
  for (const key of PERSONAL_CACHE_KEYS) localStorage.removeItem(key);
}

let installed = false;

/** Called once at start-up. */
export function installPersonalCacheClearing(): void {
  if (installed) return;
  installed = true;
  onSessionChange(clearPersonalCaches);
}
