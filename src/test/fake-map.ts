// A map layer for page tests: records every map drawn (centre, zoom, marker, window) instead of
// drawing tiles. Use with vi.mock('@/platform/map', fakeMapModule).
import type { InfoWindowOptions, MapLayer, MapOptions } from '@/platform/map';

export interface DrawnMap {
  options: MapOptions;
  markers: number;
  windows: InfoWindowOptions[];
}

export const drawnMaps: DrawnMap[] = [];

const fakeLayer: MapLayer = {
  createMap(_element, options) {
    const map: DrawnMap = { options, markers: 0, windows: [] };
    drawnMaps.push(map);
    return {
      getZoom: () => options.zoom,
      setZoomAndCenter: () => undefined,
      addMarker: () => (map.markers++, { kind: 'marker' }),
      addCircleMarker: () => ({ kind: 'circle' }),
      remove: () => undefined,
      fitToBox: () => undefined,
      destroy: () => undefined,
    };
  },
  createInfoWindow(options) {
    return { open: () => drawnMaps.at(-1)?.windows.push(options), setContent: () => undefined, close: () => undefined };
  },
};

export async function fakeMapModule(original: () => Promise<unknown>) {
  const real = (await original()) as typeof import('@/platform/map');
  return { ...real, loadMapLayer: async () => fakeLayer };
}
