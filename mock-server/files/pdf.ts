// Small, valid PDF documents for the demo files: one line of text a page, the built-in
// Helvetica font, offsets counted exactly so viewers open them without repair.
export function textPdf(title: string, pageCount: number): Uint8Array {
  const objects: string[] = [];
  const pageIds: number[] = [];
  // 1 catalogue, 2 page tree, 3 font; each page then takes its page and content objects.
  for (let index = 0; index < pageCount; index++) pageIds.push(4 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageCount} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  pageIds.forEach((id, index) => {
    const text = `${title} - page ${index + 1} of ${pageCount}`.replace(/[\\()]/g, '');
    const stream = `BT /F1 24 Tf 60 720 Td (${text}) Tj ET\n0 0 1 RG 4 w 60 700 m 535 700 l S`;
    objects[id] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    objects[id + 1] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  });
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = body.length;
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = body.length;
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}
