// Three visitors open the app on the home tab, see their own home and tap into the app.
import type { Page } from '@playwright/test';
import { expect, lastAskedRoute, resetServer, shot, signInAs, stored, test, watchNavigations } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Reads once and does not retry, so callers first wait until the elements are there or wrap the
 * call in expect.poll. Trimming drops the whitespace that the markup leaves around a label.
 */
const texts = (page: Page, selector: string) => page.locator(selector).allInnerTexts().then((all) => all.map((text) => text.trim()));

async function settled(page: Page): Promise<void> {
  await expect(page.locator('.van-toast--loading')).toBeHidden();
}

test('a guest sees the carousel, four services, the teaser and job fairs, and opens a position', async ({ page }) => {
  await page.goto('/#/home');
  // Waiting for both teasers comes first because the text lists below are read without a retry.
  await expect(page.locator('.teaser-row')).toHaveCount(2);
  await settled(page);
  expect(await texts(page, '.van-tabbar-item')).toEqual(['首页', '工作', '周边', '我的']);
  // The carousel belongs to the guest's home; a seeker and an enterprise each get a single banner
  // picture.
  await expect(page.locator('.van-swipe-item')).toHaveCount(2);
  expect(await texts(page, '.home-menu__text')).toEqual(['政策工具包', '招聘会', '维权引导', '职业指导']);
  await expect(page.locator('.home-banner__envelope')).toHaveCount(0);
  await expect(page.locator('.job-fair')).toContainText('招聘会信息');
  await expect(page.locator('.teaser-row__title').first()).toHaveText('计算机/互联网-前端开发工程师');
  await expect(page.locator('.teaser-row__pay').first()).toHaveText('9000-15000元/月');
  // The teasers are also kept in the browser's storage, and their number must agree with the two
  // rows on screen.
  expect(((await stored(page, 'fullList')) as unknown[]).length).toBe(2);
  await shot(page, 'home-guest');

  // The watch has to be in place before the tap, or the navigation would go unrecorded. The route
  // is polled because it is asked for some time after the click returns.
  await watchNavigations(page);
  await page.locator('.teaser-row__position').first().click();
  await expect.poll(() => lastAskedRoute(page)).toBe('/full-time/position-detail?id=1766000000000');
});

test('a job seeker sees the envelope with the unread count and opens a part-time company', async ({ page }) => {
  await signInAs(page, 'p1001', '/home');
  await expect(page.locator('.teaser-row')).toHaveCount(2);
  await settled(page);
  expect(await texts(page, '.van-tabbar-item')).toEqual(['首页', '工作', '周边', '我的']);
  await expect(page.locator('.van-swipe-item')).toHaveCount(0);
  await expect(page.locator('.home-banner__img')).toHaveAttribute('src', /banner-common/);
  // Accepts a whole number from 1 upwards: 7 or 12 would pass, while 0, an empty badge or 99+
  // would not.
  await expect(page.locator('.home-banner__envelope .van-badge')).toHaveText(/^[1-9]\d*$/);
  await page.getByRole('tab', { name: '找兼职' }).click();
  await expect(page.locator('.teaser-row__title').first()).toHaveText('周末促销员');
  await settled(page);
  // Part-time pay is given per day, full-time pay per month.
  await expect(page.locator('.teaser-row__pay').first()).toHaveText('150-200元/天');
  await shot(page, 'home-personal-part-time');

  await watchNavigations(page);
  // A teaser has two targets: the guest's test taps the position, this one the company, and the
  // routes differ.
  await page.locator('.teaser-row__company').first().click();
  await expect.poll(() => lastAskedRoute(page)).toBe('/part-time/company-detail?id=e2004');
});

test('an enterprise sees its tab bar and recommendations, takes the next batch and opens a talent', async ({ page }) => {
  await signInAs(page, 'e2001', '/home');
  await expect(page.locator('.person-row')).toHaveCount(3);
  expect(await texts(page, '.van-tabbar-item')).toEqual(['首页', '兼职人员', '共享用工', '我的']);
  // Three services, as 职业指导 is not offered to an enterprise.
  expect(await texts(page, '.home-menu__text')).toEqual(['政策工具包', '招聘会', '维权引导']);
  await expect(page.locator('.seeker-teasers')).toHaveCount(0);
  await expect(page.locator('.home-banner__img')).toHaveAttribute('src', /banner-enterprise/);
  await expect(page.locator('.home-banner__envelope .van-badge')).toBeVisible();
  await shot(page, 'home-enterprise');

  // Kept to prove later that the people on screen really changed.
  const first = await texts(page, '.person-row__masked');
  const nextBatch = page.waitForRequest((request) => request.url().includes('/enterpriseCenter/resume/recommend'));
  await page.getByRole('button', { name: '换一批' }).click();
  const pageNum = ((await nextBatch).postDataJSON() as { pageNum: number }).pageNum;
  // Any page but the first will do, so the test does not depend on which batch is chosen.
  expect(pageNum).not.toBe(1);
  // The request going out does not mean the rows have changed, so the names are read again until
  // they differ from the first batch.
  await expect.poll(() => texts(page, '.person-row__masked')).not.toEqual(first);

  await page.getByRole('tab', { name: '兼职人员推荐' }).click();
  await expect(page.locator('.person-row__masked').first()).toHaveText('***(客服专员)');
  await settled(page);
  await shot(page, 'home-enterprise-part-timers');
  await watchNavigations(page);
  await page.locator('.person-row').first().click();
  await expect.poll(() => lastAskedRoute(page)).toBe('/part-time/employment-detail?id=1765500000000');
});

test('the business guide opens the brochure over the app', async ({ page }) => {
  await page.goto('/#/home');
  await settled(page);
  await page.locator('.business-guide').click();
  // The brochure is a document inside a frame, which page locators do not reach into; the heading
  // has to be sought through the frame.
  const brochure = page.frameLocator('iframe').first();
  await expect(brochure.locator('h1')).toHaveText('诺韦尔市人社业务办理指南');
  await shot(page, 'home-business-guide');
});
