/*
 * Checks the pure text helpers of the nearby map with plain records: the window lines, the row
 * lines, the geocoded address, the filter for shown rows and the height of the dragged panel. One
 * sample fair serves as the base, and cases spread it and override single fields to reach the
 * missing and empty values.
 */
import { describe, expect, it } from 'vitest';
import type { JobFair } from '@/records/fairs';
import { draggedPanelHeight, enterpriseWindow, fairDistrict, fairRowTime, fairWindow, geocodedAddress, isShownEnterprise } from './nearby-texts';

/**
 * Months count from 0, so this is 8 January 2027, 09:05 local time.
 */
const start = new Date(2027, 0, 8, 9, 5).getTime();
const end = new Date(2027, 0, 9, 17, 30).getTime();
/**
 * The start is a number and the end the same kind of value as a string, so one window covers both
 * forms.
 */
const fair: JobFair = { id: '3003', name: '制造业专场', hold_start_time: start, hold_end_time: String(end), address: '东湖区工业大道80号', region: 1002, organizer: '人社局' };

describe('nearby windows and rows', () => {
  it.each([
    ['with an organizer', fair, ['制造业专场', '举办时间：2027-01-08 09:05 至 2027-01-09 17:30', '招聘地点： 东湖区工业大道80号', '主办方：人社局']],
    ['with an empty organizer', { ...fair, organizer: '' }, ['制造业专场', '举办时间：2027-01-08 09:05 至 2027-01-09 17:30', '招聘地点： 东湖区工业大道80号']],
    ['without organizer or times', { id: '1', name: '无名', address: '某地' }, ['无名', '举办时间： 至 ', '招聘地点： 某地']],
  ])('a fair window %s', (_case, row, lines) => {
    const content = fairWindow(row as JobFair);
    expect(content.map((line) => line.text)).toEqual(lines);
    // Plain lines carry no heading field at all; Boolean() turns that into false for the
    // comparison.
    expect(content.map((line) => Boolean(line.heading))).toEqual(lines.map((_, index) => index === 0));
  });

  it('an enterprise window is its name as a heading, tags and all shown as text', () => {
    expect(enterpriseWindow({ enterpriseName: '<b>星河</b>' })).toEqual([{ text: '<b>星河</b>', heading: true }]);
  });

  it.each([
    [{ hold_start_time: start, hold_end_time: end }, '时间：2027-01-08至2027-01-09'],
    [{ hold_start_time: String(start) }, '时间：2027-01-08至'],
    [{}, '时间：至'],
  ])('a fair row reads its days: %o', (times, text) => {
    // Both times are cleared before the case's own are spread in; otherwise the sample's end would
    // fill the second case.
    expect(fairRowTime({ ...fair, hold_start_time: undefined, hold_end_time: undefined, ...times })).toBe(text);
  });

  const districts = [{ deptId: '1002', deptName: '东湖区' }, { deptId: '1003', deptName: '西岭区' }];
  it.each([
    [1002, '东湖区'],
    ['1003', '西岭区'],
    ['9999', ''],
    [undefined, ''],
  ])('a fair of district %s shows "%s"', (region, name) => {
    // The region 1002 is a number and the deptId '1002' a string, and they still have to match.
    expect(fairDistrict({ ...fair, region }, districts)).toBe(name);
  });

  it.each([
    [{ enterpriseName: '星河', address: '人民路' }, true],
    [{ enterpriseName: '星河' }, false],
    [{ enterpriseName: '', address: '人民路' }, false],
    [{ address: '人民路' }, false],
  ])('an enterprise row %o is shown: %s', (row, shown) => {
    // An empty name counts as missing, like an absent one.
    expect(isShownEnterprise(row)).toBe(shown);
  });

  it('geocodes with the city prefix, the prefix alone for a row without an address', () => {
    expect(geocodedAddress({ address: '人民路1号' })).toBe('Norvale市人民路1号');
    expect(geocodedAddress({})).toBe('Norvale市');
  });

  it.each([
    [812, 400, 352],
    [812, 752, 0],
    [700, 100, 540],
  ])('inner height %i, finger at %i: the panel is %i pixels high', (innerHeight, pageY, height) => {
    // The finger's position and a fixed 60 pixels are taken off the inner height: 812 - 400 - 60 =
    // 352.
    expect(draggedPanelHeight(innerHeight, pageY)).toBe(height);
  });
});
