// The nearby map's marks: each listed row is placed by geocoding its address, one request at a
// time, and a row tap centres the map on the row's point and opens its window.
//
// Runs start without being awaited and may overlap (every page of a list starts one, a search
// starts two). The newest run holds the map: an older run stops at its next step and its
// markers are taken off, so the map only ever shows the rows of the newest run. Points found
// once stay known for the visit, so a row placed before is not asked for again; a failed
// geocoding is not kept and is asked again by the next run.
import type { Coordinates } from '@/core/geocoding';
import { DEFAULT_CENTRE } from '@/core/geocoding';
import type { InfoLine, InfoWindow, MapLayer, Mark, MapView } from '@/platform/map';

export const MARKER_ICON = { url: 'images/nearby/marker.svg', size: [20, 30] as [number, number] };
export const WINDOW_OFFSET: [number, number] = [0, -30];
export const FOCUS_ZOOM = 14;

export interface NearbyMapOptions {
  /** Geocodes an address: a point, nothing for no result, a rejection for a failed request. */
  geocode: (address: string) => Promise<Coordinates | undefined>;
  /** Shows a failed geocoding; the run ends there. */
  onFailure: (reason: unknown) => void;
}

/** A drawn map and the layer that builds its windows. */
export interface DrawnMap {
  view: MapView;
  layer: Pick<MapLayer, 'createInfoWindow'>;
}

export interface NearbyMap {
  /** The map now drawn (or none); the marks of an older map went with it. */
  setMap(drawn: DrawnMap | undefined): void;
  /** Places the rows in order, replacing the marks of every earlier run. */
  mark<T extends object>(rows: readonly T[], addressOf: (row: T) => string): Promise<void>;
  /** Centres on the row and opens its window; nothing without a map or a stored point. */
  focus(row: object, content: InfoLine[], onClick: () => void): void;
  closeWindow(): void;
}

export function createNearbyMap(options: NearbyMapOptions): NearbyMap {
  let drawn: DrawnMap | undefined;
  let markerArr: Mark[] = [];
  let newestRun = 0;
  let infoWindow: InfoWindow | undefined;
  const points = new WeakMap<object, Coordinates>();
  const known = new Map<string, Coordinates>();

  async function pointFor(address: string): Promise<Coordinates> {
    const cached = known.get(address);
    if (cached) return cached;
    // No result puts the row at the city centre.
    const point = (await options.geocode(address)) ?? { ...DEFAULT_CENTRE };
    known.set(address, point);
    return point;
  }

  function clearMarks(): void {
    if (drawn && markerArr.length) drawn.view.remove(markerArr);
    markerArr = [];
  }

  function closeWindow(): void {
    infoWindow?.close();
    infoWindow = undefined;
  }

  return {
    setMap(map) {
      newestRun++;
      markerArr = [];
      infoWindow = undefined;
      drawn = map;
    },

    async mark(rows, addressOf) {
      const run = ++newestRun;
      clearMarks();
      const view = drawn?.view;
      if (!view) return;
      const placed: Mark[] = [];
      markerArr = placed;
      for (const row of rows) {
        let point: Coordinates;
        try {
          point = await pointFor(addressOf(row));
        } catch (reason) {
          if (run === newestRun) options.onFailure(reason);
          return;
        }
        if (run !== newestRun) return;
        points.set(row, point);
        placed.push(view.addMarker({ position: point, icon: MARKER_ICON }));
      }
    },

    focus(row, content, onClick) {
      const point = points.get(row);
      if (!drawn || !point) return;
      const { view, layer } = drawn;
      view.setZoomAndCenter(Math.max(view.getZoom(), FOCUS_ZOOM), point);
      closeWindow();
      infoWindow = layer.createInfoWindow({ content, offset: WINDOW_OFFSET, onClick });
      infoWindow.open(view, point);
    },

    closeWindow,
  };
}
