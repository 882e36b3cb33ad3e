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
function loadTable(locale: string): Promise<DemoLocalization | undefined> {
  let p = tables.get(locale);
  if (!p) {
    p = new DemoLocalization(locale).load(loadJson).catch((e: unknown) => {
      console.log(`Translations for "${locale}" could not be read`, e);
      tables.delete(locale);
      return undefined;
    });
    tables.set(locale, p);
  }
  return p;
}

/**
 * The translation scope of one application root. A new language takes effect once its table
 * has loaded; until then the screens keep the table (and direction) they had.
 */
export function LocalizationProvider({ language, children }: { language: string; children: ReactNode }): ReactNode {
  const locale = resolveLocale(language);
  const [current, setCurrent] = useState<{ locale: string; localization: DemoLocalization | undefined }>({ locale, localization: undefined });
  useEffect(() => {
    let live = true;
    void loadTable(locale).then((localization) => {
      if (live) setCurrent({ locale, localization });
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
