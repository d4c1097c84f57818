// What the nearby map shows of its rows: the information windows, the row lines and the panel's
// dragged height. Every text is shown as text.
import { districtName } from '@/core/address-format';
import { formatTime } from '@/core/date-format';
import type { OrgUnit } from '@/core/dictionary';
import type { InfoLine } from '@/platform/map';
import type { JobFair } from '@/records/fairs';
import type { NearbyEnterprise } from './records';

/** The city name put in front of every address the map geocodes. */
export const ADDRESS_PREFIX = 'Norvale市';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function geocodedAddress(row: { address?: unknown }): string {
  return ADDRESS_PREFIX + text(row.address);
}

/** Rows without a name or an address are listed (and marked) but not shown. */
export function isShownEnterprise(row: NearbyEnterprise): boolean {
  return Boolean(row.address) && Boolean(row.enterpriseName);
}

export function enterpriseWindow(row: NearbyEnterprise): InfoLine[] {
  return [{ text: text(row.enterpriseName), heading: true }];
}

export function fairWindow(fair: JobFair): InfoLine[] {
  const time = (value: unknown) => formatTime(value, 'yyyy-MM-dd hh:mm');
  const lines: InfoLine[] = [
    { text: text(fair.name), heading: true },
    { text: '举办时间：' + time(fair.hold_start_time) + ' 至 ' + time(fair.hold_end_time) },
    { text: '招聘地点： ' + text(fair.address) },
  ];
  if (fair.organizer) lines.push({ text: '主办方：' + text(fair.organizer) });
  return lines;
}

export function fairRowTime(fair: JobFair): string {
  const day = (value: unknown) => formatTime(value, 'yyyy-MM-dd');
  return '时间：' + day(fair.hold_start_time) + '至' + day(fair.hold_end_time);
}

export function fairDistrict(fair: JobFair, districts: readonly OrgUnit[]): string {
  return districtName(fair.region, districts);
}

/** The panel's height while its handle is dragged to the finger's page position. */
export function draggedPanelHeight(innerHeight: number, pageY: number): number {
  return innerHeight - pageY - 60;
}
