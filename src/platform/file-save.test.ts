/*
 * Checks the name and type rules from tables, then both ways of saving bytes: a download link and
 * the shell's own call. Which way is taken depends on window.qnloShell when saveBytes runs, so the
 * clean-up after each test deletes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileType, safeFileName, saveBytes } from './file-save';

describe('saving a file', () => {
  // For '../../etc/passwd' the dot runs go first, leaving '//etc/passwd'; the empty parts are
  // dropped and the rest joined with '_'.
  it.each([
    ['申报表.xlsx', '申报表.xlsx'],
    ['../../etc/passwd', 'etc_passwd'],
    ['a/b\\c.pdf', 'a_b_c.pdf'],
    ['名\u0000单\u001f.pdf', '名单.pdf'],
    ['..', 'download'],
    ['', 'download'],
    [undefined, 'download'],
  ])('saves %j as %j', (name, saved) => {
    expect(safeFileName(name)).toBe(saved);
  });

  // A generic octet-stream reply counts as no type, so the extension decides, in any letter case.
  it.each([
    ['application/pdf', 'a.zip', 'application/pdf'],
    ['text/csv; charset=utf-8', 'a.csv', 'text/csv'],
    ['application/octet-stream', '表.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    [undefined, 'a.PDF', 'application/pdf'],
    ['', 'noextension', 'application/octet-stream'],
  ])('types a %s reply for %s as %s', (contentType, name, type) => {
    expect(fileType(contentType, name)).toBe(type);
  });

  afterEach(() => {
    delete window.qnloShell;
    vi.restoreAllMocks();
  });

  it('clicks a hidden link with the cleaned name, then removes it and its address', async () => {
    // Must come before saveBytes, whose zero-delay timer revokes the address; runAllTimers then
    // fires it.
    vi.useFakeTimers();
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:saved');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await saveBytes(new Uint8Array([1, 2]).buffer, '../表.csv', 'text/csv');
    expect(clicked.map((link) => [link.download, link.getAttribute('href')])).toEqual([['表.csv', 'blob:saved']]);
    expect((create.mock.calls[0]![0] as Blob).type).toBe('text/csv');
    expect(document.querySelector('a[download]')).toBeNull();
    vi.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:saved');
    vi.useRealTimers();
  });

  it('hands the file to the shell where it runs', async () => {
    const saveFile = vi.fn(async () => undefined);
    window.qnloShell = { saveFile };
    // This blob has no type, so saveBytes wraps it in a new one; hence any Blob is accepted.
    await saveBytes(new Blob(['x']), 'a.pdf', 'application/pdf');
    expect(saveFile).toHaveBeenCalledWith('a.pdf', expect.any(Blob));
  });
});
