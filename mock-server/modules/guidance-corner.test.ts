/*
 * Exercises the guidance routes through the mock client: assessment records, the questionnaire and
 * its bands, appointments and news. The seekers are chosen by the state of their assessment: p1001
 * holds one that is still valid, p1003 an expired one and p1002 none. Appointments depend on that
 * state, so the appointment test files a fresh assessment before it checks the other fields.
 * Refused requests are checked against the store as well as by status.
 */
import { describe, expect, it } from 'vitest';
import { mockClient } from '../test-client';

/**
 * With a user id the request carries a token from the same store; without one it goes out
 * unsigned.
 */
function client() {
  const { call: send, store } = mockClient(false);
  const call = (method: string, path: string, body?: unknown, userId?: string) =>
    send(method, path, body, userId ? store.issueTokens(userId).token : undefined);
  return { call, store };
}

const DAY = 86_400_000;
/**
 * A body that is accepted once the seeker has a valid assessment. Tests spread it and replace
 * single fields, so a refusal can be traced to the field that changed.
 */
const appointment = { name: '', type: 'offline', mode: 'vocationalGuidance', contact: '13800000003', content: '转行咨询', test_score: 14 };

describe('stand-in guidance corner', () => {
  it('keeps each seeker\'s assessment records, latest first, and files a new one for 180 days', async () => {
    const { call } = client();
    expect((await call('GET', '/employment/getEvaluationRecord')).status).toBe(403);
    const own = (userId: string) => call('GET', '/employment/getEvaluationRecord', undefined, userId);
    // Index 0 is the latest record. Number() lets the comparison work whether the expiry is held
    // as text or as a number.
    const lin = (await own('p1001')).body.response.data;
    expect(Number(lin[0].expire_time)).toBeGreaterThan(Date.now());
    expect(Number((await own('p1003')).body.response.data[0].expire_time)).toBeLessThan(Date.now());
    expect((await own('p1002')).body.response.data).toEqual([]);

    // The clock is read before filing and again after it, because the server's own time lies
    // somewhere between. The expiry must then fall between the first reading plus 180 days and the
    // second plus 180 days, with no tolerance to tune.
    const before = Date.now();
    expect((await call('POST', '/employment/addTestRecord', { test_score: 6 }, 'p1002')).status).toBe(200);
    const [latest] = (await own('p1002')).body.response.data;
    expect(latest.test_score).toBe(6);
    expect(latest.expire_time - before).toBeGreaterThanOrEqual(180 * DAY);
    expect(latest.expire_time - Date.now()).toBeLessThanOrEqual(180 * DAY);
  });

  // The seeded questionnaire gives totals from 6 (the lowest option of each question) to 23.
  it.each([
    ['a total as text', '14', 'p1002'],
    ['no number', Number.NaN, 'p1002'],
    ['nothing', null, 'p1002'],
    ['a huge total', 1e308, 'p1002'],
    ['a negative total', -1, 'p1002'],
    ['zero, below the lowest answers', 0, 'p1002'],
    ['a total above the highest answers', 24, 'p1002'],
    ['a fraction no answers add up to', 6.5, 'p1002'],
    ['an enterprise, with a sound total', 14, 'e2001'],
  ])('files no assessment for %s', async (_case, test_score, userId) => {
    const { call, store } = client();
    // Comparing the row count before and after shows that a refused total leaves nothing behind.
    // The enterprise row sends 14, a total that seekers may file, so its refusal comes from the
    // user and not the score.
    const before = store.data.evaluationRecords.length;
    expect((await call('POST', '/employment/addTestRecord', { test_score }, userId)).status).toBe(400);
    expect(store.data.evaluationRecords).toHaveLength(before);
  });

  it('files the highest total the answers can give', async () => {
    const { call } = client();
    // The upper bound is inclusive: 23 is filed here, while the table above has 24 refused.
    expect((await call('POST', '/employment/addTestRecord', { test_score: 23 }, 'p1002')).status).toBe(200);
  });

  it('serves 8 questions and the bands, to a signed-in seeker', async () => {
    const { call } = client();
    expect((await call('GET', '/employment/getTestTopicList')).status).toBe(403);
    const topics = (await call('GET', '/employment/getTestTopicList', undefined, 'p1003')).body.response.data;
    expect(topics).toHaveLength(8);
    // Each question carries its options as JSON text inside the reply, so they need a second
    // parse.
    const scores = topics.flatMap((topic: { options_and_score: string }) => JSON.parse(topic.options_and_score).map((option: { score: unknown }) => option.score));
    // Scores come both as text and as numbers, so code that adds them up must convert first: 6 +
    // '0' would give the text 60.
    expect(scores).toContain('0');
    expect(scores.some((score: unknown) => typeof score === 'number')).toBe(true);
    const bands = (await call('GET', '/employment/getTestCommentList', undefined, 'p1003')).body.response.data;
    // Some band limits are text too, so they need the same conversion before a total is compared
    // with them.
    expect(bands.some((band: { score_form: unknown }) => typeof band.score_form === 'string')).toBe(true);
  });

  it('files an appointment only for a valid record and sound fields, as a waiting appointment the list shows', async () => {
    const { call, store } = client();
    // The body is sound in both requests. The first fails on an expired assessment and the second
    // on having none.
    expect((await call('POST', '/employment/careerGuidanceAppointment', appointment, 'p1003')).status).toBe(400);
    expect((await call('POST', '/employment/careerGuidanceAppointment', appointment, 'p1002')).status).toBe(400);
    // From here p1003 has a valid assessment, so each 400 in the loop below is due to the one
    // field it changes.
    await call('POST', '/employment/addTestRecord', { test_score: 14 }, 'p1003');
    for (const wrong of [{ contact: '' }, { contact: '138 0000' }, { contact: 'x'.repeat(21) }, { content: 'x'.repeat(256) }, { type: 'online' }, { mode: 'other' }]) {
      expect((await call('POST', '/employment/careerGuidanceAppointment', { ...appointment, ...wrong }, 'p1003')).status).toBe(400);
    }
    // 255 characters of content are accepted where 256 were refused in the loop. The type 线上 is
    // accepted, although the English word online is not.
    const filed = await call('POST', '/employment/careerGuidanceAppointment', { ...appointment, type: '线上', content: 'x'.repeat(255) }, 'p1003');
    expect(filed.status).toBe(200);
    expect(filed.body.response).toMatchObject({ appointment_type: '线上', appointment_mode: 'vocationalGuidance', contact_info: '13800000003', status: 'waiting' });
    // One row in total means that none of the refused attempts was stored.
    expect(store.data.guidanceAppointments.filter((row) => row.user_id === 'p1003')).toHaveLength(1);
    const listed = (await call('GET', '/employment/careerGuidanceAppointment?pageNo=1&pageSize=10', undefined, 'p1003')).body.response.data;
    expect(listed.map((row: { status: string }) => row.status)).toEqual(['waiting']);
  });

  it('lists only published news with a top-level page, and one item by id', async () => {
    const { call } = client();
    const page = (pageNo: number) => call('GET', `/employment/guidanceList?pageNo=${pageNo}&status=pass&pageSize=20`, undefined, 'p1001');
    const first = (await page(1)).body;
    // Unlike the other lists here, this one puts data and totalCount directly on the body, so a
    // reader that looks under response finds nothing.
    expect(first).not.toHaveProperty('response');
    // The 25 items split into a full page of 20 and a second page of 5.
    expect([first.data.length, first.totalCount, (await page(2)).body.data.length]).toEqual([20, 25, 5]);
    // The content keeps its script tag, so whoever displays an item must expect raw markup.
    expect((await call('GET', '/employment/guidanceList?id=8004', undefined, 'p1001')).body.data[0].content).toContain('<script>');
    // An id that is not served gives an empty list.
    expect((await call('GET', '/employment/guidanceList?id=8101', undefined, 'p1001')).body.data).toEqual([]);
  });
});
