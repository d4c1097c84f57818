// How much of a seeker's own data a reply carries. The seeker and authenticated enterprises read
// it as it is; anyone else gets what the pages show them: no name, no day of birth, no employers.
import type { MockContext } from './context';

/** A name as the pages show it to those who may not read it. */
export const MASKED_NAME = '***';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function readsPersonalData(c: MockContext, ownerId: string): boolean {
  const user = c.get('user');
  return !!user && (user.userId === ownerId || (user.userType === 1 && user.authStatus === 'authenticated'));
}

/** A birthday text without its day ("1990-03-07" gives "1990-03"); any other form, nothing. */
function birthMonth(birthday: unknown): string {
  return /^\d{4}-\d{2}/.exec(text(birthday))?.[0] ?? '';
}

/** An epoch birth date moved to the first of its month; unreadable, nothing. */
function birthMonthStart(birthDate: unknown): number | '' {
  const date = new Date(text(birthDate) === '' ? NaN : Number(birthDate));
  return Number.isNaN(date.getTime()) ? '' : new Date(date.getFullYear(), date.getMonth(), 1).getTime();
}

interface PostPerson {
  user_id: string;
  user_name: string;
  birthday: string;
}

/** An availability post's name and birthday as this caller may read them. */
export function postPersonFor(c: MockContext, post: PostPerson): Pick<PostPerson, 'user_name' | 'birthday'> {
  return readsPersonalData(c, post.user_id)
    ? { user_name: post.user_name, birthday: post.birthday }
    : { user_name: MASKED_NAME, birthday: birthMonth(post.birthday) };
}

/** A resume with its name, birth date and work history as this caller may read them. */
export function resumeFor<T extends { jobhunter_id?: unknown; birth_date?: unknown }>(c: MockContext, resume: T): T {
  if (readsPersonalData(c, text(resume.jobhunter_id))) return resume;
  // The work history names employers: with the birth month it would tell who the seeker is.
  return { ...resume, jobhunter_name: MASKED_NAME, birth_date: birthMonthStart(resume.birth_date), work_exp: '', work_exp_self: '[]' };
}
