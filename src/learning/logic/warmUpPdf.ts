// A one-page document, a line of the standard font and a rule, that the viewer opens and draws once in
// idle time: the first real document then finds pdf.js's reading and drawing code compiled on both
// sides of its worker, and the font it draws text with already loaded.

const objects = [
  '<< /Type /Catalog /Pages 2 0 R >>',
  '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
  '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 100] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
  null, // the content stream, below
  '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
];
const content = 'BT /F1 12 Tf 10 60 Td (Aa) Tj ET 0.5 g 10 40 180 2 re f';

/** The document's bytes, its cross-reference table pointing at each object. */
export function warmUpPdf(): Uint8Array {
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(text.length);
    const inner = body ?? `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
    text += `${i + 1} 0 obj\n${inner}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) text += `${String(at).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}
