// The rights-protection offices: a public list, searched by name, address or phone and filtered
// by exact district.
import type { MockApp } from '../context';
import { ok, pageOf } from '../context';

export function registerRights(api: MockApp): void {
  api.get('/protectRight/list', (c) => {
    const keyWord = (c.req.query('keyWord') ?? '').trim();
    const region = c.req.query('region') ?? '';
    const rows = c
      .get('store')
      .data.protectRights.filter((office) => region === '' || office.region === region)
      .filter((office) => !keyWord || [office.name, office.report_center_addr, office.report_center_phone].some((field) => field.includes(keyWord)));
    return ok(c, pageOf(rows, c.req.query('pageNo'), c.req.query('pageSize')));
  });
}
