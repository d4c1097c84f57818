// How an appointment reads on the list and the detail page, and the record the list hands over.
import { centreConfig, optionOf, type OptionRow } from '@/resources/centre-config';
import type { CareerGuidanceAppointment } from '@/records/guidance-appointments';

const CANCELLABLE = new Set(['waiting', 'pass']);

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "线下" for an offline appointment, "线上" for any other kind given, nothing when none is. */
export function appointmentWay(type: unknown): string {
  if (!isPresent(type)) return '';
  return type === 'offline' ? '线下' : '线上';
}

export function modeLabel(mode: unknown): string {
  return optionOf(centreConfig.appointment_mode, mode)?.text ?? '';
}

export function statusOption(status: unknown): OptionRow | undefined {
  return optionOf(centreConfig.my_reservation_status, status);
}

export function canCancel(status: unknown): boolean {
  return typeof status === 'string' && CANCELLABLE.has(status);
}

/** The record handed over with the navigation: only a plain object counts. */
export function readHandedItem(value: unknown): Partial<CareerGuidanceAppointment> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null ? (value as Partial<CareerGuidanceAppointment>) : undefined;
}

/** A field as text; what is no text or number shows as nothing. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export interface DetailRow {
  label: string;
  value: string;
}

export function detailRows(item: Partial<CareerGuidanceAppointment> | undefined): DetailRow[] {
  const rows: DetailRow[] = [
    { label: '预约方式', value: appointmentWay(item?.appointment_type) },
    { label: '预约类型', value: modeLabel(item?.appointment_mode) },
    { label: '联系方式', value: fieldText(item?.contact_info) },
    { label: '咨询内容', value: fieldText(item?.appointment_info) },
  ];
  if (item?.handle_explain !== undefined && item.handle_explain !== null) rows.push({ label: '回复', value: fieldText(item.handle_explain) });
  return rows;
}
