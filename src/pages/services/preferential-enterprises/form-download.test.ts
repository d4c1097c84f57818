import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveBytes } from '@/platform/file-save';
import { createHarness, signIn } from '@/test/harness';
import { downloadForm } from './form-download';

vi.mock('@/platform/file-save', async (original) => ({
  ...(await original<typeof import('@/platform/file-save')>()),
  saveBytes: vi.fn(async () => undefined),
}));

afterEach(() => vi.mocked(saveBytes).mockClear());

describe('saving a matter form', () => {
  it.each([
    [{ file_type: '0', file_name: '参保人员明细表.csv', file_path: 'stable-jobs-sheet.csv' }, '/stable-jobs-sheet.csv', 'text/csv'],
    [{ file_type: '0', file_name: '申请表.pdf', file_path: 'stable-jobs-apply.pdf' }, '/stable-jobs-apply.pdf', 'application/pdf'],
  ])('saves %j under its name with the reply type', async (form, path, type) => {
    const harness = createHarness();
    signIn(harness, 'e2001');
    await downloadForm(form);
    expect(new URL(harness.sent[0]!.url).pathname).toBe('/qnlo-app-mid/api/fileResService/files' + path);
    const [bytes, name, mime] = vi.mocked(saveBytes).mock.calls[0]!;
    expect([(bytes as ArrayBuffer).byteLength > 0, name, mime]).toEqual([true, form.file_name, type]);
  });

  it('sends a path as one segment and saves nothing for a form without one or a failed download', async () => {
    const harness = createHarness();
    signIn(harness, 'e2001');
    await downloadForm({ file_type: '0', file_name: 'x.pdf', file_path: '../a/b.pdf' });
    expect(harness.sent[0]!.url).toContain('/api/fileResService/files/..%2Fa%2Fb.pdf');
    await downloadForm({ file_type: '0', file_name: 'x.pdf', file_path: '' });
    await downloadForm({ file_type: '0', file_name: 'x.pdf' });
    expect(harness.sent).toHaveLength(1);
    expect(saveBytes).not.toHaveBeenCalled();
  });
});
