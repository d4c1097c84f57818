// The policy toolkit and the preferential-enterprise matters: label matching, the 惠企清单,
// service requests and the matter forms of the file service.
import { randomBytes } from 'node:crypto';
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, pageOf, requireUser } from '../context';
import { demoFiles, isPlainFileName } from '../files/index';
import type { Matter } from '../seed/policy';

/**
 * Strings only: the handler checks `typeof` before the lookup, so a numeric type is refused.
 */
const FEEDBACK_TYPES = new Set(['1', '2', '3', '4', '5', '6', '7']);
const FEEDBACK_MAX_LENGTH = 250;

/** A matter as its list rows carry it, without the matching keys or parts. */
function matterRow({ id, title, sketch, process_time, organization }: Matter) {
  return { id, title, sketch, process_time, organization };
}

/**
 * Answers both toolkit searches; `kind` is 0 for look/job and 1 for want/business. Blank entries
 * in `labelIds` are dropped, so 'a,,b' gives two labels. With no labels chosen the set is empty
 * and nothing matches, rather than everything.
 */
function matching(c: MockContext, kind: number) {
  const chosen = new Set((c.req.query('labelIds') ?? '').split(',').map((id) => id.trim()).filter(Boolean));
  const found = c.get('store').data.matters.filter(
    (matter) => matter.kinds.includes(kind) && matter.labelIds.some((id) => chosen.has(id)),
  );
  return ok(c, found.map(matterRow));
}

export function registerPolicy(api: MockApp): void {
  api.get('/employment/policyToolkit/labels', (c) => {
    const type = c.req.query('type');
    // Besides refusing bad input, this narrows `type` to the two keys that `toolkitLabels` is
    // indexed by below.
    if (type !== '0' && type !== '1') return fail(c, 400, 'InvalidParameter', 'type');
    return ok(c, c.get('store').data.toolkitLabels[type]);
  });
  api.get('/employment/policyToolkit/look/job', (c) => matching(c, 0));
  api.get('/employment/policyToolkit/want/business', (c) => matching(c, 1));
  api.get('/employment/policyToolkit/matter/:id', (c) => {
    // Looks through all matters, preferential or not; the detail route further down finds only
    // preferential ones.
    const matter = c.get('store').data.matters.find((entry) => entry.id === c.req.param('id'));
    if (!matter) return fail(c, 404, 'NotFound', 'no such matter');
    return ok(c, { ...matterRow(matter), file: matter.file });
  });

  api.get('/enterpriseCenter/preferentialEnterprises/list', requireUser, (c) => {
    const keyWord = (c.req.query('keyWord') ?? '').trim();
    // A blank keyword is contained in every title, so it lists all preferential matters.
    const rows = c.get('store').data.matters.filter((matter) => matter.preferential && matter.title.includes(keyWord));
    // A missing, zero or non-numeric page becomes 1 through the `||`, and a negative one such as
    // -3 is raised to 1 by `Math.max`.
    const pageNo = Math.max(1, Number(c.req.query('pageNo')) || 1);
    return ok(c, { ...pageOf(rows.map(matterRow), pageNo, c.req.query('pageSize')), pageNo });
  });
  api.get('/enterpriseCenter/preferentialEnterprises/detail', requireUser, (c) => {
    const matter = c.get('store').data.matters.find((entry) => entry.preferential && entry.id === c.req.query('id'));
    if (!matter) return fail(c, 404, 'NotFound', 'no such matter');
    return ok(c, { data: matter.file });
  });
  api.post('/user/enterprise/feedback/mgt', requireUser, async (c) => {
    // A body that is not valid JSON becomes undefined here and is answered with 400 instead of
    // throwing.
    const body = await c.req.json<{ content?: unknown; type?: unknown }>().catch(() => undefined);
    if (!body || typeof body !== 'object') return fail(c, 400, 'InvalidRequestBody', 'body');
    const content = typeof body.content === 'string' ? body.content.trim() : '';
    if (!content) return fail(c, 400, 'MissingParameter', 'content');
    // Spreading counts code points, so an emoji that takes two units in `length` counts once. The
    // text is already trimmed, so outer spaces do not use up the limit.
    if ([...content].length > FEEDBACK_MAX_LENGTH) return fail(c, 400, 'LengthLimit', 'content');
    if (typeof body.type !== 'string' || !FEEDBACK_TYPES.has(body.type)) return fail(c, 400, 'InvalidParameter', 'type');
    // The owner comes from the session, so a `userId` in the body has no effect. The id is 8
    // random bytes written as 16 hex digits.
    const feedback = { id: randomBytes(8).toString('hex'), userId: currentUser(c).userId, content, type: body.type };
    c.get('store').data.preferentialFeedbacks.push(feedback);
    return ok(c, { id: feedback.id });
  });

  api.get('/api/fileResService/files/:name', requireUser, (c) => {
    const name = c.req.param('name');
    // The name is checked before the lookup, and a refused name gets the same 404 as an unknown
    // file.
    const file = isPlainFileName(name) ? demoFiles.get(name) : undefined;
    if (!file) return fail(c, 404, 'NotFound', 'no such file');
    return c.body(file.bytes.slice().buffer, 200, { 'Content-Type': file.contentType });
  });
}
