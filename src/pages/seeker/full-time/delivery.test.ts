/*
 * Checks the pure builders behind a delivery with plain values, without page or server: the notice
 * and its title, the picker's rows and the next count.
 */
import { describe, expect, it } from 'vitest';
import { deliveryNotice, deliveryNoticeTitle, nextDeliverCount, pickerRows } from './delivery';

describe('the delivery', () => {
  it.each([
    [{ job_category_cn: '计算机/互联网', name: '前端' }, '尊敬的企业用户，您发布的“计算机/互联网”-前端全职职位收到新的简历，可点击此条信息查看详情'],
    [{ job_category_cn: '计算机/互联网', name: '' }, '尊敬的企业用户，您发布的“计算机/互联网”全职职位收到新的简历，可点击此条信息查看详情'],
    [{ name: '前端' }, '尊敬的企业用户，您发布的“”-前端全职职位收到新的简历，可点击此条信息查看详情'],
  ])('titles the notice of %o', (job, title) => {
    expect(deliveryNoticeTitle(job)).toBe(title);
  });

  // The key itself must be absent, not merely empty.
  it('leaves the sender out when the seeker has no name', () => {
    const notice = deliveryNotice({ id: 1, enterprise_id: 'e1' }, { id: 'r1' }, 5, undefined);
    expect(notice).not.toHaveProperty('from');
    expect(notice.callBackUrl).toBe('/enterprise-center/resume-center/detail?id=r1&record_id=5');
  });

  // `start` is an index, so 2 means the third row; with no default marked it stays 0.
  it('marks the default resume and opens on the last one so marked', () => {
    expect(pickerRows([{ id: 1, resume_name: 'A' }, { id: 2, resume_name: 'B', default: '1' }, { id: 3, resume_name: 'C', default: '1' }])).toEqual({
      texts: ['A', 'B（默认）', 'C（默认）'],
      start: 2,
    });
    expect(pickerRows([{ id: 1, resume_name: 'A' }]).start).toBe(0);
  });

  // A missing count starts at 1, and a count stored as text is added as a number: '4' gives 5, not
  // '41'.
  it.each([
    [undefined, 1],
    [null, 1],
    ['', 1],
    [4, 5],
    ['4', 5],
  ])('counts %s deliveries on as %s', (current, next) => {
    expect(nextDeliverCount(current)).toBe(next);
  });
});
