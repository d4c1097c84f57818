// Home lists: enterprise labels, and an enterprise's
// recommended resumes and part-time talents (enciphered: they carry personal data).
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, pageOf, requireUser } from '../context';
import { encipher } from '../crypto';
import { postPersonFor, resumeFor } from '../personal-data';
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

  // Resumes page by `pageNum`, part-time talents by `pageNo`. Both stay anonymous here: the rows
  // show no name, and the phone is the seeker's to give through a delivery or an invitation.
  const recommendations: Array<[string, 'pageNum' | 'pageNo', (c: MockContext, data: MockData) => Array<{ status: string }>]> = [
    [
      '/enterpriseCenter/resume/recommend',
      'pageNum',
      (c, data) => data.resumes.map((resume) => {
        const { jobhunter_name: _name, contact_info: _contact, ...row } = resumeFor(c, resume);
        return row;
      }),
    ],
    [
      '/enterpriseCenter/goodPartPeopleNew',
      'pageNo',
      (c, data) => data.personalPartTimes.map((post) => {
        const { user_name: _name, mobile: _mobile, ...row } = post;
        return { ...row, birthday: postPersonFor(c, post).birthday };
      }),
    ],
  ];
  for (const [path, pageKey, rowsOf] of recommendations) {
    api.post(path, requireUser, async (c) => {
      const refused = enterpriseOnly(c);
      if (refused) return refused;
      const body = await pageRequest(c);
      const published = rowsOf(c, c.get('store').data).filter((row) => row.status === 'pass');
      return ok(c, encipheredPage(published, body[pageKey], body.pageSize));
    });
  }
}
