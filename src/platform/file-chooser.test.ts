/*
 * Checks the chooser helpers on small in-memory values: the picture rule from a table of cases,
 * and the read path by encoding a blob and decoding it back.
 */
import { describe, expect, it } from 'vitest';
import { dataUrlContent, imageRefusal, MAX_IMAGE_BYTES, readAsDataUrl, takeChosenFile } from './file-chooser';

describe('which chosen files may go up as pictures', () => {
  // The limit is inclusive: 1048576 bytes pass, 1048577 do not. Type is tested before size, so the
  // oversized pdf yields 'not-image'.
  it.each([
    ['a png of exactly 1 MiB', 'image/png', MAX_IMAGE_BYTES, undefined],
    ['a jpeg', 'image/jpeg', 2048, undefined],
    ['a jpeg named by the old type', 'image/jpg', 2048, undefined],
    ['one byte over 1 MiB', 'image/png', MAX_IMAGE_BYTES + 1, 'too-large'],
    ['a gif', 'image/gif', 2048, 'not-image'],
    ['a pdf, even when large', 'application/pdf', MAX_IMAGE_BYTES + 1, 'not-image'],
    ['a file of no known type', '', 10, 'not-image'],
  ])('%s', (_label, type, size, refusal) => {
    expect(imageRefusal({ type, size })).toBe(refusal);
  });
});

describe('reading a chosen file', () => {
  // The content has a comma of its own, but base64 has none, so the first comma still ends the
  // header.
  it('reads it as a data URL whose data follows the first comma', async () => {
    const dataUrl = await readAsDataUrl(new Blob(['hi, there'], { type: 'image/png' }));
    expect(dataUrl).toMatch(/^data:image\/png;base64,/);
    expect(atob(dataUrlContent(dataUrl))).toBe('hi, there');
    expect(dataUrlContent('not a data url')).toBe('');
  });

  it('takes the first chosen file and empties the input so the same file can be chosen again', () => {
    const input = document.createElement('input');
    input.type = 'file';
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    // An own property shadows the input's files; an array will do, since only index 0 is read.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    expect(takeChosenFile({ target: input } as unknown as Event)).toBe(file);
    expect(input.value).toBe('');
  });
});
