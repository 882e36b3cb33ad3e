/*
 * Gives the components below it a translate function, the locale and the text direction. The
 * provider resolves the language to a supported locale, loads that locale's table through a
 * module-wide cache and rebuilds the context value when the locale or the table changes.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { loadJson } from '../platform/assets';
import { getTranslated, isRtl, resolveLocale, type TranslationTable } from './translate';

export type Translate = (key: string, args?: readonly (string | undefined)[]) => string;

interface Localization {
  locale: string;
  dir: 'ltr' | 'rtl';
  t: Translate;
}

/**
 * Outside a provider the hooks still work: English, left to right, with keys shown as the text.
 */
const LocalizationCtx = createContext<Localization>({ locale: 'en', dir: 'ltr', t: (k, a) => getTranslated(undefined, k, a) });

/**
 * Holds promises rather than tables, so callers that ask while a load is still running share it.
 */
const tables = new Map<string, Promise<TranslationTable | undefined>>();
function loadTable(locale: string): Promise<TranslationTable | undefined> {
  let p = tables.get(locale);
  if (!p) {
    // A failed load or JSON that is not a plain object resolves to undefined, so the promise never
    // rejects and the keys show instead.
    p = loadJson(`lib/lang/${locale}.json`).then(
      (j) => (j && typeof j === 'object' && !Array.isArray(j) ? (j as TranslationTable) : undefined),
      () => undefined,
    );
    tables.set(locale, p);
  }
  return p;
}

/** Loads the table of the resolved locale; until it arrives the keys show as they are. */
export function LocalizationProvider({ language, children }: { language: string; children: ReactNode }): ReactNode {
  const locale = resolveLocale(language);
  // The locale is kept beside its table so that a render can tell whether the table belongs to the
  // current language.
  const [loaded, setLoaded] = useState<{ locale: string; table: TranslationTable | undefined }>();
  useEffect(() => {
    let live = true;
    void loadTable(locale).then((table) => live && setLoaded({ locale, table }));
    return () => {
      live = false;
    };
  }, [locale]);
  // After a change from en to hi, the en table is dropped at once and keys show until the hi one
  // arrives.
  const table = loaded?.locale === locale ? loaded.table : undefined;
  const value = useMemo<Localization>(
    () => ({ locale, dir: isRtl(locale) ? 'rtl' : 'ltr', t: (k, a) => getTranslated(table, k, a) }),
    [locale, table],
  );
  return <LocalizationCtx.Provider value={value}>{children}</LocalizationCtx.Provider>;
}

export function useT(): Translate {
  return useContext(LocalizationCtx).t;
}

export function useLocalization(): Localization {
  return useContext(LocalizationCtx);
}
