// Knowledge items that are documents, and their downloads: size, progress, checks and file names.
import { parseStrictNumber } from '../../engine/numbers';
import type { FetchFn } from './api';

/** A description that ends in ".pdf" (exact) is a document address, anything else an article. */
export const isPdfAddress = (description: string): boolean => description.endsWith('.pdf');
/** The spreadsheet is offered only for an address ending in ".xlsx" (exact). */
export const isSpreadsheetAddress = (excel: string): boolean => excel.endsWith('.xlsx');

/** A Content-Length header as whole kilobytes ("" when it is absent or not a number). */
export function fileSizeKb(contentLength: string | null | undefined): string {
  if (contentLength == null) return '';
  const n = parseStrictNumber(contentLength);
  if (n === undefined || !Number.isFinite(n)) return '';
  return String(Math.round(n / 1024));
}

/** Percentage received, whole; without an announced length, the kilobytes received so far. */
export function progressText(received: number, total: number): string {
  if (total > 0) return `${Math.round((received / total) * 100)}%`;
  return `${Math.round(received / 1024)} kb`;
}

export type DocumentKind = 'pdf' | 'excel';

const expectedTypes: Record<DocumentKind, readonly string[]> = {
  pdf: ['application/pdf'],
  excel: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
};

/** The answer's media type must be the document's own, or the generic binary type. */
export function contentTypeFits(kind: DocumentKind, contentType: string | null): boolean {
  const media = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return expectedTypes[kind].includes(media) || media === 'application/octet-stream';
}

const fallbackName: Record<DocumentKind, string> = { pdf: 'document.pdf', excel: 'document.xlsx' };

/**
 * The file name to save under: the address's last path segment, percent-decoded, with anything that
 * could reach outside a folder or trouble a file system replaced; an empty result gets the default.
 */
export function safeFileName(address: string, kind: DocumentKind, base?: string): string {
  let segment: string;
  try {
    const path = new URL(address, base ?? 'http://localhost/').pathname;
    segment = path.slice(path.lastIndexOf('/') + 1);
  } catch {
    segment = '';
  }
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // keep the encoded form
  }
  const clean = [...segment]
    .map((c) => (c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f || '/\\:*?"<>|'.includes(c) ? '_' : c))
    .join('')
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '')
    .slice(0, 120);
  return clean === '' ? fallbackName[kind] : clean;
}

export class DownloadError extends Error {}

/** Downloads the whole file, reporting progress per chunk; a status other than 200 or a foreign type fails. */
export async function downloadDocument(
  fetch: FetchFn,
  url: string,
  kind: DocumentKind,
  onProgress: (text: string) => void,
): Promise<{ bytes: Uint8Array; type: string }> {
  const res = await fetch(url);
  if (res.status !== 200) throw new DownloadError(String(res.status));
  const type = res.headers.get('content-type');
  if (!contentTypeFits(kind, type)) throw new DownloadError(`unexpected content type ${type ?? '(none)'}`);
  const announced = parseStrictNumber(res.headers.get('content-length') ?? '');
  const total = announced !== undefined && Number.isFinite(announced) && announced > 0 ? announced : 0;
  const chunks: Uint8Array[] = [];
  let received = 0;
  if (res.body) {
    const reader = res.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.length;
      onProgress(progressText(received, total));
    }
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  return { bytes, type: (type ?? '').split(';')[0].trim() || 'application/octet-stream' };
}

/** What the viewer says when a document cannot be opened without the network. */
export const NO_CONNECTION = 'This document cannot be opened without a connection.';

/**
 * The viewer's text for a failed opening. A request that never got an answer (offline, server gone)
 * reaches the viewer as an unknown error whose details are the fetch's TypeError; that one is said in
 * plain words, every other failure (bad status, not a PDF, a worker that would not start) as it is.
 */
export function openFailureText(e: unknown): string {
  if (typeof e === 'object' && e !== null) {
    const { name, details } = e as { name?: unknown; details?: unknown };
    if (name === 'UnknownErrorException' && typeof details === 'string' && details.startsWith('TypeError')) return NO_CONNECTION;
  }
  return String(e);
}
