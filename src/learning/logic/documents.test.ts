/*
 * Checks the document helpers in three groups: pure functions run from tables of inputs and
 * results, the download run against a hand-built streaming Response, and the text shown for a
 * failed opening. No network is used, because the fetch handed to the download is a fake that
 * ignores its address. The table rows sit mostly on the edges where a rule flips, so they show
 * exactly what each helper accepts.
 */
import { describe, expect, it } from 'vitest';
import { contentTypeFits, downloadDocument, fileSizeKb, isPdfAddress, isSpreadsheetAddress, NO_CONNECTION, openFailureText, safeFileName } from './documents';
import type { FetchFn } from './api';

describe('document items', () => {
  // Only the last four characters decide, and case counts. Markup earlier in the text does not
  // matter: '<p>broken</p>x.pdf' is an address, while a text closing with a tag is an article.
  it.each([
    ['files/a.pdf', true],
    ['files/a.PDF', false],
    ['<p>see guide.pdf</p>', false],
    ['<p>broken</p>x.pdf', true],
    ['pdf', false],
  ])('%s is a document address: %s', (d, want) => expect(isPdfAddress(d)).toBe(want));

  it.each([
    ['a.xlsx', true],
    ['a.XLSX', false],
    ['a.xls', false],
    ['', false],
  ])('%s offers the spreadsheet: %s', (e, want) => expect(isSpreadsheetAddress(e)).toBe(want));

  // 700 / 1024 is about 0.68 and rounds up to 1, while 100 / 1024 is about 0.1 and gives '0'. A
  // missing or malformed header gives an empty text instead, so '0' still means a known, tiny
  // size.
  it.each([
    [String(1500 * 1024), '1500'],
    ['700', '1'],
    ['100', '0'],
    [null, ''],
    ['12abc', ''],
  ])('content length %s is %s kb', (len, want) => expect(fileSizeKb(len)).toBe(want));

  // The last segment is cut out before decoding, so an encoded slash lands inside the name and
  // becomes '_': '../../etc/passwd' turns into '.._.._etc_passwd' and then loses its leading dots.
  // The URL parser itself resolves '%2e%2e' as a parent step, which leaves an empty segment and
  // the default name. '%E0' alone is not valid UTF-8, so decoding throws and the encoded form
  // stays.
  it.each([
    ['http://h/files/site%20diary.pdf', 'pdf', 'site diary.pdf'],
    ['http://h/files/', 'pdf', 'document.pdf'],
    ['http://h/files/', 'excel', 'document.xlsx'],
    ['http://h/files/..%2F..%2Fetc%2Fpasswd', 'pdf', '.._.._etc_passwd'.replace(/^\.+/, '')],
    ['http://h/files/a%5Cb%3A%3Fc.pdf', 'pdf', 'a_b__c.pdf'],
    ['http://h/files/%2e%2e', 'pdf', 'document.pdf'],
    ['http://h/files/bad%E0.pdf', 'pdf', 'bad%E0.pdf'],
    ['files/docs/bar-schedule.xlsx', 'excel', 'bar-schedule.xlsx'],
  ] as const)('%s saves as %s', (url, kind, want) => expect(safeFileName(url, kind)).toBe(want));

  it.each([
    ['pdf', 'application/pdf', true],
    ['pdf', 'Application/PDF; qs=1', true],
    ['pdf', 'text/html; charset=utf-8', false],
    ['excel', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', true],
    ['excel', 'application/octet-stream', true],
    ['excel', null, false],
  ] as const)('%s accepts %s: %s', (kind, type, want) => expect(contentTypeFits(kind, type)).toBe(want));
});

describe('document download', () => {
  // Builds a fetch whose body delivers each string as its own chunk; the content-length header is
  // set only when a length is passed.
  const answer =
    (status: number, type: string, chunks: string[], length?: number): FetchFn =>
    async () => {
      const stream = new ReadableStream<Uint8Array>({
        start(c) {
          for (const ch of chunks) c.enqueue(new TextEncoder().encode(ch));
          c.close();
        },
      });
      const headers: Record<string, string> = { 'content-type': type };
      if (length !== undefined) headers['content-length'] = String(length);
      return new Response(stream, { status, headers });
    };

  it('collects the chunks with a percentage per chunk', async () => {
    const seen: string[] = [];
    const got = await downloadDocument(answer(200, 'application/pdf', ['ab', 'cd'], 4), 'u', 'pdf', (t) => seen.push(t));
    expect(new TextDecoder().decode(got.bytes)).toBe('abcd');
    expect(seen).toEqual(['50%', '100%']);
  });

  // Status is checked before type, so the 404 with an HTML body reports its number and not the
  // content type. toThrow with a string matches any part of the message.
  it.each([
    [404, 'text/html', '404'],
    [500, 'application/pdf', '500'],
    [200, 'text/html; charset=utf-8', 'unexpected content type text/html; charset=utf-8'],
  ])('fails on status %i with %s', async (status, type, message) => {
    await expect(downloadDocument(answer(status, type, ['x']), 'u', 'pdf', () => {})).rejects.toThrow(message);
  });
});

describe('a document that cannot be opened', () => {
  const pdfError = (name: string, message: string, details?: string) => Object.assign(new Error(message), { name, details });
  // The plain-words text needs both the unknown-error name and details starting with 'TypeError';
  // the second row has the name but a FormatError, so it is reported as it is. Error objects read
  // 'name: message' through String().
  it.each([
    [pdfError('UnknownErrorException', 'Failed to fetch', 'TypeError: Failed to fetch'), NO_CONNECTION],
    [pdfError('UnknownErrorException', 'Bad XRef', 'FormatError: Bad XRef'), 'UnknownErrorException: Bad XRef'],
    [pdfError('ResponseException', 'Unexpected server response (404)'), 'ResponseException: Unexpected server response (404)'],
    [new Error('Setting up fake worker failed'), 'Error: Setting up fake worker failed'],
    ['plain text', 'plain text'],
  ])('%s reads %s', (e, want) => expect(openFailureText(e)).toBe(want));
});
