// The sections of the area and filter pop-ups, built from the dictionaries each time one opens.
import type { DictionaryList } from '@/core/dictionary';
import { jobConstants, type FullPartTab } from '@/resources/job-constants';

export interface PopupItem {
  id: string;
  text: string;
}

export interface PopupSection {
  text: string;
  children: PopupItem[];
}

export type PopupKind = 'filtrate' | 'area';

export interface JobDictionaries {
  education: DictionaryList;
  salary: DictionaryList;
  work_year: DictionaryList;
  work_place: DictionaryList;
  salary_type: DictionaryList;
  enterprise_scale: DictionaryList;
  job_nature: DictionaryList;
  part_type: DictionaryList;
}

/**
 * Each call makes new arrays, so dictionariesOf can fill the result without touching another
 * caller's lists. The keys here also decide which lists it takes from a reply.
 */
export const emptyDictionaries = (): JobDictionaries => ({
  education: [],
  salary: [],
  work_year: [],
  work_place: [],
  salary_type: [],
  enterprise_scale: [],
  job_nature: [],
  part_type: [],
});

/** Keeps the lists of the reply; "不限" of the job types comes first. */
export function dictionariesOf(reply: Partial<Record<string, DictionaryList>>): JobDictionaries {
  const lists = emptyDictionaries();
  for (const key of Object.keys(lists) as Array<keyof JobDictionaries>) {
    const list = reply[key];
    // A list that is missing or no array keeps the empty default. Null entries must go here,
    // because Object.values and Object.entries further down would throw on them.
    if (Array.isArray(list)) lists[key] = list.filter((entry) => !!entry && typeof entry === 'object');
  }
  // The first value of an entry is its text. With 促销, 不限, 餐饮 the index is 1 and the order becomes
  // 不限, 促销, 餐饮; at 0 or -1 the list stays as it is.
  const any = lists.part_type.findIndex((entry) => Object.values(entry)[0] === '不限');
  if (any > 0) lists.part_type = [lists.part_type[any]!, ...lists.part_type.filter((_, index) => index !== any)];
  return lists;
}

/** Items in list order, without the entries whose code counts as 0 ("0" and "" alike). */
export function itemsOf(list: DictionaryList): PopupItem[] {
  // An entry without a pair gives undefined and is filtered out. A code that is not numeric gives
  // NaN, which differs from 0, so it stays.
  return list
    .map((entry) => Object.entries(entry)[0])
    .filter((pair): pair is [string, string] => !!pair && Number(pair[0]) !== 0)
    .map(([id, text]) => ({ id, text: String(text) }));
}

/** "不限" first, then every pay type, code 0 included. */
export function salaryItems(salaryTypes: DictionaryList): PopupItem[] {
  // itemsOf does not fit here: its number test would drop pay type 0, which the part-time query
  // sends as a choice of its own.
  const types = salaryTypes
    .map((entry) => Object.entries(entry)[0])
    .filter((pair): pair is [string, string] => !!pair)
    .map(([id, text]) => ({ id, text: String(text) }));
  return [{ id: '', text: '不限' }, ...types];
}

/**
 * The order of the sections must match sectionChoices in use-choice-popup.ts, which names the
 * choice behind each one by position; a section added or moved here needs the same change there.
 */
export function popupSections(kind: PopupKind, tab: FullPartTab, lists: JobDictionaries): PopupSection[] {
  if (kind === 'area') return [{ text: '地区', children: itemsOf(lists.work_place) }];
  if (tab === 'fullTime') {
    return [
      { text: '薪资范围', children: itemsOf(lists.salary) },
      { text: '工作年限', children: itemsOf(lists.work_year) },
      { text: '学历要求', children: itemsOf(lists.education) },
      { text: '年龄要求', children: jobConstants.age_classification.map((band) => ({ id: band.id, text: band.text })) },
    ];
  }
  return [
    { text: '结算方式', children: salaryItems(lists.salary_type) },
    { text: '岗位类型', children: itemsOf(lists.part_type) },
  ];
}
