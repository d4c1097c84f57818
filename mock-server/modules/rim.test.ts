/*
 * Checks the two nearby lists through the mock server's client: their order from a sent position,
 * their paging, the fields of a row and the name or keyword filter. The fair case also compares
 * the geocoder with the coordinates in the store, so that a fair's address and its position agree.
 */
import { describe, expect, it } from 'vitest';
import { mockClient } from '../test-client';

describe('stand-in nearby lists', () => {
  it('lists enterprises nearest first, in pages, one without an address, filtered by name', async () => {
    const { call } = mockClient(false);
    const first = (await call('GET', '/rim/location/enterprises?pageNo=1&pageSize=10&longitude=120.652&latitude=31.2896&enterpriseName=')).body.response;
    expect(first.totalCount).toBeGreaterThan(10);
    expect(first.data).toHaveLength(10);
    // The whole row is compared, so this also shows that coordinates stay out of the reply.
    expect(first.data[0]).toEqual({ enterpriseName: '东湖智能制造有限公司', address: '工业大道66号', region: '东湖区', userId: 'e2006' });
    const second = (await call('GET', '/rim/location/enterprises?pageNo=2&pageSize=10&longitude=120.652&latitude=31.2896')).body.response;
    const all = [...first.data, ...second.data];
    // The row without an address may fall on either page, so both are joined before counting.
    expect(all.filter((row: { address?: string }) => !row.address)).toHaveLength(1);
    // No position is sent here, which makes the server measure from the city centre.
    const named = (await call('GET', '/rim/location/enterprises?pageNo=1&pageSize=10&enterpriseName=' + encodeURIComponent('物流'))).body.response;
    expect(named.data.map((row: { userId: string }) => row.userId)).toEqual(['e2003']);
  });

  it('lists fairs nearest first with the fair fields, filtered by keyword; the geocoder knows each venue', async () => {
    const { call, store } = mockClient(false);
    const fairs = (await call('GET', '/rim/location/jobfairs?pageNo=1&pageSize=20&lat=31.2745&lon=120.5571&keyword=')).body.response;
    expect(fairs.data[0].name).toBe('高新区电子信息专场招聘会');
    expect(Object.keys(fairs.data[0]).sort()).toEqual(['address', 'hold_end_time', 'hold_start_time', 'id', 'name', 'organizer', 'region']);
    expect(fairs.data.some((fair: { organizer: string }) => fair.organizer === '')).toBe(true);
    const keyword = (await call('GET', '/rim/location/jobfairs?pageNo=1&pageSize=10&keyword=' + encodeURIComponent('退役军人'))).body.response;
    expect(keyword.data).toHaveLength(1);
    // Fairs seeded without coordinates have no expected location and are passed over.
    for (const fair of store.data.jobFairs.filter((placed) => placed.lon !== undefined)) {
      const reply = (await call('GET', '/employment/geocodingApi?address=' + encodeURIComponent('Norvale市' + fair.address))).body;
      expect(reply.geocodes[0].location).toBe(`${fair.lon},${fair.lat}`);
    }
  });
});
