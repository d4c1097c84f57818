// Vocational training, all on bare paths of the platform origin: the course and organisation
// lists (their page at the top of the body), one organisation with its courses, the
// pre-registration of a signed-in user, and the districts as the training records name them.
import type { MockApp, MockContext } from '../context';
import { currentUser, fail, ok, requireUser } from '../context';
import type { TrainCourseRecord, TrainOrganizationRecord } from '../seed/training';

const DAY_MS = 86_400_000;

/** The training lists' page: rows, total and the page served, without an envelope. */
function trainPage<T>(c: MockContext, rows: T[]) {
  const pageNum = Math.max(1, Math.trunc(Number(c.req.query('pageNo'))) || 1);
  const pageSize = Math.max(1, Math.trunc(Number(c.req.query('pageSize'))) || 10);
  const start = (pageNum - 1) * pageSize;
  return c.json({ data: rows.slice(start, start + pageSize), totalCount: rows.length, pageNum, pageSize });
}

/** An epoch-millisecond query value, or nothing when it is empty or no number. */
function epochOf(value: string | undefined): number | undefined {
  if (!value || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}

function courseRow({ organization_id: _owner, ...course }: TrainCourseRecord) {
  return course;
}

function trainTimeText(start: number, end: number): string {
  const day = (epoch: number) => {
    const date = new Date(epoch);
    return `${date.getFullYear()}.${String(date.getMonth() + 1).padStart(2, '0')}.${String(date.getDate()).padStart(2, '0')}`;
  };
  return `${day(start)}-${day(end)}`;
}

function organizationDetail(organization: TrainOrganizationRecord, courses: TrainCourseRecord[]) {
  const own = courses.filter((course) => course.organization_id === organization.id);
  if (own.length === 0) return { ...organization };
  return {
    ...organization,
    train_course: own.map((course) => ({
      course_id: course.id,
      work_type: course.work_type,
      profession: course.profession,
      train_time: trainTimeText(course.train_start_time, course.train_end_time),
      train_start_time: course.train_start_time,
      train_end_time: course.train_end_time,
    })),
  };
}

const present = (value: unknown) => typeof value === 'string' && value.trim() !== '';
const optionalText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);

export function registerTraining(_api: MockApp, root: MockApp): void {
  // The bare district list names the training records' districts; the API's own keeps the demo city's.
  root.get('/employment/orgUnits/secondLevels', (c) => c.json({ code: '00000', data: c.get('store').data.trainDistricts }));

  // The list comes before the records so "course" is never taken for an organisation's id.
  root.get('/train/course/portal', (c) => {
    const workType = (c.req.query('work_type') ?? '').trim();
    const region = c.req.query('region') ?? '';
    const from = epochOf(c.req.query('train_start_time'));
    const to = epochOf(c.req.query('train_end_time'));
    const rows = c
      .get('store')
      .data.trainCourses.filter((course) => course.work_type.includes(workType))
      .filter((course) => region === '' || course.region === region)
      // The range's days are midnights: the last one counts whole.
      .filter((course) => from === undefined || course.train_end_time >= from)
      .filter((course) => to === undefined || course.train_start_time < to + DAY_MS)
      .map(courseRow);
    return trainPage(c, rows);
  });

  root.get('/organization-list', (c) => {
    const name = (c.req.query('name') ?? '').trim();
    const region = c.req.query('region') ?? '';
    const rows = c
      .get('store')
      .data.trainOrganizations.filter((organization) => organization.name.includes(name))
      .filter((organization) => region === '' || organization.region === region);
    return trainPage(c, rows);
  });

  root.get('/train/:id', (c) => {
    const { trainOrganizations, trainCourses } = c.get('store').data;
    const organization = trainOrganizations.find((entry) => entry.id === c.req.param('id'));
    return organization ? c.json(organizationDetail(organization, trainCourses)) : fail(c, 404, 'NotFound', 'no such organisation');
  });

  root.post('/train/subscribe/:courseId', requireUser, async (c) => {
    const { trainCourses, trainSubscriptions } = c.get('store').data;
    const course = trainCourses.find((entry) => entry.id === c.req.param('courseId'));
    if (!course) return fail(c, 404, 'NotFound', 'no such course');
    const body = await c.req.json<Record<string, unknown>>().catch(() => undefined);
    if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(c, 400, 'InvalidRequestBody', 'body 无效');
    if (!present(body.name) || !present(body.id_card)) return fail(c, 400, 'MissingParameter', '缺少参数');
    const record = {
      id: String(Date.now()) + String(trainSubscriptions.length),
      course_id: course.id,
      user_id: currentUser(c).userId,
      name: String(body.name),
      id_card: String(body.id_card),
      phone: optionalText(body.phone),
      need_profession: optionalText(body.need_profession),
      need_work_type: optionalText(body.need_work_type),
      train_start_time: optionalText(body.train_start_time),
      train_end_time: optionalText(body.train_end_time),
      created_time: Date.now(),
    };
    trainSubscriptions.push(record);
    return ok(c, { id: record.id, course_id: record.course_id });
  });
}
