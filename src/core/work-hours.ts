// Working hours of part-time positions and posts. The server keeps whole hours 0–23 (numbers or
// their text); the forms pick and send "HH:00".
/** An hour row as the forms hold and the position form sends it: "08:00" or empty. */
export interface WorkTimeRow {
  startWorkTime: string;
  endWorkTime: string;
}

export interface HourSlot {
  start_time?: unknown;
  end_time?: unknown;
}

/** "08:00" for 8 or "8"; empty for anything that is not an hour. */
export function hourText(hour: unknown): string {
  if (hour === undefined || hour === null || hour === '') return '';
  const value = Number(hour);
  if (!Number.isInteger(value) || value < 0) return '';
  return String(value).padStart(2, '0') + ':00';
}

/** One slot as "08:00-12:00". */
export function slotText(slot: HourSlot): string {
  return hourText(slot.start_time) + '-' + hourText(slot.end_time);
}

/** Every slot in the order given, joined by ",": "08:00-12:00,14:00-18:00"; none gives "". */
export function workTimeText(slots: unknown): string {
  if (!Array.isArray(slots)) return '';
  return slots
    .filter((slot): slot is HourSlot => !!slot && typeof slot === 'object')
    .map(slotText)
    .join(',');
}

/** The hour of a picked "HH:00" as the two digits the post form sends ("08"). */
export function hourDigits(picked: string): string {
  return picked.slice(0, 2);
}

/**
 * The form rows of stored slots: "HH:00" each, the last stored slot first (the forms list the
 * newest row on top). No slots give one empty row.
 */
export function formRowsOf(slots: unknown): WorkTimeRow[] {
  const rows = (Array.isArray(slots) ? slots : [])
    .filter((slot): slot is HourSlot => !!slot && typeof slot === 'object')
    .map((slot) => ({ startWorkTime: hourText(slot.start_time), endWorkTime: hourText(slot.end_time) }))
    .reverse();
  return rows.length ? rows : [{ startWorkTime: '', endWorkTime: '' }];
}
