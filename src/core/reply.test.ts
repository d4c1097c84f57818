/*
 * Checks that firstRecordOf tells a record that does not exist from a broken reply by the class of
 * the error it throws.
 */
import { describe, expect, it } from 'vitest';
import { firstRecordOf, MissingReplyData, RecordNotFound } from './reply';

function failureOf(list: unknown): unknown {
  try {
    firstRecordOf(list);
  } catch (reason) {
    return reason;
  }
  // Reached when nothing was thrown; undefined then fails the instance check in the failure table.
  return undefined;
}

describe('the record a lookup by id answers with', () => {
  it.each([
    ['the first record', [{ id: 1 }, { id: 2 }], { id: 1 }],
    ['the first row that is a record', [null, 'x', { id: 2 }], { id: 2 }],
  ])('is %s', (_case, list, record) => {
    expect(firstRecordOf(list)).toEqual(record);
  });

  it.each([
    ['no row: the record does not exist', [], RecordNotFound],
    ['rows that are no record: a broken reply', [null, 7], MissingReplyData],
    ['no list: a broken reply', { id: 1 }, MissingReplyData],
    ['nothing: a broken reply', undefined, MissingReplyData],
  ])('fails with %s', (_case, list, failure) => {
    const thrown = failureOf(list);
    expect(thrown).toBeInstanceOf(failure);
    // RecordNotFound extends MissingReplyData, so the instance check alone would also pass for the
    // empty-list error.
    if (failure === MissingReplyData) expect(thrown).not.toBeInstanceOf(RecordNotFound);
  });
});
