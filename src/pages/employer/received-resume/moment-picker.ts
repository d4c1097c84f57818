// Columns of a picker of moments to the minute (year, month, day, hour, minute) between two
// bounds: each column offers only what the bounds leave for the columns chosen before it.

export interface MomentBounds {
  min: number;
  max: number;
}

export interface MomentOption {
  text: string;
  value: string;
}

const SUFFIXES = ['年', '月', '日', '时', '分'] as const;

/** From the current minute to the same minute a year on: an interview lies ahead. */
export function interviewBounds(now = Date.now()): MomentBounds {
  const min = new Date(now);
  min.setSeconds(0, 0);
  const max = new Date(min);
  max.setFullYear(max.getFullYear() + 1);
  return { min: min.getTime(), max: max.getTime() };
}

export function clampMoment(moment: number, bounds: MomentBounds): number {
  return Math.min(Math.max(moment, bounds.min), bounds.max);
}

function partsOf(moment: number): number[] {
  const date = new Date(moment);
  return [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
}

const pad = (value: number, index: number) => String(value).padStart(index === 0 ? 4 : 2, '0');

/** The picker's values of a moment. */
export function momentValues(moment: number): string[] {
  return partsOf(moment).map(pad);
}

/** The moment of the picker's values, in local time. */
export function momentOf(values: readonly string[]): number {
  const [year, month, day, hour, minute] = values.map(Number);
  return new Date(year!, month! - 1, day!, hour!, minute!).getTime();
}

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/**
 * The five columns for the values shown. A value that its column no longer offers counts as the
 * column's first option, as the picker itself then selects it.
 */
export function momentColumns(values: readonly string[], bounds: MomentBounds): MomentOption[][] {
  const min = partsOf(bounds.min);
  const max = partsOf(bounds.max);
  const chosen: number[] = [];
  let atMin = true;
  let atMax = true;
  return SUFFIXES.map((suffix, index) => {
    const floor = [min[0]!, 1, 1, 0, 0][index]!;
    const ceiling = [max[0]!, 12, daysIn(chosen[0]!, chosen[1]!), 23, 59][index]!;
    const low = atMin ? min[index]! : floor;
    const high = atMax ? max[index]! : ceiling;
    const wanted = Number(values[index]);
    const value = wanted >= low && wanted <= high ? wanted : low;
    chosen.push(value);
    atMin &&= value === min[index];
    atMax &&= value === max[index];
    return Array.from({ length: high - low + 1 }, (_, offset) => {
      const option = pad(low + offset, index);
      return { text: option + suffix, value: option };
    });
  });
}
