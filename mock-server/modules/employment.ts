// Public position services: one position, its delivery count, the settings row, the view
// counters, geocoding of the demo city's addresses and the map tiles.
import type { MockApp } from '../context';
import { fail, ok, requireUser } from '../context';
import { drawnPng } from '../seed/enterprise-info';
import type { MockData } from '../seed/index';
import { officeLocation } from '../seed/rights';

/** The map's default centre: the city centre. */
export const CITY_CENTRE = { lon: 120.58337, lat: 31.300647 };
const CITY_PREFIXES = ['Norvale市', 'Norvale'];

/** Where the demo city's addresses lie: enterprise, fair and office addresses first, then district centres. */
function geocode(data: MockData, address: string): string | undefined {
  const prefix = CITY_PREFIXES.find((name) => address.startsWith(name));
  const rest = (prefix ? address.slice(prefix.length) : address).trim();
  if (!rest) return prefix ? `${CITY_CENTRE.lon},${CITY_CENTRE.lat}` : undefined;
  const enterprise = data.enterprises.find((entry) => rest.includes(entry.address) || (rest.length >= 4 && entry.address.includes(rest)));
  if (enterprise) return `${enterprise.lon},${enterprise.lat}`;
  const fair = data.jobFairs.find((entry) => entry.address && entry.lon !== undefined && rest.includes(entry.address));
  if (fair) return `${fair.lon},${fair.lat}`;
  const office = officeLocation(data.protectRights, rest);
  if (office) return office;
  const index = data.districts.findIndex((district) => rest.startsWith(district.deptName));
  if (index === -1) return undefined;
  // District centres on a ring around the city centre.
  const angle = (index / data.districts.length) * 2 * Math.PI;
  return `${(CITY_CENTRE.lon + 0.05 * Math.cos(angle)).toFixed(6)},${(CITY_CENTRE.lat + 0.04 * Math.sin(angle)).toFixed(6)}`;
}

const COUNTED: Record<string, (data: MockData) => Array<{ id: string; click_nums: number }>> = {
  fullNum: (data) => data.onlineJobs,
  partNum: (data) => data.partTimeJobs,
};

/** A 256-pixel tile: pale land with a grid and a darker edge, so each tile shows where it joins. */
function tile(z: number, x: number, y: number): Buffer {
  const shade = (x + y + z) % 2 === 0 ? 0 : 6;
  return drawnPng(256, 256, (px, py) => {
    if (px === 0 || py === 0) return [200, 206, 214];
    if (px % 64 === 0 || py % 64 === 0) return [226, 230, 236];
    return [242 - shade, 239 - shade, 233 - shade];
  });
}

export function registerEmployment(api: MockApp, root: MockApp): void {
  // Anyone sees a published position; its enterprise sees its own in any state.
  api.get('/employment/onlineJob/mgt/find', (c) => {
    const id = c.req.query('id');
    const user = c.get('user');
    const job = c.get('store').data.onlineJobs.find((row) => row.id === id);
    const visible = job && (job.status === 'pass' || (user && job.enterprise_id === user.userId));
    return ok(c, { data: visible ? [job] : [] });
  });

  // A delivery raises the count by one; the phone may send nothing but the count.
  api.post('/employment/onlineJob/mgt/:id', requireUser, async (c) => {
    const body = await c.req.json<Record<string, unknown>>().catch(() => undefined);
    if (!body || typeof body !== 'object' || Object.keys(body).join() !== 'deliver_nums' || typeof body.deliver_nums !== 'number') {
      return fail(c, 400, 'InvalidParameter', '只能修改投递数');
    }
    const job = c.get('store').data.onlineJobs.find((row) => row.id === c.req.param('id') && row.status === 'pass');
    if (!job) return fail(c, 404, 'NotFound', '岗位不存在');
    job.deliver_nums += 1;
    return ok(c, true);
  });

  api.get('/employment/setting/info', (c) => ok(c, { data: [c.get('store').data.settingInfo], totalCount: 1 }));

  // The key-value store answers bare lists, outside the usual envelope.
  api.get('/common/redisData/:id', (c) => {
    const counts = c.get('store').data.viewCounts[c.req.query('key') as 'fullNum' | 'partNum'];
    const count = counts?.[c.req.param('id')];
    return c.json(count === undefined ? [] : [count]);
  });

  api.post('/common/redisData/setData', async (c) => {
    const body = await c.req.json<{ key?: unknown; field?: unknown; value?: unknown }>().catch(() => ({}) as Record<string, unknown>);
    const key = String(body.key ?? '');
    const { data } = c.get('store');
    const position = COUNTED[key]?.(data).find((row) => row.id === String(body.field ?? ''));
    if (!position) return fail(c, 400, 'InvalidParameter', '计数键或岗位不存在');
    // One view is one more than the count held, whatever number the phone sent.
    const counts = data.viewCounts[key as 'fullNum' | 'partNum'];
    counts[position.id] = (counts[position.id] ?? position.click_nums) + 1;
    return ok(c, true);
  });

  // Geocoding answers in its own shape: `geocodes`, each `location` "longitude,latitude".
  api.get('/employment/geocodingApi', (c) => {
    const address = c.req.query('address') ?? '';
    const location = geocode(c.get('store').data, address);
    return c.json({ status: '1', count: location ? '1' : '0', geocodes: location ? [{ formatted_address: address, location }] : [] });
  });

  root.get('/tiles/:z/:x/:name', (c) => {
    const match = /^(\d+)\.png$/.exec(c.req.param('name'));
    const [z, x] = [Number(c.req.param('z')), Number(c.req.param('x'))];
    if (!match || !Number.isInteger(z) || !Number.isInteger(x)) return c.text('not found', 404);
    return c.body(new Uint8Array(tile(z, x, Number(match[1]))), 200, { 'content-type': 'image/png', 'cache-control': 'max-age=86400' });
  });
}
