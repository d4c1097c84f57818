// A seeker reads a full-time position, delivers a resume and follows the application; a guest
// is asked to sign in; the position's enterprise pages through its positions.
import type { Page } from '@playwright/test';
import { expect, resetServer, shot, signInAs, test } from './support';

// One test delivers a resume as p1001 while others count that seeker's applications, so a delivery
// must not carry over.
test.beforeEach(async ({ request }) => resetServer(request));

// A position of 枫林零售连锁有限公司 that p1001 has not applied to yet.
const OPEN_POSITION = '1766000005000';

async function settled(page: Page): Promise<void> {
  // Passes both when the loading toast is hidden and when there is none. It comes before
  // screenshots so that the toast does not cover the page.
  await expect(page.locator('.van-toast--loading')).toBeHidden();
}

test('a seeker opens a position from the job lists, delivers the default resume and finds the application', async ({ page }) => {
  await signInAs(page, 'p1001', '/recruit');
  await page.locator('.job-list .teaser-row__title', { hasText: '销售/零售-门店店长' }).click();
  // The question mark is escaped twice, once for the string and once for the pattern; the id is
  // all digits and needs no escaping.
  await expect(page).toHaveURL(new RegExp(`#/full-time/position-detail\\?id=${OPEN_POSITION}$`));
  await expect(page.locator('.position-detail__title')).toHaveText('销售/零售-门店店长');
  await expect(page.locator('.position-detail__pay')).toHaveText('7000-10000元/月');
  await expect(page.locator('.map-box .leaflet-marker-icon')).toHaveCount(1);
  await expect(page.locator('.map-info__heading')).toHaveText('港城路31号');
  await settled(page);
  await shot(page, 'full-time-position-detail');

  await page.getByRole('button', { name: '投递简历' }).click();
  // The default resume is already selected when the picker opens, so confirming without scrolling
  // delivers that one.
  await expect(page.locator('.van-picker-column__item--selected')).toHaveText('我的简历1（默认）');
  // The computed transform becomes none once the popup has finished sliding in; an earlier picture
  // could catch it halfway.
  await expect(page.locator('.van-popup--bottom')).toHaveCSS('transform', 'none');
  await shot(page, 'full-time-resume-picker');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  // The lock takes effect on the open page right after the delivery, without a reload.
  await expect(page.getByRole('button', { name: '七天内不能重复申请' })).toBeDisabled();
  await expect(page.locator('.van-popup--bottom')).toBeHidden();
  await shot(page, 'full-time-delivered');

  await page.goto('/#/my-delivery/index');
  // The new application stands first in the list.
  await expect(page.locator('.application-row').first()).toContainText('销售/零售-门店店长');
  await expect(page.locator('.application-row').first()).toContainText('已投递');
  // Ten rows are one page of the list, not the seeker's total.
  await expect(page.locator('.application-row')).toHaveCount(10);
  await settled(page);
  await shot(page, 'my-delivery-index');
  await page.getByRole('tab', { name: '企业已约' }).click();
  // The count retries until the narrowed list has replaced the ten rows, so the first row read
  // next belongs to this tab.
  await expect(page.locator('.application-row')).toHaveCount(2);
  await expect(page.locator('.application-row').first()).toContainText('已约面');
});

test('a seeded interview shows its notice with the place on a map', async ({ page }) => {
  await signInAs(page, 'p1001', '/my-delivery/index');
  await page.getByRole('tab', { name: '企业已约' }).click();
  await expect(page.locator('.application-row')).toHaveCount(2);
  // Two rows are listed, so the button is taken from the one naming the position.
  await page.locator('.application-row').filter({ hasText: '前端开发工程师' }).getByRole('button', { name: '查看' }).click();
  await expect(page).toHaveURL(/#\/my-delivery\/detail\?id=\d+&enterpriseId=e2001$/);
  await expect(page.locator('.interview-notice')).toContainText('面试方式： 线下面试');
  await expect(page.locator('.interview-notice')).toContainText('----');
  await expect(page.locator('.interview-notice')).toContainText('面试地址：人民路100号星河大厦');
  await expect(page.locator('.enterprise-tile')).toContainText('诺韦尔星河科技有限公司');
  // The map shows the bare address, while the notice puts 面试地址： before it.
  await expect(page.locator('.map-info__line')).toHaveText('人民路100号星河大厦');
  await settled(page);
  await shot(page, 'my-delivery-detail');
  await page.getByRole('button', { name: '诺韦尔星河科技有限公司' }).click();
  // Coming from the notice, the enterprise is addressed by id alone; the tile on a position sends
  // enterpriseId, region and platform instead.
  await expect(page).toHaveURL(/#\/full-time\/enterprise-detail\?id=e2001$/);
});

test('the older application list lists the seeker\'s applications', async ({ page }) => {
  await signInAs(page, 'p1001', '/my-post-record');
  await expect(page.locator('.post-record__row')).toHaveCount(10);
  // The list loads its next page near the bottom: ten rows first, then the remaining two of
  // twelve. Scrolling to the last row and turning the wheel further makes sure the end is reached.
  await page.locator('.post-record__row').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(page.locator('.post-record__row')).toHaveCount(12);
  // The end text shows that the list knows there is no third page to ask for.
  await expect(page.getByText('没有更多了')).toBeVisible();
  await expect(page.locator('.post-record__row').first()).toContainText('投递时间：');
  await settled(page);
  await shot(page, 'my-post-record');
  await page.getByRole('tab', { name: '已被查看' }).click();
  await expect(page.locator('.post-record__row')).toHaveCount(3);
  await expect(page.locator('.post-record__row').first()).toContainText('已查看');
});

test('the delivery stops at the daily limit, inside the lock and without a published resume', async ({ page }) => {
  // Three accounts meet three different refusals in turn. This one has used up its deliveries for
  // the day, so the tap gives a message instead of a confirmation.
  await signInAs(page, 'p1019', '/full-time/position-detail?id=' + OPEN_POSITION);
  await expect(page.locator('.position-detail__title')).toHaveText('销售/零售-门店店长');
  await page.getByRole('button', { name: '投递简历' }).click();
  await expect(page.getByText('您已超出岗位每天限制的投递次数,暂无法投递。')).toBeVisible();
  await shot(page, 'full-time-daily-limit');

  // Nothing is delivered in this test: the application that locks the button is already in the
  // server's data, so the lock must show as soon as the position opens.
  await signInAs(page, 'p1001', '/full-time/position-detail?id=1766000000000');
  await expect(page.getByRole('button', { name: '七天内不能重复申请' })).toBeDisabled();
  await settled(page);
  await shot(page, 'full-time-locked');

  await signInAs(page, 'p1002', '/full-time/position-detail?id=' + OPEN_POSITION);
  await page.getByRole('button', { name: '投递简历' }).click();
  // Without a usable resume the tap leads to a dialog pointing to the resume centre, not to the
  // resume picker.
  await expect(page.locator('.van-dialog')).toContainText('您暂无可用简历，请去简历中心设置');
  // Full opacity means the fade-in is over, so the picture shows the finished dialog.
  await expect(page.locator('.van-dialog')).toHaveCSS('opacity', '1');
  await shot(page, 'full-time-no-resume');
});

test("a guest's tap on 投递简历 asks for a personal sign-in", async ({ page }) => {
  // Nobody is signed in here. The position itself can be read, and the account is asked for only
  // at the delivery.
  await page.goto('/#/full-time/position-detail?id=' + OPEN_POSITION);
  await expect(page.locator('.position-detail__title')).toHaveText('销售/零售-门店店长');
  await page.getByRole('button', { name: '投递简历' }).click();
  await expect(page.locator('.van-dialog')).toContainText('当前操作需要个人账户登录，是否跳转登录');
  await expect(page.locator('.van-dialog')).toHaveCSS('opacity', '1');
  await shot(page, 'full-time-guest-login');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page).toHaveURL(/#\/login-mid$/);
});

test("the position's enterprise tile opens the enterprise, whose positions page to the end", async ({ page }) => {
  // The newest of the twelve positions of 诺韦尔城市服务集团有限公司.
  await page.goto('/#/full-time/position-detail?id=1766000034000');
  await expect(page.locator('.position-detail__title')).toHaveText('行政/后勤-客服专员');
  await page.locator('.enterprise-tile').click();
  // The tile passes the enterprise together with its region and platform, so all three must
  // survive the navigation.
  await expect(page).toHaveURL(/#\/full-time\/enterprise-detail\?enterpriseId=e2013&region=1006&platform=0$/);
  await expect(page.locator('.company-frame__name')).toHaveText('诺韦尔城市服务集团有限公司');
  await expect(page.locator('.company-frame__introduction')).toContainText('诚邀有志者加入');
  await expect(page.locator('.map-info__heading')).toHaveText('滨江西路66号');
  await settled(page);
  await shot(page, 'full-time-enterprise-introduction');

  await page.getByRole('tab', { name: '岗位' }).click();
  // The first page holds ten of the twelve positions; scrolling has to bring in the other two.
  await expect(page.locator('.company-row')).toHaveCount(10);
  await page.locator('.company-row').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(page.locator('.company-row')).toHaveCount(12);
  await expect(page.getByText('没有更多了')).toBeVisible();
  await settled(page);
  await shot(page, 'full-time-enterprise-positions');
  // The first row is the newest position, the one this test started from, so the same id must come
  // back in the address.
  await page.locator('.company-row__head').first().click();
  await expect(page).toHaveURL(/#\/full-time\/position-detail\?id=1766000034000$/);
});
