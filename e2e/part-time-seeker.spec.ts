// A guest is asked to sign in and an unverified seeker to verify before signing up to a
// part-time position; the company card leads to the publisher's page and its positions. Signing
// up itself is part of the road in part-time-editor.spec.ts.
import { expect, resetServer, settled, shot, signInAs, test } from './support';

// Runs before each test in this file, so what one test leaves on the server does not reach the
// next and the fixed ids below keep their meaning.
test.beforeEach(async ({ request }) => resetServer(request));

// 周末促销员 of 枫林零售连锁有限公司.
const OPEN_POSITION = '1766100000000';
/**
 * Kept without the leading '/#': page.goto needs that prefix added, while signInAs takes the bare
 * route.
 */
const DETAIL = `/part-time/position-detail?partTimeId=${OPEN_POSITION}`;

test('a guest is asked to sign in as a person, an unverified seeker to verify', async ({ page }) => {
  await page.goto('/#' + DETAIL);
  await expect(page.locator('.part-detail__title')).toHaveText('周末促销员');
  // Role names match by substring unless exact is set, so a button whose longer label merely
  // contains these characters would otherwise match too.
  await page.getByRole('button', { name: '报名', exact: true }).click();
  await expect(page.getByRole('dialog')).toContainText('当前操作需要个人账户登录，是否跳转登录');
  await shot(page, 'part-time-guest-sign-in');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page).toHaveURL(/#\/login-mid$/);

  // The same position and the same button as above; only the account differs, so the other dialog
  // is due to who is signed in.
  await signInAs(page, 'p1002', DETAIL);
  await page.getByRole('button', { name: '报名', exact: true }).click();
  const confirm = page.getByRole('dialog', { name: '操作提示' });
  await expect(confirm).toContainText('用户未认证，是否跳转认证！');
  await shot(page, 'part-time-unverified');
  await confirm.getByRole('button', { name: '确认' }).click();
  await expect(page).toHaveURL(/#\/setting\/index$/);
});

test("the company card opens the publisher's page with its part-time positions", async ({ page }) => {
  await page.goto('/#' + DETAIL);
  await page.getByRole('link', { name: /枫林零售连锁有限公司/ }).click();
  // The id in the address is the publisher's, not the position's, and the $ rules out further
  // parameters.
  await expect(page).toHaveURL(/#\/part-time\/company-detail\?id=e2004$/);
  await expect(page.locator('.company-frame__name')).toHaveText('枫林零售连锁有限公司');
  await expect(page.locator('.company-frame__introduction')).toHaveText('枫林零售在全市经营三十余家社区便利店。');
  await expect(page.locator('.map-box .leaflet-marker-icon')).toHaveCount(1);
  await settled(page);
  await shot(page, 'part-time-company-detail');

  await page.getByRole('tab', { name: '岗位' }).click();
  await expect(page.locator('.company-row')).toHaveCount(2);
  // The end-of-list text shows that two is the whole list, not just the rows loaded so far.
  await expect(page.getByText('没有更多了')).toBeVisible();
  await shot(page, 'part-time-company-positions');
  await page.locator('.company-row', { hasText: '超市理货兼职' }).click();
  // This id differs from OPEN_POSITION, where the test began, so the row must lead to its own
  // position and not back to the first one.
  await expect(page).toHaveURL(/#\/part-time\/position-detail\?partTimeId=1766100007000$/);
  await expect(page.locator('.part-detail__title')).toHaveText('超市理货兼职');
});
