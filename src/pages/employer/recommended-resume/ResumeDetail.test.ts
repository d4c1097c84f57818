/*
 * Drives the recommended resume page through the router against the harness store, from opening to
 * the reply to a sent interest. The tests share one kit: they change its store or queue a forced
 * failure, open the page, let the chained requests run out, then look at toast, dialog, route and
 * the requests recorded. A store change has to come before the page opens, because the page reads
 * the store's data while it loads.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { readUserInfo, storeUserInfo } from '@/core/storage';
import { seekerPageTest, toastText } from '@/pages/seeker/test-kit';
import { signIn } from '@/test/harness';

const kit = seekerPageTest();

/**
 * Each round lets a timer turn pass and then drains the promises. One round is not enough where a
 * reply starts the next request, as the version read follows the dictionaries; four rounds leave
 * room for such a chain.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushPromises();
  }
};
/**
 * The dialog is looked up in the document body, not in the page wrapper. Without a dialog this
 * gives an empty text, so a polling expectation can go on waiting instead of throwing.
 */
const dialogText = () => document.body.querySelector('.van-dialog__message')?.textContent ?? '';
const confirmDialog = () => document.body.querySelector<HTMLElement>('.van-dialog__confirm')!.click();

/**
 * Id and version come from the store's own record, so the path keeps matching if the seeded
 * version changes.
 */
function resumePath(): string {
  const resume = kit.harness.store.data.resumes.find((row) => row.user_id === 'p1001')!;
  return `/enterprise-center/resume-detail?id=${resume.id}&version=${resume.version}`;
}

describe('the recommended resume', () => {
  it('asks for the version only after the dictionaries came', async () => {
    kit.harness.store.forcedFailures.push({ path: '/employment/dictionarys', status: 500, times: 1 });
    const page = await kit.open(resumePath(), 'e2006');
    await settle();
    expect(kit.sentTo('/getVitaeDetailOfVerison')).toHaveLength(0);
    expect(toastText()).toBe('服务器错误');
    expect(page.find('.resume-version-view').exists()).toBe(false);
  });

  // An undefined user id opens the page signed out. The second user is signed in, but as a person
  // and not as an enterprise, and lands on another target.
  it.each([
    ['a guest', undefined, '/login-mid'],
    ['a personal user', 'p1001', '/home'],
  ])('sends %s on before asking for anything', async (_who, userId, target) => {
    await kit.open(resumePath(), userId);
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.path).toBe(target), { timeout: 5000 });
    await settle();
    expect(kit.sentTo('/getVitaeDetailOfVerison')).toHaveLength(0);
    expect(kit.sentTo('/part/getEnterpriseInfo')).toHaveLength(0);
  });

  it('shows the version masked, and the certificate by every entry of its code', async () => {
    const resume = kit.harness.store.data.resumes.find((row) => row.user_id === 'p1001')!;
    resume.skill_certificate = '2';
    // A second entry under the code "2" joins the seeded one. Both texts are expected, joined by a
    // blank, unlike jobText of the talent pool, which falls back to the code when two entries
    // share it.
    kit.harness.store.data.dictionaries.job_skill_certificate!.push({ '2': '育婴师' });
    const page = await kit.open(resumePath(), 'e2006');
    await settle();
    const rows = Object.fromEntries(page.findAll('.resume-version-view__row').map((row) => [row.find('dt').text(), row.find('dd').text()]));
    expect(rows).toMatchObject({ '姓名：': '***', '联系方式：': '***********', '技能类职业证书：': '育婴员 育婴师' });
    expect(rows).not.toHaveProperty('专业技术资格证书：');
    expect(page.text()).not.toContain('13800000001');
  });

  it('gates by the server record, sends the interest once confirmed, and says when the reply lacks it', async () => {
    signIn(kit.harness, 'e2001');
    // The stored record is behind the server's, which has the enterprise verified.
    storeUserInfo({ ...readUserInfo(), authStatus: 'authenticating' });
    kit.harness.store.data.invitedResumes = [];
    const page = await kit.open(resumePath());
    await settle();
    // The status is 200, so the HTTP call itself succeeds; the empty body has no `response`, and
    // the interest must still count as failed and leave the route as it is.
    kit.harness.store.forcedFailures.push({ path: '/vitaeService/co/invitedResume', status: 200, body: {}, times: 1 });
    await page.findAll('button').find((button) => button.text() === '感兴趣')!.trigger('click');
    await vi.waitFor(() => expect(dialogText()).toBe('确认是否对该简历感兴趣？'));
    confirmDialog();
    await settle();
    expect(toastText()).toBe('服务器错误');
    expect(kit.harness.router.currentRoute.value.path).toBe('/enterprise-center/resume-detail');
    // sendInterest posts an array holding the one interest, hence the destructuring.
    const [interest] = kit.sentTo('/vitaeService/co/invitedResume')[0]!.body as Array<Record<string, unknown>>;
    expect(interest).toMatchObject({
      co_user_id: 'e2001', user_id: 'p1001', resume_id: 'resume-p1001', status: '1', need_job: '前端开发工程师-前端开发', invite_job: '前端开发工程师-前端开发',
      sendBody: {
        content: 'resume-p1001', from: '全职受邀', type: 3,
        callBackUrl: '/full-time/enterprise-detail?enterpriseId=e2001&enterpriseName=' + encodeURIComponent('诺韦尔星河科技有限公司'),
      },
    });
  });

  it('offers the verification to an enterprise the server has not verified', async () => {
    const page = await kit.open(resumePath(), 'e2004');
    await settle();
    await page.findAll('button').find((button) => button.text() === '感兴趣')!.trigger('click');
    await vi.waitFor(() => expect(dialogText()).toBe('企业未认证,是否跳转认证!'));
    // The spy is set once the dialog is up, so it records the navigation that the confirmation
    // starts and not the opening of the page.
    const push = vi.spyOn(kit.harness.router, 'push');
    confirmDialog();
    await settle();
    expect(push).toHaveBeenCalledWith('/setting/index');
    expect(kit.sentTo('/vitaeService/co/invitedResume')).toHaveLength(0);
  });
});
