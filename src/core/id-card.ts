// What the 18-character resident identity number tells about its holder: the birth date in
// characters 7–14 and the sex in the 17th (odd for men). A number of another shape tells nothing.
const SHAPE = /^\d{17}[\dXx]$/;

export interface IdCardFacts {
  /** "yyyy-MM-dd". */
  birthday: string;
  /** "0" male, "1" female. */
  sex: '0' | '1';
  year: number;
  month: number;
  day: number;
}

export function idCardFacts(idCard: unknown): IdCardFacts | undefined {
  if (typeof idCard !== 'string') return undefined;
  const value = idCard.trim();
  if (!SHAPE.test(value)) return undefined;
  const year = value.slice(6, 10);
  const month = value.slice(10, 12);
  const day = value.slice(12, 14);
  return {
    birthday: `${year}-${month}-${day}`,
    sex: Number(value[16]) % 2 === 1 ? '0' : '1',
    year: Number(year),
    month: Number(month),
    day: Number(day),
  };
}

/** Age in whole years on the local date of `now`: one more once this year's birthday is reached. */
export function idCardAge(idCard: unknown, now: Date = new Date()): number | undefined {
  const facts = idCardFacts(idCard);
  if (!facts) return undefined;
  const month = now.getMonth() + 1;
  const reached = facts.month < month || (facts.month === month && facts.day <= now.getDate());
  return now.getFullYear() - facts.year - 1 + (reached ? 1 : 0);
}

/** "男" for "0", "女" for "1". */
export function sexText(sex: '0' | '1' | undefined): string {
  return sex === '0' ? '男' : sex === '1' ? '女' : '';
}
