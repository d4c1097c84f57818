// norvale-tech publishes a full-time position through its form, changes one it took off, and
// reads one of its own positions as seekers see it.
import type { Page } from '@playwright/test';
import { pickOptions, typeOnKeyboard } from './recruiting-steps';
import { expect, lastAskedRoute, resetServer, shot, signInAs, watchNavigations, test } from './support';

test.beforeEach(async ({ request }) => resetServer(request));

// 交互设计师: taken off, so it may be changed.
const TAKEN_OFF = '1766900002000';
// 前端开发工程师: published.
const PUBLISHED = '1766000000000';

/**
 * Also passes when no toast was ever shown, so it belongs after a check on loaded content.
 */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('.van-toast--loading')).toBeHidden();
}

/** The published positions matching a keyword, as seekers list them. */
async function publicPositions(page: Page, keyword: string): Promise<Array<Record<string, unknown>>> {
  // Asks the server directly, past the app's screens, with the cookies of the page's browser
  // context. Only the first page of ten is read, so a keyword should be narrow enough to fit into
  // it.
  const reply = await page.request.get('/qnlo-app-mid/employment/jobList', { params: { keyword, pageNo: 1, pageSize: 10 } });
  return ((await reply.json()) as { response: { data: Array<Record<string, unknown>> } }).response.data;
}

test('norvale-tech publishes a new position through the form and seekers find it published', async ({ page }) => {
  await signInAs(page, 'e2001', '/full-time-management/edit-position');
  await expect(page.locator('.van-nav-bar__title')).toHaveText('发布岗位信息');
  // The map already has its marker on an empty form, before any address is typed.
  await expect(page.locator('.map-box .leaflet-marker-icon')).toHaveCount(1);
  await settled(page);
  await shot(page, 'position-editor-new');

  // The first text names the field, the others are the options to pick, level by level. The field
  // then shows just the last level, 后端开发工程师.
  await pickOptions(page, '岗位分类', '现代服务业', '计算机/互联网', '软件研发', '后端开发工程师');
  await expect(page.getByRole('textbox', { name: '岗位分类' })).toHaveValue('后端开发工程师');
  await page.getByRole('textbox', { name: '岗位名称' }).fill('云平台开发工程师');
  await pickOptions(page, '工作年限', '3-5年');
  await pickOptions(page, '工作地区', '东湖区');
  await page.getByRole('textbox', { name: '详细地址' }).fill('湖滨路58号');
  // Clicked only to leave the address box: the map line is checked next, and it joins the picked
  // district and the typed street into one address.
  await page.getByRole('textbox', { name: '招聘人数' }).click();
  await expect(page.locator('.map-info__line')).toHaveText('东湖区湖滨路58号');
  await page.getByRole('textbox', { name: '招聘人数' }).fill('3');

  // The age line advises as each box is left.
  await page.getByRole('textbox', { name: '最小年龄' }).fill('30');
  // Equal bounds, 30 and 30, already bring up the advice; raising the upper one to 40 clears it.
  // The click on another box after each change is what makes the boxes lose focus.
  await page.getByRole('textbox', { name: '最大年龄' }).fill('30');
  await page.getByRole('textbox', { name: '招聘人数' }).click();
  await expect(page.getByText('最小年龄不能大于最大年龄')).toBeVisible();
  await page.getByRole('textbox', { name: '最大年龄' }).fill('40');
  await page.getByRole('textbox', { name: '招聘人数' }).click();
  await expect(page.getByText('最小年龄不能大于最大年龄')).toBeHidden();

  // The platform's lowest pay is 2280 a month.
  await typeOnKeyboard(page, '最低薪资', '2000', '.edit-position__section');
  // 2000 lies below the 2280 named in the message, so the advice appears as soon as the amount is
  // entered, before any attempt to publish.
  await expect(page.getByText('薪资范围最小薪资2280元')).toBeVisible();
  // A half is accepted, and it must survive the whole road: the published position is later
  // expected to have salary_min 9000.5.
  await typeOnKeyboard(page, '最低薪资', '9000.5', '.edit-position__section');
  await expect(page.getByText('薪资范围最小薪资2280元')).toBeHidden();
  await typeOnKeyboard(page, '最高薪资', '15000', '.edit-position__section');
  await pickOptions(page, '学历要求', '本科');
  await pickOptions(page, '户籍要求', '本市户籍');
  await page.getByRole('button', { name: '薪资说明' }).click();
  await expect(page.getByText('以薪资要求推荐岗位。')).toBeVisible();
  await shot(page, 'position-editor-filled');
  // tap() sends touch events and throws unless the browser context was created with touch support.
  await page.locator('.edit-position__section').tap();

  // Has to be in place before the click that leads away, since lastAskedRoute is read afterwards
  // to learn where the app wanted to go.
  await watchNavigations(page);
  // Started before the click and awaited only after the save has been confirmed, so the request
  // cannot slip by. The method and the end of the address keep other calls from being taken for
  // it.
  const creating = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/enterpriseCenter/onlineJob/mgt'));
  await page.getByRole('button', { name: '发布' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect.poll(() => lastAskedRoute(page)).toBe('/full-time-management/index?activeTab=position');
  // One record in a list, with a number for an id and the enterprise's own fields.
  const sent = (await creating).postDataJSON() as Array<Record<string, unknown>>;
  // The body is an array even for a single position.
  expect(sent).toHaveLength(1);
  // toMatchObject compares only the fields named here, so additional ones do not fail it. The
  // types do count: census_register_require is sent as the number 1, while the public list below
  // gives it as the text '1'.
  expect(sent[0]).toMatchObject({
    status: 'pass', create_user_id: 'e2001', enterprise_id: 'e2001', enterprise_name: '诺韦尔星河科技有限公司', region: '1001',
    enterprise_logo: expect.any(String), enterprise_address: expect.any(String), census_register_require: 1, job_desc: '', remark: '',
  });
  expect(typeof sent[0]!.id).toBe('number');

  // Takes the first match. If nothing was published this is undefined and the next check fails.
  const [published] = await publicPositions(page, '云平台开发工程师');
  expect(published).toMatchObject({
    status: 'pass', enterprise_id: 'e2001', job_category: '114', job_category_cn: '后端开发工程师', work_place: '1002', work_year: '4',
    salary_min: 9000.5, salary_max: 15000, require_age_min: 30, require_age_max: 40, education: '4', census_register_require: '1',
    enterprise_name: '诺韦尔星河科技有限公司', if_platform_data: '1',
  });
  // No 职能等级 was picked in this test, and the field must then be missing altogether, not merely
  // empty.
  expect(published).not.toHaveProperty('job_level');
  // The test types no coordinates; the position has to get its longitude from the address work of
  // the form.
  expect(typeof published!.lon).toBe('number');
});

test('a salary bound with three decimals stops the save and marks its box', async ({ page }) => {
  await signInAs(page, 'e2001', '/full-time-management/edit-position?id=' + TAKEN_OFF);
  await expect(page.getByRole('textbox', { name: '岗位名称' })).toHaveValue('交互设计师');
  // Nine digits are typed and the ninth is dropped, leaving 12345678.
  await typeOnKeyboard(page, '最高薪资', '123456789', '.edit-position__section');
  // The keyboard holds eight characters.
  await expect(page.getByRole('textbox', { name: '最高薪资' })).toHaveValue('12345678');
  await typeOnKeyboard(page, '最高薪资', '1.555', '.edit-position__section');
  const requests: string[] = [];
  // Attached before the click. The && means that only POST requests are noted, so reading data
  // does not fill the list.
  page.on('request', (request) => request.method() === 'POST' && requests.push(request.url()));
  await page.getByRole('button', { name: '保存' }).click();
  // Waiting for the marked box first gives the list of requests its meaning: checked straight
  // after the click, it would be empty in any case.
  await expect(page.locator('.van-field--error')).toHaveCount(1);
  // The box is only marked; no message text appears beneath it.
  await expect(page.locator('.van-field--error .van-field__error-message')).toHaveCount(0);
  expect(requests.filter((url) => url.includes('/onlineJob/mgt'))).toEqual([]);
  await shot(page, 'position-editor-salary-refused');
});

test('修改 opens a taken-off position prefilled, and 保存 keeps it unpublished with the change', async ({ page }) => {
  // The id in the route turns the same form into the editing one: its title becomes 修改岗位信息 and its
  // button 保存, where a new position has 发布.
  await signInAs(page, 'e2001', '/full-time-management/edit-position?id=' + TAKEN_OFF);
  await expect(page.locator('.van-nav-bar__title')).toHaveText('修改岗位信息');
  // toHaveValue retries until the record has arrived, so the name filled in further down is not
  // overwritten by late prefilling.
  await expect(page.getByRole('textbox', { name: '岗位名称' })).toHaveValue('交互设计师');
  await expect(page.getByRole('textbox', { name: '岗位分类' })).toHaveValue('UI设计师');
  await expect(page.getByRole('textbox', { name: '工作地区' })).toHaveValue('中心区');
  await expect(page.getByRole('textbox', { name: '学历要求' })).toHaveValue('本科');
  await expect(page.getByRole('textbox', { name: '职能等级' })).toHaveValue('中级');
  await expect(page.getByRole('textbox', { name: '最低薪资' })).toHaveValue('9000');
  await expect(page.locator('.map-info__line')).toHaveText('中心区人民路100号星河大厦');
  await settled(page);
  await shot(page, 'position-editor-edit');

  await page.getByRole('textbox', { name: '岗位名称' }).fill('资深交互设计师');
  await watchNavigations(page);
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect.poll(() => lastAskedRoute(page)).toBe('/full-time-management/index?activeTab=position');

  // Opens the record afresh to see what was kept. The title joins category and name, so the old
  // category stands before the new name.
  await page.goto('/#/full-time-management/management-detail?id=' + TAKEN_OFF);
  await expect(page.locator('.position-detail__title')).toHaveText('UI设计师-资深交互设计师');
  // Saved, not published: seekers do not see it.
  expect(await publicPositions(page, '资深交互设计师')).toEqual([]);
});

test('the management detail shows a published position with its release date and leads back to the desk', async ({ page }) => {
  await signInAs(page, 'e2001', '/home');
  await page.goto('/#/full-time-management/management-detail?id=' + PUBLISHED);
  await expect(page.locator('.position-detail__title')).toHaveText('计算机/互联网-前端开发工程师');
  // Checks the shape, such as 2030.01.05发布, and not the day, which may vary with the data. The \s*
  // lets whitespace after the text pass.
  await expect(page.locator('.position-detail__release')).toHaveText(/^\d{4}\.\d{2}\.\d{2}发布\s*$/);
  // The button for sending a resume is not offered in the enterprise's own view of the position.
  await expect(page.getByRole('button', { name: '投递简历' })).toHaveCount(0);
  await expect(page.locator('.map-box .leaflet-marker-icon')).toHaveCount(1);
  await settled(page);
  await shot(page, 'position-management-detail');

  await watchNavigations(page);
  await page.locator('.van-nav-bar__left').click();
  // The page was opened from /home, yet the arrow asks for the desk and not for the previous page.
  // Unlike after a save, no activeTab is passed.
  await expect.poll(() => lastAskedRoute(page)).toBe('/full-time-management/index');
});
