import { describe, expect, it } from 'vitest';
import { boqRowNumbers, canPrintPdf, fitOnPage, printPageHtml } from './boq';

describe('the printed page', () => {
  it.each([
    // A wide form fills the width inside the margins and is centred top to bottom.
    [1700, 2000, { x: 20, width: 170, height: 200, y: 48.5 }],
    // A tall one fills the height and is centred left to right.
    [1000, 5140, { y: 20, height: 257, width: 50, x: 80 }],
  ])('a %ix%i bitmap goes inside the 2 cm margins of A4 whole', (w, h, expected) => {
    const p = fitOnPage(w, h)!;
    for (const [k, v] of Object.entries(expected)) expect(p[k as keyof typeof p]).toBeCloseTo(v, 6);
  });

  it('an empty capture takes no room', () => {
    expect(fitOnPage(0, 0)).toBeUndefined();
  });

  it('numbers the fifteen empty rows 1 to 15', () => {
    expect(boqRowNumbers()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15']);
  });

  it.each([
    [{ pdfViewerEnabled: true, userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140' }, true],
    [{ pdfViewerEnabled: false, userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140' }, false],
    [{ pdfViewerEnabled: true, userAgent: 'Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile' }, false],
    [{ userAgent: 'old' }, false],
  ])('%o can print the PDF: %s', (nav, can) => {
    expect(canPrintPdf(nav)).toBe(can);
  });
});

describe('the print dialog\'s page', () => {
  it('is one A4 page with 2 cm margins named "Document", the image placed as on the PDF', () => {
    const html = printPageHtml('data:image/jpeg;base64,AAAA', 1700, 2000);
    expect(html).toContain('<title>Document</title>');
    expect(html).toContain('@page{size:210mm 297mm;margin:20mm}');
    expect(html.match(/<img /g)).toHaveLength(1);
    // fitOnPage: x 20, y 48.5, 170 × 200 mm; the margins are the page's own.
    expect(html).toContain('left:0mm;top:28.5mm;width:170mm;height:200mm');
  });

  it('an empty capture prints an empty page; a quote in the address cannot end the attribute', () => {
    expect(printPageHtml('', 0, 0)).not.toContain('<img');
    expect(printPageHtml('x"onerror="y', 10, 10)).toContain('src="x&quot;onerror=&quot;y"');
  });
});
