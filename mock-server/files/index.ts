// The demo files of the file service: policy documents and matter forms, made on start so no
// binary lives in the repository.
import { textPdf } from './pdf';

export interface ServedFile {
  bytes: Uint8Array;
  contentType: string;
}

const SHEET = '\uFEFF企业名称,统一社会信用代码,参保人数,申请金额\n,,,\n';

function build(): Map<string, ServedFile> {
  const pdf = (title: string, pages = 1): ServedFile => ({ bytes: textPdf(title, pages), contentType: 'application/pdf' });
  return new Map<string, ServedFile>([
    ['graduate-subsidy-2027.pdf', pdf('Graduate employment subsidy 2027', 3)],
    ['graduate-subsidy-reading.pdf', pdf('Graduate subsidy explained')],
    ['insurance-subsidy.pdf', pdf('Social insurance subsidy for employers', 2)],
    ['insurance-subsidy-reading.pdf', pdf('Social insurance subsidy explained')],
    ['training-voucher.pdf', pdf('Vocational training voucher')],
    ['notice-guide.pdf', pdf('How-to notice guide')],
    ['notice-attachment.pdf', pdf('Notice attachment form')],
    ['stable-jobs-apply.pdf', pdf('Stable jobs refund application form')],
    ['talent-proof-QN20270001.pdf', pdf('Online certificate QN20270001', 2)],
    ['stable-jobs-sheet.csv', { bytes: new TextEncoder().encode(SHEET), contentType: 'text/csv; charset=utf-8' }],
  ]);
}

export const demoFiles: ReadonlyMap<string, ServedFile> = build();

/** A name of the file service: one segment, never a way into another folder. */
export function isPlainFileName(name: string): boolean {
  return name !== '' && !/[/\\]|\.\./.test(name);
}
