import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { drawnMaps } from '@/test/fake-map';
import { seekerPageTest } from '@/pages/seeker/test-kit';
import PositionDetail from './PositionDetail.vue';

vi.mock('@/platform/map', async (original) => (await import('@/test/fake-map')).fakeMapModule(original));

const kit = seekerPageTest();

async function mountDetail(props: Record<string, unknown>) {
  await kit.harness.router.push('/home');
  const wrapper = mount(PositionDetail, { props, global: { plugins: [kit.harness.router] } });
  await flushPromises();
  return wrapper;
}

describe('the position detail in management mode', () => {
  it('shows the release date, counts the view and logs the tile under 找全职', async () => {
    // This is the store's own row, so the new release time is what the server answers with.
    const job = kit.harness.store.data.onlineJobs[0]!;
    // Months count from zero, so 2 is March and the page shows 2021.03.03.
    job.release_time = new Date(2021, 2, 3, 10).getTime();
    const wrapper = await mountDetail({ id: job.id, mode: 'management' });
    expect(wrapper.find('.position-detail__release').text()).toBe('2021.03.03发布');
    expect(kit.sentTo('/common/redisData/' + job.id)).toHaveLength(1);
    // The three lists are joined, so one request to any of these paths fails the check.
    expect(kit.sentTo('/resume/mgt/list').concat(kit.sentTo('/vitae/'), kit.sentTo('/setting/info'))).toEqual([]);

    await wrapper.find('.enterprise-tile').trigger('click');
    await flushPromises();
    // Only the latest log entry is compared, so earlier ones do not matter.
    expect(kit.sentTo('/action/log').at(-1)!.body).toEqual({
      module: '找全职', type: 'click', url: '/full-time/enterprise-detail?id=e2001', method: 'GET', content: { id: 'e2001' },
    });
    wrapper.unmount();
  });

  it('without an id loads nothing and draws no map', async () => {
    const wrapper = await mountDetail({ mode: 'management' });
    expect(kit.sentTo('/onlineJob/mgt/find')).toHaveLength(0);
    expect(drawnMaps).toHaveLength(0);
    // With no position loaded the date part is empty and just the suffix remains.
    expect(wrapper.find('.position-detail__release').text()).toBe('发布');
    wrapper.unmount();
  });

  it('geocodes a position without a point by its district and street', async () => {
    // The row must lack a longitude, otherwise no geocoding would be needed.
    const job = kit.harness.store.data.onlineJobs.find((row) => row.lon === undefined && row.work_place === '1003')!;
    const wrapper = await mountDetail({ id: job.id });
    const sent = kit.sentTo('/geocodingApi').map((request) => new URL(request.url).searchParams.get('address'));
    // The address sent starts with Norvale, while the window heading below shows district and
    // street without it.
    expect(sent).toEqual(['Norvale西岭区' + job.place_require]);
    expect(drawnMaps.at(-1)!.windows[0]!.content).toEqual([{ text: '西岭区' + job.place_require, heading: true }]);
    wrapper.unmount();
  });
});
