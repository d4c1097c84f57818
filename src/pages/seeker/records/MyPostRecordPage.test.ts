import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { builtinConfig } from '@/core/settings';
import { seekerPageTest } from '../test-kit';

const kit = seekerPageTest();

describe('the older application list', () => {
  it('asks by bare paths with the token, "全部记录" for every status, and lists the rows', async () => {
    const wrapper = await kit.open('/my-post-record', 'p1001');
    const bare = kit.harness.sent.filter((request) => request.url.startsWith(builtinConfig.platform_origin + '/employment/'));
    expect(bare.map((request) => new URL(request.url).pathname)).toEqual(['/employment/dictionarys', '/employment/vitae/mgt']);
    expect(bare.every((request) => request.headers.authorization?.startsWith('Bearer '))).toBe(true);
    expect(Object.fromEntries(new URL(bare[1]!.url).searchParams)).toEqual({ pageSize: '10', pageNo: '1', status: '', jobhunterId: '' });
    expect(wrapper.findAll('.post-record__row')).toHaveLength(10);

    await wrapper.findAll('.van-tab').find((tab) => tab.text() === '已拒绝')!.trigger('click');
    await flushPromises();
    const rows = wrapper.findAll('.post-record__row');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.text().includes('已拒绝'))).toBe(true);
  });
});
