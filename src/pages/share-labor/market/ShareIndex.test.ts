/*
 * Checks the market in two layers: `marketQuery` on its own, then the page through its route
 * against the mock server. The page tests follow the order `useMarket` keeps, which is
 * verification, dictionary, then list, and read back the sent requests, the log entries and the
 * cards. Two of them interfere with replies, by forced failures or by a wrapped adapter, to show
 * what the list does with late or malformed answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { AxiosAdapter } from 'axios';
import { http } from '@/core/http';
import { getLocalStorage } from '@/core/storage';
import { actionLogEntries } from '../../../../mock-server/modules/common';
import { answerDialog, dialogText, sharePage, toastText } from '../test-kit';
import { marketQuery, emptyChoices } from './market-query';

const kit = sharePage();
const lists = () => kit.sent('/sharedEmploymentList');
const cards = () => kit.page.findAll('.market-card');

/**
 * Opens one picker by its position, 0 for 地区 and 1 for 筛选, and closes it with the given button. An
 * undefined `section` or an empty `item` skips that step, which is how a bare reset is done.
 */
async function pick(opener: '地区' | '筛选', section: string | undefined, item: string, button: '确 认' | '重 置'): Promise<void> {
  await kit.page.findAll('.share-index__choice')[opener === '地区' ? 0 : 1]!.trigger('click');
  if (section) await kit.page.findAll('.van-tree-select__nav-item').find((node) => node.text() === section)!.trigger('click');
  if (item) await kit.page.findAll('.van-tree-select__item').find((node) => node.text() === item)!.trigger('click');
  await kit.tap(button);
}

describe('the market query', () => {
  // Each row names only the keys it is about. `0~50` splits into start 0 and end 50, while `101`
  // has no upper bound and its end goes out as empty text.
  it.each([
    ['no choice', {}, { maleStart: '', maleEnd: '', femaleStart: '', femaleEnd: '', enterpriseRegion: '', enterpriseName: '' }],
    ['100以上 men', { maleRange: '101' }, { maleStart: '101', maleEnd: '' }],
    ['0~50 women and a district', { femaleRange: '0~50', districtId: '1002' }, { femaleStart: '0', femaleEnd: '50', enterpriseRegion: '1002' }],
  ])('%s', (_label, choices, expected) => {
    expect(marketQuery({ ...emptyChoices(), ...choices }, 'lend', 2, 10)).toMatchObject({ ...expected, pageNo: 2, pageSize: 10, type: 'lend', status: 'on' });
  });
});

describe('the market', () => {
  // Refusing leads home and agreeing leads to the settings page, whatever the kind of user.
  it.each([
    ['an enterprise under review', 'e2004', false, '/home'],
    ['a registered enterprise', 'e2002', true, '/setting/index'],
    ['a job seeker', 'p1001', false, '/home'],
  ])('asks %s to verify and sends nothing', async (_label, userId, confirm, target) => {
    await kit.open(userId, '/share-index');
    expect(dialogText()).toContain('操作提示');
    expect(dialogText()).toContain('用户未认证,是否跳转认证!');
    await answerDialog(confirm);
    await vi.waitFor(() => expect(kit.path()).toBe(target));
    // The pattern covers both the list and the dictionary, so neither may be asked for before the
    // gate is passed.
    expect(kit.harness.sent.filter((request) => /\/shared-employment\/|\/enterpriseCenter\/dictionarys/.test(request.url))).toHaveLength(0);
  });

  it('loads the dictionary first, then page 1 with every filter key, logs it and keeps the rows', async () => {
    // The log is shared by the tests, so only the entries after this point are compared.
    const logged = actionLogEntries.length;
    await kit.open('e2006', '/share-index');
    const [dictionary] = kit.sent('/enterpriseCenter/dictionarys');
    expect(new URL(dictionary!.url).search).toBe('?type=enterprise_type,enterprise_scale,work_place');
    const first = lists()[0]!;
    // Compares positions in the record of all requests: the dictionary must have been sent before
    // the first list request.
    expect(kit.harness.sent.indexOf(kit.harness.sent.find((r) => r.url === dictionary!.url)!)).toBeLessThan(kit.harness.sent.findIndex((r) => r.url === first.url));
    expect(first.query).toEqual({
      pageNo: '1', pageSize: '10', type: 'borrow', femaleStart: '', femaleEnd: '', maleStart: '', maleEnd: '', status: 'on', enterpriseRegion: '', enterpriseName: '',
    });
    // A first load is logged as `list` without the `/筛选` ending. The logged query holds page
    // numbers as numbers, unlike the text in the URL.
    expect(actionLogEntries.slice(logged)).toEqual([
      { module: '共享用工/缺工岗位', type: 'list', url: '/share-index', method: 'GET', content: [{ ...marketQuery(emptyChoices(), 'borrow', 1, 10) }] },
    ]);
    expect(cards()).toHaveLength(10);
    expect((getLocalStorage('personCenterShareTableData') as unknown[]).length).toBe(10);
    const card = kit.page.findComponent({ name: 'MarketCard' });
    const { male_number, female_member, enterprise_name } = card.props('row') as { male_number: number; female_member: number; enterprise_name: string };
    expect(card.text()).toContain(`借调人数（${male_number + female_member}人）`);
    expect(card.text()).toContain(enterprise_name);
  });

  it('offers neither picker after a failed dictionary, and still loads the list', async () => {
    // `start` catches the dictionary failure and still calls `restart`, so ten cards are expected
    // along with the error toast.
    kit.harness.store.forcedFailures.push({ path: '/enterpriseCenter/dictionarys', status: 500, times: 1 });
    await kit.open('e2006', '/share-index');
    expect(toastText()).toBe('服务器错误');
    expect(cards()).toHaveLength(10);
    for (const opener of [0, 1]) {
      await kit.page.findAll('.share-index__choice')[opener]!.trigger('click');
      expect(kit.page.findAll('.van-tree-select__nav-item, .van-tree-select__item')).toHaveLength(0);
    }
  });

  it('narrows by head count and district, clears with 重 置, and keeps the choices across sides', async () => {
    await kit.open('e2006', '/share-index');
    await pick('筛选', '男性人数', '100以上', '确 认');
    expect(lists().at(-1)!.query).toMatchObject({ maleStart: '101', maleEnd: '', pageNo: '1' });
    // A confirmed picker goes through `filter()`, which sets the flag that turns the entry into a
    // `click` with the `/筛选` ending.
    expect(actionLogEntries.at(-1)).toMatchObject({ module: '共享用工/缺工岗位/筛选', type: 'click' });
    expect(cards().map((card) => card.text())).toEqual([expect.stringContaining('南港港务集团')]);

    await pick('地区', undefined, '东湖区', '确 认');
    // The head count chosen before is still sent: a new choice adds to the earlier ones.
    expect(lists().at(-1)!.query).toMatchObject({ maleStart: '101', enterpriseRegion: '1002' });
    expect(kit.page.find('.share-index__district').text()).toBe('东湖区');

    await kit.tap('富余人员');
    expect(lists().at(-1)!.query).toMatchObject({ type: 'lend', maleStart: '101', enterpriseRegion: '1002', pageNo: '1' });
    // A change of side is logged as a plain `list` load again, although both choices are still in
    // force.
    expect(actionLogEntries.at(-1)).toMatchObject({ module: '共享用工/富余人员', type: 'list' });

    await pick('地区', undefined, '', '重 置');
    // Each picker resets only its own choices, so the men's range survives the district reset.
    expect(lists().at(-1)!.query).toMatchObject({ enterpriseRegion: '', maleStart: '101' });
    expect(kit.page.find('.share-index__district').text()).toBe('地区');
    await pick('筛选', undefined, '', '重 置');
    expect(lists().at(-1)!.query).toMatchObject({ maleStart: '', femaleStart: '' });
  });

  it('drops a reply to the side left, and keeps the page number when a reply has no response', async () => {
    await kit.open('e2006', '/share-index');
    const inner = http.defaults.adapter as AxiosAdapter;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request itself starts at once; only the reply to a borrow list waits for `release`.
    // Other replies return without delay.
    http.defaults.adapter = async (config) => {
      const reply = inner(config);
      if (String(config.url).includes('sharedEmploymentList') && (config.params as { type?: string }).type === 'borrow') await held;
      return reply;
    };
    // The page opens on borrow, so these taps ask for lend, borrow and lend. The held borrow reply
    // is released last and must not replace the lend rows.
    await kit.tap('富余人员');
    await kit.tap('缺工岗位');
    await kit.tap('富余人员');
    release();
    await flushPromises();
    await flushPromises();
    // Borrow cards read 借调人数, so one landing late would break this check.
    expect(cards().every((card) => card.text().includes('富余人数'))).toBe(true);

    http.defaults.adapter = inner;
    // `setupState` unwraps only refs at its top level. `pageNum` sits inside the plain `list`
    // object, hence the `.value`.
    const list = (kit.page.findComponent({ name: 'ShareIndex' }).vm.$.setupState as { list: { onLoad(): void; pageNum: { value: number } } }).list;
    // Status 200 with a body that has no `response` counts as a failure, the same as an error
    // status.
    kit.harness.store.forcedFailures.push({ path: '/sharedEmploymentList', status: 200, body: { ok: true }, times: 1 });
    await kit.tap('缺工岗位');
    await vi.waitFor(() => expect(toastText()).toBe('服务器错误'));
    // No page of the new side has landed, so the number stays 0 and the retry asks for page 1
    // again instead of skipping to 2.
    expect(list.pageNum.value).toBe(0);
    expect(kit.page.find('.van-list__error-text').text()).toBe('请求失败，点击重新加载');
    await kit.page.find('.van-list__error-text').trigger('click');
    await vi.waitFor(() => expect(list.pageNum.value).toBe(1));
    expect(lists().slice(-2).map((request) => [request.query.type, request.query.pageNo])).toEqual([['borrow', '1'], ['borrow', '1']]);
  });

  it('opens a form and an enterprise from a card; the full screen shows its nav bar', async () => {
    await kit.open('e2006', '/home-item/share-index?type=lend');
    expect(kit.page.find('.van-nav-bar__title').text()).toBe('共享用工');
    expect(lists()[0]!.query.type).toBe('lend');
    const row = kit.store.sharedForms.find((form) => form.id === (kit.page.findComponent({ name: 'MarketCard' }).props('row') as { id: string }).id)!;
    await cards()[0]!.find('.market-card__title').trigger('click');
    await vi.waitFor(() => expect(kit.path()).toBe(`/share-labor/position-detail?type=lend&form_id=${row.id}&enterprise_id=${row.enterprise_id}`));
  });
});
