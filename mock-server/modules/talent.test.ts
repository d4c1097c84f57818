/*
 * Exercises the talent-archive routes in process, through one app, store and signed-in token
 * shared by both tests. The `get` helper sends that token unless told otherwise and returns the
 * status with the parsed body.
 */
import { describe, expect, it } from 'vitest';
import { createMockApp } from '../app';

describe('stand-in talent archives', () => {
  const { app, store } = createMockApp();
  const token = store.issueTokens('p1001').token;
  const get = async (path: string, signedIn = true) => {
    const reply = await app.request(path, { headers: signedIn ? { Authorization: 'Bearer ' + token } : {} });
    return { status: reply.status, body: (await reply.json()) as { data: unknown } };
  };

  it('finds rows by every key of the kind only, and nothing for empty inputs', async () => {
    const lin = 'IdCard=110101199003071234&Name=' + encodeURIComponent('林晓雨');
    expect(((await get('/employment/SearchHK?' + lin)).body.data as unknown[]).length).toBe(2);
    // An empty key ends the search before the table is read, so the valid card number alone finds
    // nothing.
    expect((await get('/employment/SearchHK?IdCard=110101199003071234&Name=')).body.data).toEqual([]);
    // Both keys must match the same row; this name with another card number does not.
    expect((await get('/employment/SearchHK?IdCard=110101198807152316&Name=' + encodeURIComponent('林晓雨'))).body.data).toEqual([]);
    const archive = '/employment/SearchRrcDA?DateOfBirth=1990-03-07&YearOfGraduation=2012&Name=' + encodeURIComponent('林晓雨');
    expect((await get(archive)).body.data).toEqual([expect.objectContaining({ IsInWarehouse: '在库' })]);
    // Changing one key of three, 2012 to 2013, is enough to lose the row.
    expect((await get(archive.replace('2012', '2013'))).body.data).toEqual([]);
    expect((await get('/employment/SearchHK?' + lin, false)).status).toBe(403);
  });

  it('gives the certificate address on its own origin, and an empty one for an unknown number', async () => {
    const found = (await get('/employment/GetPDFDocument?IdenfityCode=QN20270001')).body.data as string;
    expect(found).toBe('http://localhost/qnlo-mp-web/fileResService/files/talent-proof-QN20270001.pdf');
    expect((await app.request(new URL(found).pathname)).headers.get('content-type')).toBe('application/pdf');
    // The number is looked up whole, so a prefix of the known QN20270001 yields the empty address.
    expect((await get('/employment/GetPDFDocument?IdenfityCode=QN2027')).body.data).toBe('');
  });
});
