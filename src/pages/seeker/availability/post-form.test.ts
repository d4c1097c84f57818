/*
 * Checks the form's rules without mounting a page. Data goes in through withAccount and then
 * withStoredPost, is judged by savePayVerdict and hoursReversed, and goes out through postBody and
 * loggedPost. The lookups, built from the seeded dictionaries, translate between labels on the
 * screen and codes on the wire in both directions, so the cases use real seeded codes.
 */
import { describe, expect, it } from 'vitest';
import { seedCity } from '../../../../mock-server/seed/city';
import {
  emptyPostForm,
  hoursReversed,
  loggedPost,
  postBody,
  postLookups,
  savePayVerdict,
  stopsSave,
  withAccount,
  withStoredPost,
  type PostForm,
} from './post-form';

const lookups = postLookups(seedCity().dictionaries);
/**
 * Smallest allowed pay for 时薪 and 月薪; the other settlement kinds tested here have no minimum.
 */
const limits = { hour: 20, month: 2000 };

/**
 * A form that passes the pay checks: 25 is at least 20 and not above 35. Each case overrides only
 * what it is about. The afternoon slot stands first, so sorting the hours would show up in the
 * body.
 */
function filled(extra: Partial<PostForm> = {}): PostForm {
  return {
    ...emptyPostForm(),
    position: '周末客服',
    name: '林晓雨',
    sex: '0',
    dateOfBirth: '1990-03-07',
    tel: '13800000001',
    postType: '客服专员',
    area: { ids: ['1002', '1001'], names: ['东湖区', '中心区'] },
    clearingForm: '时薪',
    partTimeNature: '短期兼职',
    workingTime: [{ startWorkTime: '14:00', endWorkTime: '18:00' }, { startWorkTime: '08:00', endWorkTime: '12:00' }],
    startMoney: '25',
    endMoney: '35',
    ...extra,
  };
}

describe('the post form', () => {
  it('leaves "不限" out of the job types and reads the positional columns', () => {
    expect(lookups.jobTypes.map((entry) => entry.text)).not.toContain('不限');
    // The position in this array is the code that is sent: 时薪 is 0, 日薪 is 1 and 面议 is 4.
    // Reordering it would change the meaning of stored posts.
    expect(lookups.settlements).toEqual(['时薪', '日薪', '月薪', '按单结算', '面议']);
  });

  // The 17th digit gives the sex, odd for a man ("0") and even for a woman ("1"), and digits 7 to
  // 14 give the birth date: 19900307 becomes 1990-03-07.
  it.each([
    ['a 17th digit of 3 is a man', '110101199003071234', { sex: '0', dateOfBirth: '1990-03-07' }],
    ['a 17th digit of 4 is a woman', '110101199502283426', { sex: '1', dateOfBirth: '1995-02-28' }],
    ['no identity number leaves both empty', undefined, { sex: '', dateOfBirth: '' }],
  ])('reads the account: %s', (_case, idCard, expected) => {
    const form = withAccount(emptyPostForm(), { userName: '林晓雨', mobile: '13800000001', idCard });
    expect(form).toMatchObject({ name: '林晓雨', tel: '13800000001', ...expected });
  });

  // A new post keeps the order of choosing. Loading a stored one walks the dictionary, so
  // "1004,1002,9999" becomes 1002, 1004 and the unknown 9999 drops out; a district added later
  // goes to the end.
  it.each([
    ['chosen order on a new post', filled(), '1002,1001'],
    ['dictionary order on an edit', withStoredPost(filled(), { id: '1', work_place: '1004,1002,9999' }, lookups), '1002,1004'],
    [
      'an edit with one more district chosen after the stored ones',
      ((form) => ({ ...form, area: { ids: [...form.area.ids, '1001'], names: [...form.area.names, '中心区'] } }))(
        withStoredPost(filled(), { id: '1', work_place: '1004,1002' }, lookups),
      ),
      '1002,1004,1001',
    ],
  ])('sends the districts in %s', (_case, form, sent) => {
    expect(postBody(form, 'pass', lookups, 0, false).work_place).toBe(sent);
  });

  // Minimum failures carry a message for the pay row, while a reversed range carries a toast and
  // an empty message. 18 with 日薪 passes although it is under the hourly 20, and an empty upper
  // amount is not read as zero, or 40 would be above it.
  it.each([
    ['时薪 under the hour minimum', { clearingForm: '时薪', startMoney: '18' }, { message: '期望薪资最小时薪20元' }],
    ['月薪 under the month minimum', { clearingForm: '月薪', startMoney: '1500', endMoney: '3000' }, { message: '期望薪资最小月薪为2000元' }],
    ['a lower amount above the upper one', { startMoney: '40', endMoney: '30' }, { toast: '输入正确的薪资范围', message: '' }],
    ['日薪 has no minimum', { clearingForm: '日薪', startMoney: '18' }, undefined],
    ['面议 has neither check', { clearingForm: '面议', startMoney: '40', endMoney: '3' }, undefined],
    ['an empty upper amount skips the range', { startMoney: '40', endMoney: '' }, undefined],
  ])('stops the save for %s', (_case, extra, verdict) => {
    const found = savePayVerdict(filled(extra), limits);
    // For the passing cases only the decision is checked, not the shape of the verdict.
    expect(stopsSave(found)).toBe(verdict !== undefined);
    if (verdict) expect(found).toEqual(verdict);
  });

  // Equal hours are accepted, and an unfinished pair is not reversed, so choosing the start first
  // raises no complaint.
  it.each([
    ['18:00', '09:00', true],
    ['09:00', '09:00', false],
    ['09:00', '', false],
  ])('takes %s to %s as reversed: %s', (startWorkTime, endWorkTime, reversed) => {
    expect(hoursReversed({ startWorkTime, endWorkTime })).toBe(reversed);
  });

  it('sends codes as numbers, hours as two digits in screen order, and amounts as held under 面议', () => {
    const body = postBody(filled({ clearingForm: '面议', professionCertificate: '会计专业技术资格' }), 'create', lookups, 1767225600000, false);
    // The time passed in as a number leaves as a string. The certificate code 0 has to survive, so
    // emptiness cannot be tested by falsiness, and 面议 still sends the amounts 25 and 35.
    expect(body).toEqual({
      status: 'create', part_time_name: '周末客服', sex: '0', user_name: '林晓雨', birthday: '1990-03-07', need_job: '', job_type: '6',
      work_place: '1002,1001', salary_type: 4, job_nature: 1, mobile: '13800000001', updated_time: '1767225600000',
      salary_min: '25', salary_max: '35', whether_public: true, profession_certificate: 0,
      time: [{ start_time: '14', end_time: '18' }, { start_time: '08', end_time: '12' }],
    });
    // toEqual ignores key order, so the order is checked separately: sorting the keys by their
    // place in ORDER must change nothing.
    expect(Object.keys(body)).toEqual(Object.keys(body).sort((a, b) => ORDER.indexOf(a) - ORDER.indexOf(b)));
    // The logged copy must leave out the person's name and mobile, which the sent body does
    // contain.
    expect(loggedPost(body)).not.toHaveProperty('mobile');
    expect(loggedPost(body)).not.toHaveProperty('user_name');
  });

  it('prefills an edit from the stored post, keeping the account\'s birth date and mobile', () => {
    const account = withAccount(emptyPostForm(), { userName: '林晓雨', mobile: '13800000001', idCard: '110101199003071234' });
    // Codes arrive as strings or numbers and both must resolve: "1" gives 日薪 and 2 gives 寒暑假工. The
    // empty stored name replaces the account's name, hour 8 is padded to 08:00, and the later
    // stored slot comes out first.
    const form = withStoredPost(account, {
      id: '1', part_time_name: '家教', user_name: '', sex: 1, birthday: '2000-01-01', mobile: '13900000000', job_type: '3',
      salary_type: '1', job_nature: 2, skill_certificate: 0, profession_certificate: '', desc: '擅长数学',
      time: [{ start_time: 8, end_time: 12 }, { start_time: '14', end_time: '18' }],
    }, lookups);
    expect(form).toMatchObject({
      position: '家教', name: '', sex: '1', dateOfBirth: '1990-03-07', tel: '13800000001', postType: '家教辅导',
      clearingForm: '日薪', partTimeNature: '寒暑假工', skillCertificate: '电工', professionCertificate: '', desc: '擅长数学',
      workingTime: [{ startWorkTime: '14:00', endWorkTime: '18:00' }, { startWorkTime: '08:00', endWorkTime: '12:00' }],
    });
    // The way back: the label 电工 has to become code 0 again, not be dropped as empty.
    expect(postBody(form, 'pass', lookups, 0, true)).toMatchObject({ desc: '擅长数学', skill_certificate: 0 });
  });
});

/**
 * Expected key order of the body. It can stand below its use because the test bodies run only
 * after the whole module has been evaluated.
 */
const ORDER = [
  'status', 'part_time_name', 'sex', 'user_name', 'birthday', 'need_job', 'job_type', 'work_place', 'salary_type', 'job_nature', 'mobile',
  'updated_time', 'salary_min', 'salary_max', 'whether_public', 'desc', 'skill_certificate', 'profession_certificate', 'time',
];
