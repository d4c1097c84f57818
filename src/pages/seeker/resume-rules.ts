// The resume's stored forms: experience lists as JSON for the pages and as flat text for the
// server, the version labels, and codes against positional dictionary lists.
import type { DictionaryList } from '@/core/dictionary';
import type { EducationEntry, ExperienceEntries, ExperienceKind, TrainingEntry, WorkEntry } from '@/records/resumes';

const NBSP = '\u00a0';

/** The text at list position p, read at key p. */
export function itemGetValue(list: DictionaryList | undefined, code: unknown): string {
  if (!list || code === undefined || code === null || code === '') return '';
  const position = Number(code);
  if (!Number.isInteger(position) || position < 0) return '';
  return list[position]?.[String(position)] ?? '';
}

/** The position p whose entry holds the text under key p; the last match wins. */
export function itemGetKey(list: DictionaryList | undefined, text: unknown): number | undefined {
  if (!list || typeof text !== 'string' || text === '') return undefined;
  let found: number | undefined;
  list.forEach((entry, position) => {
    if (entry?.[String(position)] === text) found = position;
  });
  return found;
}

/** The texts of a positional list, in order. */
export function positionalTexts(list: DictionaryList | undefined): string[] {
  return (list ?? []).map((entry, position) => entry?.[String(position)] ?? '');
}

/** Education pickers offer the levels from the highest down, without the list's last entry. */
export function educationColumns(list: DictionaryList | undefined): string[] {
  return positionalTexts(list).slice(0, -1).reverse();
}

export const WORK_YEAR_COLUMN_COUNT = 6;

export function workYearColumns(list: DictionaryList | undefined): string[] {
  return positionalTexts(list).slice(0, WORK_YEAR_COLUMN_COUNT);
}

/** A stored work-year position shows only while the picker offers it. */
export function workYearText(columns: readonly string[], position: unknown): string {
  if (position === undefined || position === null || position === '') return '';
  const index = Number(position);
  return Number.isInteger(index) && index >= 0 && index < WORK_YEAR_COLUMN_COUNT ? (columns[index] ?? '') : '';
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The first "\n" typed as two characters becomes a real line break, as the server expects. */
export function breakFirstEscapedNewline(value: string): string {
  return value.replace('\\n', ' \n ');
}

type AnyEntry = EducationEntry | TrainingEntry | WorkEntry;

function lineValues(kind: ExperienceKind, entry: AnyEntry, education: DictionaryList | undefined): unknown[] {
  switch (kind) {
    case 'education': {
      const row = entry as EducationEntry;
      return [row.startTime, row.endTime, row.schoolName, itemGetKey(education, row.education), row.majorName];
    }
    case 'work': {
      const row = entry as WorkEntry;
      return [row.startTime, row.endTime, row.companyName, row.positionName, row.content];
    }
    case 'training': {
      const row = entry as TrainingEntry;
      return [row.startTime, row.endTime, row.unitName, row.content];
    }
  }
}

/** The flat text form: one line per entry, values split by a no-break space. */
export function arrToStr<K extends ExperienceKind>(
  list: readonly ExperienceEntries[K][],
  kind: K,
  education?: DictionaryList,
): string {
  if (!list.length) return '';
  const joined = list.map((entry) => lineValues(kind, entry, education).map(text).join(NBSP)).join('\n');
  return breakFirstEscapedNewline(joined);
}

/** Each entry with `dateRange` appended (the stored JSON form carries it). */
export function withDateRange<T extends AnyEntry>(list: readonly T[]): T[] {
  return list.map((entry) => ({ ...entry, dateRange: [entry.startTime, entry.endTime] }));
}

export function experienceJson<T extends AnyEntry>(list: readonly T[]): string {
  return JSON.stringify(withDateRange(list));
}

/**
 * Reads a stored JSON form back: the dates come from `dateRange`, which is then dropped.
 * Throws on text that is not a list, so an unreadable record is never edited over.
 */
export function readExperienceJson<T extends AnyEntry>(json: unknown): T[] {
  if (json === undefined || json === null || json === '') return [];
  const parsed: unknown = typeof json === 'string' ? JSON.parse(json) : json;
  if (!Array.isArray(parsed)) throw new TypeError('experience list expected');
  return parsed
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object' && !Array.isArray(entry))
    .map((entry) => {
      const row = { ...entry };
      const range = row.dateRange;
      if (Array.isArray(range)) {
        row.startTime = text(range[0]);
        row.endTime = text(range[1]);
      }
      delete row.dateRange;
      return row as unknown as T;
    });
}

function isFilled(value: unknown): boolean {
  if (Array.isArray(value)) return value.some((element) => typeof element === 'string' && element !== '');
  return typeof value === 'string' && value !== '';
}

/** Drops the entries none of whose values is a non-empty text. */
export function reorganizeArr<T extends object>(list: readonly T[]): T[] {
  return list.filter((entry) => Object.values(entry).some(isFilled));
}

export const FIRST_VERSION = 'v_1';

/** The label after a loaded one: v_1 gives v_2; anything not of the form "x_n" starts again. */
export function nextVersion(loaded: unknown): string {
  if (typeof loaded !== 'string') return FIRST_VERSION;
  const pieces = loaded.split('_');
  if (pieces.length !== 2 || pieces[1]!.trim() === '') return FIRST_VERSION;
  const number = Number(pieces[1]);
  return Number.isInteger(number) ? `${pieces[0]}_${number + 1}` : FIRST_VERSION;
}
