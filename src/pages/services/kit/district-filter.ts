// The district filter of the service lists: one group "区域", "全部" first, then the districts in
// the server's order. Its label names the district only once a choice was confirmed.
import type { TreeSelectItem } from 'vant';
import type { OrgUnit } from '@/core/dictionary';

export const ALL_DISTRICTS_TEXT = '全部';
export const FILTER_TEXT = '筛选';

export interface DistrictEntry {
  id: string;
  text: string;
}

export function districtEntries(districts: readonly OrgUnit[]): DistrictEntry[] {
  return [{ id: '', text: ALL_DISTRICTS_TEXT }, ...districts.map((unit) => ({ id: String(unit.deptId), text: unit.deptName }))];
}

export function districtFilterItems(entries: readonly DistrictEntry[]): TreeSelectItem[] {
  return [{ text: '区域', children: entries.map((entry) => ({ ...entry })) }];
}

/** The name of the entry with this id ("全部" for the empty id once the districts arrived). */
export function entryName(entries: readonly DistrictEntry[], id: unknown): string {
  const key = id === undefined || id === null ? '' : String(id);
  return entries.find((entry) => entry.id === key)?.text ?? '';
}

/** "筛选" until a choice is confirmed, then the name last tapped (until a reset). */
export function filterLabel(confirmed: boolean, tappedName: string): string {
  return confirmed && tappedName ? tappedName : FILTER_TEXT;
}
