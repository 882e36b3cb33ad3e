/*
 * Compares the language files on disk with the keys the converter and tool pages translate,
 * gathered from routes, definitions and shoe titles, so a new converter is covered without editing
 * the test.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { allConverters } from './logic/converter';
import { SHOE_TITLES } from './logic/tables';
import { converterPages } from './routes';
import { routeNamesOf } from '../frame/routeTable';

/**
 * The path is relative to the working directory, so the tests must be started from the project
 * root.
 */
const read = (locale: string): Record<string, string> => JSON.parse(readFileSync(`public/lib/lang/${locale}.json`, 'utf8')) as Record<string, string>;

// Every key the converter and tool pages pass to the translation.
const keys = [
  ...new Set([
    ...routeNamesOf(...(Object.keys(converterPages) as (keyof typeof converterPages)[])),
    ...allConverters.flatMap((d) => [d.title, d.heading]),
    ...SHOE_TITLES,
    ...['Unit', 'Value', 'Enter value', 'EnterValue', 'Numerator', 'Denominator', 'Decimal', 'Calculate', 'Reset', 'Share', 'ShareEnd'],
  ]),
];

describe('converter texts', () => {
  it.each(['en', 'hi'])('%s has every key the converter pages pass', (locale) => {
    const table = read(locale);
    // Comparing the filtered list with an empty one makes a failure print all the missing or empty
    // keys at once.
    expect(keys.filter((k) => typeof table[k] !== 'string' || table[k] === '')).toEqual([]);
  });

  it('English shows each heading as written, blanks included', () => {
    const en = read('en');
    for (const d of allConverters) expect(en[d.heading]).toBe(d.heading);
  });
});
