/*
 * Drives the two feedback pages the way a user does, through fields, pickers, radios and the
 * form's submit, and checks the traffic that results. A submit sends the feedback to
 * /saveSharedFeedback first and the close to /updateSharedStatus second, and the router then ends
 * on a list page. A test first picks its form row from the kit's store, since the page address
 * carries that row's id. The forced failures and the held reply are put in place before the submit
 * they are meant to hit.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { AxiosAdapter } from 'axios';
import { http } from '@/core/http';
import { sharePage, toastText } from '../test-kit';

const kit = sharePage();
/**
 * Finds a row taken off with off_type 0 after an enterprise showed interest, the state in which
 * the listing tests expect 填写反馈 to be offered. With no such row the result is undefined and the
 * test fails at row.id.
 */
const form = (type: string) =>
  kit.store.sharedForms.find((row) => row.enterprise_id === 'e2001' && row.type === type && row.status === 'off' && row.off_type === 0 && row.interested === 1)!;
const pathOf = (route: string, row: { id: string }) => `${route}?formId=${row.id}&enterprise_id=e2001&enterprise_name=诺韦尔星河科技有限公司`;
const saved = () => kit.sent('/saveSharedFeedback');
const closes = () => kit.sent('/updateSharedStatus');

/**
 * Confirms the picker without moving it, so the value taken is the one it opens on: the first
 * enterprise in reply order, or today for a date. pickerIndex chooses among fields with the same
 * label, one per lend entry.
 */
async function choose(label: string, pickerIndex = 0): Promise<void> {
  const fields = kit.page.findAll('.van-field').filter((field) => field.find('.van-field__label').text() === label);
  await fields[pickerIndex]!.trigger('click');
  await flushPromises();
  await kit.page.find('.van-picker__confirm').trigger('click');
  await flushPromises();
}

async function fill(label: string, value: string, index = 0): Promise<void> {
  const fields = kit.page.findAll('.van-field').filter((field) => field.find('.van-field__label').text() === label);
  await fields[index]!.find('input').setValue(value);
}

/**
 * Validation, save and close follow one another through promises, so one flush may not reach the
 * end. Tests that depend on the navigation or a toast still wait with vi.waitFor.
 */
async function confirm(): Promise<void> {
  await kit.page.find('form').trigger('submit');
  await flushPromises();
  await flushPromises();
}

describe('the feedback pages', () => {
  it('offers the interested enterprises in reply order, duplicates kept, and checks the visible fields', async () => {
    const row = form('borrow');
    // 东湖智能制造 revealed the contacts a second time.
    const first = kit.store.sharedInterests.find((interest) => interest.form_id === row.id)!;
    // The copy differs from the first interest in id and create_date alone. A page that dropped
    // repeated names would list two items below, not three.
    kit.store.sharedInterests.push({ ...first, id: 'f'.repeat(16), create_date: Date.now() });
    await kit.open('e2001', pathOf('/share-labor/absence-feedback', row));
    expect(kit.sent('/getSharedInterested')[0]!.query).toEqual({ form_id: row.id });
    await kit.page.findAll('.van-field').find((field) => field.text().includes('供方企业名称'))!.trigger('click');
    await flushPromises();
    expect(kit.page.findAll('.van-picker-column__item').map((item) => item.text())).toEqual(['东湖智能制造有限公司', '北岸物流有限公司', '东湖智能制造有限公司']);
    await kit.page.find('.van-picker__cancel').trigger('click');
    await confirm();
    // The cancelled picker leaves the enterprise empty and no date was picked, so both required
    // fields complain, in page order.
    expect(kit.page.findAll('.van-field__error-message').map((node) => node.text())).toEqual(['请选择', '请选择日期']);
    expect(saved()).toHaveLength(0);
  });

  it('files a borrow deal at local midnight, closes the form with complete "0" and returns to the borrow list', async () => {
    const row = form('borrow');
    await kit.open('e2001', pathOf('/share-labor/absence-feedback', row));
    await choose('供方企业名称');
    await choose('协议达成时间');
    const today = new Date();
    // The date input is recognised by the "-" in its value. The text has no leading zeros, in line
    // with dayText.
    expect((kit.page.findAll('input').find((input) => (input.element as HTMLInputElement).value.includes('-'))!.element as HTMLInputElement).value).toBe(
      `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`,
    );
    await confirm();
    await vi.waitFor(() => expect(kit.path()).toBe('/share-labor/manage-list'));
    expect(saved()[0]!.body).toEqual([
      expect.objectContaining({
        shared_employment_id: row.id, is_complete: 0, req_enterprise_name: '东湖智能制造有限公司', type: 'borrow',
        apply_time: new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime(),
      }),
    ]);
    // The id is the form's, not that of the feedback record just saved, and complete is the text
    // "0", not a number.
    expect(closes()[0]!.body).toEqual({ id: row.id, update_date: expect.any(Number), status: 'off', off_type: 3, complete: '0' });
    expect(row).toMatchObject({ status: 'off', off_type: 3 });
  });

  it('ignores a second tap while the feedback is out, and a retry after a failed close sends only the close', async () => {
    const row = form('borrow');
    await kit.open('e2001', pathOf('/share-labor/absence-feedback', row));
    await kit.page.findAll('.van-radio')[1]!.trigger('click');
    const inner = http.defaults.adapter as AxiosAdapter;
    // The promise's executor runs at once, so release is set before anything can call it; the "!"
    // tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The inner adapter is called before the wait, so the save goes through immediately and only
    // its reply is held back. That keeps the first submit in flight for as long as the test needs.
    http.defaults.adapter = async (config) => {
      const reply = inner(config);
      if (String(config.url).includes('saveSharedFeedback')) await held;
      return reply;
    };
    // With times at 1 the first close alone fails; the retry's close gets a normal reply.
    kit.harness.store.forcedFailures.push({ path: '/updateSharedStatus', status: 500, body: { errorCode: 'InternalError' }, times: 1 });
    await confirm();
    // This second submit arrives while the first still waits for its reply, and must be dropped,
    // not queued. The single save counted below proves it.
    await confirm();
    release();
    await flushPromises();
    await flushPromises();
    expect(saved()).toHaveLength(1);
    expect(saved()[0]!.body).toEqual([expect.objectContaining({ is_complete: 1, req_enterprise_name: '', remark: '', apply_time: '' })]);
    await vi.waitFor(() => expect(toastText()).toBe('服务内部错误'));
    expect(kit.path()).toContain('/share-labor/absence-feedback');

    await confirm();
    await vi.waitFor(() => expect(kit.path()).toBe('/share-labor/manage-list'));
    expect(saved()).toHaveLength(1);
    // The failed close and the retried one make two, while the save count stays at 1 because filed
    // was already true.
    expect(closes()).toHaveLength(2);
    expect(kit.store.sharedFeedbacks.filter((record) => record.shared_employment_id === row.id)).toHaveLength(1);
  });

  it('files several lend entries with the counts typed and returns to the lend list', async () => {
    const row = form('lend');
    await kit.open('e2001', pathOf('/share-labor/surplus-feedback', row));
    await kit.tap('添加反馈');
    expect(kit.page.findAll('.share-feedback__entry')).toHaveLength(2);
    // Index 0 types 1 man and index 1 types 2, so the records below can be matched to their
    // entries and a swapped order would show.
    for (const index of [0, 1]) {
      await choose('需方企业名称', index);
      await choose('协议达成时间', index);
      await fill('男性人数', String(index + 1), index);
      await fill('女性人数', '0', index);
    }
    await confirm();
    await vi.waitFor(() => expect(kit.path()).toBe('/share-labor/manage-list?type=lend'));
    const body = saved()[0]!.body as Array<Record<string, unknown>>;
    expect(body.map((record) => [record.is_complete, record.male_number, record.female_member, record.type])).toEqual([
      [0, '1', '0', 'lend'],
      [0, '2', '0', 'lend'],
    ]);
  });

  it('sends only the first lend entry when its answer is 否, hiding the others', async () => {
    const row = form('lend');
    await kit.open('e2001', pathOf('/share-labor/surplus-feedback', row));
    await kit.tap('添加反馈');
    // Radio 1 is the 否 of the first entry. The second entry is added beforehand, so the test
    // covers one that exists but must be neither shown nor sent.
    await kit.page.findAll('.van-radio')[1]!.trigger('click');
    await flushPromises();
    expect(kit.page.findAll('.share-feedback__entry')).toHaveLength(1);
    expect(kit.page.text()).not.toContain('添加反馈');
    await confirm();
    await vi.waitFor(() => expect(kit.path()).toBe('/share-labor/manage-list?type=lend'));
    expect(saved()[0]!.body).toEqual([expect.objectContaining({ is_complete: 1 })]);
  });

  it('says 操作失败 when the save reply has no body', async () => {
    const row = form('borrow');
    await kit.open('e2001', pathOf('/share-labor/absence-feedback', row));
    await kit.page.findAll('.van-radio')[1]!.trigger('click');
    // The status is 200, so the empty body alone makes the save count as failed. filed then stays
    // false and the close is not reached.
    kit.harness.store.forcedFailures.push({ path: '/saveSharedFeedback', status: 200, body: '', times: 1 });
    await confirm();
    await vi.waitFor(() => expect(toastText()).toBe('操作失败'));
    expect(closes()).toHaveLength(0);
  });
});
