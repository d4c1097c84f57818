// The policy documents, all on bare paths of the platform origin: policies and how-to notices
// with their lists, and the document files of the file service.
import type { MockApp, MockContext } from '../context';
import { fail, ok } from '../context';
import { demoFiles, isPlainFileName } from '../files/index';
import type { PolicyRule, WorkNotice } from '../seed/policy';

interface ListQuery {
  search: string;
  businessTypeId: string;
  pageNum: number;
  pageSize: number;
}

/**
 * Turns the raw query into values that documentPage can use without further checks for missing
 * input. Zero or unreadable numbers take the defaults 1 and 10, and negative ones are raised to 1:
 * pageNo "0" gives page 1, pageSize "-5" gives size 1.
 */
function listQuery(c: MockContext): ListQuery {
  return {
    search: (c.req.query('search') ?? '').trim(),
    businessTypeId: c.req.query('businessTypeId') ?? '',
    pageNum: Math.max(1, Number(c.req.query('pageNo')) || 1),
    pageSize: Math.max(1, Number(c.req.query('pageSize')) || 10),
  };
}

/** The page as the document lists send it: `content` beside the page and size used. */
function documentPage<T extends { title: string; businessTypeId: string; createdTime: number }>(
  c: MockContext,
  records: T[],
  query: ListQuery,
  row: (record: T) => object,
  extra: (record: T) => boolean = () => true,
) {
  // The first filter already makes a new array, so the sort leaves the store's own order alone. An
  // empty search keeps every title, as every string includes ''.
  const rows = records
    .filter((record) => record.title.includes(query.search))
    .filter((record) => query.businessTypeId === '' || record.businessTypeId === query.businessTypeId)
    .filter(extra)
    .sort((a, b) => b.createdTime - a.createdTime);
  // Page 2 of size 10 starts at 10 and takes rows 10 to 19. A page past the end has empty content,
  // while totalCount still counts all matches.
  const start = (query.pageNum - 1) * query.pageSize;
  return ok(c, {
    content: rows.slice(start, start + query.pageSize).map(row),
    totalCount: rows.length,
    pageNum: query.pageNum,
    pageSize: query.pageSize,
  });
}

/**
 * List rows carry only these fields; the whole record goes out through the route by id.
 */
const policyRow = ({ id, title, docNumber, createdTime, time }: PolicyRule) => ({ id, title, docNumber, createdTime, time });
const noticeRow = ({ id, title, createdTime }: WorkNotice) => ({ id, title, createdTime });

export function registerLaw(_api: MockApp, root: MockApp): void {
  // The lists come before the records so "portal" is never taken for an id.
  root.get('/law/policiesRules/portal', (c) => documentPage(c, c.get('store').data.policyRules, listQuery(c), policyRow));
  root.get('/law/workNotice/portal', (c) => {
    // This filter is passed in as the extra test because documentPage knows only the fields that
    // both record types share.
    const matterTypeId = c.req.query('matterTypeId') ?? '';
    return documentPage(c, c.get('store').data.workNotices, listQuery(c), noticeRow,
      (notice) => matterTypeId === '' || notice.matterTypeId === matterTypeId);
  });
  root.get('/law/policiesRules/:id', (c) => {
    const rule = c.get('store').data.policyRules.find((entry) => entry.id === c.req.param('id'));
    return rule ? ok(c, rule) : fail(c, 404, 'NotFound', 'no such policy');
  });
  root.get('/law/workNotice/:id', (c) => {
    const notice = c.get('store').data.workNotices.find((entry) => entry.id === c.req.param('id'));
    return notice ? ok(c, notice) : fail(c, 404, 'NotFound', 'no such notice');
  });
  root.get('/qnlo-mp-web/fileResService/files/:name', (c) => {
    const name = c.req.param('name');
    // The name is checked before the lookup, so a malformed name answers 400 and a well-formed but
    // unknown one 404.
    if (!isPlainFileName(name)) return fail(c, 400, 'InvalidParameter', 'file name');
    const file = demoFiles.get(name);
    if (!file) return fail(c, 404, 'NotFound', 'no such file');
    // On a Uint8Array, slice() copies just the viewed bytes into a buffer of their own. The view's
    // own buffer may be larger than the file, and sending it directly could add foreign bytes.
    return c.body(file.bytes.slice().buffer, 200, { 'Content-Type': file.contentType });
  });
}
