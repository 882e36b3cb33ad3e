/*
 * Checks the translation helpers on small in-memory data first, then the JSON tables that ship
 * with the app. One shared table, built once by `tableFromJson` and frozen, serves the lookup
 * cases; the loader cases pass in their own reader, so they touch no disk. The shipped-table cases
 * read the real files synchronously and compare them with the English table, the route table and
 * the home configuration. A new route or home text therefore needs its English and Hindi entries
 * before these pass.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { routeTable } from './routeTable';
import { DemoLocalization, getTranslated, isRtl, resolveLocale, tableFromJson, tablePath } from './translate';

/**
 * Num, Flag, Nil and Deep are deliberately not strings: `tableFromJson` stores them as text, so a
 * lookup of Num gives '3.5'.
 */
const table = tableFromJson({ Circle: 'वृत्त', Hello: 'Hi {0}, {1}!', Twice: '{0}+{0}', Chain: '[{0}]', Num: 3.5, Flag: true, Nil: null, Deep: { a: 1 } });

describe('getTranslated', () => {
  // Each row is name, key, args, wanted text. An undefined inside args still takes its step and
  // gives "-", while an index past the end has no step: "Hello" with ['A'] ends as "Hi A, {1}!",
  // with ['Sam', undefined] as "Hi Sam, -!".
  it.each([
    ['an entry', 'Circle', undefined, 'वृत्त'],
    ['a missing key, placeholders kept without args', 'No {0} here', undefined, 'No {0} here'],
    ['a missing key with args', 'No {0} here', ['x'], 'No x here'],
    ['an exact, case-sensitive key', 'circle', undefined, 'circle'],
    ['a text and an absent argument', 'Hello', ['Sam', undefined], 'Hi Sam, -!'],
    ['null as an absent argument', 'Hello', [null, 'b'], 'Hi -, b!'],
    ['empty args', 'Hello', [], 'Hi {0}, {1}!'],
    ['a placeholder that occurs twice', 'Twice', ['7'], '7+7'],
    ['placeholders beyond the last argument stay', 'Hello', ['A'], 'Hi A, {1}!'],
    // Argument 0 brings "{1}", which step 1 then fills.
    ['replacement in sequence', 'Chain', ['{1}', 'two'], '[two]'],
    ['a later argument bringing an earlier placeholder is not filled again', 'Chain', ['x', '{0}'], '[x]'],
    ['an argument with "$&" stays literal', 'Chain', ['$&$1'], '[$&$1]'],
    ['values that are not strings become their text', 'Num', undefined, '3.5'],
  ] as const)('%s', (_name, key, args, want) => {
    expect(getTranslated(table, key, args)).toBe(want);
  });

  it('without a table shows the key, with its placeholders filled', () => {
    expect(getTranslated(undefined, 'Circle')).toBe('Circle');
    expect(getTranslated(undefined, '{0} of {1}', ['a'])).toBe('a of {1}');
  });

  // Entries count only as own properties; a plain `table[key]` on an ordinary object would return
  // the inherited function for 'toString'.
  it('never treats inherited names as entries', () => {
    expect(getTranslated(table, 'toString')).toBe('toString');
    expect(getTranslated(table, '__proto__')).toBe('__proto__');
  });

  it('turns every JSON value into its text form', () => {
    expect([table.Flag, table.Nil, table.Deep]).toEqual(['true', 'null', '{"a":1}']);
  });
});

describe('locale resolution', () => {
  // The part before "-" or "_" decides, in lower case: 'fa_IR' gives 'fa'. An empty or unsupported
  // code ends at 'en', the first supported locale.
  it.each([
    ['en', 'en'], ['hi', 'hi'], ['fa', 'fa'], ['ar', 'ar'],
    ['es', 'en'], ['fr', 'en'], ['', 'en'], ['xx', 'en'],
    ['hi-IN', 'hi'], ['HI', 'hi'], ['fa_IR', 'fa'],
  ])('%j shows the %s table', (code, want) => {
    expect(resolveLocale(code)).toBe(want);
    expect(tablePath(resolveLocale(code))).toBe(`lib/lang/${want}.json`);
  });

  it('writes right to left only for Persian and Arabic', () => {
    expect(['en', 'hi', 'fa', 'ar', 'ar-SA', 'es'].map(isRtl)).toEqual([false, false, true, true, true, false]);
  });
});

describe('DemoLocalization', () => {
  it('loads its locale table and falls back to the key', async () => {
    const paths: string[] = [];
    // The comma expression records the requested path, then returns the decoded table.
    const l = await new DemoLocalization('hi').load(async (p) => (paths.push(p), { Circle: 'वृत्त' }));
    expect(paths).toEqual(['lib/lang/hi.json']);
    expect(l.translate('Circle')).toBe('वृत्त');
    expect(l.translate('Square')).toBe('Square');
  });

  // Each inner array is one row's argument list, so the first row passes an empty array. Arrays
  // and null both have typeof 'object', hence their own rows.
  it.each([[[]], ['text'], [null]])('fails on a table that is not an object (%j)', async (decoded) => {
    await expect(new DemoLocalization('hi').load(async () => decoded)).rejects.toThrow();
  });
});

describe('the shipped tables', () => {
  // The path is relative to this module, not to the working directory. The cast checks nothing;
  // the value types are tested below.
  const read = (locale: string) => JSON.parse(readFileSync(new URL(`../../public/lib/lang/${locale}.json`, import.meta.url), 'utf8')) as Record<string, unknown>;
  const en = read('en');
  const hi = read('hi');

  it('are flat tables of texts with the same placeholders as English', () => {
    for (const locale of ['en', 'hi', 'fa', 'ar']) {
      const t = read(locale);
      for (const [k, v] of Object.entries(t)) {
        expect(typeof v, `${locale}: ${k}`).toBe('string');
        // Sorting lets a translation reorder its placeholders, while a dropped or repeated one
        // still fails.
        const holes = (s: string) => (s.match(/\{\d+\}/g) ?? []).sort();
        // A key without an English entry is compared with itself, since the key is the text shown
        // then.
        expect(holes(v as string), `${locale}: ${k}`).toEqual(holes((en[k] as string | undefined) ?? k));
      }
    }
  });

  it('Hindi has every English key, and a Hindi text for each', () => {
    expect(Object.keys(hi).sort()).toEqual(Object.keys(en).sort());
    // One Devanagari character is enough, so units or Latin names may stay inside a Hindi text.
    const latinOnly = Object.entries(hi).filter(([, v]) => !/[\u0900-\u097F]/.test(v as string));
    expect(latinOnly).toEqual([]);
  });

  it('Persian and Arabic hold the shell keys in their own script', () => {
    for (const locale of ['fa', 'ar']) {
      const t = read(locale);
      for (const k of ['ShareEnd', 'Calculate', 'Reset', 'Share', 'Save', 'Material', 'Quantity', 'Unit', 'Metric', 'Imperial', 'EnterValue']) {
        expect(t[k], `${locale}: ${k}`).toMatch(/[\u0600-\u06FF]/);
      }
      // Checked in one direction only: these tables may lack English keys, which then show as the
      // key itself.
      for (const k of Object.keys(t)) expect(Object.hasOwn(en, k), `${locale}: ${k}`).toBe(true);
    }
  });

  it('translate every route name and every grid card label', () => {
    const names = routeTable.map(([n]) => n).filter((n) => n !== '/');
    // At most one leading prefix is cut, so "Area Of Circle" is also looked up as "Circle".
    const labels = names.map((n) => n.replace(/^(Area Of |Volume Of |Concrete Of )/, ''));
    for (const key of [...names, ...labels]) {
      expect(Object.hasOwn(en, key), key).toBe(true);
      expect(Object.hasOwn(hi, key), key).toBe(true);
    }
  });

  it('translate the texts the shipped home configuration passes (grid cards, list titles and descriptions)', () => {
    interface Tab { viewType: string; items: { title?: string; desc?: string; route?: string }[] }
    const config = JSON.parse(readFileSync(new URL('../../public/assets/app_config.json', import.meta.url), 'utf8')) as { tabs: Tab[] };
    // Grid items give their route without its prefix, list items their title and description;
    // absent fields and other view types give no keys.
    const keys = config.tabs.flatMap((t) =>
      t.viewType === 'grid'
        ? t.items.flatMap((i) => (i.route === undefined ? [] : [i.route.replace(/^(Area Of |Volume Of |Concrete Of )/, '')]))
        : t.viewType === 'list'
          ? t.items.flatMap((i) => [i.title, i.desc].filter((k): k is string => k !== undefined))
          : [],
    );
    const missing = (t: Record<string, unknown>) => keys.filter((k) => !Object.hasOwn(t, k));
    expect(missing(en)).toEqual([]);
    expect(missing(hi)).toEqual([]);
  });

  it('English gives the share closing text', () => {
    expect(en.ShareEnd).toBe('Calculated with Construction Calculators:');
  });
});
