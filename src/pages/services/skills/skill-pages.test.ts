// The certificate pages against the stand-in: where the menu leads, the order of the form's
// checks, one send at a time, and a failed list page that waits for a tap.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import type { AxiosAdapter } from 'axios';
import { http } from '@/core/http';
import { createHarness, mountRoute, signIn, type Harness } from '@/test/harness';

/**
 * Pages opened by the running test; open() adds them and afterEach unmounts them, since toasts and
 * dialogs are looked up in the whole document, where a page left mounted could disturb the next
 * test.
 */
const mounted: VueWrapper[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its content, so no page is unmounted twice.
  mounted.splice(0).forEach((wrapper) => wrapper.unmount());
});

async function open(harness: Harness, path: string) {
  const wrapper = await mountRoute(harness, path);
  mounted.push(wrapper);
  return wrapper;
}

/**
 * Searched in the document because Vant attaches the toast outside the mounted page; undefined
 * when there is none.
 */
const toastText = () => document.querySelector('.van-toast__text')?.textContent?.trim();
// The one dialog element Vant shows and hides again; one on its way out does not count.
const dialog = () =>
  [...document.querySelectorAll<HTMLElement>('.van-dialog')].find(
    (element) => element.style.display !== 'none' && !element.className.includes('leave'),
  ) ?? null;
/**
 * The match on the end of the address keeps the list path "/prefession-work/list" out of the
 * count.
 */
const posts = (harness: Harness) => harness.sent.filter((request) => request.method === 'POST' && request.url.endsWith('/prefession-work'));

describe('the certificate menu', () => {
  it('sends a guest from the re-issue tile to the login choice, with a log entry that has no address', async () => {
    const harness = createHarness();
    const wrapper = await open(harness, '/vocational-skill/skill-index');
    await wrapper.findAll('.skill-index__tile')[0]!.trigger('click');
    // The target page is imported on demand, so the route may change later than one flush of
    // promises; hence the polling.
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/login-mid'));
    const log = harness.sent.find((request) => request.url.endsWith('/action/log'))!;
    expect(new URL(log.url).pathname).toBe('/action/log');
    // An exact comparison: a further member with a value, at the top or inside content, would fail
    // it.
    expect(log.body).toEqual({ module: '职业技能鉴定', type: 'click', method: 'GET', content: {} });
  });

  it('opens the notice for a signed-in user and says 服务器错误 when the record cannot be read', async () => {
    const harness = createHarness();
    signIn(harness, 'p1001');
    const wrapper = await open(harness, '/vocational-skill/skill-index');
    // Pushed after the page is open and for one request, so the first tap fails and the second, on
    // the same page, gets the real record.
    harness.store.forcedFailures.push({ path: '/user/userInfo', status: 500, times: 1 });
    await wrapper.findAll('.skill-index__tile')[0]!.trigger('click');
    await flushPromises();
    expect(toastText()).toBe('服务器错误');
    expect(harness.router.currentRoute.value.path).toBe('/vocational-skill/skill-index');
    await wrapper.findAll('.skill-index__tile')[0]!.trigger('click');
    await vi.waitFor(() => expect(harness.router.currentRoute.value.path).toBe('/vocational-skill/application-dialog'));
  });
});

describe('the re-issue form', () => {
  async function fill(wrapper: VueWrapper, values: Record<string, string>) {
    for (const [name, value] of Object.entries(values)) await wrapper.find(`input[name="${name}"]`).setValue(value);
  }

  it('checks the consent before asking, sends nothing on cancel, and one application on confirm', async () => {
    const harness = createHarness();
    signIn(harness, 'p1001');
    const wrapper = await open(harness, '/vocational-skill/application-index');
    expect((wrapper.find('input[name="realName"]').element as HTMLInputElement).value).toBe('林晓雨');
    await fill(wrapper, { certificate_type: '电工', certificate_level: '四级/中级工', certificate_no: 'C-1' });
    await wrapper.findAll('.van-radio')[0]!.trigger('click');
    // Five digits, one short of the accepted 215000: the field check must stop this submit, with
    // its message in the page and not in a toast.
    await fill(wrapper, { mail_no: '21500', mail_addr: 'Norvale市湖畔路1号' });
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(wrapper.text()).toContain('请输入正确格式的邮政编码');
    await fill(wrapper, { mail_no: '215000' });

    // All fields are valid now, so the submit gets as far as the consent check, which must end it
    // before a dialog opens.
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(toastText()).toBe('请先勾选');
    expect(dialog()).toBeNull();

    await wrapper.find('.skill-consent').trigger('click');
    await wrapper.find('form').trigger('submit');
    await vi.waitFor(() => expect(dialog()).not.toBeNull());
    // Vant draws the header only for a dialog with a title, so its absence shows that this one has
    // none.
    expect(dialog()!.querySelector('.van-dialog__header')).toBeNull();
    dialog()!.querySelector<HTMLElement>('.van-dialog__cancel')!.click();
    await flushPromises();
    expect(toastText()).toBe('操作失败');
    expect(posts(harness)).toHaveLength(0);

    // Hold the reply: the button stays disabled, and a second submit sends nothing more.
    const answer = http.defaults.adapter as AxiosAdapter;
    // The empty function only gives the variable a first value. A promise runs its executor at
    // once, so release is the real resolve before anything can call it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let sends = 0;
    // Counts a post before holding it, so a second send would show in sends even while the first
    // still waits. Requests to other addresses pass straight through.
    http.defaults.adapter = async (config) => {
      if (String(config.url).endsWith('/prefession-work')) {
        sends++;
        await held;
      }
      return answer(config);
    };
    // The consent is still ticked and the values are still there after the cancel, so this submit
    // leads directly to the dialog.
    await wrapper.find('form').trigger('submit');
    await vi.waitFor(() => expect(dialog()).not.toBeNull());
    dialog()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click();
    // Lets the confirmed send reach the adapter; it cannot finish, because held is still pending.
    await flushPromises();
    const button = wrapper.find('button.skill-submit');
    expect(button.attributes('disabled')).toBeDefined();
    // Triggered on the form itself, past the disabled button, so it also tests that the form's
    // submit path sends nothing while a send is running.
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(sends).toBe(1);
    release();
    await flushPromises();
    expect(posts(harness)).toHaveLength(1);
    expect(posts(harness)[0]!.body).toMatchObject({ is_mail: '1', mail_no: '215000', certificate_no: 'C-1' });
    // The applicant's identity number is loaded for the form but must not travel with the
    // application.
    expect(Object.keys(posts(harness)[0]!.body as object)).not.toContain('idCard');
    expect(harness.router.currentRoute.value.path).toBe('/vocational-skill/skill-index');
    // Looks at what the server stored, not only at what was sent: one confirm files one row.
    expect(harness.store.data.certificateMailApplications.filter((row) => row.certificate_no === 'C-1')).toHaveLength(1);
  });

  it('keeps the values when the reply carries no response', async () => {
    const harness = createHarness();
    signIn(harness, 'p1001');
    const wrapper = await open(harness, '/vocational-skill/mail-application');
    // This form takes the personal number from the user, and its submit posts without a consent
    // tick or a dialog.
    await fill(wrapper, {
      user_no: 'P-77', certificate_type: '焊工', certificate_level: '三级/高级工', certificate_no: 'C-2', mail_no: '215000', mail_addr: '湖畔路2号',
    });
    // Status 200 alone is no success: sendCertificateApply passes the reply through responseOf,
    // and a body without a response counts as failure. The page must then stay open with its
    // values, so the user can send again.
    harness.store.forcedFailures.push({ path: '/prefession-work', status: 200, body: {}, times: 1 });
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(toastText()).toBe('服务器错误');
    expect((wrapper.find('input[name="certificate_no"]').element as HTMLInputElement).value).toBe('C-2');
    expect(harness.router.currentRoute.value.path).toBe('/vocational-skill/mail-application');
    // The full list of names also proves that the applicant's name, identity number and mobile
    // stay out of the body.
    expect(Object.keys(posts(harness)[0]!.body as object).sort()).toEqual([
      'apply_time', 'certificate_level', 'certificate_no', 'certificate_type', 'created_time', 'is_mail', 'mail_addr', 'mail_no', 'updated_time', 'user_no',
    ]);
  });
});

describe('a status list', () => {
  it('stops on a failed page until its error line is tapped, then asks that page again', async () => {
    const harness = createHarness();
    signIn(harness, 'p1001');
    // A known error code has a text of its own, so the toast reads 非法的身份证号码 and not the general
    // 服务器错误.
    harness.store.forcedFailures.push({ path: '/prefession-work/list', status: 500, body: { errorCode: 'invalid idCardNo' }, times: 1 });
    const wrapper = await open(harness, '/pressional/certificate-query');
    await vi.waitFor(() => expect(wrapper.find('.van-list__error-text').exists()).toBe(true));
    expect(toastText()).toBe('非法的身份证号码');
    // Real time passes here to give the list a chance to reload by itself; the single request for
    // page 1 afterwards shows that it does not.
    await new Promise((resolve) => setTimeout(resolve, 700));
    const asked = () => harness.sent.filter((request) => request.url.includes('/prefession-work/list')).map((request) => new URL(request.url).searchParams.get('pageNo'));
    expect(asked()).toEqual(['1']);
    await wrapper.find('.van-list__error-text').trigger('click');
    await vi.waitFor(() => expect(wrapper.findAll('.certificate-card').length).toBeGreaterThan(0));
    // The page number must not move on after a failure: asking for page 2 here would skip the
    // first rows for good.
    expect(asked()[1]).toBe('1');
    const first = wrapper.find('.certificate-card');
    // The path carries no type, for which cardLinesOf gives "time": the card shows when the
    // application was submitted and leaves out the mailing lines.
    expect(first.text()).toContain('提交时间：');
    expect(first.text()).not.toContain('收件地址：');
  });
});
