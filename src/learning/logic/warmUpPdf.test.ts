/*
 * Reads the generated bytes back as text and follows the offsets written in them, so a builder
 * that miscounts by even one character fails here.
 */
import { describe, expect, it } from 'vitest';
import { warmUpPdf } from './warmUpPdf';

describe('the warm-up document', () => {
  it('has a cross-reference table whose every entry, and whose start, points where it says', () => {
    const text = new TextDecoder().decode(warmUpPdf());
    expect(text.startsWith('%PDF-1.4\n')).toBe(true);
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(start).startsWith('xref\n0 6\n')).toBe(true);
    const entries = [...text.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(entries).toHaveLength(5);
    // Entry i belongs to object i + 1: the entry for object 0 ends in "f", so the pattern above
    // skips it.
    entries.forEach((at, i) => expect(text.slice(at).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
    const stream = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text);
    expect(stream?.[2].length).toBe(Number(stream?.[1]));
  });
});
