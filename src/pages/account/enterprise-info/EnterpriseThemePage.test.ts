/*
 * Opens the page at `/setting/enterprise-theme` as a chosen user and checks what it renders, which
 * requests it sends and what the harness's store holds afterwards. Tests shape the outcome through
 * that store, by editing a record or queuing a forced failure, and do so before `open`, because
 * the page loads its record and district list while opening. The cases go from the choice between
 * read-only view and form, through the district picker, to validation, submit and failed submit.
 * User e2003 starts in the state that opens the form, while e2004 serves the read-only cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { readUserInfo } from '@/core/storage';
import type { Harness } from '@/test/harness';
import { chooseFile, delayReplies, fieldOf, inputOf, pageUnderTest, pngFile, submitForm, toastText } from './test-kit';

const subject = pageUnderTest('/setting/enterprise-theme');
const open = (userId: string) => subject.open(userId);
/**
 * Assigned again before each test, so helpers must read this variable when they run and not keep
 * an earlier harness.
 */
let harness: Harness;
beforeEach(() => {
  harness = subject.harness;
});

/**
 * Matches only the submit address; the record and district loads use other paths, so a length of 0
 * proves that nothing was submitted.
 */
const submits = () => harness.sent.filter((request) => request.url.includes('/enterpriseCenter/enterprise/authentication'));
const labels = (page: VueWrapper) => page.findAll('.van-field__label').map((label) => label.text());
/**
 * Compares the whole label and gives undefined when no row has it, which lets a test assert that a
 * row is absent.
 */
const row = (page: VueWrapper, label: string) =>
  page.findAll('.view-row').find((candidate) => candidate.find('.view-row__label').text() === label);

/**
 * A click toggles the box, so calling this for a way the record already ticks unticks it.
 */
async function tick(page: VueWrapper, way: string): Promise<void> {
  await page.findAll('.van-checkbox').find((box) => box.text() === way)!.trigger('click');
}


/** Gives the awaiting enterprise's record what the form asks for, pictures included. */
function fillRecord(harness: Harness): void {
  // Stored way "2" makes the landline the only ticked way, and its number is filled in, so a test
  // can submit without touching the form.
  Object.assign(harness.store.data.enterpriseRecords.e2003!, {
    socialSecurityAreaId: '1003',
    socialSecurityNumber: 'SB1003',
    recruiterContact: '2',
    recruiterFixedTelephone: '0571-1',
    agentIdCardImage: 'seed-e2001-id-card',
    proofOfCommissionImage: 'seed-e2001-commission',
    enterpriseIntroduction: '北岸物流',
  });
  // Both picture ids name files kept under e2001, so that owner's files pass to e2003 and the
  // record refers to pictures of its own enterprise.
  for (const file of harness.store.data.uploadedFiles) if (file.ownerId === 'e2001') file.ownerId = 'e2003';
}

describe('which mode the record opens', () => {
  // Only the exact word "unauthorized" opens the form, so every other word, and a missing status,
  // must give the view.
  it.each(['registered', 'rejected', 'authenticated', 'authenticating', 'refused', undefined])(
    'status %s shows the record read-only',
    async (status) => {
      // The cast lets the undefined case through the type; the status has to be in the store
      // before the page loads the record.
      harness.store.findUser('e2004')!.authStatus = status as string;
      const page = await open('e2004');
      expect(page.find('form').exists()).toBe(false);
      expect(row(page, '单位简称')!.text()).toContain('枫林零售');
      // Only the ticked way's row shows.
      expect(row(page, '经办人固定电话')!.text()).toContain('0571-88886666');
      expect(row(page, '经办人移动电话')).toBeUndefined();
    },
  );

  // Each row gives the HTTP status, the reply body and the expected toast. A missing or unlisted
  // code falls back to the same general server text.
  it.each([
    ['a code the table knows', 400, { errorCode: 'Forbidden' }, '没有访问权限'],
    ['no code', 500, { errorInfo: 'x' }, '服务器错误'],
    ['a code the table lacks', 400, { errorCode: 'Unheard' }, '服务器错误'],
  ])('a failed record load with %s shows the table\'s text and stays in the view', async (_label, status, body, message) => {
    harness.store.forcedFailures.push({ path: '/enterpriseCenter/enterpriseInfo', status, body });
    const page = await open('e2003');
    expect(toastText()).toBe(message);
    expect(page.find('form').exists()).toBe(false);
    // The row labels are rendered although no record arrived, and e2003, who would otherwise get
    // the form, stays in the view.
    expect(row(page, '单位名称')).toBeDefined();
  });

  it('"unauthorized" opens the form filled from the record', async () => {
    const page = await open('e2003');
    expect(page.find('form').exists()).toBe(true);
    expect((inputOf(page, '单位名称').element as HTMLInputElement).value).toBe('北岸物流有限公司');
    expect((inputOf(page, '经办人').element as HTMLInputElement).value).toBe('陈北川');
  });
});

describe('the social-insurance district', () => {
  // The name needs both the record's id and the unit list, so each reply in turn is held back to
  // show that neither order loses it.
  it.each(['/enterpriseCenter/orgUnits/secondLevels', '/enterpriseCenter/enterpriseInfo'])(
    'shows the name of the record\'s district when %s answers last',
    async (last) => {
      harness.store.data.enterpriseRecords.e2003!.socialSecurityAreaId = '1004';
      // The delay has to be in place before `open`, since both requests go out while the page
      // opens.
      const release = delayReplies(last);
      const page = await open('e2003');
      release();
      await flushPromises();
      expect((inputOf(page, '单位参保地区').element as HTMLInputElement).value).toBe('南港区');
    },
  );

  // With id "9999" the lookup finds no unit and shows empty text, and the required check then
  // treats the district as not chosen, though the record held an id.
  it('lists the city-level unit, and an id the list lacks leaves the district empty and asked for', async () => {
    harness.store.data.enterpriseRecords.e2003!.socialSecurityAreaId = '9999';
    const page = await open('e2003');
    expect((inputOf(page, '单位参保地区').element as HTMLInputElement).value).toBe('');
    await fieldOf(page, '单位参保地区')!.trigger('click');
    const names = page.findAll('.van-picker-column__item').map((item) => item.text());
    expect(names[0]).toBe('诺韦尔市');
    await submitForm(page);
    // Uses `toContain` because other required fields of this record are empty too and bring their
    // own messages.
    expect(page.findAll('.van-field__error-message').map((message) => message.text())).toContain('请选择地区');
    expect(submits()).toHaveLength(0);
  });

  it('a district list with another code leaves the picker empty, without a message', async () => {
    // The reply is HTTP 200, but its code is not "00000", so `fetchEnterpriseDistricts` throws;
    // the page must turn that into an empty column and no toast.
    harness.store.forcedFailures.push({ path: '/orgUnits/secondLevels', status: 200, body: { code: '10001', data: [] } });
    const page = await open('e2003');
    await fieldOf(page, '单位参保地区')!.trigger('click');
    expect(page.find('.van-picker').exists()).toBe(true);
    expect(page.findAll('.van-picker-column__item')).toHaveLength(0);
    expect(toastText()).toBe('');
  });
});

describe('submitting the authentication information', () => {
  it('asks for every required field in form order, and for nothing optional, before anything is sent', async () => {
    const page = await open('e2003');
    // These two come filled from the record, so they are cleared to make their messages appear as
    // well.
    await inputOf(page, '单位名称').setValue('');
    await inputOf(page, '经办人').setValue('');
    await submitForm(page);
    // `toEqual` fixes both order and number: a message for the logo or the abbreviation would fail
    // here. The pictures are missing too, but they are reported by toast, and only once the fields
    // pass.
    expect(page.findAll('.van-field__error-message').map((message) => message.text())).toEqual([
      '请输入单位名称', '请选择地区', '请输入编号', '请输入经办人姓名', '请选择联系方式', '请输入单位简介',
    ]);
    expect(toastText()).toBe('');
    expect(submits()).toHaveLength(0);
  });

  it('asks for the identity document first when neither picture is there, and sends nothing', async () => {
    const page = await open('e2003');
    await inputOf(page, '单位社保编号').setValue('SB1003');
    await tick(page, '移动电话');
    // This input exists only after its way is ticked, so the tick has to come first.
    await inputOf(page, '经办人移动电话').setValue('13900000003');
    await inputOf(page, '单位简介').setValue('简介');
    await fieldOf(page, '单位参保地区')!.trigger('click');
    await page.findAll('.van-picker-column__item').find((item) => item.text() === '西岭区')!.trigger('click');
    // Clicking an entry only marks it in the picker; the confirm button hands the choice to the
    // form.
    await page.find('.van-picker__confirm').trigger('click');
    await submitForm(page);
    // Both pictures are missing, yet only the identity document is named, which fixes the order of
    // the picture checks.
    expect(toastText()).toBe('请上传经办人身份证件（原件）');
    expect(submits()).toHaveLength(0);
  });

  it('ticking mobile then e-mail asks for exactly those two, and an unticked way\'s value is still sent', async () => {
    fillRecord(harness);
    const page = await open('e2003');
    await tick(page, '固定电话'); // untick the stored way
    await tick(page, '移动电话');
    await tick(page, '电子邮箱');
    expect(labels(page)).toEqual(expect.arrayContaining(['经办人移动电话', '经办人电子邮箱']));
    expect(labels(page)).not.toContain('经办人固定电话');
    await submitForm(page);
    // The landline is not asked for once unticked, so only the two newly ticked ways report.
    expect(page.findAll('.van-field__error-message').map((message) => message.text())).toEqual(['请输入移动电话', '请输入邮箱地址']);
    await inputOf(page, '经办人移动电话').setValue('13900000003');
    await inputOf(page, '经办人电子邮箱').setValue('agent@north.example');
    await submitForm(page);
    // The ways are joined in tick order, "1" then "3" giving "1,3". Unticking hides the landline
    // field without clearing it, so "0571-1" still goes out, and `registrationCode` and
    // `contactName` return as the record had them.
    expect(submits()[0]!.body).toMatchObject({
      recruiterContact: '1,3',
      recruiterFixedTelephone: '0571-1',
      // Stored pictures go as they are, though this visit uploaded none.
      agentIdCardImage: 'seed-e2001-id-card',
      proofOfCommissionImage: 'seed-e2001-commission',
      registrationCode: '1003',
      contactName: '陈北川',
    });
  });

  it('shows the view at once after success, with the record the server now holds', async () => {
    fillRecord(harness);
    const page = await open('e2003');
    await chooseFile(inputOf(page, '单位图标'), pngFile('logo.png', 300));
    await inputOf(page, '单位简称').setValue('北岸物流');
    await submitForm(page);
    expect(toastText()).toBe('操作成功');
    expect(page.find('form').exists()).toBe(false);
    expect(harness.store.findUser('e2003')!.authStatus).toBe('authenticating');
    // Read after the submit, when the newest stored file is the logo chosen above.
    const logo = harness.store.data.uploadedFiles.at(-1)!.id;
    // `fileAddress` puts the id last in the address, so matching the end is enough and the host
    // does not matter.
    expect(row(page, '单位图标')!.find('img').attributes('src')).toMatch(new RegExp(logo + '$'));
    expect(row(page, '单位参保地区')!.text()).toContain('西岭区');
    expect(row(page, '单位简称')!.text()).toContain('北岸物流');
  });

  it('keeps the form and its values after a failed submit', async () => {
    fillRecord(harness);
    // The failure is a 400 with a code the message table knows, so its own text is shown and the
    // typed abbreviation must survive.
    harness.store.forcedFailures.push({ path: '/enterprise/authentication', status: 400, body: { errorCode: 'LengthLimit' } });
    const page = await open('e2003');
    await inputOf(page, '单位简称').setValue('北岸');
    await submitForm(page);
    expect(toastText()).toBe('长度超限');
    expect((inputOf(page, '单位简称').element as HTMLInputElement).value).toBe('北岸');
  });

  it('a submit ended by a 403 moves to the login choice without blaming the server', async () => {
    fillRecord(harness);
    harness.store.forcedFailures.push({ path: '/enterprise/authentication', status: 403, body: { errorCode: 'Forbidden' } });
    const page = await open('e2003');
    await submitForm(page);
    // The route changes some time after the submit settles, so the test polls for it before
    // checking the toast and the stored user.
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/login-mid'));
    // Status 403 ends the session here, whereas the same "Forbidden" code under status 400 shows
    // its text on a failed record load.
    expect(toastText()).toBe('');
    expect(readUserInfo()).toEqual({});
  });

  it('stops the introduction at 500 characters', async () => {
    const page = await open('e2003');
    // One character over the limit: 501 are typed, 500 stay, and the counter shows the kept
    // length.
    await inputOf(page, '单位简介').setValue('介'.repeat(501));
    expect((inputOf(page, '单位简介').element as HTMLTextAreaElement).value).toHaveLength(500);
    expect(page.find('.van-field__word-limit').text()).toBe('500/500');
  });
});
