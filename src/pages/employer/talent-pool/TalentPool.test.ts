/*
 * Checks what the talent pool shows a guest and which query it sends as search and filters change.
 * The tests compare the whole query string of a request, so parameter order and empty values count
 * too. Filter choices are made in a pop-up found in the document body, and confirming or resetting
 * it reloads the list.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { delayReplies } from '@/pages/account/enterprise-info/test-kit';
import { seekerPageTest } from '@/pages/seeker/test-kit';

const kit = seekerPageTest();

const settle = async () => {
  for (let i = 0; i < 4; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushPromises();
  }
};
/**
 * Keeps the query in its encoded form; parsing it would lose the order and the "+" that stands for
 * a blank.
 */
const listRequests = () => kit.sentTo('/part/co/personalPartTime/list').map((request) => new URL(request.url).search);
const titles = (page: VueWrapper) => page.findAll('.talent-row__title').map((title) => title.text());
const items = () => [...document.body.querySelectorAll<HTMLElement>('.van-tree-select__item')];
const item = (text: string) => items().find((entry) => entry.textContent?.trim() === text)!;
const popupButton = (text: string) => [...document.body.querySelectorAll<HTMLElement>('.choice-popup button')].find((button) => button.textContent?.trim() === text)!;

describe('the talent pool', () => {
  it('shows a guest masked rows, whose texts come with the dictionaries', async () => {
    const release = delayReplies('/employment/dictionarys');
    const page = await kit.open('/employment-index');
    await settle();
    // While the dictionaries are held back, the job code 6 stands in the title; the same row reads
    // 客服专员 once they arrive.
    expect(titles(page)[0]).toBe('***（6）');
    release();
    await settle();
    expect(titles(page)[0]).toBe('***（客服专员）');
    expect(page.text()).not.toContain('林晓雨');
    expect(listRequests()[0]).toBe('?pageSize=10&pageNo=1&keyword=&workPlace=&salaryType=&jobType=');
  });

  it('sends the keyword untrimmed, the filters in order, and resets settlement and type together', async () => {
    const page = await kit.open('/employment-index');
    await settle();
    const search = page.find('.van-search input');
    await search.setValue(' 客服 ');
    await search.trigger('keypress', { keyCode: 13 });
    await settle();
    // The blanks around the keyword survive as "+" at both ends, which shows that it is not
    // trimmed.
    expect(listRequests().at(-1)).toBe('?pageSize=10&pageNo=1&keyword=+%E5%AE%A2%E6%9C%8D+&workPlace=&salaryType=&jobType=');

    await page.findAll('button').find((button) => button.text().startsWith('筛选'))!.trigger('click');
    await settle();
    item('月薪').click();
    // The second sidebar entry switches the pop-up from settlement to job type, so `items()` lists
    // other options from here on.
    document.body.querySelectorAll<HTMLElement>('.van-sidebar-item')[1]!.click();
    await settle();
    // The dictionary's last type, 不限, is not offered a second time.
    expect(items().map((entry) => entry.textContent?.trim())).toEqual(['不限', '促销导购', '餐饮服务', '家教辅导', '快递配送', '活动执行', '客服专员', '数据录入']);
    item('客服专员').click();
    popupButton('确 认').click();
    await settle();
    // 月薪 goes out as salaryType 2 and 客服专员 as jobType 6, while the keyword searched before stays
    // in the query.
    expect(listRequests().at(-1)).toBe('?pageSize=10&pageNo=1&keyword=+%E5%AE%A2%E6%9C%8D+&workPlace=&salaryType=2&jobType=6');
    expect(titles(page)).toEqual(['***（客服专员）']);

    await page.findAll('button').find((button) => button.text().startsWith('筛选'))!.trigger('click');
    await settle();
    popupButton('重 置').click();
    await settle();
    // One reset empties both filters, though they sit under different sidebar entries, and leaves
    // the keyword alone.
    expect(listRequests().at(-1)).toBe('?pageSize=10&pageNo=1&keyword=+%E5%AE%A2%E6%9C%8D+&workPlace=&salaryType=&jobType=');
  });
});
