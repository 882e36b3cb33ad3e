import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { loadJson } from '../platform/assets';
import { DemoLocalization, getTranslated, isRtl, resolveLocale } from './translate';

export type Translate = (key: string, args?: readonly (string | undefined | null)[]) => string;

interface Localization {
  locale: string;
  dir: 'ltr' | 'rtl';
  t: Translate;
  /** The loaded table, absent until it arrives (or when it could not be read). */
  localization: DemoLocalization | undefined;
}

function localizationOf(locale: string, localization: DemoLocalization | undefined): Localization {
  return {
    locale,
    dir: isRtl(locale) ? 'rtl' : 'ltr',
    t: (k, a) => getTranslated(localization?.table, k, a),
    localization,
  };
}

// Outside any provider the keys show, with their placeholders filled.
const LocalizationCtx = createContext<Localization>(localizationOf('en', undefined));

// One load per locale for the life of the page; a failed load is tried again on the next change.
const tables = new Map<string, Promise<DemoLocalization | undefined>>();
// Tables already read, so a provider can start with one (the pre-rendered home page is drawn with it).
const ready = new Map<string, DemoLocalization>();
function loadTable(locale: string, read: (path: string) => Promise<unknown> = loadJson): Promise<DemoLocalization | undefined> {
  let p = tables.get(locale);
  if (!p) {
    p = new DemoLocalization(locale).load(read).then(
      (l) => (ready.set(locale, l), l),
      (e: unknown) => {
      console.log(`Translations for "${locale}" could not be read`, e);
      tables.delete(locale);
      return undefined;
    },
    );
    tables.set(locale, p);
  }
  return p;
}

/**
 * The translation scope of one application root. A new language takes effect once its table
 * has loaded; until then the screens keep the table (and direction) they had.
 */
/** Reads a language's table ahead of the first render; resolves false when it could not be read. */
export function preloadTable(language: string, read?: (path: string) => Promise<unknown>): Promise<boolean> {
  return loadTable(resolveLocale(language), read).then((l) => l !== undefined);
}

export function LocalizationProvider({ language, children }: { language: string; children: ReactNode }): ReactNode {
  const locale = resolveLocale(language);
  const [current, setCurrent] = useState<{ locale: string; localization: DemoLocalization | undefined }>(() => ({
    locale,
    localization: ready.get(locale),
  }));
  useEffect(() => {
    let live = true;
    void loadTable(locale).then((localization) => {
      if (live) setCurrent((c) => (c.locale === locale && c.localization === localization ? c : { locale, localization }));
    });
    return () => {
      live = false;
    };
  }, [locale]);
  const value = useMemo(() => localizationOf(current.locale, current.localization), [current]);
  return <LocalizationCtx.Provider value={value}>{children}</LocalizationCtx.Provider>;
}

export function useT(): Translate {
  return useContext(LocalizationCtx).t;
}

export function useLocalization(): Localization {
  return useContext(LocalizationCtx);
}
