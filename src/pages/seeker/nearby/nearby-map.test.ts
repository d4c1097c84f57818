/*
 * Drives the nearby map's marks with a recording map and a geocoder that answers only when told,
 * so each test fixes the order in which requests, answers and runs meet. A test hands the map
 * over, starts a run without awaiting it, answers the geocoder's calls by index, and then reads
 * what the map shows, where it was centred and which windows it opened. The marking tests cover
 * order, failure, overlap and reuse of known points; the tap tests rely on a run having stored the
 * row's point first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Coordinates } from '@/core/geocoding';
import type { InfoWindowOptions, Mark, MapView, MarkerOptions } from '@/platform/map';
import { createNearbyMap, type NearbyMap } from './nearby-map';

interface FakeMark extends Mark {
  options: MarkerOptions;
  removed: boolean;
}

/**
 * Marks stay in the list after removal and are only flagged, so indexes such as marks[0] hold
 * while shown() gives the positions still on the map, in the order they were added. The zoom is
 * kept between calls, so a later getZoom() sees what setZoomAndCenter() left.
 */
function fakeMap(zoom = 13) {
  const marks: FakeMark[] = [];
  const views: Array<{ zoom: number; center: Coordinates }> = [];
  const windows: Array<InfoWindowOptions & { at?: Coordinates; closed: boolean }> = [];
  let current = zoom;
  const view: MapView = {
    getZoom: () => current,
    setZoomAndCenter: (next, center) => {
      current = next;
      views.push({ zoom: next, center });
    },
    addMarker: (options) => {
      const mark: FakeMark = { kind: 'marker', options, removed: false };
      marks.push(mark);
      return mark;
    },
    addCircleMarker: () => ({ kind: 'circle' }),
    // Takes one mark or a list, since the code under test removes a whole run's marks in one call.
    remove: (gone) => (Array.isArray(gone) ? gone : [gone]).forEach((mark) => ((mark as FakeMark).removed = true)),
    fitToBox: () => undefined,
    destroy: () => undefined,
  };
  const layer = {
    createInfoWindow: (options: InfoWindowOptions) => {
      // The recorded entry is a copy that the returned window goes on changing: open() writes the
      // point into it and close() flips its flag, so a test can read both afterwards.
      const entry = { ...options, closed: false } as InfoWindowOptions & { at?: Coordinates; closed: boolean };
      windows.push(entry);
      return { open: (_map: MapView, at: Coordinates) => (entry.at = at), setContent: () => undefined, close: () => (entry.closed = true) };
    },
  };
  const shown = () => marks.filter((mark) => !mark.removed).map((mark) => mark.options.position);
  return { view, layer, marks, views, windows, shown };
}

/** A geocoder whose every answer the test gives by hand, in any order. */
function scriptedGeocoder() {
  const calls: Array<{ address: string; answer: (point?: Coordinates) => Promise<void>; fail: () => Promise<void> }> = [];
  // A zero timeout runs after the promise callbacks already queued, so by then the run has stored
  // the point, added its marker and asked for the next row.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  const geocode = (address: string) =>
    new Promise<Coordinates | undefined>((resolve, reject) => {
      calls.push({
        address,
        // Resolves first and then returns the wait, so awaiting answer() is enough before looking
        // at the next call.
        answer: (point) => (resolve(point), settle()),
        fail: () => (reject(new Error('geocoding failed')), settle()),
      });
    });
  return { calls, geocode };
}

/**
 * point(1) is lon '120.01' and lat '31.01'. The coordinates are strings here, while the city
 * centre's are numbers.
 */
const point = (n: number): Coordinates => ({ lon: String(120 + n / 100), lat: String(31 + n / 100) });
/**
 * Each call makes new objects. Points are stored per row object but known addresses per text, so a
 * test that taps a row must keep the very row it marked.
 */
const rows = (...names: string[]) => names.map((name) => ({ name, address: name }));
const addressOf = (row: { address: string }) => 'Norvale市' + row.address;

function setUp() {
  const geocoder = scriptedGeocoder();
  const onFailure = vi.fn();
  // The map is not handed over here, so that a test can also act before there is one.
  const nearby: NearbyMap = createNearbyMap({ geocode: geocoder.geocode, onFailure });
  const map = fakeMap();
  return { geocoder, onFailure, nearby, map };
}

describe('marking runs', () => {
  it('geocodes one row at a time and marks each with the 20 x 30 picture; no result marks the city centre', async () => {
    const { geocoder, nearby, map } = setUp();
    nearby.setMap(map);
    const list = rows('a', 'b', 'c');
    // Not awaited: the run ends only after the last answer, which this test has yet to give.
    void nearby.mark(list, addressOf);
    await Promise.resolve();
    expect(geocoder.calls.map((call) => call.address)).toEqual(['Norvale市a']);
    await geocoder.calls[0]!.answer(point(1));
    expect(geocoder.calls).toHaveLength(2);
    await geocoder.calls[1]!.answer(undefined);
    await geocoder.calls[2]!.answer(point(3));
    expect(map.shown()).toEqual([point(1), { lon: 120.58337, lat: 31.300647 }, point(3)]);
    expect(map.marks[0]!.options.icon).toEqual({ url: 'images/nearby/marker.svg', size: [20, 30] });
    // The row without a result has the centre stored as its point, so a tap on it works like any
    // other.
    nearby.focus(list[1]!, [], () => undefined);
    expect(map.views.at(-1)?.center).toEqual({ lon: 120.58337, lat: 31.300647 });
  });

  it('ends the run at a failed geocoding: the rows before it stay marked, the rest get no point', async () => {
    const { geocoder, onFailure, nearby, map } = setUp();
    nearby.setMap(map);
    const list = rows('a', 'b', 'c');
    const run = nearby.mark(list, addressOf);
    await Promise.resolve();
    await geocoder.calls[0]!.answer(point(1));
    await geocoder.calls[1]!.fail();
    // The run catches the rejection and returns, so its promise resolves; the failure is seen only
    // through onFailure.
    await run;
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The third address is never asked for, because the run returns at the second.
    expect(geocoder.calls).toHaveLength(2);
    expect(map.shown()).toEqual([point(1)]);
    // Taps on the rows without a point do nothing.
    nearby.focus(list[1]!, [], () => undefined);
    nearby.focus(list[2]!, [], () => undefined);
    expect(map.views).toHaveLength(0);
  });

  it('a superseded run stops and leaves no marker: the map ends with the newest run\'s rows only', async () => {
    const { geocoder, onFailure, nearby, map } = setUp();
    nearby.setMap(map);
    void nearby.mark(rows('a', 'b'), addressOf);
    await Promise.resolve();
    await geocoder.calls[0]!.answer(point(1));
    // Starting the second run takes the marker of 'a' off at once, while the request for 'b' is
    // still open. The calls are therefore a, b, x, and index 2 belongs to the new run.
    void nearby.mark(rows('x'), addressOf);
    await Promise.resolve();
    // The older run's pending answer, and a failure of it, land after the newer run began.
    await geocoder.calls[1]!.fail();
    await geocoder.calls[2]!.answer(point(9));
    expect(onFailure).not.toHaveBeenCalled();
    expect(map.shown()).toEqual([point(9)]);
    expect(geocoder.calls.map((call) => call.address)).toEqual(['Norvale市a', 'Norvale市b', 'Norvale市x']);
  });

  it('places nothing before there is a map; the rows show once a run follows the first drawing', async () => {
    const { geocoder, nearby, map } = setUp();
    const list = rows('a');
    // Can be awaited without an answer: with no map the run returns before its first request.
    await nearby.mark(list, addressOf);
    expect(geocoder.calls).toHaveLength(0);
    nearby.setMap(map);
    // setMap() draws nothing by itself, so the rows need a run of their own after it.
    void nearby.mark(list, addressOf);
    await Promise.resolve();
    await geocoder.calls[0]!.answer(point(1));
    expect(map.shown()).toEqual([point(1)]);
  });

  it('asks again only for rows not yet placed; a failed address is asked again by the next run', async () => {
    const { geocoder, nearby, map } = setUp();
    nearby.setMap(map);
    const list = rows('a', 'b');
    void nearby.mark(list, addressOf);
    await Promise.resolve();
    await geocoder.calls[0]!.answer(point(1));
    await geocoder.calls[1]!.fail();
    // 'a' comes from the known addresses, but awaiting it still takes a microtask, so 'b' is not
    // asked for synchronously.
    void nearby.mark([...list, ...rows('c')], addressOf);
    await Promise.resolve();
    await Promise.resolve();
    expect(geocoder.calls.map((call) => call.address)).toEqual(['Norvale市a', 'Norvale市b', 'Norvale市b']);
    await geocoder.calls[2]!.answer(point(2));
    await geocoder.calls[3]!.answer(point(3));
    // The marker of 'a' was removed when the second run began and is placed again without a
    // request.
    expect(map.shown()).toEqual([point(1), point(2), point(3)]);
  });
});

describe('a row tap', () => {
  it.each([
    [13, 14],
    [14, 14],
    [16, 16],
  ])('at zoom %i centres the row at zoom %i and opens its window 30 pixels up', async (zoom, expected) => {
    const { geocoder, nearby } = setUp();
    const map = fakeMap(zoom);
    nearby.setMap(map);
    const [row] = rows('a');
    void nearby.mark([row!], addressOf);
    await Promise.resolve();
    await geocoder.calls[0]!.answer(point(1));
    const open = vi.fn();
    nearby.focus(row!, [{ text: 'a', heading: true }], open);
    // The zoom is the larger of the current one and 14: 13 is raised to 14, while 16 is kept.
    expect(map.views).toEqual([{ zoom: expected, center: point(1) }]);
    expect(map.windows).toHaveLength(1);
    expect(map.windows[0]).toMatchObject({ offset: [0, -30], at: point(1) });
    map.windows[0]!.onClick?.();
    expect(open).toHaveBeenCalled();
  });

  it('does nothing for a row not yet placed or without a map, and a new window closes the last', async () => {
    const { geocoder, nearby } = setUp();
    const [placed, waiting] = rows('a', 'b');
    nearby.focus(placed!, [], () => undefined);
    const map = fakeMap();
    nearby.setMap(map);
    void nearby.mark([placed!, waiting!], addressOf);
    await Promise.resolve();
    await geocoder.calls[0]!.answer(point(1));
    // The request for this row is still unanswered, so it has no point although its run is under
    // way.
    nearby.focus(waiting!, [], () => undefined);
    expect(map.views).toHaveLength(0);
    nearby.focus(placed!, [], () => undefined);
    nearby.focus(placed!, [], () => undefined);
    // The second tap closes the first window before it opens its own, so one stays open.
    expect(map.windows.map((entry) => entry.closed)).toEqual([true, false]);
  });
});
