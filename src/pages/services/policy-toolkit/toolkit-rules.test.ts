/*
 * Pins down the toolkit's pure rules without mounting a screen or sending a request. Server labels
 * are first normalised, then toggled in place and read back as ids; the other cases feed single
 * values to the address, heading, colour and matter-part helpers. The tables mostly hold edge
 * values: empty, null, wrong type, or a number where text is usual.
 */
import { describe, expect, it } from 'vitest';
import { MissingReplyData } from '@/core/reply';
import { matterBody, matterForms, type MatterFile } from '../kit/matter-records';
import {
  chosenIds,
  DEFAULT_LABEL_COLOUR,
  freshLabels,
  groupHeading,
  idsFromQuery,
  kindFromQuery,
  labelColour,
  readableOnWhiteText,
  toggleLabel,
} from './toolkit-rules';

/**
 * Built anew on each call, because `toggleLabel` changes the labels in place and a shared fixture
 * would carry choices from one test to the next. The text among the labels checks that rows are
 * filtered.
 */
const groups = () =>
  freshLabels([
    {
      type: '1',
      data: [
        [{ id: 'a', name: 'A', group_choose_type: 'Single' }, { id: 'b', name: 'B', group_choose_type: 'Single' }],
        [{ id: 'c', name: 'C', group_choose_type: 'Single' }],
      ],
    },
    { type: '2', data: [[{ id: 'd', name: 'D' }, { id: 'e', name: 'E' }, 'not a label']] },
  ]);

describe('choosing labels', () => {
  // Toggling e, c, a and then b leaves b, c and e: b shares a Single row with a and drops it,
  // while c sits in another row. A second tap on b clears it, so a Single row may end up empty.
  // Finally d joins e, since their row has no Single mark.
  it('keeps one label in a Single row, leaves other rows alone, and collects ids in display order', () => {
    const labels = groups();
    toggleLabel(labels, 1, 0, 1);
    toggleLabel(labels, 0, 1, 0);
    toggleLabel(labels, 0, 0, 0);
    toggleLabel(labels, 0, 0, 1);
    expect(chosenIds(labels)).toEqual(['b', 'c', 'e']);
    toggleLabel(labels, 0, 0, 1);
    expect(chosenIds(labels)).toEqual(['c', 'e']);
    toggleLabel(labels, 1, 0, 0);
    expect(chosenIds(labels)).toEqual(['c', 'd', 'e']);
  });

  it('drops rows that are not records, starts with nothing chosen, and takes groups that are no list as a failure', () => {
    expect(groups()[1]!.data[0]!.map((label) => [label.id, label.isChoose])).toEqual([['d', false], ['e', false]]);
    expect(() => freshLabels(undefined)).toThrow(MissingReplyData);
    expect(() => freshLabels({ data: [] })).toThrow(MissingReplyData);
  });

  // Only type "1" of kind 0 gets the single-choice hint; an empty type takes the same branch as
  // "2".
  it.each([
    [0, '1', '我是', '同排标签限单选'],
    [0, '2', '请选择标签', '可多选'],
    [1, '1', '我是', '可多选'],
    [1, '', '我也想看看', '可多选'],
  ] as const)('kind %i group %j is headed %s（%s）', (kind, type, word, hint) => {
    expect(groupHeading(kind, type)).toEqual({ word, hint });
  });
});

describe('reading a list address', () => {
  // An empty text counts as kind 0 but a missing value as kind 1, and a list is judged by its
  // first entry.
  it.each([
    [0, 0], ['0', 0], ['', 0], [['0'], 0],
    [1, 1], ['1', 1], [undefined, 1], [null, 1], ['x', 1],
  ] as const)('kind %j → %i', (value, kind) => {
    expect(kindFromQuery(value as never)).toBe(kind);
  });

  it.each([
    ['w-1', ['w-1']],
    [['w-1', 'w-2'], ['w-1', 'w-2']],
    [['w-1', null, ''], ['w-1']],
    [undefined, []],
    ['', []],
  ] as const)('ids %j → %j', (value, ids) => {
    expect(idsFromQuery(value as never)).toEqual(ids);
  });
});

describe('label colours', () => {
  // Three to eight hexadecimal digits pass, so 2 and 9 digits both fall back to the default, as
  // does text that carries more than digits.
  it.each([
    ['3d7fff', '#3d7fff'],
    ['FFF', '#FFF'],
    ['12345678', '#12345678'],
    ['12', DEFAULT_LABEL_COLOUR],
    ['123456789', DEFAULT_LABEL_COLOUR],
    ['red', DEFAULT_LABEL_COLOUR],
    ['fff;background:url(x)', DEFAULT_LABEL_COLOUR],
    [undefined, DEFAULT_LABEL_COLOUR],
  ])('%j → %s', (value, colour) => {
    expect(labelColour(value)).toBe(colour);
  });

  // Each step multiplies the channels by 0.9 and rounds down. For #ffdd00 red runs 255, 229, 206,
  // 185, 166, 149, 134, and after six steps the contrast passes 4.5, giving 0x86, below the 0x99
  // limit.
  it('darkens a light colour until white text on it reads, and keeps a dark one', () => {
    expect(readableOnWhiteText('#1a5fd0')).toBe('#1a5fd0');
    const darkened = readableOnWhiteText('#ffdd00');
    expect(darkened).not.toBe('#ffdd00');
    expect(parseInt(darkened.slice(1, 3), 16)).toBeLessThan(0x99);
  });
});

describe('the parts of a matter', () => {
  // The content repeats the type, so the expected text tells which kind of part was picked.
  const body = (file_type: string | number): MatterFile => ({ file_type, file_content: 'body ' + file_type });
  it.each([
    [[body('0'), body('1')], 'body 1'],
    [[body(1), body('1')], 'body 1'],
    [[body('0'), body(0)], undefined],
    [[], undefined],
  ])('%j shows %j', (parts, shown) => {
    expect(matterBody(parts)?.file_content).toBe(shown);
  });

  it('offers the parts of type 0 as forms, as text or number', () => {
    expect(matterForms([body('0'), body(1), body(0)]).map((part) => part.file_type)).toEqual(['0', 0]);
  });
});
