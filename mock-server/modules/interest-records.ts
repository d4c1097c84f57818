// The interests an enterprise has declared in recommended resumes, as its full-time desk lists
// them: enciphered, and without the seeker's name or contact, which the enterprise never sees
// through an interest.
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, pageOf, requireUser } from '../context';
import { encipher } from '../crypto';
import type { InvitedResume } from '../seed/notices';

/** The enterprise asking for its own records; a personal account or another enterprise's id is refused. */
export function ownEnterprise(c: MockContext): string | Response {
  const user = currentUser(c);
  const asked = c.req.query('enterpriseId') ?? '';
  if (user.userType !== 1 || (asked !== '' && asked !== user.userId)) return fail(c, 400, 'Forbidden', '没有访问权限');
  return user.userId;
}

function listed(interest: InvitedResume) {
  const { user_name: _name, user_id: _seeker, ...shown } = interest;
  return shown;
}

export function registerInterestRecords(api: MockApp): void {
  api.get('/vitaeService/invitedResume/mgt', requireUser, (c) => {
    const enterprise = ownEnterprise(c);
    if (enterprise instanceof Response) return enterprise;
    const keyword = (c.req.query('keyword') ?? '').trim();
    const status = c.req.query('status') ?? '';
    const rows = c
      .get('store')
      .data.invitedResumes.filter((row) => row.co_user_id === enterprise)
      .filter((row) => status === '' || row.status === status)
      .filter((row) => keyword === '' || row.need_job.includes(keyword))
      .sort((a, b) => Number(b.created_time) - Number(a.created_time))
      .map(listed);
    return ok(c, encipher(pageOf(rows, c.req.query('pageNo'), c.req.query('pageSize'))));
  });
}
