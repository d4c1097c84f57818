// A guest and a job seeker browse the job lists: pages, search, filters, both tabs and orders,
// a position opened and left again, the tab bar's fresh start, the home page's part-time link,
// and a failed page asked again.
import type { Page } from '@playwright/test';
import { expect, resetServer, shot, signInAs, test } from './support';

// The tests below compare exact titles and counts, so each one starts from what resetServer leaves
// behind and not from what the test before it changed.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * The home page's teasers carry the same title class, so the .job-list scope keeps their rows out
 * of the counts.
 */
const titles = (page: Page) => page.locator('.job-list .teaser-row__title');
const scroller = (page: Page) => page.locator('.job-lists__scroll');
/**
 * The page has two tab lists, the job kind and the order, and each has its own selected tab. The
 * accessible name picks the one that is meant.
 */
const selectedTab = (page: Page, list: string) => page.getByRole('tablist', { name: list }).getByRole('tab', { selected: true });

/**
 * A toast that was never shown counts as hidden too, so this passes at once if no request has
 * started. Call it after a check that proves the answer arrived, such as a row count.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.van-toast--loading')).toBeHidden();
}

async function scrollToEnd(page: Page): Promise<void> {
  // scrollHeight lies beyond the largest possible scrollTop and the browser clamps it, so this
  // lands exactly at the bottom. Reaching the end is what makes the list ask for its next page: 10
  // rows become 20.
  await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
}

/**
 * Picks an item but leaves the pop-up open: the caller may take a picture first and must press the
 * confirm button itself. Any button other than 筛选 is taken to open the 地区 dialog. The item goes
 * unescaped into an anchored pattern, so only its whole text matches, and an item with pattern
 * characters such as a bracket or a plus would need escaping.
 */
async function choose(page: Page, button: string, section: string, item: string): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  const popup = page.getByRole('dialog', { name: button === '筛选' ? '筛选' : '地区' });
  await popup.locator('.van-sidebar-item', { hasText: section }).click();
  await popup.locator('.van-tree-select__item', { hasText: new RegExp('^' + item + '$') }).click();
}

test('a guest pages, searches, filters and switches tabs and orders', async ({ page }) => {
  await page.goto('/#/home');
  await page.locator('.van-tabbar-item', { hasText: '工作' }).click();
  await expect(titles(page)).toHaveCount(10);
  await settled(page);
  await expect(titles(page).first()).toHaveText('计算机/互联网-前端开发工程师');
  await expect(selectedTab(page, '全职或兼职')).toHaveText('找全职');
  await expect(selectedTab(page, '排序')).toHaveText('推荐');
  await shot(page, 'job-lists-first-page');

  await scrollToEnd(page);
  await expect(titles(page)).toHaveCount(20);
  await settled(page);

  const search = page.getByRole('searchbox');
  await search.fill('工程师');
  await search.press('Enter');
  await expect(titles(page)).toHaveCount(5);
  await settled(page);

  await choose(page, '筛选', '薪资范围', '8000-12000');
  await shot(page, 'job-lists-filter-popup');
  await page.getByRole('button', { name: '确 认' }).click();
  await settled(page);
  await choose(page, '地区', '地区', '中心区');
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(page.locator('.job-lists__area-text')).toHaveText('中心区');
  // The array form demands exactly these three rows in this order, so it proves that the search
  // word, the pay range and the area apply together.
  await expect(titles(page)).toHaveText(['计算机/互联网-前端开发工程师', '计算机/互联网-测试工程师', '计算机/互联网-后端开发工程师']);
  await settled(page);
  await shot(page, 'job-lists-filtered');

  await page.getByRole('tab', { name: '找兼职' }).click();
  await expect(page).toHaveURL(/#\/recruit\?type=partTime$/);
  // Changing the tab drops the search word and the chosen area, so the part-time list starts
  // unfiltered.
  await expect(search).toHaveValue('');
  await expect(page.locator('.job-lists__area-text')).toHaveText('地区');
  await expect(titles(page).first()).toHaveText('周末促销员');
  await settled(page);
  // The wait is set up before the click, since a request sent at once by the click would otherwise
  // be missed.
  const newest = page.waitForRequest((request) => request.url().includes('/part/partTime/getNewJob?'));
  await page.getByRole('tab', { name: '最新' }).click();
  expect(new URL((await newest).url()).searchParams.get('pageNo')).toBe('1');
  await expect(titles(page)).toHaveCount(10);
  await settled(page);
  await expect(page.locator('.teaser-row__pay').first()).toHaveText('150-200元/天');
  await shot(page, 'job-lists-part-time-newest');

  // A position opened from the second page and left again: the kept list shows the same rows,
  // tab, order and offset, and asks for nothing.
  await scrollToEnd(page);
  await expect(titles(page)).toHaveCount(20);
  await settled(page);
  // The index counts from zero: 0 to 9 are the first page and 10 to 19 the second, so 12 is the
  // third row of the second page.
  const opened = titles(page).nth(12);
  await opened.scrollIntoViewIfNeeded();
  const offset = await scroller(page).evaluate((element) => element.scrollTop);
  // An offset of zero would make the comparison after the return meaningless, because a rebuilt
  // list also starts at zero.
  expect(offset).toBeGreaterThan(0);
  // allTextContents reads once without waiting, so the check for 20 rows has to come before it.
  const shown = await titles(page).allTextContents();
  const openedTitle = shown[12]!;
  const asked: string[] = [];
  // Covers the full-time list, both part-time orders and the label request. The listener is added
  // only now, so the loading done above is not counted.
  const listAsk = /\/employment\/jobList|\/part\/partTime\/get(Hot|New)Job|\/employment\/label\/cache/;
  page.on('request', (request) => {
    if (listAsk.test(request.url())) asked.push(request.url());
  });
  await opened.click();
  await expect(page).toHaveURL(/#\/part-time\/position-detail\?partTimeId=/);
  await expect(page.locator('.part-detail__title')).toHaveText(openedTitle);
  await settled(page);
  await page.locator('.van-nav-bar__left').click();
  await expect(page).toHaveURL(/#\/recruit\?type=partTime$/);
  await expect(titles(page)).toHaveText(shown);
  await expect(selectedTab(page, '全职或兼职')).toHaveText('找兼职');
  await expect(selectedTab(page, '排序')).toHaveText('最新');
  expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(offset);
  expect(asked).toEqual([]);

  // Leaving by the tab bar and coming back shows the full-time recommended list from the top.
  await page.locator('.van-tabbar-item', { hasText: '首页' }).click();
  await expect(page).toHaveURL(/#\/home$/);
  await page.locator('.van-tabbar-item', { hasText: '工作' }).click();
  await expect(selectedTab(page, '全职或兼职')).toHaveText('找全职');
  await expect(selectedTab(page, '排序')).toHaveText('推荐');
  await expect(titles(page).first()).toHaveText('计算机/互联网-前端开发工程师');
  expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(0);
});

test('the home page\'s part-time link shows the part-time tab', async ({ page }) => {
  // The lists page is visited first without a type, so the part-time tab at the end has to come
  // from the link's type=partTime even though the page was opened before.
  await page.goto('/#/recruit');
  await expect(titles(page)).toHaveCount(10);
  await page.locator('.van-tabbar-item', { hasText: '首页' }).click();
  await page.locator('.seeker-teasers').getByRole('tab', { name: '找兼职' }).click();
  await expect(page.locator('.seeker-teasers .teaser-row__title').first()).toHaveText('周末促销员');
  await settled(page);
  await page.locator('.seeker-teasers').getByRole('button', { name: '更多' }).click();
  await expect(page).toHaveURL(/#\/recruit\?type=partTime$/);
  await expect(selectedTab(page, '全职或兼职')).toHaveText('找兼职');
  await expect(titles(page).first()).toHaveText('周末促销员');
});

test('a failed page shows its toast, keeps the rows and is asked again', async ({ page }) => {
  await signInAs(page, 'p1001', '/recruit');
  await expect(titles(page)).toHaveCount(10);
  await settled(page);
  await expect(page.locator('.teaser-row__label').first()).toHaveAttribute('alt', '重点企业');
  // The failure is used up by one request. It is ordered after the first page has settled, so it
  // hits the second page, and the repeat afterwards is answered normally.
  await page.request.post('/__test__/fail', { data: { path: '/employment/jobList', status: 500, body: { errorCode: 'InternalError' }, times: 1 } });
  await scrollToEnd(page);
  await expect(page.locator('.van-toast')).toHaveText('服务器错误');
  await expect(titles(page)).toHaveCount(10);
  await expect(page.getByText('请求失败，点击重新加载')).toBeVisible();
  await shot(page, 'job-lists-failed-page');

  const again = page.waitForRequest((request) => request.url().includes('/employment/jobList?'));
  await page.getByText('请求失败，点击重新加载').click();
  // The repeat asks for page 2 again: it neither skips to 3 nor starts over at 1, so the 10 kept
  // rows grow to 20 without a gap.
  expect(new URL((await again).url()).searchParams.get('pageNo')).toBe('2');
  await expect(titles(page)).toHaveCount(20);
});

test('a kept page comes back from another screen with its rows and offset', async ({ page }) => {
  await signInAs(page, 'p1001', '/recruit');
  await expect(titles(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect(titles(page)).toHaveCount(20);
  await settled(page);
  // 900 is neither the top nor the end of the list, so finding it again shows that the offset
  // itself was kept.
  await scroller(page).evaluate((element) => element.scrollTo(0, 900));
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/employment/jobList')) asked.push(request.url());
  });
  // Changing only the hash keeps the document loaded, so the rows can survive in the running app.
  // The message screen must be visible before going back, or the list might not have been left
  // yet.
  await page.evaluate(() => (location.hash = '#/my-message-list'));
  await expect(page.getByText('消息', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(titles(page)).toHaveCount(20);
  expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(900);
  expect(asked).toEqual([]);
});
