// Ages in whole years from a birth date, counting a year as 365 days. Unreadable birth dates
// give no age rather than a wrong one.
const YEAR_MS = 31_536_000_000;

function yearsSince(birth: number, now: number): number | undefined {
  if (!Number.isFinite(birth)) return undefined;
  return Math.ceil((now - birth) / YEAR_MS) - 1;
}

/** Age from an epoch-millisecond birth date (a number or its text). */
export function getFullTimeAge(birthDate: unknown, now: number = Date.now()): number | undefined {
  if (birthDate === undefined || birthDate === null || birthDate === '') return undefined;
  return yearsSince(Number(birthDate), now);
}

/** Age from a birthday given as date text ("1996-05-20"). */
export function getPartTimeAge(birthday: unknown, now: number = Date.now()): number | undefined {
  if (typeof birthday !== 'string' || !birthday.trim()) return undefined;
  return yearsSince(new Date(birthday.trim()).getTime(), now);
}

/**
 * Age counted from the start of the birth day: the time of day a birth date carries (it may be
 * stored at any hour) makes no one a year younger on their birthday.
 */
export function getAgeFromBirthDay(birthDate: unknown, now: number = Date.now()): number | undefined {
  if (birthDate === undefined || birthDate === null || birthDate === '') return undefined;
  const birth = Number(birthDate);
  if (!Number.isFinite(birth)) return undefined;
  const midnight = new Date(birth);
  midnight.setHours(0, 0, 0, 0);
  return yearsSince(midnight.getTime(), now);
}
