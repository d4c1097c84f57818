// How a reply of the talent queries is shown: rows numbered from 1, the two date columns as
// dates, the sex as a word; and which document addresses the preview may load.
import { formatTime } from '@/core/date-format';
import { builtinConfig } from '@/core/settings';
import { isAllowedOutsideAddress } from '@/core/server-links';
import { isRecord } from '@/core/reply';
import { talentConstants } from './talent-constants';

export type TalentRow = Record<string, string>;

const DATE_PROPS = ['SettleDate', 'CreatTime'];
const DATE_PATTERN = 'yyyy-MM-dd hh:mm:ss';

/** A number is epoch milliseconds; a text is a date text, read as local time. */
export function dateText(value: unknown): string {
  if (typeof value === 'number') return formatTime(value, DATE_PATTERN);
  if (typeof value !== 'string' || value.trim() === '') return '';
  const text = value.trim();
  // "2020-05-01" alone would be read as midnight UTC; as "2020-05-01T00:00:00" it is local.
  const local = /^\d{4}-\d{2}-\d{2}$/.test(text) ? text + 'T00:00:00' : text.replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T');
  return formatTime(local, DATE_PATTERN);
}

/** 0 and 1 as numbers only; the text "1" or anything else shows nothing. */
export function sexText(value: unknown): string {
  return talentConstants.sex_list.find((entry) => entry.value === value)?.name ?? '';
}

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The rows of a reply as shown, in reply order; anything that is not a record is left out. */
export function prepareRows(data: readonly unknown[]): TalentRow[] {
  return data.filter(isRecord).map((row, position) => {
    const prepared: TalentRow = {};
    for (const [prop, value] of Object.entries(row)) prepared[prop] = shown(value);
    for (const prop of DATE_PROPS) if (prop in row) prepared[prop] = dateText(row[prop]);
    if ('Sex' in row) prepared.Sex = sexText(row.Sex);
    prepared.index = String(position + 1);
    return prepared;
  });
}

/**
 * A document address from the server is loaded only from the platform itself or from an https
 * host the deployment allows; anything else could make the viewer fetch what it likes.
 */
export function isAcceptedPreviewAddress(
  address: unknown,
  platformOrigin: string = builtinConfig.platform_origin,
  allowedHosts: readonly string[] = builtinConfig.allowed_link_hosts,
): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const platform = new URL(platformOrigin);
  if ((url.protocol === 'https:' || url.protocol === 'http:') && url.origin === platform.origin && !url.username && !url.password) return true;
  return isAllowedOutsideAddress(address, allowedHosts);
}
