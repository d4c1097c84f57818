// The talent-archive queries, bare paths of the platform origin answering with a top-level
// `data`. A row is found only by all of its kind's keys; empty inputs find nothing.
import type { MockApp, MockContext } from '../context';
import { requireUser } from '../context';
import type { TalentSeed } from '../seed/talent';

type Table = keyof TalentSeed['talentArchives'];

const SEARCHES: { path: string; table: Table; keys: string[] }[] = [
  { path: '/employment/SearchHK', table: 'hk', keys: ['IdCard', 'Name'] },
  { path: '/employment/SearchRSDL', table: 'rsdl', keys: ['IdCard', 'Name'] },
  { path: '/employment/SearchRCSP', table: 'rcsp', keys: ['IdCard', 'Name'] },
  { path: '/employment/SearchRrcDA', table: 'rrcda', keys: ['DateOfBirth', 'Name', 'YearOfGraduation'] },
  { path: '/employment/SearchGXBYS', table: 'gxbys', keys: ['IdCard', 'Name'] },
  { path: '/employment/SearchBYSBD', table: 'bysbd', keys: ['IdCard', 'Name'] },
];

function search(c: MockContext, table: Table, keys: string[]) {
  const wanted = keys.map((key) => (c.req.query(key) ?? '').trim());
  if (wanted.some((value) => value === '')) return c.json({ data: [] });
  const rows = c.get('store').data.talentArchives[table].filter((row) => keys.every((key, at) => String(row[key]) === wanted[at]));
  return c.json({ data: rows });
}

export function registerTalent(_api: MockApp, root: MockApp): void {
  for (const { path, table, keys } of SEARCHES) root.get(path, requireUser, (c) => search(c, table, keys));
  // The certificate's address on the platform's own file service, or nothing for an unknown number.
  root.get('/employment/GetPDFDocument', requireUser, (c) => {
    const file = c.get('store').data.talentDocuments[(c.req.query('IdenfityCode') ?? '').trim()];
    const origin = new URL(c.req.url).origin;
    return c.json({ data: file ? `${origin}/qnlo-mp-web/fileResService/files/${encodeURIComponent(file)}` : '' });
  });
}
