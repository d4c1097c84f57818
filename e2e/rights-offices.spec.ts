/*
 * Checks the list of rights offices and its map page as a guest, with no sign-in. The first test
 * is one long session in which each count depends on the search text and district left by the step
 * before, so its steps cannot be reordered. It then opens one office the geocoder finds and one it
 * does not, comparing the raw reply with what the map draws. The second test goes straight to a
 * detail URL with an empty address and proves that no lookup is sent.
 */
import type { Page } from '@playwright/test';
import { expect, resetServer, shot, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

const rows = (page: Page) => page.locator('.office-row');
const filterLabel = (page: Page) => page.locator('.district-filter');

/**
 * Bringing the last row into view and wheeling on past it makes the list load its next page.
 * Nothing is awaited after the wheel, so the caller must assert the new row count before scrolling
 * again.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await rows(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 3000);
}

test('a guest pages, searches and filters the offices, then opens two on the map', async ({ page }) => {
  await page.goto('/#/safeguard-rights/list');
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toContainText('中心区劳动保障监察大队');
  await expect(rows(page).first().locator('.office-row__district')).toHaveText('中心区');
  await expect(filterLabel(page)).toHaveText('筛选');
  await shot(page, 'rights-list');
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(20);
  await scrollToEnd(page);
  // Pages hold ten rows, so the counts run 10, 20, 25; the short third page is what ends the list.
  await expect(rows(page)).toHaveCount(25);
  await expect(page.getByText('没有更多了')).toBeVisible();
  // The city-wide office has no district: its row names "全部".
  await expect(rows(page).filter({ hasText: '市劳动保障监察支队' }).locator('.office-row__district')).toHaveText('全部');

  const search = page.getByRole('searchbox');
  // The query is a phone number while the expected row is named by its office, so the search must
  // cover more than names.
  await search.fill('13912340000');
  await search.press('Enter');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page)).toContainText('滨江区农民工维权工作站');

  // The tab clears the search; a district tapped and left without "确 认" filters the next load.
  await page.getByRole('tab', { name: '维权引导' }).click();
  await expect(search).toHaveValue('');
  await expect(rows(page)).toHaveCount(10);
  await filterLabel(page).click();
  await page.locator('.van-tree-select__item', { hasText: '东湖区' }).click();
  await shot(page, 'rights-filter');
  // A click outside the popup closes it without confirming; label and rows must both stay as they
  // were.
  await page.mouse.click(20, 400);
  await expect(page.locator('.filter-popup')).toBeHidden();
  await expect(filterLabel(page)).toHaveText('筛选');
  await expect(rows(page)).toHaveCount(10);
  // Enter with an empty box still triggers a load, and that load picks up the pending district:
  // ten rows become two.
  await search.press('Enter');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).locator('.office-row__district')).toHaveText(['东湖区', '东湖区']);

  await filterLabel(page).click();
  // The district is still chosen in the reopened popup, so confirming is enough for the label to
  // take its name.
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(filterLabel(page)).toHaveText('东湖区');
  await filterLabel(page).click();
  await page.getByRole('button', { name: '重 置' }).click();
  await expect(filterLabel(page)).toHaveText('筛选');
  await expect(rows(page)).toHaveCount(10);

  // The wait is set up before the click, since a reply arriving before anyone listens would be
  // missed and the test would hang until its timeout.
  const geocoded = page.waitForResponse((response) => response.url().includes('/employment/geocodingApi'));
  await rows(page).nth(2).click();
  await expect(page).toHaveURL(/#\/safeguard-rights\/location-detail\?/);
  expect(((await (await geocoded).json()) as { geocodes: unknown[] }).geocodes).toHaveLength(1);
  await expect(page.getByText('2.所属区域：东湖区')).toBeVisible();
  await expect(page.getByText('4.举报电话：')).toContainText('0512-');
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(1);
  await expect(page.locator('.leaflet-popup')).toHaveCount(0);
  // A loaded tile is awaited so that the shot shows a drawn map.
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await shot(page, 'rights-detail');
  await page.locator('.van-nav-bar__left').click();
  await expect(page).toHaveURL(/#\/safeguard-rights\/list$/);

  // The office whose address the geocoder cannot place stands at the default point.
  await search.fill('工人文化宫');
  await search.press('Enter');
  await expect(rows(page)).toHaveCount(1);
  const unknown = page.waitForResponse((response) => response.url().includes('/employment/geocodingApi'));
  await rows(page).click();
  // No match comes back, yet the next line still expects exactly one marker.
  expect(((await (await unknown).json()) as { geocodes: unknown[] }).geocodes).toEqual([]);
  await expect(page.locator('.leaflet-marker-icon')).toHaveCount(1);
  await expect(page.locator('.leaflet-popup')).toHaveCount(0);
  await shot(page, 'rights-detail-default-point');
});

test('an office without an address shows no map and asks nothing', async ({ page }) => {
  const asked: string[] = [];
  // The listener is attached before the page opens, so a lookup sent during loading is caught too.
  page.on('request', (request) => {
    if (request.url().includes('/employment/geocodingApi')) asked.push(request.url());
  });
  await page.goto('/#/safeguard-rights/location-detail?name=' + encodeURIComponent('高新区流动维权服务站') + '&region=1007&report_center_addr=&report_center_phone=0512-66880011');
  // Waiting for this text first gives the two negative checks meaning, as they would pass at once
  // on a page not yet drawn.
  await expect(page.getByText('2.所属区域：高新区')).toBeVisible();
  await expect(page.locator('.leaflet-container')).toHaveCount(0);
  expect(asked).toEqual([]);
});
