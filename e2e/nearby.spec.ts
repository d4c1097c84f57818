/*
 * Drives the /rim page with the browser's position granted, refused and left unanswered, and
 * checks that the list rows, the map and the requests agree in each case. The position has to be
 * arranged before the page opens, so each group sets it through test options or an init script and
 * the test navigates afterwards. The locators and the two measuring helpers are shared by the
 * groups; the helpers read the map from the page's elements. Map values are polled because the map
 * goes on moving and loading after the rows have appeared.
 */
import type { Page } from '@playwright/test';
import { expect, lastAskedRoute, mapFit, resetServer, shot, test, watchNavigations } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * The own position is drawn as an SVG path and not as a marker icon, so the marker count covers
 * the placed rows alone.
 */
const markers = (page: Page) => page.locator('.leaflet-marker-icon');
const ownDot = (page: Page) => page.locator('path.map-dot');
const infoWindow = (page: Page) => page.locator('.map-info');
/**
 * Rows are told apart by the label inside them. An enterprise without an address lacks this label,
 * which is why a page with 10 markers gives 9 rows here.
 */
const enterpriseRows = (page: Page) => page.locator('.nearby-row').filter({ hasText: '公司地址：' });
const fairRows = (page: Page) => page.locator('.nearby-row').filter({ hasText: '时间：' });

/** How far the own-position dot lies from the map box's centre, in pixels (none: undefined). */
function dotOffCentre(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const box = document.querySelector('.map-box')?.getBoundingClientRect();
    const dot = document.querySelector('path.map-dot')?.getBoundingClientRect();
    if (!box || !dot) return undefined;
    // Both boxes are in viewport coordinates, so their centres can be subtracted directly. With a
    // map box of 300 by 200 at the origin its centre is (150, 100); a dot centred at (153, 104) is
    // off by 3 and 4, which gives 5.
    return Math.hypot(dot.left + dot.width / 2 - (box.left + box.width / 2), dot.top + dot.height / 2 - (box.top + box.height / 2));
  });
}

/** The zoom the map shows, read from the address of a tile it loaded. */
function shownZoom(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const tiles = [...document.querySelectorAll<HTMLImageElement>('.leaflet-tile-loaded')];
    // An address containing /tiles/13/ yields the text '13', so callers compare with strings. With
    // no tile loaded the empty address does not match and the result is undefined, which keeps a
    // poll waiting.
    return /\/tiles\/(\d+)\//.exec(tiles.at(-1)?.src ?? '')?.[1];
  });
}

test.describe('with the position granted near the city centre', () => {
  test.use({ permissions: ['geolocation'], geolocation: { longitude: 120.584, latitude: 31.3006 } });

  test('a guest sees the nearby enterprises and fairs on the map, opens their windows and searches', async ({ page }) => {
    const firstPage = page.waitForRequest((request) => request.url().includes('/rim/location/enterprises'));
    await page.goto('/#/rim');
    expect(new URL((await firstPage).url()).searchParams.get('pageNo')).toBe('1');
    // The tap on an info window is checked through the route it asked for, so the watching has to
    // begin before the first window is tapped.
    await watchNavigations(page);
    await expect(ownDot(page)).toHaveCount(1);
    await expect(enterpriseRows(page).first()).toContainText('诺韦尔星河科技有限公司');
    // Every row of the page is placed, the one without an address too (at the city centre).
    await expect(markers(page)).toHaveCount(10);
    await expect(enterpriseRows(page)).toHaveCount(9);
    await expect.poll(() => shownZoom(page)).toBe('13');
    await shot(page, 'nearby-enterprises');

    await enterpriseRows(page).filter({ hasText: '港湾食品有限公司' }).click();
    await expect(infoWindow(page)).toHaveText('港湾食品有限公司');
    // Choosing a row also zooms in by one step, from 13 to 14.
    await expect.poll(() => shownZoom(page)).toBe('14');
    await shot(page, 'nearby-enterprise-window');
    await infoWindow(page).click();
    await expect.poll(() => lastAskedRoute(page)).toBe('/full-time/enterprise-detail?id=e2002');

    await page.goto('/#/rim');
    await page.getByRole('tab', { name: '附近招聘会' }).click();
    const fair = fairRows(page).filter({ hasText: '东湖区制造业专场招聘会' });
    await expect(fair).toContainText('东湖区');
    // A fair held across districts has no single district to show, so the side text must be empty.
    await expect(fairRows(page).filter({ hasText: '跨区联合招聘会' }).locator('.nearby-row__side')).toHaveText('');
    await expect(markers(page)).toHaveCount(10);
    await fair.click();
    await expect(infoWindow(page)).toContainText('举办时间：');
    await expect(infoWindow(page)).toContainText('招聘地点： 东湖区工业大道80号职工之家');
    // This fair names no organizer: its window has no such line.
    await expect(infoWindow(page)).not.toContainText('主办方');
    await shot(page, 'nearby-fair-window');
    await infoWindow(page).click();
    await expect.poll(() => lastAskedRoute(page)).toBe('/employment-service/job-fair-detail/detail?id=3003');

    await page.goto('/#/rim');
    await expect(enterpriseRows(page)).toHaveCount(9);
    // The wait below catches only the first log request. This list collects them all, so that one
    // search can be shown to write one entry.
    const logs: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/action/log')) logs.push(request.url());
    });
    const logged = page.waitForRequest((request) => request.url().includes('/action/log'));
    await page.getByRole('searchbox', { name: '搜索附近的招聘会/公司' }).fill('物流');
    await page.keyboard.press('Enter');
    expect((await logged).postDataJSON()).toMatchObject({ module: '周边/搜索', type: 'click', url: '/rim', content: { enterpriseName: '物流' } });
    await expect(enterpriseRows(page)).toHaveCount(1);
    await expect(enterpriseRows(page)).toContainText('北岸物流有限公司');
    await expect(markers(page)).toHaveCount(1);
    expect(logs).toHaveLength(1);
    // The search word is not typed again: it carries over to the other tab and narrows the fairs
    // as well.
    await page.getByRole('tab', { name: '附近招聘会' }).click();
    await expect(fairRows(page)).toHaveCount(1);
    await expect(fairRows(page)).toContainText('南港区物流行业招聘会');
    await expect(markers(page)).toHaveCount(1);
    await shot(page, 'nearby-search');
  });
});

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  test('the list and the map start from the city centre, and a tab change draws the map afresh', async ({ page, request }) => {
    // The fair list's first page fails once: the list stops there until the next search.
    await request.post('/__test__/fail', { data: { path: '/rim/location/jobfairs', status: 500, body: { errorCode: 'InternalError' }, times: 1 } });
    const firstPage = page.waitForRequest((request) => request.url().includes('/rim/location/enterprises'));
    await page.goto('/#/rim');
    const sent = new URL((await firstPage).url()).searchParams;
    // These are the fallback coordinates sent when no position is available. The enterprise
    // request names them longitude and latitude, while the fair request uses lon and lat.
    expect([sent.get('longitude'), sent.get('latitude')]).toEqual(['120.58337', '31.300647']);
    await expect(enterpriseRows(page)).toHaveCount(9);
    // The map stands at the city centre from the start, with the rows placed on it.
    await expect.poll(() => mapFit(page.locator('.map-box'))).toMatchObject({ covered: true });
    await expect(markers(page)).toHaveCount(10);
    await shot(page, 'nearby-refused');

    await page.getByRole('tab', { name: '附近招聘会' }).click();
    await expect(ownDot(page)).toHaveCount(1);
    // The toast and the end-of-list text are awaited before the rows are counted, because a count
    // of zero would also pass before the answer arrived.
    await expect(page.locator('.van-toast').filter({ hasText: '服务器错误' })).toBeVisible();
    await expect(page.getByText('没有更多了')).toBeVisible();
    await expect(fairRows(page)).toHaveCount(0);
    await shot(page, 'nearby-refused-fairs-failed');

    // The box is still empty, so Enter repeats the plain request. The ordered failure was for one
    // request, and this one succeeds.
    await page.getByRole('searchbox', { name: '搜索附近的招聘会/公司' }).press('Enter');
    await expect(fairRows(page).first()).toBeVisible();
    await expect(markers(page)).toHaveCount(10);
    await shot(page, 'nearby-refused-fairs');
  });
});

test.describe('with the position prompt unanswered', () => {
  test.beforeEach(async ({ page }) => {
    // The position service holds every ask until the test answers it.
    await page.addInitScript(() => {
      const asks: PositionCallback[] = [];
      // Only getCurrentPosition is provided. A page that called watchPosition here would find no
      // such method.
      const service: Pick<Geolocation, 'getCurrentPosition'> = { getCurrentPosition: (answer) => void asks.push(answer) };
      // navigator.geolocation is a read-only getter on the prototype, so a plain assignment would
      // not replace it; an own property on navigator hides it.
      Object.defineProperty(navigator, 'geolocation', { value: service });
      // splice(0) empties the queue while handing out its entries, so each ask is answered once
      // and a later call reaches only newer asks.
      (window as unknown as { answerPosition(longitude: number, latitude: number): void }).answerPosition = (longitude, latitude) =>
        asks.splice(0).forEach((answer) => answer({ coords: { longitude, latitude, accuracy: 10 }, timestamp: Date.now() } as GeolocationPosition));
    });
  });

  test('the map shows the city centre at once and moves to the position when it arrives', async ({ page }) => {
    await page.goto('/#/rim');
    await expect(enterpriseRows(page)).toHaveCount(9);
    await expect.poll(() => mapFit(page.locator('.map-box'))).toMatchObject({ covered: true });
    await expect(markers(page)).toHaveCount(10);
    await expect.poll(() => dotOffCentre(page)).toBeLessThan(2);
    // Taken once the 10 markers stand and the map is centred, so the shift measured later comes
    // from the new position alone.
    const before = (await markers(page).first().boundingBox())!;
    await shot(page, 'nearby-position-pending');

    // The position lies east of the city centre: the map moves there, and the rows' marks move west.
    await page.evaluate(() => (window as unknown as { answerPosition(longitude: number, latitude: number): void }).answerPosition(120.63, 31.33));
    // At zoom 13 with 256-pixel tiles a degree of longitude spans 256 × 8192 / 360, about 5825
    // pixels. The move from 120.58337 to 120.63 is 0.04663 degrees, so about 272 pixels, well past
    // 200. A marker that is briefly missing counts as no shift and the poll goes on.
    await expect.poll(async () => ((await markers(page).first().boundingBox())?.x ?? before.x) - before.x).toBeLessThan(-200);
    await expect.poll(() => dotOffCentre(page)).toBeLessThan(2);
    await expect(markers(page)).toHaveCount(10);
    await shot(page, 'nearby-position-arrived');
    const sent = page.waitForRequest((request) => request.url().includes('/rim/location/jobfairs'));
    await page.getByRole('tab', { name: '附近招聘会' }).click();
    const query = new URL((await sent).url()).searchParams;
    // The fairs are asked for around the position that arrived, no longer around the city centre
    // the page began with.
    expect([query.get('lon'), query.get('lat')]).toEqual(['120.63', '31.33']);
  });
});
