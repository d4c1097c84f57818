/*
 * Sends requests to the mock server as a guest and checks what comes back against the seeded
 * offices. The first case reads the public list by page, by search word and by district; the
 * second compares the geocoder's answers with the coordinates held in the store. Both cases only
 * read, so neither depends on the other.
 */
import { describe, expect, it } from 'vitest';
import { mockClient } from '../test-client';
import { UNKNOWN_ADDRESS } from '../seed/rights';

describe('stand-in rights-protection offices', () => {
  it('pages 25 offices for a guest, searches name, address or phone and filters by exact district', async () => {
    const { call } = mockClient(false);
    const list = async (query: string) => (await call('GET', '/protectRight/list?pageSize=10&' + query)).body.response;
    const pages = await Promise.all([1, 2, 3].map((pageNo) => list(`pageNo=${pageNo}&keyWord=&region=`)));
    expect(pages.map((page) => page.data.length)).toEqual([10, 10, 5]);
    expect(pages[0].totalCount).toBe(25);
    expect((await list('pageNo=1&keyWord=12333&region=')).data.map((row: { name: string }) => row.name)).toEqual(['市劳动保障监察支队']);
    expect((await list('pageNo=1&keyWord=' + encodeURIComponent('仲裁院') + '&region=')).totalCount).toBe(10);
    expect((await list('pageNo=1&keyWord=' + encodeURIComponent('江滨路') + '&region=')).totalCount).toBe(1);
    const district = await list('pageNo=1&keyWord=&region=1002');
    // An empty page would pass this check too, so the count of two on the next line is what proves
    // rows were found.
    expect(district.data.every((row: { region: string }) => row.region === '1002')).toBe(true);
    expect(district.totalCount).toBe(2);
    // 100 is the beginning of 1002, so a prefix or substring comparison would find offices here.
    expect((await list('pageNo=1&keyWord=&region=100')).totalCount).toBe(0);
  });

  it('geocodes the offices\' addresses, but not the one it does not know; the region dictionary names the districts', async () => {
    const { call, store } = mockClient(false);
    const geocode = async (address: string) => (await call('GET', '/employment/geocodingApi?address=' + encodeURIComponent('Norvale' + address))).body.geocodes;
    // Offices with an empty address, or with the address the geocoder does not know, have no
    // location to compare.
    for (const office of store.data.protectRights.filter((row) => row.report_center_addr && row.report_center_addr !== UNKNOWN_ADDRESS)) {
      expect((await geocode(office.report_center_addr))[0].location).toBe(`${office.longitude},${office.latitude}`);
    }
    expect(await geocode(UNKNOWN_ADDRESS)).toEqual([]);
    const region = (await call('GET', '/employment/dictionarys?type=region')).body.response.region;
    expect(region).toContainEqual({ '1002': '东湖区' });
  });
});
