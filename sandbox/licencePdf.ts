/** A one-page PDF naming the fund and the holder, in plain ASCII so any reader opens it. */
export function licencePdf(dsCode: string, tamselId: string): Uint8Array {
  // One character per byte from here on: ASCII-only text keeps `stream.length` and `body.length`
  // equal to the encoded byte counts that PDF lengths and offsets need.
  const text = `Investment certificate ${dsCode} ${tamselId}`.replace(/[^\x20-\x7e]/g, '?');
  // Parentheses delimit a PDF string and a backslash escapes, so each gets a backslash before it.
  const stream = `BT /F1 14 Tf 72 720 Td (${text.replace(/[()\\]/g, '\\$&')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, counting the space before the newline.
  offsets.forEach((offset) => (body += `${String(offset).padStart(10, '0')} 00000 n \n`));
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}
