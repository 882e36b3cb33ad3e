/*
 * Checks that the English and Hindi language files hold a non-empty text for the keys listed here.
 * The list joins the route names of the saved pages, the fixed labels and the two BOQ header
 * lists.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { boqHeaderLeft, boqHeaderRight } from './logic/boq';
import { savedPages } from './routes';
import { routeNamesOf } from '../frame/routeTable';

/**
 * The path is relative, so the tests must run from the project root.
 */
const read = (locale: string): Record<string, string> => JSON.parse(readFileSync(`public/lib/lang/${locale}.json`, 'utf8')) as Record<string, string>;

// Every key the saved-work pages pass to the translation.
const keys = [
  ...routeNamesOf(...(Object.keys(savedPages) as (keyof typeof savedPages)[])),
  'Saved',
  'Favourite',
  'Save',
  'ShareEnd',
  'Name Of The Company : ',
  ...boqHeaderLeft,
  ...boqHeaderRight,
  'Total Amount : ',
  'Tax % : ',
  'Grand Total : ',
];

describe('saved work texts', () => {
  it.each(['en', 'hi'])('%s has every key the saved-work pages pass', (locale) => {
    const table = read(locale);
    // Comparing the filtered list with an empty one makes a failure name the keys at fault.
    expect(keys.filter((k) => typeof table[k] !== 'string' || table[k] === '')).toEqual([]);
  });
});
