// The talent pool as a guest and as an enterprise meet it, and an enterprise's interest in a
// recommended resume, which reaches the seeker as a notice and shows on its desk. Inviting a
// seeker from the pool is part of the road in availability-posts.spec.ts.
import { fact, talentRows as rows } from './availability-steps';
import { expect, lastAskedRoute, resetServer, shot, signInAs, test, watchNavigations } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

test('an invitation agreed more than a day ago leaves the post masked in the pool, open to a new one', async ({ page }) => {
  await signInAs(page, 'e2001', '/part-time/employment-detail?id=1765500000000');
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
