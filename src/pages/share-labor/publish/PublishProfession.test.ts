/*
 * Mounts the publish page on a test harness and checks it from three sides: the requests it sent,
 * the rows the mock store then holds, and the route or cards the user ends up with. Each test gets
 * a new harness signed in as e2001. Most tests first put a draft in local storage or pick a stored
 * form, then open a route, tap through the page and read the results. Drafts travel between the
 * publish page and the entry page under two storage keys, and the `distinction=addPosition` query
 * tells the page to take the handed-back one. Failures are queued per path before the tap they
 * should hit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { closeToast } from 'vant';
import type { AxiosAdapter } from 'axios';
import { http } from '@/core/http';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';
import { API_BASE } from '../../../../mock-server/settings';
import { setLocalStorage } from '@/core/storage';
import { DRAFT_FOR_ENTRY_KEY, DRAFT_FOR_PUBLISH_KEY, EDIT_INDEX_KEY, emptyEntry, readDraft } from '../draft';
import type { PositionInfo } from '../records';

/**
 * A filled-in entry. The passed fields are spread last, so `workName: ''` really blanks the name
 * instead of falling back to 分拣员.
 */
const typed = (fields: Partial<PositionInfo>): PositionInfo => ({
  ...emptyEntry(), workName: '分拣员', maleNumber: '2', femalMember: '1', contactPerson: '林', contactPhone: '13900000001', ...fields,
});

describe('publishing a form', () => {
  let harness: Harness;
  let wrapper: VueWrapper;

  beforeEach(() => {
    harness = createHarness();
    signIn(harness, 'e2001');
  });
  // Toasts sit in the document body, outside the wrapper, so they are closed here too; one left
  // open would show up in the next test's `toast()`.
  afterEach(() => {
    wrapper?.unmount();
    closeToast(true);
  });

  const sent = (path: string) => harness.sent.filter((request) => request.url.includes('/shared-employment/' + path));
  // Counts only writes to the shared employment API, so usage log requests do not disturb the
  // expected sequences.
  const posted = () => harness.sent.filter((request) => request.method === 'POST' && request.url.includes('/shared-employment/'));
  const store = () => harness.store.data;
  // Returns the stored record itself, not a copy, so a test that holds it sees the status change
  // after a publish.
  const ownForm = (type: string, status: string) => store().sharedForms.find((f) => f.enterprise_id === 'e2001' && f.type === type && f.status === status)!;
  // Removed jobs stay in the store with `del_work` 1, so a job counts as live only while that flag
  // is 0.
  const liveJobs = (formId: string) => store().sharedJobs.filter((job) => job.s_e_id === formId && job.del_work === 0);
  const publishButton = () => wrapper.findAll('button').find((button) => button.text() === '发布')!;

  async function open(path: string): Promise<void> {
    wrapper = (await mountRoute(harness, path)) as VueWrapper;
    await flushPromises();
  }
  // A publish is a chain of requests, hence the two flushes. Tests that expect the page to leave
  // still wait for the route.
  async function tapPublish(): Promise<void> {
    await publishButton().trigger('click');
    await flushPromises();
    await flushPromises();
  }
  async function deleteCard(index: number): Promise<void> {
    await wrapper.findAll('.position-card')[index]!.findAll('button').find((button) => button.text() === '删除')!.trigger('click');
    await flushPromises();
    // The dialog is looked up in the document body because it is not found under the card that
    // opened it.
    (document.body.querySelector('.van-dialog__confirm') as HTMLElement).click();
    await flushPromises();
  }
  async function tapAddPosition(): Promise<void> {
    await wrapper.find('.publish-profession__add').trigger('click');
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/share-labor/add-position'));
  }
  const toast = () =>
    [...document.body.querySelectorAll<HTMLElement>('.van-toast')].filter((node) => node.style.display !== 'none').map((node) => node.textContent).join(' ');
  const route = () => harness.router.currentRoute.value.fullPath;

  // Columns are the label, the path, the reads expected on opening and the number of cards. FORM
  // stands for the id of the form picked in the test. The same draft is stored for every row, yet
  // the last one shows no card: without `distinction` in the query the draft is not taken.
  it.each([
    ['a draft handed back for a new form', '/share-labor/publish-profession?id=&distinction=addPosition', [], 1],
    ['a draft handed back for a published form', '/share-labor/publish-profession?id=FORM&distinction=addPosition', ['getSharedEmploymentList'], 1],
    ['a published form', '/share-labor/publish-profession?id=FORM', ['getSharedJobOnlie', 'getSharedEmploymentList'], 1],
    ['nothing', '/share-labor/publish-profession', [], 0],
  ])('opens with %s', async (_label, path, loads, cards) => {
    const form = ownForm('borrow', 'off');
    setLocalStorage(DRAFT_FOR_PUBLISH_KEY, [typed({})]);
    setLocalStorage(EDIT_INDEX_KEY, '0');
    await open(path.replace('FORM', form.id));
    const reads = harness.sent.filter((request) => request.url.includes('/shared-employment/')).map((request) => new URL(request.url).pathname.split('/').pop());
    // Both sides are sorted because the order of the reads does not matter, only which ones were
    // made.
    expect(reads.sort()).toEqual([...loads].sort());
    if (loads.includes('getSharedJobOnlie')) {
      expect(Object.fromEntries(new URL(sent('getSharedJobOnlie')[0]!.url).searchParams)).toEqual({ s_e_id: form.id, pageSize: '1000', del_work: '0', flag: 'false' });
    }
    expect(wrapper.findAll('.position-card')).toHaveLength(path.includes('distinction') ? 1 : cards);
    // The index of the entry being edited is cleared on every way in, so a later trip to the entry
    // page does not start from an old one.
    expect(localStorage.getItem(EDIT_INDEX_KEY)).toBeNull();
  });

  it('shows each entry as a card, salutation by its code whether text or number', async () => {
    const form = ownForm('borrow', 'on');
    // This draft is a decoy: the path has no `distinction`, so the cards must come from the
    // server. The first one shows 3 men and 2 women as 5 people.
    setLocalStorage(DRAFT_FOR_PUBLISH_KEY, [typed({ gender: '0', time: ['2027-01-05', '2027-01-09'], remake: '夜班' })]);
    await open('/share-labor/publish-profession?id=' + form.id);
    const cards = wrapper.findAll('.position-card').map((card) => card.text());
    expect(cards[0]).toContain('软件测试员（5人）');
    expect(cards[0]).toContain('韩先生 13900000001');
    expect(cards[0]).toContain('男 3人｜女 2人');
    expect(cards[0]).toContain('需借调时间：2027-01-11 至 2027-01-31');
    expect(cards[1]).toContain('林女士 057188886666');
    expect(cards[1]).not.toContain('需借调时间');
  });

  it('reloads nothing on a pull, which ends after 500 ms', async () => {
    const form = ownForm('borrow', 'on');
    await open('/share-labor/publish-profession?id=' + form.id);
    const before = harness.sent.length;
    wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh');
    // Waits in real time, 100 ms past the 500 ms after which the pull ends.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(toast()).toContain('刷新成功');
    expect(harness.sent.length).toBe(before);
    expect(wrapper.findAll('.position-card')).toHaveLength(2);
  });

  it('sends nothing for an empty draft', async () => {
    await open('/share-labor/publish-profession');
    await tapPublish();
    expect(toast()).toContain('请先添加岗位');
    expect(posted()).toHaveLength(0);
  });

  /** The ids of the borrow forms another enterprise's market lists. */
  async function market(): Promise<string[]> {
    // The list is fetched with a token of e2003, so it is what an enterprise other than the form's
    // owner sees. It reads one page of 100 rows.
    const token = harness.store.issueTokens('e2003').token;
    const reply = await harness.app.request(API_BASE + '/shared-employment/sharedEmploymentList?pageNo=1&pageSize=100&type=borrow&status=on', {
      headers: { Authorization: 'Bearer ' + token },
    });
    return ((await reply.json()) as { response: { data: Array<{ id: string }> } }).response.data.map((row) => row.id);
  }
  // Last path segments in sending order, which lets a test compare the whole sequence of writes.
  const postedNames = () => posted().map((request) => new URL(request.url).pathname.split('/').pop());

  it('saves a new form unpublished, then its jobs, then publishes it: a failed step leaves nothing on the market, a retry goes on from it', async () => {
    // The second entry has no name and a period, the first a name and no period; the stored rows
    // at the end show how each case is saved.
    setLocalStorage(DRAFT_FOR_PUBLISH_KEY, [typed({}), typed({ workName: '', time: ['2027-02-01', '2027-02-10'] })]);
    await open('/share-labor/publish-profession?id=&distinction=addPosition');
    // Fails the next job save only, so the second tap gets through this step.
    harness.store.forcedFailures.push({ path: '/saveSharedJobOnlie', status: 400, body: { errorCode: 'LengthLimit' }, times: 1 });
    const before = store().sharedForms.length;
    await tapPublish();
    expect(toast()).toContain('长度超限');
    // The failed job save stops the chain: no status update follows, and the form stays "off".
    expect(postedNames()).toEqual(['saveSharedStatus', 'saveSharedJobOnlie']);
    const form = (sent('saveSharedStatus')[0]!.body as Array<Record<string, unknown>>)[0]!;
    expect(form).toMatchObject({ type: 'borrow', enterprise_id: 'e2001', enterprise_name: '诺韦尔星河科技有限公司', enterprise_region: '1001', status: 'off', del_work: 0 });
    expect(route()).toContain('/share-labor/publish-profession');
    // The address now carries the id of the saved form, so the page works on that form from here
    // on.
    expect(route()).toContain('id=' + form.id);
    expect(wrapper.findAll('.position-card')).toHaveLength(2);
    expect(await market()).not.toContain(form.id);

    harness.store.forcedFailures.push({ path: '/updateSharedStatus', status: 500, times: 1 });
    await tapPublish();
    expect(toast()).toContain('服务器错误');
    // The second tap adds two writes. It skips the form, which is already stored, sends the jobs
    // again and then fails on the status update.
    expect(postedNames()).toEqual(['saveSharedStatus', 'saveSharedJobOnlie', 'saveSharedJobOnlie', 'updateSharedStatus']);
    expect(liveJobs(String(form.id))).toHaveLength(2);
    expect(await market()).not.toContain(form.id);
    expect(route()).toContain('/share-labor/publish-profession');

    await tapPublish();
    await vi.waitFor(() => expect(route()).toBe('/share-labor/manage-list?type=borrow'));
    // The third tap has only the publishing left. Over three taps that makes 2 + 2 + 1 = 5 writes,
    // with one form created.
    expect(postedNames().slice(4)).toEqual(['updateSharedStatus']);
    expect(sent('updateSharedStatus').at(-1)!.body).toEqual({ id: form.id, status: 'on', update_date: expect.any(Number) });
    expect(store().sharedForms.length).toBe(before + 1);
    expect(await market()).toContain(form.id);
    expect(liveJobs(String(form.id)).map((job) => [job.work_name, job.time_from ?? null])).toEqual([
      ['分拣员', null],
      ['其他', Date.UTC(2027, 1, 1)],
    ]);
    const log = harness.sent.filter((request) => request.url.includes('/action/log')).map((request) => request.body);
    expect(log.at(-1)).toMatchObject({ module: '企业中心/共享用工/发布工种', type: 'click', url: '/shared-employment/saveSharedJobOnlie', method: 'GET' });
    // The whole log is searched as text, so the phone number would be found at any depth of any
    // entry.
    expect(JSON.stringify(log)).not.toContain('13900000001');
  });

  it('hands the saved form on to an entry page after its jobs failed, so the way back edits it and publishes it only with its jobs', async () => {
    setLocalStorage(DRAFT_FOR_PUBLISH_KEY, [typed({})]);
    await open('/share-labor/publish-profession?id=&distinction=addPosition');
    harness.store.forcedFailures.push({ path: '/saveSharedJobOnlie', status: 500, times: 1 });
    await tapPublish();
    const form = (sent('saveSharedStatus')[0]!.body as Array<{ id: string }>)[0]!;
    await tapAddPosition();
    // The entry page receives the id of the form saved moments ago; without it the way back would
    // start a second form.
    expect(harness.router.currentRoute.value.query).toEqual({ id: form.id });

    await goingBack(() => wrapper.findAll('button').find((button) => button.text() === '取消')!.trigger('click'));
    expect(wrapper.findAll('.position-card')).toHaveLength(1);
    // After the return the button is disabled until the page is ready, and a tap before that would
    // send nothing.
    await vi.waitFor(() => expect(publishButton().attributes('disabled')).toBeUndefined());
    // The form now counts as an existing one, so the same failure is tried on the republish path:
    // it must stay "off" there as well until its jobs are in.
    harness.store.forcedFailures.push({ path: '/saveSharedJobOnlie', status: 500, times: 1 });
    await tapPublish();
    expect(toast()).toContain('服务器错误');
    expect(store().sharedForms.find((row) => row.id === form.id)!.status).toBe('off');
    expect(await market()).not.toContain(form.id);

    await tapPublish();
    await vi.waitFor(() => expect(route()).toBe('/share-labor/manage-list?type=borrow'));
    expect(await market()).toContain(form.id);
    expect(liveJobs(form.id).map((job) => job.work_name)).toEqual(['分拣员']);
    expect(sent('saveSharedStatus')).toHaveLength(1);
  });

  /** Runs a step that goes back in the history, settled once the router has moved. */
  async function goingBack(step: () => unknown): Promise<void> {
    // The listener is set before the step runs, since a move that ends during the step would
    // otherwise be missed. It removes itself after the first navigation.
    const moved = new Promise<void>((resolve) => {
      const stop = harness.router.afterEach(() => {
        stop();
        resolve();
      });
    });
    await step();
    await moved;
    await flushPromises();
  }

  it('gives its place to the management list after a publish, so history back never reopens the spent draft', async () => {
    // Puts the list into the history first, so that there is a page to go back to beneath the
    // publish page.
    await open('/share-labor/manage-list?type=borrow');
    setLocalStorage(DRAFT_FOR_PUBLISH_KEY, [typed({})]);
    // Where an entry page's 确定 leaves the user.
    await harness.router.push('/share-labor/publish-profession?id=&distinction=addPosition');
    await flushPromises();
    await tapPublish();
    await vi.waitFor(() => expect(route()).toBe('/share-labor/manage-list?type=borrow'));
    expect(toast()).toContain('操作成功');
    const form = (sent('saveSharedStatus')[0]!.body as Array<{ id: string }>)[0]!;

    // The publish page was replaced, so the list now stands in the history twice and going back
    // lands on the earlier one. Had the list been pushed, this would reopen the publish page.
    await goingBack(() => harness.router.back());
    expect(route()).toBe('/share-labor/manage-list?type=borrow');
    expect(wrapper.find('.publish-profession').exists()).toBe(false);
    expect(liveJobs(form.id).map((job) => job.work_name)).toEqual(['分拣员']);
  });

  it('loads the jobs of a form whose handed-back draft is gone, so a later publish removes none of them', async () => {
    const form = ownForm('borrow', 'on');
    const stored = liveJobs(form.id).map((job) => job.id);
    // The management list ended the draft; history back then lands here.
    await open(`/share-labor/publish-profession?id=${form.id}&distinction=addPosition`);
    // The query promises a draft but none is stored, so the jobs are read from the server. An
    // empty draft would count both stored jobs as deleted at the next publish.
    expect(sent('getSharedJobOnlie')).toHaveLength(1);
    expect(wrapper.findAll('.position-card').map((card) => card.text())).toEqual([
      expect.stringContaining('软件测试员'),
      expect.stringContaining('数据标注员'),
    ]);

    await tapAddPosition();
    // Does what the entry page does on confirming: the draft it was given plus the new entry goes
    // back under the publish key.
    setLocalStorage(DRAFT_FOR_PUBLISH_KEY, [...readDraft(DRAFT_FOR_ENTRY_KEY), typed({ workName: '质检员' })]);
    await harness.router.replace({ path: '/share-labor/publish-profession', query: { id: form.id, distinction: 'addPosition' } });
    await vi.waitFor(() => expect(wrapper.findAll('.position-card')).toHaveLength(3));
    await vi.waitFor(() => expect(publishButton().attributes('disabled')).toBeUndefined());
    await tapPublish();
    await vi.waitFor(() => expect(route()).toBe('/share-labor/manage-list?type=borrow'));
    // Removals are sent as changes with `del_work` 1, so none may be among them; both stored jobs
    // keep their ids and the new one comes third.
    expect(sent('updateSharedJobOnlie').filter((request) => (request.body as { del_work: number }).del_work === 1)).toHaveLength(0);
    expect(liveJobs(form.id).map((job) => job.id).slice(0, 2)).toEqual(stored);
    expect(liveJobs(form.id).map((job) => job.work_name)).toEqual(['软件测试员', '数据标注员', '质检员']);
  });

  it('sends one form for a double tap', async () => {
    setLocalStorage(DRAFT_FOR_PUBLISH_KEY, [typed({})]);
    await open('/share-labor/publish-lend-profession?distinction=addPosition');
    const button = publishButton();
    await button.trigger('click');
    // The second tap comes before the promises are flushed, while the first publish is still
    // running, and must not start another.
    await button.trigger('click');
    await flushPromises();
    await vi.waitFor(() => expect(route()).toBe('/share-labor/manage-list?type=lend'));
    expect(sent('saveSharedStatus')).toHaveLength(1);
    expect(sent('saveSharedJobOnlie')).toHaveLength(1);
  });

  it('republishes only once the form record has loaded, loading it again after a failure', async () => {
    const form = ownForm('lend', 'back');
    // Only the read made on opening fails; the one made by the first tap succeeds.
    harness.store.forcedFailures.push({ path: '/getSharedEmploymentList', status: 500, times: 1 });
    await open('/share-labor/publish-lend-profession?id=' + form.id);
    expect(toast()).toContain('服务器错误');
    // Adding entries is not offered while the form record is missing.
    expect(wrapper.find('.publish-profession__add').exists()).toBe(false);
    // This tap only loads the record again, which makes two reads and no write. The next tap
    // publishes.
    await tapPublish();
    expect(sent('getSharedEmploymentList')).toHaveLength(2);
    expect(posted()).toHaveLength(0);
    await tapPublish();
    await vi.waitFor(() => expect(route()).toBe('/share-labor/manage-list?type=lend'));
    const change = sent('updateSharedStatus')[0]!.body as Record<string, unknown>;
    // The change carries fields of the loaded record along, such as the reason it was sent back,
    // which is why publishing has to wait for that record. `dms_timestamp` is left out.
    expect(change).toMatchObject({ id: form.id, status: 'on', back_reason: '联系方式有误，请核实后重新发布' });
    expect(change).not.toHaveProperty('dms_timestamp');
    expect(form.status).toBe('on');
  });

  it('removes on the server a loaded job deleted before a trip to an entry page', async () => {
    const form = ownForm('borrow', 'on');
    const [first, second] = liveJobs(form.id);
    await open('/share-labor/publish-profession?id=' + form.id);
    await deleteCard(0);
    expect(wrapper.findAll('.position-card')).toHaveLength(1);
    // A deletion is written to the stored draft at once, so it outlives this page instance.
    expect(readDraft(DRAFT_FOR_PUBLISH_KEY).map((entry) => entry.id)).toEqual([second!.id]);

    await tapAddPosition();
    expect(readDraft(DRAFT_FOR_ENTRY_KEY)).toHaveLength(1);
    // The entry page hands back the draft with a new entry; the publish page is built again.
    setLocalStorage(DRAFT_FOR_PUBLISH_KEY, [...readDraft(DRAFT_FOR_ENTRY_KEY), typed({ workName: '质检员' })]);
    await harness.router.replace({ path: '/share-labor/publish-profession', query: { id: form.id, distinction: 'addPosition' } });
    await flushPromises();
    await vi.waitFor(() => expect(wrapper.findAll('.position-card')).toHaveLength(2));
    await tapPublish();
    await vi.waitFor(() => expect(route()).toBe('/share-labor/manage-list?type=borrow'));
    expect(sent('getSharedJobOnlie').at(-1)!.url).toContain('flag=false');
    // The rebuilt page never held this job. It is found by comparing the jobs live on the server
    // with the draft, and it is flagged, not erased.
    expect(store().sharedJobs.find((job) => job.id === first!.id)).toMatchObject({ del_work: 1, status: 'off' });
    expect(liveJobs(form.id).map((job) => job.work_name)).toEqual(['数据标注员', '质检员']);
    // A job added to a form that is already published is stored as "on" itself.
    expect(liveJobs(form.id)[1]).toMatchObject({ status: 'on', s_e_id: form.id });
  });

  it('keeps a deletion through a trip to the entry page left by 取消', async () => {
    const form = ownForm('borrow', 'on');
    const [first, second] = liveJobs(form.id);
    await open('/share-labor/publish-profession?id=' + form.id);
    await deleteCard(0);
    await tapAddPosition();

    await goingBack(() => wrapper.findAll('button').find((button) => button.text() === '取消')!.trigger('click'));
    expect(harness.router.currentRoute.value.path).toBe('/share-labor/publish-profession');
    expect(wrapper.findAll('.position-card').map((card) => card.text())).toEqual([expect.stringContaining('数据标注员')]);
    // The single read is the one from the first opening. Reading again on the way back would bring
    // the deleted job into the draft.
    expect(sent('getSharedJobOnlie')).toHaveLength(1);

    await vi.waitFor(() => expect(publishButton().attributes('disabled')).toBeUndefined());
    await tapPublish();
    await vi.waitFor(() => expect(route()).toBe('/share-labor/manage-list?type=borrow'));
    expect(store().sharedJobs.find((job) => job.id === first!.id)).toMatchObject({ del_work: 1, status: 'off' });
    expect(liveJobs(form.id).map((job) => job.id)).toEqual([second!.id]);
  });

  it('removes a deleted job only once the added one is saved, so a failed save loses neither', async () => {
    const form = ownForm('borrow', 'on');
    const [first, second] = liveJobs(form.id);
    // Holds one case of each kind: the first job is absent and so to be removed, the second is
    // changed, and a third is new.
    setLocalStorage(DRAFT_FOR_PUBLISH_KEY, [{ ...typed({}), id: second!.id, type: 'update' as const }, typed({ workName: '质检员' })]);
    await open(`/share-labor/publish-profession?id=${form.id}&distinction=addPosition`);
    harness.store.forcedFailures.push({ path: '/saveSharedJobOnlie', status: 500, times: 1 });
    await tapPublish();
    expect(toast()).toContain('服务器错误');
    expect(route()).toContain('/share-labor/publish-profession');
    // The change went out but the removal did not, as it waits for the new job to be saved.
    expect(sent('updateSharedJobOnlie').map((request) => (request.body as { id: string }).id)).toEqual([second!.id]);
    expect(liveJobs(form.id).map((job) => job.id)).toEqual([first!.id, second!.id]);
    // The unsaved entry stays "create", so the retry sends it as a new job again.
    expect(readDraft(DRAFT_FOR_PUBLISH_KEY).map((entry) => entry.type)).toEqual(['update', 'create']);

    await tapPublish();
    await vi.waitFor(() => expect(route()).toBe('/share-labor/manage-list?type=borrow'));
    expect(store().sharedJobs.find((job) => job.id === first!.id)).toMatchObject({ del_work: 1, status: 'off' });
    expect(liveJobs(form.id).map((job) => job.work_name)).toEqual(['分拣员', '质检员']);
  });

  it('keeps no draft for the next user when the session changes while the jobs are saved', async () => {
    const form = ownForm('borrow', 'off');
    setLocalStorage(DRAFT_FOR_PUBLISH_KEY, [typed({ workName: '质检员' })]);
    await open(`/share-labor/publish-profession?id=${form.id}&distinction=addPosition`);
    const adapter = http.defaults.adapter as AxiosAdapter;
    // Switches the user just before the job save is passed on, so its reply arrives in another
    // user's session.
    http.defaults.adapter = (config) => {
      if (config.url?.includes('/saveSharedJobOnlie')) signIn(harness, 'e2006');
      return adapter(config);
    };
    await tapPublish();
    expect(sent('saveSharedJobOnlie')).toHaveLength(1);
    // After a save the page normally stores the draft with its new entries marked as saved. Doing
    // so here would leave the first user's contacts in the storage of e2006.
    expect(localStorage.getItem(DRAFT_FOR_PUBLISH_KEY)).toBeNull();
    expect(route()).not.toContain('/share-labor/manage-list');
  });

  it('keeps the page and its draft when a change fails, and the retry creates nothing twice', async () => {
    const form = ownForm('borrow', 'off');
    setLocalStorage(DRAFT_FOR_PUBLISH_KEY, [...liveJobs(form.id).map((job) => ({ ...typed({}), id: job.id, type: 'update' as const })), typed({ workName: '质检员' })]);
    await open(`/share-labor/publish-profession?id=${form.id}&distinction=addPosition`);
    // Fails the change of the stored job while the new job's save succeeds.
    harness.store.forcedFailures.push({ path: '/updateSharedJobOnlie', status: 400, body: { errorCode: 'InvalidParameter' }, times: 1 });
    await tapPublish();
    expect(toast()).toContain('参数值无效');
    expect(route()).toContain('/share-labor/publish-profession');
    expect(wrapper.findAll('.position-card')).toHaveLength(2);
    // One job was there before and one was created, so the failed change did not undo the
    // creation.
    expect(liveJobs(form.id)).toHaveLength(2);
    // The created entry is now stored as "update", so the retry sends it as a change. Left as
    // "create", it would be saved twice.
    expect(readDraft(DRAFT_FOR_PUBLISH_KEY).every((entry) => entry.type === 'update')).toBe(true);

    await tapPublish();
    await vi.waitFor(() => expect(route()).toBe('/share-labor/manage-list?type=borrow'));
    expect(sent('saveSharedJobOnlie')).toHaveLength(1);
    expect(liveJobs(form.id).map((job) => job.work_name)).toEqual(['分拣员', '质检员']);
  });
});
