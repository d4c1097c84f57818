/*
 * Opens the message list as a signed-in enterprise and checks its fixed rows and what a pull does
 * to them.
 */
import { describe, expect, it } from 'vitest';
import { seekerPageTest } from '@/pages/seeker/test-kit';

const kit = seekerPageTest();

describe("the enterprise centre's message page", () => {
  it('shows its two samples without asking the server, and a pull empties it', async () => {
    const page = await kit.open('/enterprise-center/message-list', 'e2001');
    expect(page.findAll('.message-list__row')).toHaveLength(2);
    expect(page.findAll('.van-badge--dot')).toHaveLength(1);
    expect(page.text()).toContain('没有更多了');
    const pull = page.findComponent({ name: 'van-pull-refresh' });
    pull.vm.$emit('refresh');
    await page.vm.$nextTick();
    expect(page.findAll('.message-list__row')).toHaveLength(0);
    // Action log requests are set aside, so any other request, on opening or on the pull, breaks
    // the empty list.
    expect(kit.harness.sent.filter((request) => !request.url.includes('/action/log'))).toEqual([]);
  });
});
