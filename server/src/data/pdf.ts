/** A one-page PDF with a few lines of text (ASCII only, Helvetica), offsets computed. */
export function simplePdf(lines: string[]): Buffer {
  // Backslashes and parentheses delimit or escape PDF strings, so "a(b)" is written as "a\(b\)".
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const content =
    'BT /F1 16 Tf 50 780 Td 22 TL ' +
    lines.map((line) => `(${escape(line)}) Tj T*`).join(' ') +
    ' ET';
  // Array position sets the object number (index + 1), so reordering entries breaks references
  // such as "4 0 R".
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended; the first is 9, the header's length. Characters count
    // as bytes because latin1 writes one each.
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The space before the newline keeps each entry at the required 20 bytes.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
