// The toolkit's rules: which kind and labels a list address means, how a tap changes the
// choices, the group headings, and which label colours the server may set.
import type { LocationQueryValue } from 'vue-router';
import { isRecord, recordsOf } from '@/core/reply';
import type { PolicyToolkitLabel, PolicyToolkitLabelGroup } from './records';
import type { ToolkitKind } from './api';

type QueryValue = LocationQueryValue | LocationQueryValue[] | number | undefined;

function firstOf(value: QueryValue): string | number | null | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** 0, "0" (what a reloaded address gives) and "" select looking for work; anything else, even none, business. */
export function kindFromQuery(value: QueryValue): ToolkitKind {
  const kind = firstOf(value);
  return kind === 0 || kind === '0' || kind === '' ? 0 : 1;
}

/** One id comes back from an address as one value, several as a list. */
export function idsFromQuery(value: QueryValue): string[] {
  const values = Array.isArray(value) ? value : [value];
  return values.filter((id): id is string | number => (typeof id === 'string' && id !== '') || typeof id === 'number').map(String);
}

const HEX_COLOUR = /^[0-9a-fA-F]{3,8}$/;
export const DEFAULT_LABEL_COLOUR = '#1a5fd0';

/** The server's colour when it is one, else the default: never a way into the style. */
export function labelColour(value: unknown): string {
  return typeof value === 'string' && HEX_COLOUR.test(value) ? '#' + value : DEFAULT_LABEL_COLOUR;
}

function channels(colour: string): [number, number, number] {
  let digits = colour.slice(1);
  if (digits.length === 3 || digits.length === 4) digits = [...digits.slice(0, 3)].map((digit) => digit + digit).join('');
  return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16) || 0) as [number, number, number];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (value: number) => {
    const share = value / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The colour darkened just enough that white text on it reads (4.5:1). */
export function readableOnWhiteText(colour: string): string {
  let rgb = channels(colour);
  for (let step = 0; step < 20 && 1.05 / (luminance(rgb) + 0.05) < 4.5; step++) {
    rgb = rgb.map((value) => Math.floor(value * 0.9)) as [number, number, number];
  }
  return '#' + rgb.map((value) => value.toString(16).padStart(2, '0')).join('');
}

/** The groups as received, every label not chosen; rows and labels that are not records are left out.
 *  Groups that are no list are a failure. */
export function freshLabels(groups: unknown): PolicyToolkitLabelGroup[] {
  return recordsOf<Record<string, unknown>>(groups).map((group) => ({
    type: String(group.type ?? ''),
    data: (Array.isArray(group.data) ? group.data : [])
      .filter((row): row is unknown[] => Array.isArray(row))
      .map((row) => row.filter(isRecord).map((label) => ({ ...(label as unknown as PolicyToolkitLabel), isChoose: false }))),
  }));
}

/** Toggles a label; in a "Single" row every other label of that row is dropped. */
export function toggleLabel(groups: PolicyToolkitLabelGroup[], group: number, row: number, position: number): void {
  const labels = groups[group]?.data[row];
  const label = labels?.[position];
  if (!labels || !label) return;
  label.isChoose = !label.isChoose;
  if (label.group_choose_type === 'Single') {
    labels.forEach((other, index) => {
      if (index !== position) other.isChoose = false;
    });
  }
}

/** The chosen ids in display order. */
export function chosenIds(groups: PolicyToolkitLabelGroup[]): Array<string | number> {
  return groups.flatMap((group) => group.data.flatMap((row) => row.filter((label) => label.isChoose).map((label) => label.id)));
}

export function groupHeading(kind: ToolkitKind, groupType: string): { word: string; hint: string } {
  if (groupType === '1') return { word: '我是', hint: kind === 0 ? '同排标签限单选' : '可多选' };
  return { word: kind === 0 ? '请选择标签' : '我也想看看', hint: '可多选' };
}
