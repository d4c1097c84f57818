// Home lists: enterprise labels, and an enterprise's
// recommended resumes and part-time talents (enciphered: they carry personal data).
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, pageOf, requireUser } from '../context';
import { encipher } from '../crypto';
import type { MockData } from '../seed/index';
import { enterpriseLabelsOf } from '../seed/jobs';

/** Recommendations are an enterprise's own view; a personal account gets none. */
function enterpriseOnly(c: MockContext) {
  return currentUser(c).userType === 1 ? undefined : fail(c, 400, 'Forbidden', '仅企业用户可查看');
}

async function pageRequest(c: MockContext): Promise<{ pageSize?: unknown; pageNum?: unknown; pageNo?: unknown }> {
  return c.req.json<{ pageSize?: unknown; pageNum?: unknown; pageNo?: unknown }>().catch(() => ({}));
}

function encipheredPage<T>(rows: T[], pageNo: unknown, pageSize: unknown) {
  const { data, totalCount } = pageOf(rows, pageNo, pageSize);
  return encipher({ content: data, totalCount });
}

export function registerHome(api: MockApp): void {
  // A bare list, without the usual envelope.
  api.get('/employment/label/cache', (c) => c.json(enterpriseLabelsOf(c.get('store').data.enterprises)));

  // Resumes page by `pageNum`, part-time talents by `pageNo`.
  const recommendations: Array<[string, 'pageNum' | 'pageNo', (data: MockData) => Array<{ status: string }>]> = [
    ['/enterpriseCenter/resume/recommend', 'pageNum', (data) => data.resumes],
    // Talents stay anonymous here: the name and mobile are the author's to give through an invitation.
    ['/enterpriseCenter/goodPartPeopleNew', 'pageNo', (data) => data.personalPartTimes.map(({ user_name: _name, mobile: _mobile, ...row }) => row)],
  ];
  for (const [path, pageKey, rowsOf] of recommendations) {
    api.post(path, requireUser, async (c) => {
      const refused = enterpriseOnly(c);
      if (refused) return refused;
      const body = await pageRequest(c);
      const published = rowsOf(c.get('store').data).filter((row) => row.status === 'pass');
      return ok(c, encipheredPage(published, body[pageKey], body.pageSize));
    });
  }
}
