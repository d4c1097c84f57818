/*
 * Exercises how list rows get labels by exact enterprise name and which label types reach drawing.
 * One shared cache feeds the matching cases; the relabelling cases bring their own.
 */
import { describe, expect, it } from 'vitest';
import { attachLabels, labelKinds, type EnterpriseLabel, type LabelMark } from './enterprise-labels';

interface Row {
  id: number;
  enterprise_name?: string;
  enterpriseLabel?: LabelMark[];
}

/**
 * 甲 appears twice with different marks, so the result shows which entry won. The nameless entry
 * would match a nameless row if undefined were compared with undefined.
 */
const labels: EnterpriseLabel[] = [
  { enterpriseName: '甲', label: [{ type: 0 }] },
  { enterpriseName: '乙', label: [{ type: 1 }] },
  { enterpriseName: '甲', label: [{ type: 0 }, { type: 1 }] },
  { enterpriseName: undefined as unknown as string, label: [{ type: 0 }] },
];

describe('enterprise labels', () => {
  it.each([
    ['the last of several matching entries', '甲', [{ type: 0 }, { type: 1 }]],
    ['a single match', '乙', [{ type: 1 }]],
    ['no entry of that name', '丙', []],
    ['a row without a name, even beside an entry without one', undefined, []],
    ['a name that only contains an entry name', '甲乙', []],
  ])('%s', (_case, name, expected) => {
    const [row] = attachLabels<Row>([{ id: 1, enterprise_name: name }], labels, (entry) => entry.enterprise_name);
    expect(row!.enterpriseLabel).toEqual(expected);
  });

  it.each([
    ['an empty cache (a failed fetch)', []],
    ['a cache that no longer names the enterprise', [{ enterpriseName: '乙', label: [{ type: 1 }] }]],
  ])('a row labelled before loses its labels with %s', (_case, cache) => {
    // The row starts with a type 0 label, so an empty result proves that old labels are replaced
    // even when nothing matches.
    const [row] = attachLabels<Row>([{ id: 1, enterprise_name: '甲', enterpriseLabel: [{ type: 0 }] }], cache, (entry) => entry.enterprise_name);
    expect(row!.enterpriseLabel).toEqual([]);
  });

  it('leaves the rows given untouched', () => {
    const rows: Row[] = [{ id: 1, enterprise_name: '甲' }];
    attachLabels(rows, labels, (row) => row.enterprise_name);
    expect(rows[0]!.enterpriseLabel).toBeUndefined();
  });

  // Order and repeats survive, as 1, 0, 1 shows; texts, null and numbers other than 0 and 1 are
  // dropped.
  it.each([
    [[{ type: 0 }, { type: 1 }], [0, 1]],
    [[{ type: 1 }, { type: 0 }, { type: 1 }], [1, 0, 1]],
    [[{ type: '0' }, { type: '1' }, { type: 2 }, { type: null }], []],
    [undefined, []],
  ])('%j draws %j', (marks, kinds) => {
    expect(labelKinds(marks as LabelMark[] | undefined)).toEqual(kinds);
  });
});
