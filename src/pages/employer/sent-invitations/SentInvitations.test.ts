/*
 * Checks the list of sent invitations and the page of a single one, chiefly when a seeker's name
 * may show. Both tests open a page as the same enterprise and read rows or labelled values from
 * it, while the filter is worked through the document body, where its pop-up is rendered. The
 * requests recorded by the kit show which status each reload asked for.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { seekerPageTest, toastText } from '@/pages/seeker/test-kit';

const kit = seekerPageTest();

const settle = async () => {
  for (let i = 0; i < 4; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushPromises();
  }
};
const rowTexts = (page: VueWrapper) =>
  page.findAll('.invite-row').map((row) => [row.find('.invite-row__name').text(), row.find('.invite-row__status').text()]);
/**
 * The trimmed text has to match whole, so an option whose text merely contains the wanted one is
 * not taken.
 */
const item = (text: string) => [...document.body.querySelectorAll<HTMLElement>('.van-tree-select__item')].find((entry) => entry.textContent?.trim() === text)!;
const popupButton = (text: string) => [...document.body.querySelectorAll<HTMLElement>('.choice-popup button')].find((button) => button.textContent?.trim() === text)!;
const statusSent = () => kit.sentTo('/part/getInviteList').map((request) => new URL(request.url).searchParams.get('status'));
const value = (page: VueWrapper, label: string) =>
  page.findAll('.fact-section__row').find((row) => row.find('dt').text() === label)?.find('dd').text();

describe('the sent invitations', () => {
  it('names the seeker only once agreed, filters by status and starts again after the end', async () => {
    const page = await kit.open('/center/personal-center/view-jobs-invite', 'e2001');
    await settle();
    expect(rowTexts(page)).toEqual([['***', '已邀请'], ['林晓雨', '已同意'], ['***', '已拒绝']]);
    expect(page.text()).toContain('没有更多了');

    await page.find('button[aria-label="状态：全部"]').trigger('click');
    await settle();
    item('已同意').click();
    await settle();
    // The button already names the new choice before it is confirmed; the status list further down
    // shows that the choice alone sent no request.
    expect(page.find('button[aria-label="状态：已同意"]').exists()).toBe(true);
    popupButton('确 认').click();
    await settle();
    expect(rowTexts(page)).toEqual([['林晓雨', '已同意']]);

    await page.find('button[aria-label="状态：已同意"]').trigger('click');
    await settle();
    popupButton('重 置').click();
    await settle();
    // One entry per load: opening asks for every status with an empty value, confirming sends "2",
    // and the reset goes back to empty.
    expect(statusSent()).toEqual(['', '2', '']);
    expect(page.find('button[aria-label="状态：全部"]').exists()).toBe(true);
    expect(rowTexts(page)).toHaveLength(3);
  });

  it("keeps the invited seeker masked when the invitation's status cannot be read", async () => {
    // The status read alone fails, once. The job below still shows, so the failure must cost the
    // contact data and not the page.
    kit.harness.store.forcedFailures.push({ path: '/part/getInviteStatus', status: 500, times: 1 });
    const page = await kit.open('/part-time-management/talent-invitation-detail?id=1765500000000', 'e2001');
    await settle();
    expect(toastText()).toBe('服务器错误');
    expect(value(page, '姓名')).toBe('***');
    expect(value(page, '联系方式')).toBe('***********');
    expect(value(page, '意向岗位')).toBe('客服专员');
  });
});
