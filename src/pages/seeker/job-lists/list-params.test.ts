/*
 * Pins down how typed text and tapped codes become the values a list request carries. The first
 * two tables call the keyword and salary helpers alone; the later cases lay changes over the empty
 * choices and pass the result to a query builder. Each case builds its own choices, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ageBounds, emptyChoices, fullTimeQuery, partTimeQuery, salaryBand, searchKeyword, type ListChoices } from './list-params';

describe('search keyword', () => {
  // Only the first bracket of each kind is replaced, wherever it stands: the second pair in
  // 工程师(初级)(急招) stays half-width, and )( becomes ）（ although it is no pair.
  it.each([
    ['  前端  ', '前端'],
    ['工程师(初级)(急招)', '工程师（初级）(急招)'],
    [')(', '）（'],
    ['   ', ''],
  ])('%j is sent as %j', (typed, sent) => {
    expect(searchKeyword(typed)).toBe(sent);
  });
});

describe('salary bands', () => {
  // The code picks the rule and the text supplies the numbers. For code 1 the first four
  // characters are read, so 3000 comes out with or without 元; in 8000元-12000元 parsing each half
  // stops at 元.
  it.each([
    ['the lowest band', '1', '3000以下', { salaryFrom: 0, salaryTo: 3000, salaryNum: '' }],
    ['the lowest band, code as a number', 1, '3000元以下', { salaryFrom: 0, salaryTo: 3000, salaryNum: '' }],
    ['the open top band', '5', '12000以上', { salaryFrom: '', salaryTo: '', salaryNum: 12000 }],
    ['a closed band', '3', '5000-8000', { salaryFrom: 5000, salaryTo: 8000, salaryNum: '' }],
    ['a closed band with units', '4', '8000元-12000元', { salaryFrom: 8000, salaryTo: 12000, salaryNum: '' }],
    ['a band of one number', '2', '4000起', { salaryFrom: 4000, salaryTo: '', salaryNum: '' }],
  ])('%s', (_case, code, text, bounds) => {
    expect(salaryBand(code, text)).toEqual(bounds);
  });
});

describe('list requests', () => {
  const choices = (change: Partial<ListChoices>): ListChoices => ({ ...emptyChoices(), ...change });

  it('sends every full-time parameter, empty before any choice', () => {
    expect(fullTimeQuery(emptyChoices(), 'click', 1)).toEqual({
      keyword: '', pageSize: 10, pageNo: 1, orderByClick: 'click', selectedWorkArea: '', salaryType: '', salaryTo: '', salaryFrom: '',
      workYearValue: '', educatinValue: '', minAge: '', maxAge: '', jobCategory: '', salary: '',
    });
  });

  it.each([
    ['"21-30周岁" sends 31 as the upper bound', '2', { minAge: '21', maxAge: '31' }],
    ['"所有" leaves both bounds out', '', {}],
  ])('%s', (_case, id, sent) => {
    const query = fullTimeQuery(choices({ ageValue: id, ...ageBounds(id) }), '', 3);
    expect({ minAge: query.minAge, maxAge: query.maxAge }).toEqual({ minAge: undefined, maxAge: undefined, ...sent });
    // toEqual treats a missing key and an undefined one alike, so the key itself is checked: for
    // 所有 minAge must not be in the query at all.
    expect('minAge' in query).toBe(id !== '');
  });

  it('after the open top band and then a closed band sends the closed bounds and no open bound', () => {
    const top = choices({ salaryValue: '5', ...salaryBand('5', '12000以上') });
    // Spreading the second band over the first works like a second tap. salaryBand returns all
    // three fields each time, so the old salaryNum 12000 is replaced by an empty string.
    const closed = { ...top, salaryValue: '3', ...salaryBand('3', '5000-8000') };
    expect(fullTimeQuery(top, 'click', 1)).toMatchObject({ salary: 12000, salaryFrom: '', salaryTo: '' });
    expect(fullTimeQuery(closed, 'click', 1)).toMatchObject({ salary: '', salaryFrom: 5000, salaryTo: 8000 });
  });

  it('sends the full-time district, years, education and keyword', () => {
    const query = fullTimeQuery(choices({ keyword: ' 司机(A2) ', areaActiveId: '1003', workYearValue: '2', educatinValue: '4' }), '', 2);
    expect(query).toMatchObject({ keyword: '司机（A2）', pageNo: 2, orderByClick: '', selectedWorkArea: '1003', workYearValue: '2', educatinValue: '4' });
  });

  it.each([
    ['nothing chosen', {}, { work_place: '', salary_type: '', job_type: '' }],
    ['district, hourly pay and a job type', { areaActiveId: '1004', filtrateActiveId: '0', partType: '2' }, { work_place: '1004', salary_type: '0', job_type: '2' }],
    ['the job type "0"', { partType: '0' }, { job_type: '' }],
  ])('part-time with %s', (_case, change, sent) => {
    // Job type 0 goes out as an empty string, while pay type 0 is a real choice and is sent as 0.
    const query = partTimeQuery(choices(change), 1);
    expect(query).toMatchObject({ keyword: '', pageSize: 10, pageNo: 1, salaryMin: '', salaryMax: '', ...sent });
  });
});
