import { describe, expect, it } from 'vitest';
import { boqRowNumbers, canPrint, fitOnPage, printPageHtml } from './boq';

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
    ['a desktop browser', { print: () => undefined, navigator: { userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140' } }, true],
    // Phones print a page as well: neither the user agent nor the PDF viewer decides.
    ['a phone without a PDF viewer', { print: () => undefined, navigator: { userAgent: 'Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile', pdfViewerEnabled: false } }, true],
    ['a browser without print()', { navigator: { userAgent: 'x' } }, false],
    ['print that is no function', { print: 'yes' }, false],
  ])('%s opens the print dialog: %s', (_what, win, can) => {
    expect(canPrint(win as { print?: unknown })).toBe(can);
  });
});

describe('the print dialog\'s page', () => {
  it('is one page named "Document" with 2 cm margins, its paper left to the print dialog', () => {
    const html = printPageHtml('data:image/jpeg;base64,AAAA', 1700, 2000);
    expect(html).toContain('<title>Document</title>');
    expect(html).toContain('@page{margin:20mm}');
    expect(html).not.toMatch(/size:/);
    expect(html.match(/<img /g)).toHaveLength(1);
    // No size in millimetres either: the image fills what the chosen paper leaves inside the margins.
    expect(html).not.toMatch(/width:[\d.]+mm|height:[\d.]+mm/);
    expect(html).toContain('object-fit:contain');
  });

  it('an empty capture prints an empty page; a quote in the address cannot end the attribute', () => {
    expect(printPageHtml('', 0, 0)).not.toContain('<img');
    expect(printPageHtml('x"onerror="y', 10, 10)).toContain('src="x&quot;onerror=&quot;y"');
  });
});
