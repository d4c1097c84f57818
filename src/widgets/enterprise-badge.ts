// The picture or letter badge that stands for an enterprise on its tile.
import { apiUrl } from '@/core/settings';
import { centreConfig } from '@/resources/centre-config';

const BADGE_CLASSES = centreConfig.enterprise_logo_color;

/** The badge's colour class: the id read as a number, modulo 8; anything else takes the first. */
export function badgeClass(id: unknown): string {
  const text = typeof id === 'string' ? id.trim() : id;
  const number = text === '' || text === null || text === undefined || typeof text === 'boolean' ? NaN : Number(text);
  return BADGE_CLASSES[number % 8] ?? BADGE_CLASSES[0]!;
}

/** The first four characters of the name (whole characters, not halves of a pair). */
export function badgeLetters(name: unknown): string {
  return Array.from(typeof name === 'string' ? name : '').slice(0, 4).join('');
}

/**
 * The logo's address: platform data ("1") names a file of the file service, other data ("0")
 * a whole address. No logo, or an unknown kind of data, gives none and the badge shows.
 */
export function logoAddress(logo: unknown, platform: unknown): string {
  if (typeof logo !== 'string' || !logo) return '';
  const kind = String(platform ?? '');
  if (kind === '1') return apiUrl('/api/fileResService/file/' + encodeURIComponent(logo));
  if (kind === '0') return logo;
  return '';
}
