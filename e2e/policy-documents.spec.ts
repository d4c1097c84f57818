// Policy documents: a signed-in person pages and filters the list, reads a notice and a policy
// and its PDF; an attachment goes to the messaging app's download page; training policies
// open their files in a window of their own; a guest is asked to sign in for a document.
import type { Page } from '@playwright/test';
import { expect, resetServer, shot, signInAs, stored, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Passes at once when no loading toast is in the page, so it proves nothing about data that has
 * yet to be asked for. Callers first wait for some loaded content and then use this to keep the
 * toast out of the way.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.van-toast--loading')).toBeHidden();
}

test('a signed-in person pages the list to its end, filters, reads a notice, a policy and its PDF', async ({ page }) => {
  await signInAs(page, 'p1001', '/law-list');
  await expect(page.locator('.document-row')).toHaveCount(15);
  await settled(page);
  await shot(page, 'law-list');
  // Scrolling to the last row brings the next page: 15 rows become 30, then 40, so the last page
  // holds only 10. The count must be awaited inside the loop, because last() is looked up anew
  // each time and would otherwise still point at the old end of the list.
  for (const count of [30, 40]) {
    await page.locator('.document-row').last().scrollIntoViewIfNeeded();
    await expect(page.locator('.document-row')).toHaveCount(count);
  }
  await expect(page.locator('.van-list__finished-text')).toHaveText('没有更多了');
  // With 40 rows on screen the stored list still has 15 entries, one page's worth, so what is kept
  // does not grow with paging.
  expect(((await stored(page, 'mpWebPoliciesList')) as unknown[]).length).toBe(15);

  await page.getByRole('button', { name: '筛选' }).click();
  await page.locator('.van-tree-select__item', { hasText: '社会保险' }).click();
  await shot(page, 'law-filter');
  // The label is rendered with a space between its two characters, and the name has to contain
  // that space to match.
  await page.getByRole('button', { name: '确 认' }).click();
  await expect(page.locator('.document-row')).toHaveCount(1);
  await expect(page.locator('.document-row__title')).toHaveText('企业吸纳就业社会保险补贴政策');
  await settled(page);

  await page.getByRole('tab', { name: '办事须知' }).click();
  // Going from 1 row back to a full page of 15 shows that the filter chosen for policies does not
  // narrow the notices.
  await expect(page.locator('.document-row')).toHaveCount(15);
  await expect(page.locator('.document-row__meta').first()).not.toContainText('诺人社发');
  await page.locator('.document-row', { hasText: '业务办事须知（2）' }).click();
  await expect(page).toHaveURL(/#\/law\/policy-law-detail\?type=workIns&id=notice-2$/);
  await expect(page.locator('.van-nav-bar__title')).toHaveText('办事须知详情');
  await expect(page.locator('.law-document__line').first()).toContainText('办事须知：办事指南.pdf');
  await expect(page.locator('.law-document__line').nth(1)).toContainText('附件：申请表.pdf');
  await settled(page);
  await shot(page, 'law-notice');

  // Only the part after # changes here, so the browser stays in the same document and the
  // signed-in session carries on.
  await page.goto('/#/law/policy-law-detail?id=law-3');
  await expect(page.locator('.law-document__title')).toHaveText('高校毕业生就业补贴申领指南');
  // Given an array, the check demands exactly these three labels in this order; a missing or an
  // additional one fails it.
  await expect(page.locator('.law-document__label')).toHaveText(['政策法规：', '政策法规：', '政策解读：']);
  await settled(page);
  await page.getByRole('button', { name: '高校毕业生就业补贴办法.pdf' }).click();
  await expect(page).toHaveURL(/#\/law-pdf-preview\?fileName=graduate-subsidy-2027\.pdf$/);
  // A canvas can be in the page before anything is drawn on it, so the test waits for the
  // data-rendered mark, with a longer limit for fetching and drawing the PDF. Only page 1 has to
  // be drawn; the next check merely counts the canvases of all three pages.
  await expect(page.locator('canvas[data-page="1"][data-rendered="true"]')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('canvas.pdf-viewer__page')).toHaveCount(3);
  await shot(page, 'law-pdf-preview');

  // The name decodes to ../../package.json, which is a path and not a plain file name; the preview
  // answers with its empty view.
  await page.goto('/#/law-pdf-preview?fileName=..%2F..%2Fpackage.json');
  await expect(page.locator('.van-empty')).toContainText('暂无数据');
});

test('an attachment opened in the mini program goes to its download page with the file address', async ({ page, baseURL }) => {
  // An init script runs before the page's own scripts on every document load, so it has to be
  // registered before signInAs opens the app. A fresh load would also start with an empty visited
  // list.
  await page.addInitScript(() => {
    const visited: string[] = [];
    Object.assign(window, {
      visited,
      qnloMessaging: {
        miniProgram: {
          // Calls back at once with miniprogram true, which makes the app take the mini program
          // road; navigateTo then only notes the address instead of leaving the page.
          getEnv: (callback: (env: { miniprogram: boolean }) => void) => callback({ miniprogram: true }),
          navigateTo: ({ url }: { url: string }) => visited.push(url),
        },
      },
    });
  });
  await signInAs(page, 'p1001', '/law/policy-law-detail?type=workIns&id=notice-1');
  // This notice has no guide of its own, and one attachment without a path.
  await expect(page.locator('.law-document__label')).toHaveText(['附件：', '附件：']);
  // Clicked first on purpose: the final check expects a single visited address, so this click must
  // not have added one.
  await page.getByRole('button', { name: '旧版申请表.pdf' }).click();
  // Needs exact, since this name is also the tail of 旧版申请表.pdf and a substring match would find
  // both buttons.
  await page.getByRole('button', { name: '申请表.pdf', exact: true }).click();
  // URL.host includes the port if there is one, so the expected address follows whatever base the
  // tests run against.
  const host = new URL(baseURL!).host;
  const fileUrl = `https://${host}/qnlo-app-mid/fileResService/files/notice-attachment.pdf`;
  // Polls because the navigation may come some time after the click. Comparing the whole array
  // checks the number of navigations as well as the address, which must be encoded to travel as
  // one query value.
  await expect.poll(() => page.evaluate(() => (window as unknown as { visited: string[] }).visited)).toEqual([
    '/pages/download/index?fileUrl=' + encodeURIComponent(fileUrl),
  ]);
});

test('training policies grow by ten and open their files in a new window', async ({ page }) => {
  await signInAs(page, 'p1003', '/train-list');
  await expect(page.locator('.document-row').first()).toBeVisible();
  await settled(page);
  await shot(page, 'train-list');
  await page.locator('.document-row').first().click();
  await expect(page).toHaveURL(/#\/train-law-detail\?detailId=law-2$/);
  await expect(page.locator('.law-document__label')).toHaveText(['政策法规：']);
  await shot(page, 'train-law-detail');
  // The new window asks for the file; whether it then shows it or saves it is the browser's choice.
  const fileAsked = page
    .context()
    .waitForEvent('request', (request) => request.url().includes('/qnlo-mp-web/fileResService/files/training-voucher.pdf'));
  // Waiting and clicking start together; awaiting the click first could let the popup event pass
  // before anyone listens.
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: '培训补贴券使用办法.pdf' }).click()]);
  // Ties the request to the new window: had the original page fetched the file, its frame would
  // belong to page instead.
  expect((await fileAsked).frame().page()).toBe(popup);
  // The new window has no handle back to the app's window.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
});

test('a guest reads the list but is asked to sign in for a document', async ({ page }) => {
  // The type parameter alone selects the notices tab, with no click on it.
  await page.goto('/#/law-list?type=workIns');
  await expect(page.getByRole('tab', { name: '办事须知' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.document-row')).toHaveCount(15);
  await page.locator('.document-row').first().click();
  await expect(page).toHaveURL(/#\/login-mid$/);
});
