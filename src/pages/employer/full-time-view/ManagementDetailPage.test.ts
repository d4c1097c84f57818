/*
 * Opens a draft position as its enterprise and checks the text shown, the requests sent and where
 * the back arrow leads.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { seekerPageTest } from '@/pages/seeker/test-kit';

// Vitest hoists this call above the imports, so the fake map is in place before a page can load
// the real one. That is also why the factory imports its helper itself.
vi.mock('@/platform/map', async (original) => (await import('@/test/fake-map')).fakeMapModule(original));

const kit = seekerPageTest();

describe('the enterprise\'s view of its own position', () => {
  it('shows a draft with its release line, asks nothing about deliveries and goes back to the desk', async () => {
    const job = kit.harness.store.data.onlineJobs.find((row) => row.enterprise_id === 'e2001' && row.status === 'create')!;
    // Home is visited first so that the previous page is not the desk; the push expected at the
    // end therefore shows a fixed target.
    await kit.harness.router.push('/home');
    const wrapper = await kit.open('/full-time-management/management-detail?id=' + job.id, 'e2001');
    await flushPromises();
    expect(wrapper.find('h1').text()).toContain(job.name);
    // Never published: the line carries the word alone.
    expect(wrapper.find('.position-detail__release').text()).toBe('发布');
    expect(wrapper.find('.position-detail-page__footer').exists()).toBe(false);
    for (const fragment of ['/employment/resume/mgt/list', '/employment/vitae', '/employment/setting/info', '/employment/onlineJob/mgt/' + job.id]) {
      expect(kit.sentTo(fragment)).toEqual([]);
    }
    expect(kit.sentTo('/common/redisData/setData')).toHaveLength(1);

    const push = vi.spyOn(kit.harness.router, 'push');
    await wrapper.find('.van-nav-bar__left').trigger('click');
    expect(push).toHaveBeenCalledWith('/full-time-management/index');
  });
});
