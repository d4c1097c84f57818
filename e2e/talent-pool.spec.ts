// An enterprise finds a seeker's availability post in the talent pool and invites the seeker,
// follows its invitations until a seeker's agreement shows the name and phone, and declares
// interest in a recommended resume, which reaches the seeker as a notice and shows on its desk.
import { test, type Page } from '@playwright/test';
import { expect, lastAskedRoute, resetServer, shot, signInAs, watchNavigations } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const rows = (page: Page) => page.locator('.talent-row');
const fact = (page: Page, label: string) => page.locator('.fact-section__row').filter({ has: page.locator('dt', { hasText: new RegExp('^' + label + '$') }) }).locator('dd');

test('norvale-tech filters the pool by district, opens a masked post and invites once a day', async ({ page }) => {
  await signInAs(page, 'e2001', '/employment-index');
  await expect(rows(page).first()).toBeVisible();
  await shot(page, 'talent-pool');
  await page.getByRole('button', { name: '地区：不限' }).click();
  await page.locator('.van-tree-select__item').filter({ hasText: '东湖区' }).click();
  await expect(page.getByRole('button', { name: '地区：东湖区' })).toBeVisible();
  await shot(page, 'talent-pool-districts');
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('***（促销导购）');
  await expect(rows(page)).toContainText('东湖区 南港区');
  await expect(rows(page)).toContainText('150-180元');

  await rows(page).getByRole('button').click();
  await expect(page).toHaveURL(/#\/part-time\/employment-detail\?id=1765500004000$/);
  await expect(fact(page, '姓名：')).toHaveText(' ***');
  await expect(fact(page, '联系方式：')).toHaveText('*'.repeat(13));
  await expect(fact(page, '工作时间：')).toHaveText('10:00-14:00,15:00-19:00');
  await expect(fact(page, '意向地区：')).toHaveText('东湖区 南港区');
  await shot(page, 'talent-detail-masked');

  await page.getByRole('button', { name: '请TA帮忙' }).click();
  const popup = page.getByRole('dialog', { name: '请TA帮忙' });
  await expect(popup).toContainText('诺韦尔星河科技有限公司');
  await expect(popup).toContainText('hr@norvale-tech.example');
  await expect(popup.getByRole('button', { name: '确定' })).toBeEnabled();
  await shot(page, 'talent-invite-popup');
  await popup.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/employment-index$/);

  await page.goto('/#/part-time/employment-detail?id=1765500004000');
  await expect(page.getByText('一天之内不能重复邀请')).toBeVisible();
  await expect(page.getByRole('button', { name: '请TA帮忙' })).toHaveCount(0);
  await expect(fact(page, '姓名：')).toHaveText(' ***');
  await shot(page, 'talent-detail-invited');

  await page.goto('/#/center/personal-center/view-jobs-invite');
  await expect(page.locator('.invite-row').first()).toContainText('***');
  await expect(page.locator('.invite-row').first()).toContainText('已邀请');
  await expect(page.locator('.invite-row').first()).toContainText('促销导购');
});

test('an agreed invitation shows the seeker by name, and its post the phone', async ({ page }) => {
  await signInAs(page, 'e2001', '/center/personal-center/view-jobs-invite');
  const agreed = page.locator('.invite-row').filter({ hasText: '已同意' });
  await expect(agreed).toContainText('林晓雨');
  await expect(page.locator('.invite-row').filter({ hasText: '已邀请' })).toContainText('***');
  await expect(page.locator('.invite-row').filter({ hasText: '已拒绝' })).toContainText('***');
  await shot(page, 'sent-invitations');
  await page.getByRole('button', { name: '状态：全部' }).click();
  await page.locator('.van-tree-select__item').filter({ hasText: '已同意' }).click();
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(page.locator('.invite-row')).toHaveCount(1);
  await expect(page.getByRole('button', { name: '状态：已同意' })).toBeVisible();

  await agreed.getByRole('button', { name: '查看详情' }).click();
  await expect(page).toHaveURL(/#\/part-time-management\/talent-invitation-detail\?id=1765500000000$/);
  await expect(fact(page, '姓名')).toHaveText('林晓雨');
  await expect(fact(page, '联系方式')).toHaveText('13800000001');
  await expect(fact(page, '性别')).toHaveText('男');
  await expect(fact(page, '意向岗位')).toHaveText('客服专员');
  await shot(page, 'talent-invitation-detail');

  // The pool's view masks them again while a new invitation may be sent.
  await page.goto('/#/part-time/employment-detail?id=1765500000000');
  await expect(page.getByRole('button', { name: '请TA帮忙' })).toBeVisible();
  await expect(fact(page, '姓名：')).toHaveText(' ***');
});

test('a guest sees masked rows and is sent to sign in by a tap', async ({ page }) => {
  await page.goto('/#/employment-index');
  await expect(rows(page).first()).toContainText('***（');
  await expect(page.getByText('林晓雨')).toHaveCount(0);
  await shot(page, 'talent-pool-guest');
  await rows(page).first().getByRole('button').click();
  await expect(page).toHaveURL(/#\/login-mid/);
});

test('an enterprise declares interest in a recommended resume, once a week, and the seeker is told', async ({ page }) => {
  await signInAs(page, 'e2006', '/home');
  await expect(page.locator('.person-row').first()).toBeVisible();
  await watchNavigations(page);
  await page.locator('.person-row').first().click();
  await expect.poll(() => lastAskedRoute(page)).toMatch(/^\/enterprise-center\/resume-detail\?id=resume-p1001&version=v_\d+$/);
  await expect(page.locator('.resume-version-view')).toContainText('姓名：');
  await expect(page.locator('.resume-version-view__row').filter({ hasText: '姓名：' })).toContainText('***');
  await expect(page.locator('.resume-version-view__row').filter({ hasText: '联系方式：' })).toContainText('*'.repeat(11));
  await shot(page, 'recommended-resume');
  await page.getByRole('button', { name: '感兴趣' }).click();
  const ask = page.getByRole('dialog');
  await expect(ask).toContainText('确认是否对该简历感兴趣？');
  await ask.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(page).toHaveURL(/#\/home$/);

  await page.locator('.person-row').first().click();
  await expect(page.getByText('七天之内不能重复邀请')).toBeVisible();
  await shot(page, 'recommended-resume-interested');

  await signInAs(page, 'p1001', '/my-message-list');
  const notice = page.locator('.message-row .title').filter({ hasText: '有公司向您全职受邀' });
  await expect(notice.first()).toBeVisible();
  await notice.first().click();
  await expect(page).toHaveURL(/#\/full-time\/enterprise-detail\?enterpriseId=e2006&enterpriseName=/);
  await expect(page.getByText('东湖智能制造有限公司').first()).toBeVisible();

  // The enterprise's desk lists the interest it declared, the seeker unnamed, and seen now that
  // the seeker has opened its notice.
  await signInAs(page, 'e2006', '/full-time-management/index');
  await page.getByRole('tab', { name: '感兴趣' }).click();
  const interests = page.locator('.desk-row');
  await expect(interests).toHaveCount(1);
  await expect(interests.locator('.desk-row__title')).toHaveText('***');
  await expect(interests.locator('.desk-row__label')).toHaveText('求职者已查阅');
  await expect(page.locator('.management-index')).not.toContainText('林晓雨');
  await expect(page.locator('.van-toast--loading')).toBeHidden();
  await shot(page, 'desk-interest-declared');
});
