// Certificate re-issue and its status lists, all on bare paths of the platform origin. The
// user is known by the Bearer token; the user record answers a guest with an empty record.
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, pageOf, requireUser } from '../context';
import { fieldRefusal, type FieldRule } from '../field-rules';
import type { CertificateApplication, CertificateMailApplication } from '../seed/skills';
import { userInfoOf } from '../users';

const TEXT_FIELDS = [
  'certificate_level', 'apply_time', 'created_time', 'updated_time', 'user_no', 'certificate_type', 'certificate_no',
  'mail_no', 'mail_addr', 'is_mail',
] as const;
const REQUIRED = ['certificate_level', 'apply_time', 'user_no', 'certificate_type', 'certificate_no', 'is_mail'] as const;

// Staff screens show these as typed: no markup, and no longer than a certificate's own fields.
const APPLY_RULES: Readonly<Record<string, FieldRule>> = {
  certificate_type: { max: 50, plain: true },
  certificate_level: { max: 50, plain: true },
  certificate_no: { max: 50, plain: true },
  user_no: { max: 50, plain: true },
  mail_addr: { max: 200, plain: true },
};

type ApplyBody = Record<(typeof TEXT_FIELDS)[number], string>;

/** The body as a real server would take it: text values, the required ones filled in. */
function readApply(body: unknown): ApplyBody | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'body';
  const record = body as Record<string, unknown>;
  for (const field of TEXT_FIELDS) if (typeof record[field] !== 'string') return field;
  const apply = record as ApplyBody;
  for (const field of REQUIRED) if (apply[field].trim() === '') return field;
  if (apply.is_mail !== '1' && apply.is_mail !== '2') return 'is_mail';
  if (apply.is_mail === '1') {
    if (!/^\d{6}$/.test(apply.mail_no)) return 'mail_no';
    if (apply.mail_addr.trim() === '') return 'mail_addr';
  }
  return apply;
}

/** A row as the lists send it: no owner, no store-only members. */
function listRow<T extends { id: string; owner: string; filedAt: number }>(record: T): Omit<T, 'owner' | 'filedAt'> {
  const { owner: _owner, filedAt: _filedAt, ...row } = record;
  return row;
}

function ownPage<T extends { id: string; owner: string; filedAt: number }>(c: MockContext, records: T[]) {
  const user = currentUser(c);
  // Newest first; of two filed in the same millisecond, the later one.
  const own = records
    .map((record, order) => ({ record, order }))
    .filter(({ record }) => record.owner === user.userId)
    .sort((a, b) => b.record.filedAt - a.record.filedAt || b.order - a.order)
    .map(({ record }) => listRow(record));
  return ok(c, pageOf(own, c.req.query('pageNo'), c.req.query('pageSize')));
}

export function registerSkills(_api: MockApp, root: MockApp): void {
  root.get('/user/userInfo', (c) => {
    const user = c.get('user');
    return c.json(user ? userInfoOf(user) : {});
  });

  root.post('/prefession-work', requireUser, async (c) => {
    const apply = readApply(await c.req.json().catch(() => undefined));
    if (typeof apply === 'string') return fail(c, 400, 'InvalidParameter', apply);
    const refusal = fieldRefusal(c, apply, APPLY_RULES);
    if (refusal) return refusal;
    const user = currentUser(c);
    const data = c.get('store').data;
    const filedAt = Date.now();
    const common = {
      ...apply,
      id: `${user.userId}-cert-${filedAt}-${data.certificateApplications.length}`,
      owner: user.userId,
      filedAt,
      name: user.realName ?? '',
      id_card: user.idCard ?? '',
      mail_mobile: user.mobile,
      reason: '',
    };
    const filed: CertificateApplication = { ...common, status: '1' };
    data.certificateApplications.push(filed);
    // A posted certificate is also a mailing application, which the bureau reviews on its own.
    if (apply.is_mail === '1') {
      const mailing: CertificateMailApplication = { ...common, id: common.id + '-mail', mail_status: '1' };
      data.certificateMailApplications.push(mailing);
    }
    return ok(c, { id: filed.id });
  });

  root.get('/prefession-work/list', requireUser, (c) => ownPage(c, c.get('store').data.certificateApplications));
  root.get('/prefession-work-email/list', requireUser, (c) => ownPage(c, c.get('store').data.certificateMailApplications));
}
