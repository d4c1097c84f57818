/*
 * Checks the rules that turn resume values into their stored forms and back. Dictionary lists are
 * positional: entry p holds its text under the key p, and codes are those positions. The tests go
 * from version labels through code lookups and picker columns to the experience lists, whose JSON
 * form keeps an education level as text while the flat form keeps its position.
 */
import { describe, expect, it } from 'vitest';
import {
  arrToStr,
  educationColumns,
  experienceJson,
  itemGetKey,
  itemGetValue,
  nextVersion,
  readExperienceJson,
  reorganizeArr,
  workYearColumns,
  workYearText,
} from './resume-rules';
import type { DictionaryList } from '@/core/dictionary';
import type { EducationEntry, TrainingEntry, WorkEntry } from '@/records/resumes';

const education: DictionaryList = [{ '0': '初中及以下' }, { '1': '高中' }, { '2': '中专/中技' }, { '3': '大专' }, { '4': '本科' }, { '5': '博士' }];
/**
 * Written as an escape because an ordinary space looks the same in an editor but would make the
 * joined lines differ.
 */
const NBSP = '\u00a0';

describe('version labels', () => {
  it.each([
    ['v_1', 'v_2'],
    ['v_9', 'v_10'],
    ['v_1_2', 'v_1'],
    ['v1', 'v_1'],
    ['', 'v_1'],
    [undefined, 'v_1'],
    ['v_', 'v_1'],
    ['v_x', 'v_1'],
  ])('%s is followed by %s', (loaded, next) => {
    // The part after the underscore is counted as a number, so v_9 gives v_10. 'v_1_2' splits into
    // three pieces and 'v_x' has no number, so both start again at v_1.
    expect(nextVersion(loaded)).toBe(next);
  });
});

describe('codes against positional lists', () => {
  const repeated: DictionaryList = [{ '0': '不限' }, { '1': '电工' }, { '2': '电工' }];
  it.each([
    ['a text to its position', '大专', 3],
    ['no match gives nothing', '小学', undefined],
    ['the empty text gives nothing', '', undefined],
  ])('%s', (_label, text, code) => {
    expect(itemGetKey(education, text)).toBe(code);
  });
  it('takes the last of repeated texts, and reads a code as the text at that position', () => {
    // Both entries 1 and 2 match, and the later match overwrites the earlier one.
    expect(itemGetKey(repeated, '电工')).toBe(2);
    expect(itemGetValue(education, 3)).toBe('大专');
    expect(itemGetValue(education, '4')).toBe('本科');
    expect(itemGetValue(education, 9)).toBe('');
    // Without its own check the empty code would be read as `Number('')`, which is 0, and show the
    // first level.
    expect(itemGetValue(education, '')).toBe('');
  });
});

describe('picker columns', () => {
  const workYear: DictionaryList = ['不限', '应届生', '1年以下', '1-3年', '3-5年', '5-10年', '10年以上'].map((text, p) => ({ [String(p)]: text }));
  it('offers education from the highest down without the last entry, and six work years', () => {
    // The last entry, '博士', is cut before the list is reversed; reversing first would cut '初中及以下'
    // instead.
    expect(educationColumns(education)).toEqual(['本科', '大专', '中专/中技', '高中', '初中及以下']);
    expect(workYearColumns(workYear)).toEqual(['不限', '应届生', '1年以下', '1-3年', '3-5年', '5-10年']);
  });
  it.each([
    [0, '不限'],
    ['5', '5-10年'],
    [6, ''],
    [9, ''],
    ['', ''],
  ])('a stored work year of %s shows "%s"', (position, text) => {
    // Position 6 exists in the dictionary as '10年以上' but lies outside the six offered texts, so it
    // shows nothing, just like 9, which exists nowhere.
    expect(workYearText(workYearColumns(workYear), position)).toBe(text);
  });
});

describe('experience lists', () => {
  const school: EducationEntry = { startTime: '2010/09/01', endTime: '2014/06/30', schoolName: '北岸大学', education: '大专', majorName: '会计' };

  it('stores an education level as its text in the JSON form and as its position in the text form', () => {
    const json = JSON.parse(experienceJson([school]));
    expect(json[0]).toEqual({ ...school, dateRange: ['2010/09/01', '2014/06/30'] });
    // `toEqual` ignores key order, so the order is checked separately: `dateRange` comes last.
    expect(Object.keys(json[0])).toEqual(['startTime', 'endTime', 'schoolName', 'education', 'majorName', 'dateRange']);
    expect(arrToStr([school], 'education', education)).toBe(['2010/09/01', '2014/06/30', '北岸大学', '3', '会计'].join(NBSP));
  });

  it('writes one line per entry, empty values as empty, and breaks the first typed "\\n"', () => {
    const jobs: WorkEntry[] = [
      { startTime: '2015/01/01', endTime: '', companyName: '港湾', positionName: '质检', content: '' },
      { startTime: '', endTime: '', companyName: 'a\\nb\\nc', positionName: '', content: '' },
    ];
    // The typed "\n" is replaced once in the whole joined text and not once per entry, so
    // 'a\nb\nc' keeps its second one. The real line break between the entries is not counted,
    // because the search is for a backslash followed by an n.
    expect(arrToStr(jobs, 'work')).toBe(
      ['2015/01/01', '', '港湾', '质检', ''].join(NBSP) + '\n' + ['', '', 'a \n b\\nc', '', ''].join(NBSP),
    );
    const course: TrainingEntry[] = [{ startTime: '', endTime: '', unitName: '职校', content: '焊接' }];
    expect(arrToStr(course, 'training')).toBe(['', '', '职校', '焊接'].join(NBSP));
    expect(arrToStr([], 'training')).toBe('');
  });

  it('reads the dates back from dateRange and drops it, keeping the stored key order', () => {
    // The stored 'x' and 'y' differ from the range on purpose, to show that the range wins over
    // them.
    const stored = JSON.stringify([{ schoolName: '北岸大学', dateRange: ['2010/09/01', '2014/06/30'], startTime: 'x', endTime: 'y' }]);
    const [entry] = readExperienceJson<EducationEntry>(stored);
    expect(entry).toEqual({ schoolName: '北岸大学', startTime: '2010/09/01', endTime: '2014/06/30' });
    expect(Object.keys(entry!)).toEqual(['schoolName', 'startTime', 'endTime']);
    expect(readExperienceJson('')).toEqual([]);
    // An object parses but is not a list, and the next text does not parse at all; both must throw
    // and not pass for an empty list.
    expect(() => readExperienceJson('{"a":1}')).toThrow();
    expect(() => readExperienceJson('not json')).toThrow();
  });

  it('drops entries with no filled text and keeps the rest in order', () => {
    const entries = [
      { startTime: '', endTime: '', unitName: '', content: '' },
      { startTime: '2020/01/01', endTime: '', unitName: '', content: '' },
      { startTime: '', endTime: '', unitName: '', content: '', dateRange: ['', ''] },
      { startTime: '', endTime: '', unitName: '', content: '', dateRange: ['', '2020/02/02'] },
    ];
    // A range of two empty texts does not count as filled, while one date in it is enough to keep
    // the entry.
    expect(reorganizeArr(entries)).toEqual([entries[1], entries[3]]);
  });
});
