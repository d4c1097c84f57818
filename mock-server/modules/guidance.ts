// The seeker's vocational-guidance appointments: the list of the caller's own, newest first, and
// the cancel, which only the owner may make and only while the appointment waits or is granted.
import type { MockApp } from '../context';
import { currentUser, fail, ok, pageOf, requireUser } from '../context';

const STATUSES = new Set(['waiting', 'pass', 'refuse', 'off']);
const CANCELLABLE = new Set(['waiting', 'pass']);

export function registerGuidance(api: MockApp): void {
  api.get('/employment/careerGuidanceAppointment', requireUser, (c) => {
    const user = currentUser(c);
    const status = c.req.query('status');
    if (status !== undefined && !STATUSES.has(status)) return fail(c, 400, 'InvalidParameter', '状态无效');
    const rows = c
      .get('store')
      .data.guidanceAppointments.filter((row) => row.user_id === user.userId && (status === undefined || row.status === status))
      .sort((a, b) => b.create_time - a.create_time)
      .map(({ user_id: _owner, ...row }) => row);
    return ok(c, pageOf(rows, c.req.query('pageNo'), c.req.query('pageSize')));
  });

  api.post('/employment/offGuidanceAppointment', requireUser, async (c) => {
    const user = currentUser(c);
    const body = await c.req.json<{ body?: { status?: unknown } }>().catch(() => undefined);
    if (body?.body?.status !== 'off') return fail(c, 400, 'InvalidRequestBody', '只能取消预约');
    const appointment = c.get('store').data.guidanceAppointments.find((row) => row.id === c.req.query('id') && row.user_id === user.userId);
    if (!appointment) return fail(c, 404, 'NotFound', '预约不存在');
    if (!CANCELLABLE.has(appointment.status)) return fail(c, 400, 'InvalidParameter', '该预约不能取消');
    appointment.status = 'off';
    return ok(c, true);
  });
}
