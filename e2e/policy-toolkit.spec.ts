// A guest uses the policy toolkit from the home page: matches labels, reads matters and goes
// back and forth between the kept screens without the app starting again.
import type { Page } from '@playwright/test';
import { expect, PAYLOAD_IN_TEXT, resetServer, shot, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

async function settled(page: Page): Promise<void> {
  await expect(page.locator('.van-toast--loading')).toBeHidden();
}

/**
 * A locator is only a description and is resolved at each use, so the same call serves for
 * clicking a label and later for reading its current state, even after the screen was left and
 * entered again.
 */
const label = (page: Page, name: string) => page.locator('.label-tag', { hasText: name });

test('a guest matches labels, reads matters and returns with the choices kept', { annotation: PAYLOAD_IN_TEXT }, async ({ page }) => {
  await page.goto('/#/home');
  await page.locator('.home-menu__text', { hasText: '政策工具包' }).click();
  await expect(page).toHaveURL(/#\/policy-toolkit$/);
  await expect(page.locator('.toolkit-index__heading').first()).toHaveText('我是（同排标签限单选）');
  await settled(page);
  // Marks this start of the app: a reload would lose it.
  await page.evaluate(() => ((window as unknown as { appStart: number }).appStart = 1));

  // Pressed with nothing chosen yet: the answer is a prompt, and the test goes on from the same
  // screen.
  await page.getByRole('button', { name: '匹配' }).click();
  await expect(page.locator('.van-toast__text')).toHaveText('请选择标签');

  // The first two labels exclude each other, so choosing the second releases the first. The third
  // is from another row and leaves the second pressed, which gives two choices out of three
  // clicks.
  await label(page, '高校毕业生').click();
  await label(page, '就业困难人员').click();
  await label(page, '技能培训').click();
  await expect(label(page, '高校毕业生')).toHaveAttribute('aria-pressed', 'false');
  await expect(label(page, '就业困难人员')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'policy-toolkit-labels');

  await page.getByRole('button', { name: '匹配' }).click();
  // One repeated parameter for each label still pressed, w-hard and w-training. The pattern leaves
  // no room for the released label, and 0 is the number of the first tab.
  await expect(page).toHaveURL(/#\/policy-toolkit\/list\?policyToolkitTab=0&choosePolicyToolkitLabelIds=w-hard&choosePolicyToolkitLabelIds=w-training$/);
  await expect(page.locator('.toolkit-list__count')).toHaveText('向您推荐3项政策');
  await settled(page);
  await shot(page, 'policy-toolkit-list');

  await page.locator('.matter-row', { hasText: '职业技能培训补贴' }).click();
  await expect(page).toHaveURL(/#\/policy-toolkit\/detail\?id=matter-4$/);
  // Only forms and no body: an empty text, no empty view.
  await settled(page);
  // A count of zero would also hold before anything has loaded, hence the address check and the
  // wait for the toast before it.
  await expect(page.locator('.toolkit-detail .van-empty')).toHaveCount(0);

  await page.goBack();
  await page.locator('.matter-row', { hasText: '就业困难人员社会保险补贴' }).click();
  await expect(page.locator('.toolkit-detail__body')).toHaveText('补贴期限最长不超过3年。');
  await settled(page);
  await shot(page, 'policy-toolkit-detail');

  // Two steps, from the matter to the list and from the list to the labels, where the choices must
  // still be pressed without being made again.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/#\/policy-toolkit$/);
  await expect(label(page, '就业困难人员')).toHaveAttribute('aria-pressed', 'true');
  await expect(label(page, '技能培训')).toHaveAttribute('aria-pressed', 'true');

  await page.getByRole('tab', { name: '想创业' }).click();
  // Headings are counted from zero, so this is the second one, whose labels may be combined
  // freely.
  await expect(page.locator('.toolkit-index__heading').nth(1)).toHaveText('我也想看看（可多选）');
  await label(page, '创业担保贷款').click();
  await page.getByRole('button', { name: '匹配' }).click();
  await expect(page.locator('.toolkit-list__count')).toHaveText('向您推荐1项政策');
  await page.locator('.matter-row', { hasText: '创业担保贷款及贴息' }).click();
  await expect(page.locator('.toolkit-detail__body')).toContainText('个人最高可申请30万元。');
  // Must come after the text check above, as an empty body would pass too. The matter's text has
  // to show while script elements and onerror attributes are absent from the page.
  await expect(page.locator('.toolkit-detail__body script, .toolkit-detail__body [onerror]')).toHaveCount(0);
  // A script in the matter's text would leave this flag on window; undefined means none ran.
  expect(await page.evaluate(() => (window as unknown as { __matterScriptRan?: boolean }).__matterScriptRan)).toBeUndefined();

  // A change behind the # only, so the document is not loaded again and the appStart mark can
  // survive it.
  await page.goto('/#/policy-toolkit/detail?id=matter-9');
  await expect(page.locator('.toolkit-detail__body')).toHaveText('岗位补贴按月发放。');
  await settled(page);
  // Still the 1 set near the start of the test, after all the moves forward and back; a reload
  // would have given undefined.
  expect(await page.evaluate(() => (window as unknown as { appStart?: number }).appStart)).toBe(1);

  // From the home page the selection starts over.
  await page.goto('/#/home');
  await page.locator('.home-menu__text', { hasText: '政策工具包' }).click();
  // The tab last used was 想创业, so finding 找工作 selected shows that the tab is reset along with the
  // labels.
  await expect(page.getByRole('tab', { name: '找工作' })).toHaveAttribute('aria-selected', 'true');
  await expect(label(page, '就业困难人员')).toHaveAttribute('aria-pressed', 'false');
});
