import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import type { MapLayer, MapOptions, MarkerOptions } from '@/platform/map';
import { createHarness, mountRoute, type Harness } from '@/test/harness';

const drawn = vi.hoisted(() => ({ maps: [] as Array<{ options: MapOptions; markers: MarkerOptions[] }>, windows: 0 }));

vi.mock('@/platform/map', async (original) => {
  const real = await original<typeof import('@/platform/map')>();
  const layer: MapLayer = {
    createMap(_element, options) {
      const map = { options, markers: [] as MarkerOptions[] };
      drawn.maps.push(map);
      return {
        getZoom: () => options.zoom,
        setZoomAndCenter: () => undefined,
        addMarker: (marker) => (map.markers.push(marker), { kind: 'marker' }),
        addCircleMarker: () => ({ kind: 'circle' }),
        remove: () => undefined,
        fitToBox: () => undefined,
        destroy: () => undefined,
      };
    },
    createInfoWindow() {
      drawn.windows++;
      return { open: () => undefined, setContent: () => undefined, close: () => undefined };
    },
  };
  return { ...real, loadMapLayer: () => Promise.resolve(layer) };
});

let harness: Harness;
beforeEach(() => {
  harness = createHarness();
  drawn.maps.length = 0;
  drawn.windows = 0;
});
afterEach(() => harness.store.reset());

const geocodes = () => harness.sent.filter((request) => request.url.includes('/geocodingApi')).map((request) => new URL(request.url).searchParams.get('address'));

async function open(office: Record<string, string>) {
  const wrapper = await mountRoute(harness, { path: '/safeguard-rights/location-detail', query: office });
  await vi.waitFor(() => expect(harness.sent.some((request) => request.url.includes('/dictionarys'))).toBe(true));
  await flushPromises();
  return wrapper;
}

describe('the office detail', () => {
  it.each([
    ['a known address: the geocoded point, not the office\'s own', '东湖区和平街21号', { lon: '120.534000', lat: '31.270000' }],
    ['an unknown address: the default point', '运河东岸工人文化宫三楼', { lon: 120.58337, lat: 31.300647 }],
  ])('%s, at zoom 11 with one marker and no window', async (_case, address, centre) => {
    const wrapper = await open({ name: '某机构', region: '1002', report_center_addr: address, report_center_phone: '0512-1', latitude: '1', longitude: '2' });
    await vi.waitFor(() => expect(drawn.maps).toHaveLength(1));
    expect(geocodes()).toEqual(['Norvale' + address]);
    expect(drawn.maps[0]!.options).toMatchObject({ zoom: 11, center: centre });
    expect(drawn.maps[0]!.markers.map((marker) => marker.position)).toEqual([centre]);
    expect(drawn.windows).toBe(0);
    expect(wrapper.text()).toContain('2.所属区域：东湖区');
  });

  it('asks nothing and draws no map for an empty address; a failed geocoding or dictionary stays silent', async () => {
    await open({ name: '某机构', region: '1007', report_center_addr: '' });
    expect(geocodes()).toEqual([]);
    harness.store.forcedFailures.push({ path: '/geocodingApi', status: 500, body: { errorCode: 'InternalError' } });
    harness.store.forcedFailures.push({ path: '/dictionarys', status: 500, body: { errorCode: 'InternalError' } });
    const wrapper = await open({ name: '某机构', region: '1007', report_center_addr: '高新区文昌路36号' });
    await flushPromises();
    expect(geocodes()).toHaveLength(1);
    expect(drawn.maps).toEqual([]);
    expect(wrapper.find('.map-box').exists()).toBe(false);
    expect(wrapper.findAll('.location-detail__line')[1]!.text()).toBe('2.所属区域：');
  });
});
