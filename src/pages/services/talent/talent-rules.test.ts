// The talent queries as tables: each kind's inputs, path and parameters, the prepared columns and
// the preview addresses accepted.
import { describe, expect, it } from 'vitest';
import { findTalentKind, inputsOf, talentQueryKinds, type TalentInputs } from './talent-kinds';
import { dateText, isAcceptedPreviewAddress, prepareRows, sexText } from './talent-rows';

/**
 * All five inputs are filled although no kind uses them all, so a kind that sent a member
 * belonging to another would fail the comparison.
 */
const inputs: TalentInputs = { name: '林晓雨', idCard: '110101199003071234', dateOfBirth: '1990-03-07', yearOfGraduation: '2012', verificationCode: 'QN20270001' };
const person = { IdCard: '110101199003071234', Name: '林晓雨' };

describe('the seven kinds', () => {
  it.each([
    ['户口挂靠状态查询', '/employment/SearchHK', ['name', 'idCard'], person],
    ['人事代理事项办理结果查询', '/employment/SearchRSDL', ['name', 'idCard'], person],
    ['人才落户办理情况查询', '/employment/SearchRCSP', ['name', 'idCard'], person],
    ['网上开具证明验证查询', '/employment/GetPDFDocument', ['verificationCode'], { IdenfityCode: 'QN20270001' }],
    ['档案在库情况查询', '/employment/SearchRrcDA', ['name', 'dateOfBirth', 'yearOfGraduation'], { DateOfBirth: '1990-03-07', Name: '林晓雨', YearOfGraduation: '2012' }],
    ['高校毕业生就业协议备案查询', '/employment/SearchGXBYS', ['name', 'idCard'], person],
    ['高校毕业生就业报道查询', '/employment/SearchBYSBD', ['name', 'idCard'], person],
  ])('%s: GET %s with %j', (text, path, shownInputs, params) => {
    // For a text that matches no kind the lookup gives undefined, and reading `path` below then
    // fails the test.
    const kind = findTalentKind(text)!;
    expect([kind.path, inputsOf(kind), kind.params(inputs)]).toEqual([path, shownInputs, params]);
  });

  it('keeps the menu order, and an unknown name picks no kind but shows name and id number', () => {
    // Only the fourth kind has no columns, the one that answers with a document address.
    expect(talentQueryKinds.map((kind) => kind.columns === undefined)).toEqual([false, false, false, true, false, false, false]);
    expect(findTalentKind('户口挂靠')).toBeUndefined();
    // A query parameter repeated in the address reaches the page as an array; even with a single
    // matching text it picks no kind.
    expect(findTalentKind(['户口挂靠状态查询'])).toBeUndefined();
    expect(inputsOf(undefined)).toEqual(['name', 'idCard']);
  });
});

describe('the rows shown', () => {
  it('are numbered from 1 with the dates and the sex prepared', () => {
    // Built from local date parts, with month 4 meaning May, so the expected text holds in
    // whatever time zone the tests run.
    const settled = new Date(2021, 4, 6, 9, 30, 15).getTime();
    // The text in the middle is dropped before numbering, so the third entry becomes row '2', not
    // '3'. Its Sex is the text '1' and reads as empty, unlike the number 1 above.
    const rows = prepareRows([
      { Name: '林晓雨', SettleDate: settled, CreatTime: '2022-07-01 10:00:00', Sex: 1 },
      'not a row',
      { Name: '林晓雨', SettleDate: '', Sex: '1', MoveOutDate: null },
    ]);
    expect(rows).toEqual([
      { index: '1', Name: '林晓雨', SettleDate: '2021-05-06 09:30:15', CreatTime: '2022-07-01 10:00:00', Sex: '女' },
      { index: '2', Name: '林晓雨', SettleDate: '', Sex: '', MoveOutDate: '' },
    ]);
  });

  it.each([
    [0, '男'],
    [1, '女'],
    ['0', ''],
    [2, ''],
    [undefined, ''],
  ])('sex %j reads %j', (value, text) => expect(sexText(value)).toBe(text));

  // The bare day gets T00:00:00 and so stays at local midnight; 'not a date' reaches formatTime
  // unchanged and comes back empty, while null is turned away earlier.
  it.each([
    ['2019-09-01', '2019-09-01 00:00:00'],
    ['2019-09-01 08:05:09', '2019-09-01 08:05:09'],
    ['not a date', ''],
    [null, ''],
  ])('date %j reads %j', (value, text) => expect(dateText(value)).toBe(text));
});

describe('the preview addresses', () => {
  const origin = 'https://platform.example';
  // Platform pages pass by exact origin, so a longer host that merely begins with the platform's
  // name is refused. User details are not part of an origin and need their own check. The relative
  // path fails because it is parsed without a base address.
  it.each([
    ['https://platform.example/qnlo-mp-web/fileResService/files/proof.pdf', true],
    ['https://files.example/proof.pdf', true],
    ['http://files.example/proof.pdf', false],
    ['https://platform.example.evil.test/proof.pdf', false],
    ['https://user:pw@platform.example/proof.pdf', false],
    ['javascript:alert(1)', false],
    ['/qnlo-mp-web/fileResService/files/proof.pdf', false],
    ['', false],
    [undefined, false],
  ])('%j accepted: %s', (address, accepted) => {
    expect(isAcceptedPreviewAddress(address, origin, ['files.example'])).toBe(accepted);
  });
});
