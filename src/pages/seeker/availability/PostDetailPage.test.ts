/*
 * Opens the detail route as a signed-in seeker and checks what it requests and what it shows. The
 * posts come from the harness's store, so the ids in the addresses belong to seeded rows.
 */
import { describe, expect, it } from 'vitest';
import { seekerPageTest } from '../test-kit';

const kit = seekerPageTest();

describe('the own-post detail', () => {
  it('asks for the post after its dictionaries and shows a returned post with its review note', async () => {
    const post = kit.harness.store.data.personalPartTimes.find((row) => row.user_id === 'p1001' && row.status === 'refuse')!;
    const wrapper = await kit.open('/part-time-post/detail?id=' + post.id, 'p1001');
    // Only the last path segment is kept, which makes the array pin both the order and the absence
    // of further requests: dictionaries first, then the post.
    const asked = kit.harness.sent.map((request) => new URL(request.url).pathname.split('/').pop());
    expect(asked).toEqual(['dictionarys', 'list']);
    expect(wrapper.find('.post-detail__note').text()).toBe('工作名称与意向岗位不符，请修改后重新提交');
    const rows = wrapper.findAll('.van-cell').map((cell) => cell.text());
    expect(rows).toContain('意向岗位活动执行');
    expect(rows).toContain('薪资要求150 - 200 元');
    expect(rows).toContain('工作时间10:00-16:00');
  });

  it("shows nothing of another seeker's post", async () => {
    // The id is a real one held by p1003, so the empty page comes from ownership and not from an
    // unknown id.
    const other = kit.harness.store.data.personalPartTimes.find((row) => row.user_id === 'p1003')!;
    const wrapper = await kit.open('/part-time-post/detail?id=' + other.id, 'p1001');
    expect(wrapper.findAll('.van-cell')).toHaveLength(0);
  });
});
