// Talent-archive queries: a guest is sent to sign in from the menu; 林晓雨 finds her rows, then
// nobody under another name; queries her archive by a picked birth date and graduation year;
// opens her online certificate by its verification number; a crafted address shows nothing.
import type { Page } from '@playwright/test';
import { expect, resetServer, shot, signInAs, test } from './support';

// The account and archive queries share one server per worker, so each test asks for its starting
// data again.
test.beforeEach(async ({ request }) => resetServer(request));

async function settled(page: Page): Promise<void> {
  await expect(page.locator('.van-toast--loading')).toBeHidden();
}

const field = (page: Page, label: string) => page.locator('.van-field', { hasText: label }).locator('input');

/** Picks an option of a picker column by its text, as a tap on it does. */
async function pickOption(page: Page, column: number, text: string): Promise<void> {
  // The search is limited to the popup now visible, and columns count from 0. The text goes into
  // the pattern unescaped, so it must hold no special characters; the anchors demand the option's
  // whole text.
  const option = page.locator('.van-popup--bottom:visible .van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) });
  // A dispatched event needs no scrolling or visibility, so an option far outside the column's
  // visible part can be picked. The class check then waits until the picker has taken it.
  await option.dispatchEvent('click');
  await expect(option).toHaveClass(/van-picker-column__item--selected/);
}

test('a guest opens the menu and is sent to sign in for a query', async ({ page }) => {
  await page.goto('/#/talent-service/talent-index');
  await expect(page.locator('.talent-index__name')).toHaveCount(7);
  await shot(page, 'talent-index');
  await page.getByRole('button', { name: '户口挂靠状态查询' }).click();
  await expect(page).toHaveURL(/#\/login-mid$/);
});

test('林晓雨 finds her household rows, then nobody under another name', async ({ page }) => {
  await signInAs(page, 'p1001', '/talent-service/talent-index');
  await page.getByRole('button', { name: '户口挂靠状态查询' }).click();
  await expect(page.locator('.van-nav-bar__title')).toHaveText('人才服务');
  await settled(page);
  // The empty state shows before any query has been made, so it is no sign of a failed search at
  // this point.
  await expect(page.locator('.van-empty')).toContainText('暂无数据');
  await page.getByRole('button', { name: '查询' }).click();
  // exact leaves out longer texts that contain these words, and last() settles on one element if
  // the same words appear more than once.
  await expect(page.getByText('请输入姓名', { exact: true }).last()).toBeVisible();
  await field(page, '姓名').fill('林晓雨');
  await field(page, '身份证号').fill('110101199003071234');
  await page.getByRole('button', { name: '查询' }).click();
  await expect(page.locator('.van-toast__text')).toHaveText('操作成功');
  const blocks = page.locator('.talent-results__block');
  await expect(blocks).toHaveCount(2);
  // The label and its value are read as one run of text, hence no space between them.
  await expect(blocks.first()).toContainText('落户时间2012-07-20 09:30:00');
  await expect(blocks.nth(1)).toContainText('落户时间2018-05-28 14:00:00');
  await expect(page.locator('.van-empty')).toHaveCount(0);
  await shot(page, 'talent-query-rows');

  // One character of the name changes while the ID number stays, so the two earlier rows must
  // disappear and not linger beside the empty state.
  await field(page, '姓名').fill('林小雨');
  await page.getByRole('button', { name: '查询' }).click();
  await expect(page.locator('.van-empty')).toContainText('暂无数据');
  await expect(blocks).toHaveCount(0);
  // The ID number typed into the form must not end up in the page address.
  expect(page.url()).not.toContain('110101199003071234');
});

test('林晓雨 queries her archive by a picked birth date and graduation year', async ({ page }) => {
  // The name parameter selects which query the page offers; it is encoded because it holds Chinese
  // characters.
  await signInAs(page, 'p1001', '/talent-service/talent-query?name=' + encodeURIComponent('档案在库情况查询'));
  await settled(page);
  // The expected default is worked out at run time, so the test does not depend on the year it
  // runs in.
  const year = String(new Date().getFullYear());
  await expect(field(page, '选择毕业年份')).toHaveValue(year);
  await expect(page.locator('.van-field', { hasText: '身份证号' })).toHaveCount(0);
  await field(page, '姓名').fill('林晓雨');
  await field(page, '选择出生日期').click();
  // The three columns are year, month and day, with month and day padded to two digits; confirming
  // 1990, 03 and 07 gives 1990-03-07.
  await pickOption(page, 0, '1990');
  await pickOption(page, 1, '03');
  await pickOption(page, 2, '07');
  await shot(page, 'talent-birth-date');
  await page.locator('.van-popup--bottom:visible').getByRole('button', { name: '确认' }).click();
  await expect(field(page, '选择出生日期')).toHaveValue('1990-03-07');
  await field(page, '选择毕业年份').click();
  await pickOption(page, 0, '2012');
  // The year is taken as soon as it is picked, without confirming. Cancelling then closes the
  // picker, and the request below must still carry 2012.
  await expect(field(page, '选择毕业年份')).toHaveValue('2012');
  await page.locator('.van-popup--bottom:visible').getByRole('button', { name: '取消' }).click();
  const [request] = await Promise.all([
    page.waitForRequest((sent) => sent.url().includes('/employment/SearchRrcDA')),
    page.getByRole('button', { name: '查询' }).click(),
  ]);
  // toEqual on the whole set of parameters also fails on an extra one, not just on a wrong value.
  expect(Object.fromEntries(new URL(request.url()).searchParams)).toEqual({ DateOfBirth: '1990-03-07', Name: '林晓雨', YearOfGraduation: '2012' });
  await expect(page.locator('.talent-results__block')).toContainText('状态在库');
  await settled(page);
  await shot(page, 'talent-archive');
});

test('林晓雨 opens her online certificate; a crafted address shows nothing', async ({ page }) => {
  await signInAs(page, 'p1001', '/talent-service/talent-query?name=' + encodeURIComponent('网上开具证明验证查询'));
  await settled(page);
  await expect(page.getByText('网上开具证明：')).toBeVisible();
  await field(page, '验证号码').fill('QN20270001');
  await page.getByRole('button', { name: '查询' }).click();
  const link = page.locator('.talent-results__link');
  await expect(link).toContainText('/qnlo-mp-web/fileResService/files/talent-proof-QN20270001.pdf');
  // This query yields a link and no rows, so the empty state remains beside it.
  await expect(page.locator('.van-empty')).toContainText('暂无数据');
  await settled(page);
  await shot(page, 'talent-pdf-link');
  await link.click();
  await expect(page).toHaveURL(/#\/talent-service\/talent-pdf-preview\?url=/);
  // Rendering may take longer than the default wait, so the first page gets 15 seconds to be
  // marked as rendered.
  await expect(page.locator('canvas[data-page="1"][data-rendered="true"]')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('canvas.pdf-viewer__page')).toHaveCount(2);
  await shot(page, 'talent-pdf-preview');

  const outside: string[] = [];
  // Listening starts before the address is opened, so a request to the outside host during loading
  // would be recorded.
  page.on('request', (request) => {
    if (request.url().includes('evil.example')) outside.push(request.url());
  });
  await page.goto('/#/talent-service/talent-pdf-preview?url=' + encodeURIComponent('https://evil.example/proof.pdf'));
  await expect(page.locator('.van-empty')).toContainText('暂无数据');
  // This check does not retry, so it follows the empty state, by which time the page has dealt
  // with the address.
  expect(outside).toEqual([]);
});
