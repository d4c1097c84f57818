/*
 * Follows job fairs from the list to a fair, its hall, a company and a position, and checks what a
 * guest, an enterprise and a job seeker each get to see. Each test starts after a server reset,
 * then reaches its page by tapping through the app or by opening an address directly. Requests are
 * awaited from before the tap that causes them, and map checks are polled because a map settles
 * after its tab appears. The closing test covers the key-enterprise directory, which needs a
 * sign-in.
 */
import type { Page } from '@playwright/test';
import { expect, lastAskedRoute, mapFit, resetServer, shot, signInAs, stored, watchNavigations, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const cards = (page: Page) => page.locator('.fair-card');
const marks = (page: Page) => page.locator('.fair-card__mark');
/**
 * The result of mapFit is compared with this as a whole, so a map that fills its box with the
 * marker off centre still fails.
 */
const fitted = { covered: true, markerCentred: true };

test('a guest browses the fairs of one type, searches, filters, and opens a fair, its hall, a company and a position', async ({ page }) => {
  await page.goto('/#/home');
  await page.locator('.job-fair__picture').first().click();
  await expect(page).toHaveURL(/#\/employment-service\/job-fair\?type=0$/);
  await expect(cards(page)).toHaveCount(10);
  // Looks for cards of another type and expects none. The check means something only because ten
  // cards were counted just before.
  await expect(page.locator('.fair-card__type').filter({ hasNotText: '综合招聘会' })).toHaveCount(0);
  // A guest has no bookings, so no card carries a mark.
  await expect(marks(page)).toHaveCount(0);
  await shot(page, 'fair-list');
  await page.locator('.fair-card').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 3000);
  await expect(cards(page)).toHaveCount(12);
  await expect(page.getByText('没有更多了')).toBeVisible();

  // Every query value travels encoded: the keyword holds an ampersand.
  const searched = page.waitForRequest((request) => request.url().includes('/jobFairsOfRecommend') && request.url().includes('keyword=%26'));
  await page.getByRole('searchbox').fill('&');
  await page.getByRole('searchbox').press('Enter');
  // Decoding must give the single character back. Sent raw, the ampersand would have ended the
  // parameter and left the keyword empty.
  expect(new URL((await searched).url()).searchParams.get('keyword')).toBe('&');
  await expect(page.getByText('暂无数据')).toBeVisible();
  await shot(page, 'fair-list-empty');

  // The empty search has to be submitted too, or the district filter would be combined with the
  // ampersand and find nothing.
  await page.getByRole('searchbox').fill('');
  await page.getByRole('searchbox').press('Enter');
  await page.getByRole('button', { name: '筛选' }).click();
  await page.locator('.van-tree-select__item').filter({ hasText: '西岭区' }).click();
  await shot(page, 'fair-list-filter');
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toContainText('西岭区');

  await page.getByRole('tab', { name: '最新' }).click();
  await expect(cards(page).first()).toContainText('西岭区技能人才招聘会');
  await page.getByRole('button', { name: '筛选' }).click();
  // The fair opened next lies in 中心区, so the filter on 西岭区 must go before its card can appear.
  await page.getByRole('button', { name: '重 置' }).click();
  await page.getByRole('tab', { name: '推荐' }).click();
  await cards(page).filter({ hasText: '2027年春季综合招聘会' }).locator('.fair-card__title').click();

  await expect(page).toHaveURL(/job-fair-detail\/detail\?id=3001$/);
  await expect(page.locator('.fair-detail__name')).toHaveText('2027年春季综合招聘会');
  // The second tab depends on the visitor: a guest gets the hall of companies, an enterprise gets
  // 企业预约 on the same fair.
  await expect(page.getByRole('tab')).toHaveText(['招聘会详情', '企业大厅']);
  await expect(page.getByText('报名时间：')).toHaveCount(0);
  await expect(page.getByText('承办单位：Norvale市人才服务中心')).toBeVisible();
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(1);
  await expect(page.locator('.map-info')).toHaveText('中心区人民路200号人才市场');
  await expect.poll(() => mapFit(page.locator('.map-box'))).toEqual(fitted);
  await shot(page, 'fair-detail');

  await page.getByRole('tab', { name: '企业大厅' }).click();
  await expect(page.locator('.hall-row')).toHaveCount(10);
  await shot(page, 'fair-hall');
  await page.mouse.wheel(0, 3000);
  await expect(page.locator('.hall-row')).toHaveCount(12);
  await expect(page.getByText('没有更多了')).toBeVisible();
  await page.locator('.hall-row').filter({ hasText: '港湾食品有限公司' }).click();

  // From the hall the company keeps the fair's id in its address; the tile on a position, tapped
  // at the end, passes only the company's id.
  await expect(page).toHaveURL(/company-detail\?id=e2002&jobFairId=3001$/);
  await expect(page.getByRole('tab', { name: '职位', selected: true })).toBeVisible();
  await expect(page.locator('.fair-position')).toHaveCount(10);
  await shot(page, 'fair-company-positions');
  await page.getByRole('tab', { name: '简介' }).click();
  // Finding the tags in the text proves that the introduction is shown as plain text; rendered as
  // markup, they would be gone from it.
  await expect(page.locator('.fair-company__introduction')).toContainText('<b>诚聘</b>');
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(1);
  // The map was drawn while its tab was hidden: shown, it fills its box around the marker.
  await expect.poll(() => mapFit(page.locator('.map-box'))).toEqual(fitted);
  await shot(page, 'fair-company-about');
  await page.getByRole('tab', { name: '职位' }).click();
  await page.locator('.fair-position__head').filter({ hasText: '前端开发工程师' }).first().click();

  await expect(page).toHaveURL(/position-detail\?id=/);
  await expect(page.locator('.fair-position-detail__title')).toHaveText('计算机/互联网-前端开发工程师');
  // Put into the page as markup, this would be taken for an element and the word would vanish from
  // the text.
  await expect(page.locator('.fair-position-detail__text').first()).toContainText('<Vue>');
  await expect(page.locator('.map-info')).toHaveText('湖滨路58号');
  await shot(page, 'fair-position');
  await watchNavigations(page);
  await page.locator('.enterprise-tile').click();
  await expect.poll(() => lastAskedRoute(page)).toBe('/job-fair/company-detail?id=e2002');
});

test('norvale-tech sees its live bookings marked, the booking tab on a platform fair and one tab elsewhere', async ({ page }) => {
  await signInAs(page, 'e2001', '/employment-service/job-fair');
  await expect(cards(page)).toHaveCount(10);
  // Live bookings on platform fairs only: 3001 and 3006 (pass), 3004 (waiting); 3002 is no platform fair.
  await expect(cards(page).filter({ has: page.locator('.fair-card__mark') })).toHaveCount(3);
  await expect(cards(page).filter({ hasText: '高新区电子信息专场招聘会' }).locator('.fair-card__mark')).toHaveCount(0);
  await shot(page, 'fair-list-enterprise');
  const cache = (await stored(page, 'jobFairList')) as Array<{ id: number; appointmentFlag: boolean }>;
  // Four fairs are flagged in the stored list but three cards are marked: 3002 has a booking yet
  // is no platform fair, so the flag alone does not decide the mark. The default sort compares ids
  // as strings, which is the right order while they all have four digits.
  expect(cache.filter((row) => row.appointmentFlag).map((row) => row.id).sort()).toEqual([3001, 3002, 3004, 3006]);

  await page.goto('/#/employment-service/job-fair-detail/detail?id=3001');
  await expect(page.getByRole('tab')).toHaveText(['招聘会详情', '企业预约']);
  // The registration period is shown to the enterprise, while the guest's view of this fair leaves
  // it out.
  await expect(page.getByText('报名时间：')).toBeVisible();
  await shot(page, 'fair-detail-enterprise');

  await page.goto('/#/employment-service/job-fair-detail/detail?id=3002&activeTab=2');
  // The two addresses differ only after the hash, so going there does not load the page anew; the
  // reload does. The address asks for the second tab, which this fair does not have, and the
  // details must show all the same.
  await page.reload();
  await expect(page.locator('.fair-detail__name')).toHaveText('高新区电子信息专场招聘会');
  await expect(page.getByRole('tab')).toHaveText(['招聘会详情']);
  await expect(page.getByText('举办地点：')).toBeVisible();
});

test('a fair opened on its hall shows its map fitted once the details tab is chosen', async ({ page }) => {
  await page.goto('/#/employment-service/job-fair-detail/detail?id=3001&activeTab=2');
  await expect(page.locator('.hall-row')).toHaveCount(10);
  // The count includes hidden elements, so the marker is found while the hall still covers the
  // details tab.
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(1);
  await page.getByRole('tab', { name: '招聘会详情' }).click();
  await expect.poll(() => mapFit(page.locator('.map-box'))).toEqual(fitted);
  await shot(page, 'fair-detail-from-hall');
});

test('a fair the server does not know says so once and offers only the way back', async ({ page }) => {
  await page.goto('/#/employment-service/job-fair-detail/detail?id=9999&activeTab=2');
  await expect(page.locator('.fair-detail__missing')).toHaveText('服务器错误');
  // Guards against the same message appearing a second time, for instance in a toast beside the
  // page's own text.
  await expect(page.getByText('服务器错误')).toHaveCount(1);
  await expect(page.getByRole('tab')).toHaveCount(0);
  await shot(page, 'fair-detail-missing');
  await page.locator('.van-nav-bar__left').click();
  // The fair was opened directly, with no list before it, so the way back must lead to the list
  // without a type.
  await expect(page).toHaveURL(/#\/employment-service\/job-fair$/);
  await expect(cards(page)).toHaveCount(10);
});

test('a fair without coordinates is placed by its address, one without an address shows no map', async ({ page }) => {
  await page.goto('/#/employment-service/job-fair-detail/detail?id=3013');
  // Name and address both hold tags that must be shown literally.
  await expect(page.locator('.fair-detail__name')).toHaveText('东湖区<b>夏季</b>招聘会');
  await expect(page.locator('.map-info')).toHaveText('东湖区<b>湖滨路</b>8号');
  // Another fair on the same route: the page starts anew from its address.
  await page.goto('/#/employment-service/job-fair-detail/detail?id=3018');
  await page.reload();
  // The name is awaited first, because a count of no markers would also pass on a page that has
  // not been drawn yet.
  await expect(page.locator('.fair-detail__name')).toHaveText('高新区秋季线上招聘会');
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(0);
});

test('the key-enterprise directory is for signed-in users; a job seeker filters it and opens an enterprise', async ({ page }) => {
  await page.goto('/#/job-fair/key-enterprises');
  // A guest is sent to the sign-in page before any of the directory is shown.
  await expect(page).toHaveURL(/#\/login-mid/);

  await signInAs(page, 'p1001', '/job-fair/key-enterprises');
  await expect(page.locator('.key-enterprise')).toHaveCount(6);
  await shot(page, 'key-enterprises');
  await page.getByRole('button', { name: '筛选' }).click();
  await page.locator('.van-sidebar-item').filter({ hasText: '企业类型' }).click();
  await page.locator('.van-tree-select__item').filter({ hasText: '重点企业' }).click();
  // Switching the group keeps the earlier choice, so type and district are applied together by one
  // confirmation.
  await page.locator('.van-sidebar-item').filter({ hasText: '地区' }).click();
  await page.locator('.van-tree-select__item').filter({ hasText: '东湖区' }).click();
  // The label condition passes over requests without the filter. It is case-sensitive, so
  // isIncludeLabel does not satisfy it.
  const asked = page.waitForRequest((request) => request.url().includes('/employment/enterprises') && request.url().includes('label=0'));
  await page.getByRole('button', { name: '确 认' }).click();
  const query = new URL((await asked).url()).searchParams;
  // 重点企业 travels as label 0 and 东湖区 as registration code 1002. A label of 0 must be sent like any
  // other value and not dropped as empty.
  expect([query.get('label'), query.get('registrationCode'), query.get('isIncludeLabel')]).toEqual(['0', '1002', '1']);
  // Of the six enterprises one meets both conditions, and its line ends with the chosen label.
  await expect(page.locator('.key-enterprise')).toHaveCount(1);
  await expect(page.locator('.key-enterprise__line')).toHaveText('民营企业|1000人以上|重点企业');
  await shot(page, 'key-enterprises-filtered');
  await page.locator('.key-enterprise__name').click();
  await expect(page).toHaveURL(/#\/full-time\/enterprise-detail\?id=e2006$/);
});
