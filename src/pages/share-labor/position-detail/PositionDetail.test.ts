/*
 * Follows a viewer through another enterprise's form, from masked contacts to revealed ones,
 * against the mock server. The reveal has a fixed order that the tests check step by step: a
 * masked refresh, the dialog, saving the interest, and then the full list. Wrapped adapters hold
 * back one kind of reply, and forced failures break one step, to show that contacts change only
 * when the full list has arrived. Expected values come from the seed data.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { AxiosAdapter } from 'axios';
import { http } from '@/core/http';
import { actionLogEntries } from '../../../../mock-server/modules/common';
import { answerDialog, dialogText, sharePage, toastText } from '../test-kit';

const kit = sharePage();
/**
 * The store's live row, so `form.interested` can be read after the reveal without another request.
 */
const openForm = () => kit.store.sharedForms.find((form) => form.enterprise_id === 'e2001' && form.type === 'borrow' && form.status === 'on')!;
const detailPath = (form: { id: string; type: string; enterprise_id: string }) =>
  `/share-labor/position-detail?type=${form.type}&form_id=${form.id}&enterprise_id=${form.enterprise_id}`;
/**
 * The history of contact reads in order: `true` asked for masked contacts, `false` for the full
 * ones. The flags are text here because they come from the query string.
 */
const jobReads = () => kit.sent('/getSharedJobOnlie').map((request) => request.query.flag);
const contacts = () => kit.page.findAll('.job-block__contact').map((node) => node.text());
/**
 * Undefined when no button has that label, which is how the own-form test proves that nothing is
 * offered.
 */
const button = () => kit.page.findAll('button').find((node) => node.text() === '查看联系方式');

describe('a form seen by another enterprise', () => {
  it('shows the form masked, with the enterprise and the recounted sums', async () => {
    const form = openForm();
    await kit.open('e2006', detailPath(form));
    expect(kit.sent('/enterpriseCenter/dictionarys')[0]!.url).toContain('?type=work_place');
    expect(jobReads()).toEqual(['true']);
    // 3 men and 6 women make the 9.
    expect(kit.page.find('.position-detail__total').text()).toBe('需借调人数（9人）');
    expect(kit.page.find('.position-detail__counts').text()).toContain('男性3人 | 女性6人 | 中心区');
    expect(kit.page.find('.position-detail__enterprise').text()).toContain('诺韦尔星河科技有限公司');
    expect(kit.page.find('.position-detail__enterprise').text()).toContain('中心区人民路100号星河大厦');
    // The phone masks follow `capitalize`: 13900000001 has 11 characters, so the first two, four
    // stars and the last two remain.
    expect(contacts()).toEqual(['* | 13****01', '* | 05****66']);
    expect(kit.page.find('.job-block').text()).toContain('可共享时间 2027-01-11至2027-01-31');
    expect(kit.page.find('.job-block').text()).toContain('备注：熟悉接口测试');
  });

  it('reveals: masked refresh before the dialog, the full list only after the interest is saved', async () => {
    const form = openForm();
    await kit.open('e2006', detailPath(form));
    const logged = actionLogEntries.length;
    await button()!.trigger('click');
    await flushPromises();
    expect(dialogText()).toContain('是否确认查看联系方式？');
    // The second masked read has already gone out while the dialog still waits for an answer, and
    // nothing is saved yet.
    expect(jobReads()).toEqual(['true', 'true']);
    expect(kit.sent('/saveSharedInterested')).toHaveLength(0);
    await answerDialog(true);
    await vi.waitFor(() => expect(jobReads()).toEqual(['true', 'true', 'false']));
    const saved = kit.sent('/saveSharedInterested')[0]!.body as Array<Record<string, unknown>>;
    // The body is an array of one. The id and the date are made at the moment of saving, so only
    // the shape of one and the type of the other are fixed.
    expect(saved).toEqual([{ id: expect.stringMatching(/^[0-9a-f]{16}$/), enterprise_id: 'e2006', enterprise_name: '东湖智能制造有限公司', form_id: form.id, create_date: expect.any(Number) }]);
    const order = kit.harness.sent.map((request) => new URL(request.url).pathname.split('/').pop());
    // `lastIndexOf` picks the final contact read, the full one; the masked reads come before the
    // save and would give the wrong answer.
    expect(order.indexOf('saveSharedInterested')).toBeLessThan(order.lastIndexOf('getSharedJobOnlie'));
    // This mark is the `interested` value that `manageActions` reads: once the form is off but not
    // closed, its owner is offered 填写反馈 and no longer 删除.
    expect(kit.sent('/updateSharedStatus')[0]!.body).toEqual({ id: form.id, interested: 1 });
    expect(form.interested).toBe(1);
    expect(toastText()).toBe('操作成功');
    expect(contacts()).toEqual(['韩先生 | 13900000001', '林女生 | 057188886666']);
    expect(button()!.attributes('disabled')).toBeDefined();
    // One entry for the whole reveal: the masked refresh leaves no trace in the log.
    expect(actionLogEntries.slice(logged)).toEqual([
      { module: '共享用工/缺工岗位/查看联系方式', type: 'click', url: '/shared-employment/getSharedJobOnlie', method: 'GET', content: [{ type: 'borrow', s_e_id: form.id, flag: false }] },
    ]);
  });

  it('keeps the contacts masked and asks nothing more when the save fails', async () => {
    await kit.open('e2006', detailPath(openForm()));
    kit.harness.store.forcedFailures.push({ path: '/saveSharedInterested', status: 400, body: { errorCode: 'InvalidParameter' }, times: 1 });
    await button()!.trigger('click');
    await flushPromises();
    await answerDialog(true);
    await vi.waitFor(() => expect(toastText()).toBe('参数值无效'));
    // No `false` read follows, so a failed save stops the sequence before the full contacts are
    // asked for.
    expect(jobReads()).toEqual(['true', 'true']);
    expect(kit.sent('/updateSharedStatus')).toHaveLength(0);
    expect(contacts()[0]).toBe('* | 13****01');
    expect(button()!.attributes('disabled')).toBeUndefined();
  });

  it('shows the contacts as revealed only once the full list is in, and a retry after it failed files no second interest', async () => {
    const form = openForm();
    await kit.open('e2006', detailPath(form));
    const inner = http.defaults.adapter as AxiosAdapter;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the full read before it reaches the mock server, so the failure added further down is
    // in place when the request finally runs.
    http.defaults.adapter = async (config) => {
      // The config still carries the flag as a boolean, while `jobReads` sees it as text.
      if ((config.params as { flag?: boolean } | undefined)?.flag === false) await held;
      return inner(config);
    };
    const before = kit.store.sharedInterests.length;
    await button()!.trigger('click');
    await flushPromises();
    await answerDialog(true);
    await vi.waitFor(() => expect(kit.sent('/saveSharedInterested')).toHaveLength(1));
    // The interest is saved but the full list is still held, so the page must not look revealed
    // yet.
    expect(contacts()[0]).toBe('* | 13****01');
    expect(kit.page.find('.van-button').classes()).not.toContain('van-button--disabled');
    // The held full list fails once it is let through.
    kit.harness.store.forcedFailures.push({ path: '/getSharedJobOnlie', status: 400, body: { errorCode: 'InvalidParameter' }, times: 1 });
    release();
    await vi.waitFor(() => expect(toastText()).toBe('参数值无效'));
    expect(contacts()[0]).toBe('* | 13****01');
    // The button stays enabled after the failure, otherwise the retry below could not start.
    expect(button()!.attributes('disabled')).toBeUndefined();

    await button()!.trigger('click');
    await flushPromises();
    await answerDialog(true);
    await vi.waitFor(() => expect(contacts()[0]).toBe('韩先生 | 13900000001'));
    expect(button()!.attributes('disabled')).toBeDefined();
    // Still one save after two confirmations: the retry goes straight to the full list. The two
    // `false` reads are the failed one and the successful one.
    expect(kit.sent('/saveSharedInterested')).toHaveLength(1);
    expect(kit.store.sharedInterests).toHaveLength(before + 1);
    expect(jobReads().filter((flag) => flag === 'false')).toHaveLength(2);
  });

  it('ignores a masked reply that arrives after the reveal', async () => {
    await kit.open('e2006', detailPath(openForm()));
    const inner = http.defaults.adapter as AxiosAdapter;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Here the request runs at once and only the masked reply is held, so it arrives older than
    // the full list. Without protection it would put the masks back.
    http.defaults.adapter = async (config) => {
      const reply = inner(config);
      if ((config.params as { flag?: boolean } | undefined)?.flag === true) await held;
      return reply;
    };
    await button()!.trigger('click');
    // The dialog opens although the masked refresh has not been answered.
    await flushPromises();
    await answerDialog(true);
    await vi.waitFor(() => expect(contacts()[0]).toBe('韩先生 | 13900000001'));
    release();
    await flushPromises();
    await flushPromises();
    expect(contacts()[0]).toBe('韩先生 | 13900000001');
  });

  it('does nothing more for a viewer without a user id who confirms', async () => {
    await kit.open('e2006', detailPath(openForm()));
    // The user record is JSON text inside JSON, hence the double parse. The id is removed only
    // after the page has opened, so the page loads normally and the confirmation meets the gap.
    const stored = JSON.parse(JSON.parse(localStorage.getItem('userInfo')!).data as string) as Record<string, unknown>;
    delete stored.userId;
    localStorage.setItem('userInfo', JSON.stringify({ data: JSON.stringify(stored), timeStamp: new Date().toString() }));
    await button()!.trigger('click');
    await flushPromises();
    await answerDialog(true);
    expect(kit.sent('/saveSharedInterested')).toHaveLength(0);
    // The masked refresh still happens; the full read does not.
    expect(jobReads()).toEqual(['true', 'true']);
  });

  it('offers no reveal on the viewer\'s own form, and a lend form counts what it can share', async () => {
    const lend = kit.store.sharedForms.find((form) => form.enterprise_id === 'e2001' && form.type === 'lend' && form.status === 'on')!;
    await kit.open('e2001', detailPath(lend));
    // The viewer e2001 is also the form's enterprise.
    expect(button()).toBeUndefined();
    expect(kit.page.find('.position-detail__total').text()).toBe('可共享人数（5人）');
  });

  it('shows 暂无区域 and 暂无地址 for an enterprise record without them', async () => {
    const form = kit.store.sharedForms.find((row) => row.status === 'on')!;
    // The address is blanked both here and in the enterprise record below, so neither can supply a
    // text.
    kit.store.enterpriseProfiles[form.enterprise_id] = { ...kit.store.enterpriseProfiles[form.enterprise_id]!, enterpriseDetailAddress: '' };
    const user = kit.harness.store.findUser(form.enterprise_id);
    // The region code is blanked on the user if there is one, otherwise on the profile.
    if (user) user.registrationCode = '';
    else kit.store.enterpriseProfiles[form.enterprise_id]!.registrationCode = '';
    if (kit.store.enterpriseRecords[form.enterprise_id]) kit.store.enterpriseRecords[form.enterprise_id]!.enterpriseAddress = '';
    await kit.open('e2006', detailPath(form));
    expect(kit.page.find('.position-detail__enterprise').text()).toContain('暂无区域');
    expect(kit.page.find('.position-detail__enterprise').text()).toContain('暂无地址');
  });
});
