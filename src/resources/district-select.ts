// Choosing several districts: "不限" stands alone, any other choice drops it, and tapping a
// chosen entry again unchooses it.
import type { DictionaryList } from '@/core/dictionary';

export const ANY_DISTRICT = '不限';

export interface DistrictItem {
  id: string;
  text: string;
}

export interface DistrictChoice {
  ids: string[];
  names: string[];
}

export function getSelected(list: readonly string[], value: string): string[] {
  const anyOrNone = value === ANY_DISTRICT || value === '';
  const kept = anyOrNone ? [] : list.filter((entry) => entry !== ANY_DISTRICT && entry !== '');
  return kept.includes(value) ? kept.filter((entry) => entry !== value) : [...kept, value];
}

/** One item per `work_place` entry {code: name}, in dictionary order. */
export function districtItems(list: DictionaryList | undefined): DistrictItem[] {
  return (list ?? []).flatMap((entry) => Object.entries(entry).map(([id, text]) => ({ id, text: String(text) })));
}

/** The stored codes' districts, in dictionary order (exact codes). */
export function choiceOf(workPlace: unknown, items: readonly DistrictItem[]): DistrictChoice {
  const codes = new Set(String(workPlace ?? '').split(',').map((code) => code.trim()).filter(Boolean));
  const chosen = items.filter((item) => codes.has(item.id));
  return { ids: chosen.map((item) => item.id), names: chosen.map((item) => item.text) };
}
