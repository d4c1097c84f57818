// The platform's business limits. Each reading page names the keys it applies with its own
// defaults; a value the server leaves out, or that is not a number, keeps the default, and a
// failed read keeps them all. Nothing is shown either way.
import { http } from './http';
import type { Envelope } from './reply';
import { apiUrl } from './settings';

/** Every limit and the default the pages use until the server says otherwise. */
export const SETTING_DEFAULTS = {
  resume_delivery_time: 6,
  resume_salary_min: 0,
  professional_title: 20,
  position_name: 20,
  training_content: 40,
  personal_salary_hour_min: 0,
  personal_salary_day_min: 0,
  personal_salary_month_min: 0,
  enterprise_job_salary_min: 0,
  job_desc_limit: 1000,
  enterprise_part_salary_hour_min: 0,
  enterprise_part_salary_day_min: 0,
  enterprise_part_salary_month_min: 0,
  part_job_desc_limit: 1000,
} as const;

export type SettingKey = keyof typeof SETTING_DEFAULTS;
export type SettingInfo = Record<SettingKey, unknown>;

function numberOf(value: unknown): number | undefined {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/** Reads the settings once (no cache) and gives the page's limits for the keys it names. */
export async function getSettingInfo<K extends SettingKey>(defaults: Readonly<Record<K, number>>): Promise<Record<K, number>> {
  const limits = { ...defaults } as Record<K, number>;
  let row: Partial<SettingInfo> | undefined;
  try {
    const reply = await http.get<Envelope<{ data?: Array<Partial<SettingInfo>> }>>(apiUrl('/employment/setting/info'));
    const rows = reply?.data?.response?.data;
    row = Array.isArray(rows) && rows[0] && typeof rows[0] === 'object' ? rows[0] : undefined;
  } catch {
    return limits;
  }
  if (!row) return limits;
  for (const key of Object.keys(defaults) as K[]) {
    const value = numberOf(row[key]);
    if (value !== undefined) limits[key] = value;
  }
  return limits;
}
