/*
 * Drives the company basic-data page through its route and judges it by the requests sent, the
 * toasts and the rendered page. Account e2002 opens on the editable form and e2001 on the
 * read-only view; a successful save leads from the first to the second. The cases change the
 * harness store, force failures or hold replies back before the step that triggers the request,
 * since the page starts loading as soon as it opens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import type { Harness } from '@/test/harness';
import { chooseFile, delayReplies, fieldOf, inputOf, pageUnderTest, pngFile, submitForm, toastText } from './test-kit';

const subject = pageUnderTest('/setting/company-basic');
const open = (userId: string) => subject.open(userId);
let harness: Harness;
beforeEach(() => {
  // Read again before each case, so the request filters below, which use this variable, look at
  // the current harness.
  harness = subject.harness;
});

/**
 * Covers everything sent so far in the case, so a length of 0 means that no save was attempted at
 * all.
 */
const saves = () => harness.sent.filter((request) => request.url.includes('/enterpriseCenter/enterprise/basicInfo'));
const uploads = () => harness.sent.filter((request) => request.url.includes('/employment/uploadImage'));
const submitButton = (page: VueWrapper) => page.find('button[type="submit"]');

/**
 * Chooses by visible text, as a user would. The popup is matched by its picker title because the
 * page holds more than one, and the choice reaches the form only on confirm. A missing field or
 * option throws and fails the case.
 */
async function pick(page: VueWrapper, label: string, text: string): Promise<void> {
  await fieldOf(page, label)!.trigger('click');
  const popup = page.findAll('.van-popup').find((candidate) => candidate.find('.van-picker__title').text() === label)!;
  await popup.findAll('.van-picker-column__item').find((item) => item.text() === text)!.trigger('click');
  await popup.find('.van-picker__confirm').trigger('click');
}


describe('an enterprise whose record is not complete', () => {
  // The record brings codes and the dictionary brings their texts, and either may arrive last.
  // Each run holds one of the two back, and codes "2" and "4" must still end up as "20-99人" and
  // "交通物流".
  it.each(['/employment/dictionarys', '/enterpriseCenter/enterpriseInfo'])('fills the form from the record and the texts of its codes when %s answers last', async (last) => {
    Object.assign(harness.store.data.enterpriseRecords.e2002!, { enterpriseScale: '2', industrialClassification: '4' });
    const release = delayReplies(last);
    const page = await open('e2002');
    release();
    await flushPromises();
    expect((inputOf(page, '单位名称').element as HTMLInputElement).value).toBe('港湾食品有限公司');
    expect((inputOf(page, '单位规模').element as HTMLInputElement).value).toBe('20-99人');
    expect((inputOf(page, '所属行业').element as HTMLInputElement).value).toBe('交通物流');
    // This declaration belongs to the read-only view, so its absence shows that the form is open.
    expect(page.text()).not.toContain('本单位已认真阅读');
  });

  // Each row fills one of the two required pickers, so the message found must be that of the other
  // one.
  it.each([
    ['no scale', ['所属行业', '信息技术'], '请选择单位规模'],
    ['no industry', ['单位规模', '20人以下'], '请选择所属行业'],
  ])('with %s shows that field\'s message and sends nothing', async (_label, [label, text], message) => {
    const page = await open('e2002');
    await pick(page, label!, text!);
    await submitForm(page);
    expect(page.find('.van-field__error-message').text()).toBe(message);
    expect(saves()).toHaveLength(0);
  });

  it('saves with a picture, empty fields as empty text and the server fields sent back, then shows the view', async () => {
    const page = await open('e2002');
    // Cleared explicitly to show that an emptied field is sent as empty text rather than left out.
    await inputOf(page, '联系人').setValue('');
    await chooseFile(inputOf(page, '营业执照（副本）、登记证书（副本）原件'), pngFile('licence.png', 2048));
    await flushPromises();
    expect(page.text()).toContain('更改');
    await pick(page, '单位规模', '100-499人');
    await pick(page, '所属行业', '制造业');
    await submitForm(page);

    // The save must carry the id the server gave the upload, not the local name "licence.png".
    const fileName = harness.store.data.uploadedFiles.at(-1)!.id;
    expect(uploads()[0]!.body).toMatchObject({ name: 'licence.png' });
    // The pickers show texts but send codes: "100-499人" goes out as "3" and "制造业" as "2". The last
    // two fields were never typed; they come from the server's data.
    expect(saves()[0]!.body).toEqual({
      companyName: '港湾食品有限公司', enterpriseCode: '', businessLicenseImage: fileName, enterpriseScale: '3',
      industrialClassification: '2', contactName: '', mobileNo: '', contactEmail: '',
      registrationCode: '1002', enterpriseAddress: '湖滨路58号',
    });
    // The comparison above ignores key order, so the position of the two returned fields is
    // checked separately.
    expect(Object.keys(saves()[0]!.body as object).slice(-2)).toEqual(['registrationCode', 'enterpriseAddress']);
    expect(toastText()).toBe('操作成功');
    expect(page.text()).toContain('本单位已认真阅读');
    expect(page.find(`img[src$="/api/fileResService/file/${fileName}"]`).exists()).toBe(true);
    expect(page.find('form').exists()).toBe(false);
  });

  it('sends neither server field when the record has none', async () => {
    // One value is empty and the other absent; both must lead to a missing key, not to an empty
    // one.
    harness.store.findUser('e2002')!.registrationCode = '';
    delete harness.store.data.enterpriseRecords.e2002!.enterpriseAddress;
    const page = await open('e2002');
    await pick(page, '单位规模', '20人以下');
    await pick(page, '所属行业', '信息技术');
    await submitForm(page);
    expect(saves()[0]!.body).not.toHaveProperty('registrationCode');
    expect(saves()[0]!.body).not.toHaveProperty('enterpriseAddress');
  });
});

describe('failures of the basic form', () => {
  // The same error code gives "服务内部错误" when the dictionary load fails; here the page uses its
  // fixed text instead. Sending stays blocked because a blank form could overwrite the stored
  // record.
  it('says "服务器错误" for a failed record load whatever its code, and does not let the blank form be sent', async () => {
    harness.store.forcedFailures.push({ path: '/enterpriseCenter/enterpriseInfo', status: 500, body: { errorCode: 'InternalError' } });
    const page = await open('e2002');
    expect(toastText()).toBe('服务器错误');
    // A disabled attribute may have an empty value, so the test is whether it exists, not whether
    // it is truthy.
    expect(submitButton(page).attributes('disabled')).toBeDefined();
  });

  it('keeps the typed values after a failed save and shows the text of its code', async () => {
    harness.store.forcedFailures.push({ path: '/basicInfo', status: 400, body: { errorCode: 'InvalidParameter' } });
    const page = await open('e2002');
    await inputOf(page, '联系邮箱').setValue('hr@harbor.example');
    await pick(page, '单位规模', '20人以下');
    await pick(page, '所属行业', '信息技术');
    await submitForm(page);
    expect(toastText()).toBe('参数值无效');
    expect((inputOf(page, '联系邮箱').element as HTMLInputElement).value).toBe('hr@harbor.example');
    // The single request is the one made on opening; a reload after the failed save could replace
    // what the user typed.
    expect(harness.sent.filter((request) => request.url.includes('/enterpriseInfo'))).toHaveLength(1);
  });

  // The page stays usable without its dictionary, but both pickers are required and have nothing
  // to offer, so validation stops the form and names both fields in page order.
  it('shows the text of a failed dictionary load, and the empty pickers keep the form from being sent', async () => {
    harness.store.forcedFailures.push({ path: '/employment/dictionarys', status: 500, body: { errorCode: 'InternalError' } });
    const page = await open('e2002');
    expect(toastText()).toBe('服务内部错误');
    await fieldOf(page, '单位规模')!.trigger('click');
    expect(page.findAll('.van-picker-column__item')).toHaveLength(0);
    await submitForm(page);
    expect(page.findAll('.van-field__error-message').map((message) => message.text())).toEqual(['请选择单位规模', '请选择所属行业']);
    expect(saves()).toHaveLength(0);
  });

  // Status 200 alone is not success: with an empty body the form must stay open and the record
  // must not be fetched again.
  it('treats a save reply without its response as a failure and reloads nothing', async () => {
    harness.store.forcedFailures.push({ path: '/basicInfo', status: 200, body: {} });
    const page = await open('e2002');
    await pick(page, '单位规模', '20人以下');
    await pick(page, '所属行业', '信息技术');
    await submitForm(page);
    expect(toastText()).toBe('服务器错误');
    expect(page.find('form').exists()).toBe(true);
    expect(harness.sent.filter((request) => request.url.includes('/enterpriseInfo'))).toHaveLength(1);
  });
});

describe('the picture slot', () => {
  // One byte above the limit is refused here, and a later case sends exactly 1 MiB, so together
  // they fix the boundary. Both refusals happen before any upload request.
  it.each([
    ['a picture over 1 MiB', pngFile('big.png', 1024 * 1024 + 1), '图片大小不超过1M'],
    ['a file that is no png or jpeg', new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }), '只支持上传图片'],
  ])('refuses %s and sends nothing', async (_label, file, message) => {
    const page = await open('e2002');
    await chooseFile(inputOf(page, '营业执照（副本）、登记证书（副本）原件'), file);
    await flushPromises();
    expect(toastText()).toBe(message);
    expect(uploads()).toHaveLength(0);
  });

  it('sends a picture of exactly 1 MiB without its data-URL header', async () => {
    const page = await open('e2002');
    await chooseFile(inputOf(page, '营业执照（副本）、登记证书（副本）原件'), pngFile('max.png', 1024 * 1024));
    await flushPromises();
    const { content } = uploads()[0]!.body as { content: string };
    // A leftover "data:...;base64," header would come first and fail this check; the byte count
    // below then shows that the whole picture arrived.
    expect(content.startsWith('iVBORw0KGgo')).toBe(true);
    expect(harness.store.data.uploadedFiles.at(-1)!.bytes.length).toBe(1024 * 1024);
  });

  it('keeps the earlier picture and its id when a later upload fails, and shows the text of its code', async () => {
    const page = await open('e2002');
    const slot = inputOf(page, '营业执照（副本）、登记证书（副本）原件');
    await chooseFile(slot, pngFile('first.png', 100));
    const first = harness.store.data.uploadedFiles.at(-1)!.id;
    // Added only after the first upload has succeeded, so the failure hits the second one.
    harness.store.forcedFailures.push({ path: '/employment/uploadImage', status: 400, body: { errorCode: 'InvalidFormat' } });
    await chooseFile(slot, pngFile('second.png', 200));
    expect(toastText()).toBe('参数格式错误');
    expect(page.find('.van-field img').attributes('src')).toMatch(new RegExp(first + '$'));
    // A failed upload must not leave the form locked, because the earlier picture is still valid
    // to send.
    expect(submitButton(page).attributes('disabled')).toBeUndefined();
    await pick(page, '单位规模', '20人以下');
    await pick(page, '所属行业', '信息技术');
    await submitForm(page);
    expect(saves()[0]!.body).toMatchObject({ businessLicenseImage: first });
  });

  // The reply to the first upload is held until the second picture has been chosen. When it
  // finally arrives it is out of date and must not replace the newer picture.
  it('keeps the picture chosen last when an earlier upload answers later', async () => {
    const page = await open('e2002');
    const slot = inputOf(page, '营业执照（副本）、登记证书（副本）原件');
    const releaseFirst = delayReplies('/employment/uploadImage');
    await chooseFile(slot, pngFile('first.png', 100));
    await flushPromises();
    await chooseFile(slot, pngFile('second.png', 200));
    await flushPromises();
    releaseFirst();
    await flushPromises();
    // Found by its size of 200 bytes, so the check does not depend on the order in which the store
    // lists the uploads.
    const second = harness.store.data.uploadedFiles.find((file) => file.bytes.length === 200)!;
    expect(page.find('.van-field img').attributes('src')).toMatch(new RegExp(second.id + '$'));
  });
});

describe('the completed record', () => {
  it('shows only the view: the typed contact phone, empty text for an unknown code, and no form', async () => {
    // The typed phone differs from the account's mobile, so the row shows which of the two was
    // used, and code "99" has no text in the dictionary.
    Object.assign(harness.store.data.enterpriseRecords.e2001!, { mobileNo: '010-000', industrialClassification: '99' });
    const page = await open('e2001');
    // A row's text is its label and value run together, so a row that equals its label alone has
    // an empty value.
    const rows = Object.fromEntries(page.findAll('.view-row').map((row) => [row.find('.view-row__label').text(), row.text()]));
    expect(rows['联系人电话']).toBe('联系人电话010-000');
    expect(rows['单位规模']).toBe('单位规模100-499人');
    expect(rows['所属行业']).toBe('所属行业');
    expect(page.find('form').exists()).toBe(false);
  });

  // The counterpart of the case above: with the typed phone empty, the view falls back to the
  // account's mobile.
  it('shows the account\'s mobile as contact phone only when none was typed', async () => {
    Object.assign(harness.store.data.enterpriseRecords.e2001!, { mobileNo: '' });
    const page = await open('e2001');
    const rows = Object.fromEntries(page.findAll('.view-row').map((row) => [row.find('.view-row__label').text(), row.text()]));
    expect(rows['联系人电话']).toBe('联系人电话13900000001');
  });

  it('opens the agreements in a new window at the full address of the app\'s own route', async () => {
    const opened: unknown[][] = [];
    const original = window.open;
    // Records the arguments and returns null instead of opening a window, so both links can be
    // pressed in turn on the same page.
    window.open = ((...args: unknown[]) => {
      opened.push(args);
      return null;
    }) as typeof window.open;
    try {
      const page = await open('e2001');
      const links = page.findAll('.agreement-links button');
      await links[0]!.trigger('click');
      await links[1]!.trigger('click');
    } finally {
      // Restored even when a click fails, so that later cases do not run with the replacement.
      window.open = original;
    }
    // The address must be absolute, with the route after the "#", because a new window starts the
    // app from the full address.
    expect(opened).toEqual([
      [expect.stringMatching(/^https?:\/\/[^#]+#\/setting\/user-agreement\?type=platform_enterprise_user_agreement$/), '_blank'],
      [expect.stringMatching(/^https?:\/\/[^#]+#\/setting\/user-agreement\?type=platform_privacy_policy$/), '_blank'],
    ]);
  });
});
