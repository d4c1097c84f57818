// An enterprise uses the 惠企清单 from its centre: searches, sees the service centres, saves
// a form of a matter and files a request for a service.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, resetServer, shot, signInAs, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Holds at once if no toast is present, so it should follow a check that the action has had its
 * effect.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.van-toast--loading')).toBeHidden();
}

test('an enterprise searches the matters, sees the centres, saves a form and files a request', async ({ page }) => {
  // Notes the type of every file the page saves.
  await page.addInitScript(() => {
    // The original function is bound to URL and kept, as the wrapper below still has to call it.
    // This runs before the app's scripts on every load, and each load starts with an empty list.
    const create = URL.createObjectURL.bind(URL);
    const seen: string[] = ((window as unknown as { savedTypes: string[] }).savedTypes = []);
    // The comma expression notes the type and then returns the original's result, so the app still
    // gets a working object URL and the download goes ahead.
    URL.createObjectURL = (blob: Blob | MediaSource) => (seen.push((blob as Blob).type), create(blob));
  });
  await signInAs(page, 'e2001', '/enterprise-center');
  await page.getByText('惠企清单').first().click();
  await expect(page).toHaveURL(/#\/preferential-enterprises\/list$/);
  await expect(page.locator('.matter-row')).toHaveCount(5);
  await shot(page, 'preferential-list');

  const search = page.getByPlaceholder('搜索清单');
  await search.fill('稳岗');
  // The test submits the search with Enter; the list then falls from five rows to the one that
  // matches.
  await search.press('Enter');
  await expect(page.locator('.matter-row')).toHaveCount(1);

  await page.getByRole('link', { name: '服务中心' }).click();
  await expect(page).toHaveURL(/#\/preferential-enterprises\/public$/);
  await expect(page.locator('.service-centres__row')).toHaveCount(11);
  await shot(page, 'preferential-centres');
  await page.goBack();

  await page.locator('.matter-row', { hasText: '稳岗返还' }).click();
  await expect(page).toHaveURL(/#\/preferential-enterprises\/detail\?id=matter-2$/);
  await expect(page.locator('.preferential-detail__body')).toContainText('可申请稳岗返还');
  // The policy's own page is on a host the deployment does not allow: it stays as its text.
  await expect(page.locator('.preferential-detail__body a', { hasText: '政策原文' })).not.toHaveAttribute('href');
  await shot(page, 'preferential-detail');
  // The wait for the download starts together with the click, so the event cannot be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: '参保人员明细表.csv' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('参保人员明细表.csv');
  // path() resolves only when the download has finished, so the whole file is there to read.
  // Reading it as UTF-8 and finding the Chinese headings also checks its encoding.
  const saved = readFileSync((await download.path())!, 'utf8');
  expect(saved).toContain('企业名称,统一社会信用代码');
  // Exact equality: one object URL was made since the page loaded, and its type was CSV.
  expect(await page.evaluate(() => (window as unknown as { savedTypes: string[] }).savedTypes)).toEqual(['text/csv']);
  // No link with a download attribute is left behind in the page after saving.
  await expect(page.locator('a[download]')).toHaveCount(0);

  await page.goBack();
  await page.getByRole('button', { name: '我的清单' }).click();
  await page.getByPlaceholder('请您选择期待服务类型').click();
  await page.locator('.van-picker-column__item', { hasText: '就业创业' }).click();
  // Confirms the service type in the picker; the request itself is sent only by 提交 further down.
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByPlaceholder('请您输入期待服务内容').fill('希望了解稳岗返还的申报时间');
  await shot(page, 'preferential-request');
  await page.getByRole('button', { name: '提交' }).click();
  // The toast gives the outcome and the closed dialog shows that the form is finished with; both
  // are needed for a request that went through.
  await expect(page.locator('.van-toast__text')).toHaveText('操作成功');
  await expect(page.locator('.request-dialog')).toBeHidden();
  await settled(page);
});
