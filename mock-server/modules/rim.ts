// The nearby map's lists: enterprises and job fairs nearest first from the position sent. Which
// items count as near is the server's call; the stand-in lists them all, nearest first.
import type { MockApp } from '../context';
import { ok, pageOf } from '../context';
import { CITY_CENTRE } from './employment';

/**
 * Blank text needs its own check because Number('') is 0, a valid coordinate far from the city. So
 * '31.29' gives 31.29, while a missing value, '' and 'abc' give the fallback.
 */
function coordinate(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isFinite(number) ? number : fallback;
}

/**
 * Compares squared differences in degrees, which is enough for ordering and needs no root: an
 * offset of 0.3 and 0.4 gives 0.09 + 0.16 = 0.25. The result is for sorting, not for showing as a
 * distance.
 */
function nearestFirst<T>(rows: T[], from: { lon: number; lat: number }, place: (row: T) => { lon: number; lat: number }): T[] {
  const distance = (row: T) => {
    const at = place(row);
    return (at.lon - from.lon) ** 2 + (at.lat - from.lat) ** 2;
  };
  // sort works in place, so the copy keeps the store's own array in its order.
  return [...rows].sort((a, b) => distance(a) - distance(b));
}

const FAR_AWAY = { lon: 180, lat: 90 };

export function registerRim(api: MockApp): void {
  api.get('/rim/location/enterprises', (c) => {
    const { data } = c.get('store');
    const from = { lon: coordinate(c.req.query('longitude'), CITY_CENTRE.lon), lat: coordinate(c.req.query('latitude'), CITY_CENTRE.lat) };
    const name = (c.req.query('enterpriseName') ?? '').trim();
    const districtName = (id: string) => data.districts.find((district) => district.deptId === id)?.deptName ?? '';
    // Each entry keeps the position beside the row, so sorting can use it and the reply leaves it
    // out.
    const placed = data.enterprises.map((enterprise) => ({
      row: { enterpriseName: enterprise.enterprise_name, address: enterprise.address, region: districtName(enterprise.region), userId: enterprise.userId },
      at: { lon: enterprise.lon, lat: enterprise.lat },
    }));
    // These have neither address nor coordinates; they rank as if they stood at the city centre,
    // and their row has no address key.
    const unplaced = data.unplacedEnterprises.map((enterprise) => ({
      row: { enterpriseName: enterprise.enterpriseName, region: districtName(enterprise.region), userId: enterprise.userId },
      at: CITY_CENTRE,
    }));
    const rows = nearestFirst([...placed, ...unplaced], from, (entry) => entry.at)
      .map((entry) => entry.row)
      .filter((row) => !name || row.enterpriseName.includes(name));
    return ok(c, pageOf(rows, c.req.query('pageNo'), c.req.query('pageSize')));
  });

  api.get('/rim/location/jobfairs', (c) => {
    // This path reads lon and lat, where the enterprise path reads longitude and latitude.
    const from = { lon: coordinate(c.req.query('lon'), CITY_CENTRE.lon), lat: coordinate(c.req.query('lat'), CITY_CENTRE.lat) };
    const keyword = (c.req.query('keyword') ?? '').trim();
    // A fair without coordinates is placed by its address on the phone; here it comes last.
    const rows = nearestFirst(c.get('store').data.jobFairs, from, (fair) => (fair.lon === undefined || fair.lat === undefined ? FAR_AWAY : { lon: fair.lon, lat: fair.lat }))
      .filter((fair) => !keyword || fair.name.includes(keyword) || fair.address.includes(keyword))
      .map(({ id, name, hold_start_time, hold_end_time, address, region, organizer }) => ({ id, name, hold_start_time, hold_end_time, address, region, organizer }));
    return ok(c, pageOf(rows, c.req.query('pageNo'), c.req.query('pageSize')));
  });
}
