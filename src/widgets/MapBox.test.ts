import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import type { InfoWindowOptions, MapLayer, MapOptions, MarkerOptions } from '@/platform/map';
import MapBox from './MapBox.vue';

interface FakeMap {
  element: HTMLElement;
  options: MapOptions;
  markers: MarkerOptions[];
  circles: number;
  fits: number;
  destroyed: boolean;
}

const maps: FakeMap[] = [];
const windows: Array<InfoWindowOptions & { at?: unknown }> = [];

vi.mock('@/platform/map', async (original) => {
  const real = await original<typeof import('@/platform/map')>();
  const layer: MapLayer = {
    createMap(element, options) {
      const map: FakeMap = { element, options, markers: [], circles: 0, fits: 0, destroyed: false };
      maps.push(map);
      return {
        getZoom: () => options.zoom,
        setZoomAndCenter: () => undefined,
        addMarker: (marker) => (map.markers.push(marker), { kind: 'marker' }),
        addCircleMarker: () => (map.circles++, { kind: 'circle' }),
        remove: () => undefined,
        fitToBox: () => map.fits++,
        destroy: () => {
          map.destroyed = true;
          element.replaceChildren();
        },
      };
    },
    createInfoWindow(options) {
      const entry: InfoWindowOptions & { at?: unknown } = { ...options };
      windows.push(entry);
      return {
        open: (_map, position) => {
          entry.at = position;
          maps.at(-1)!.element.append(real.infoContentElement(options.content));
        },
        setContent: () => undefined,
        close: () => undefined,
      };
    },
  };
  return { ...real, loadMapLayer: async () => layer };
});

afterEach(() => {
  maps.length = 0;
  windows.length = 0;
});

async function mountBox(props: Record<string, unknown> = {}) {
  const wrapper = mount(MapBox, { props, attachTo: document.body });
  const initMap = (wrapper.vm as unknown as { initMap: (...args: unknown[]) => Promise<unknown> }).initMap;
  return { wrapper, initMap };
}

describe('the map box', () => {
  it('draws the map at the point with zoom 13, a marker and a heading window 35 pixels up', async () => {
    const { wrapper, initMap } = await mountBox();
    await initMap({ lon: '120.6', lat: '31.3' }, '中心区人民路100号');
    expect(wrapper.find('#map-content').exists()).toBe(true);
    expect(maps).toHaveLength(1);
    expect(maps[0]!.options).toMatchObject({ zoom: 13, center: { lon: '120.6', lat: '31.3' }, viewMode: '3D' });
    expect(maps[0]!.markers).toEqual([{ position: { lon: '120.6', lat: '31.3' }, title: '中心区人民路100号' }]);
    expect(windows[0]).toMatchObject({ offset: [0, -35], content: [{ text: '中心区人民路100号', heading: true }] });
    expect(wrapper.find('.map-info__heading').text()).toBe('中心区人民路100号');
    wrapper.unmount();
  });

  it('replaces the map on every drawing; the last one stays', async () => {
    const { wrapper, initMap } = await mountBox();
    await initMap({ lon: 1, lat: 2 }, '甲');
    await initMap({ lon: 3, lat: 4 }, '乙');
    expect(maps.map((map) => map.destroyed)).toEqual([true, false]);
    expect(wrapper.findAll('.map-info').map((info) => info.text())).toEqual(['乙']);
    wrapper.unmount();
    expect(maps[1]!.destroyed).toBe(true);
  });

  it('shows a place text that looks like markup as text', async () => {
    const { wrapper, initMap } = await mountBox();
    const name = '<img src=x onerror=alert(1)>';
    await initMap({ lon: 1, lat: 2 }, name);
    expect(wrapper.find('#map-content img').exists()).toBe(false);
    expect(wrapper.find('.map-info__heading').text()).toBe(name);
    wrapper.unmount();
  });

  it.each([
    ['a plain line with its own zoom and offset', { windowStyle: 'plain', zoom: 17, offset: [0, -30] }, 1, false],
    ['a marker alone', { windowStyle: 'none', zoom: 11, offset: undefined }, 0, undefined],
  ])('draws %s', async (_case, props, windowCount, heading) => {
    const { wrapper, initMap } = await mountBox(props);
    await initMap({ lon: 1, lat: 2 }, '面试地点');
    expect(maps[0]!.options.zoom).toBe(props.zoom);
    expect(windows).toHaveLength(windowCount);
    if (windowCount) expect(windows[0]).toMatchObject({ offset: props.offset, content: [{ heading }] });
    wrapper.unmount();
  });

  it('draws the own-position dot instead of a marker, without a window', async () => {
    const { wrapper, initMap } = await mountBox();
    await initMap({ lon: 1, lat: 2 }, '', 'dot');
    expect(maps[0]!.circles).toBe(1);
    expect(maps[0]!.markers).toEqual([]);
    expect(windows).toEqual([]);
    wrapper.unmount();
  });

  it('fits a map drawn while its box was hidden to the box whenever the box takes a size', async () => {
    const watchers: Array<{ element?: Element; report: (width: number, height: number) => void; disconnected: boolean }> = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly watcher: (typeof watchers)[number];
        constructor(callback: ResizeObserverCallback) {
          this.watcher = {
            disconnected: false,
            report: (width, height) => callback([{ contentRect: { width, height } } as ResizeObserverEntry], this as unknown as ResizeObserver),
          };
          watchers.push(this.watcher);
        }
        observe(element: Element) {
          this.watcher.element = element;
        }
        disconnect() {
          this.watcher.disconnected = true;
        }
      },
    );
    try {
      const { wrapper, initMap } = await mountBox();
      const [watcher] = watchers;
      expect(watcher!.element).toBe(wrapper.find('#map-content').element);
      watcher!.report(0, 0);
      await initMap({ lon: 1, lat: 2 }, '甲');
      watcher!.report(0, 0);
      expect(maps[0]!.fits).toBe(0);
      watcher!.report(343, 200);
      expect(maps[0]!.fits).toBe(1);
      // A map drawn afresh fits itself too; the one it replaced is left alone.
      await initMap({ lon: 3, lat: 4 }, '乙');
      watcher!.report(343, 200);
      expect(maps.map((map) => map.fits)).toEqual([1, 1]);
      wrapper.unmount();
      expect(watcher!.disconnected).toBe(true);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('draws nothing once the page has ended', async () => {
    const { wrapper, initMap } = await mountBox();
    const drawing = initMap({ lon: 1, lat: 2 }, '甲');
    wrapper.unmount();
    expect(await drawing).toBeUndefined();
    expect(maps).toEqual([]);
  });
});
