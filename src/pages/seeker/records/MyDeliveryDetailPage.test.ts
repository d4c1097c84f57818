/*
 * Opens the interview notice for a seeded record of user p1001 and checks what it asks the server,
 * what it draws on the map and where its company tile leads. The record is looked up in the
 * harness's store by its invite type, so the expected address and job id come from the store and
 * not from literals. Requests are read back through the kit, and maps through the list the fake
 * map module fills.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { drawnMaps } from '@/test/fake-map';
import { seekerPageTest } from '../test-kit';

// Vitest hoists this call above the imports, so the factory loads the fake with its own dynamic
// import.
vi.mock('@/platform/map', async (original) => (await import('@/test/fake-map')).fakeMapModule(original));

const kit = seekerPageTest();
const sentTo = kit.sentTo;

async function openInvitation(inviteType: string) {
  const record = kit.harness.store.data.deliveryRecords.find((row) => row.jobhunter_id === 'p1001' && row.invite_type === inviteType)!;
  const wrapper = await kit.open(`/my-delivery/detail?id=${record.id}&enterpriseId=e2001`, 'p1001');
  return { wrapper, record };
}

describe('the interview notice', () => {
  it('places an offline interview by its address alone, close up, with a plain line', async () => {
    const { wrapper, record } = await openInvitation('0');
    // The whole query is compared, so an added parameter such as a city would fail here.
    expect(Object.fromEntries(new URL(sentTo('/geocodingApi')[0]!.url).searchParams)).toEqual({ address: record.invite_place });
    expect(new URL(sentTo('/onlineJob/mgt/find')[0]!.url).searchParams.get('id')).toBe(record.job_id);
    expect(drawnMaps.at(-1)!.options.zoom).toBe(17);
    expect(drawnMaps.at(-1)!.windows[0]).toMatchObject({ offset: [0, -30], content: [{ text: record.invite_place, heading: false }] });
    expect(wrapper.find('.enterprise-tile').text()).toContain('诺韦尔星河科技有限公司');

    // A click on the tile itself must leave the route alone; the arrow is what navigates.
    await wrapper.find('.enterprise-tile').trigger('click');
    await flushPromises();
    expect(kit.harness.router.currentRoute.value.name).toBe('myDeliveryDetail');
    await wrapper.find('.enterprise-tile__arrow').trigger('click');
    await vi.waitFor(() => expect(kit.harness.router.currentRoute.value.fullPath).toBe('/full-time/enterprise-detail?id=e2001'));
    expect(sentTo('/action/log').at(-1)!.body).toEqual({
      module: '找全职', type: 'click', url: '/full-time/enterprise-detail?id=e2001', method: 'GET', content: { id: 'e2001' },
    });
  });

  it('shows an online interview without address, map row or map', async () => {
    const { wrapper } = await openInvitation('1');
    expect(wrapper.text()).toContain('线上远程面试');
    expect(wrapper.text()).not.toContain('面试地址');
    expect(wrapper.find('.place-with-map').exists()).toBe(false);
    // The test above draws a map into this same list, so the count relies on the list being
    // emptied between tests.
    expect(drawnMaps).toHaveLength(0);
  });
});
