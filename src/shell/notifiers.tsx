/*
 * Holds the theme index, currency symbol and language code in React state and hands each out
 * through its own context and hook. Only the theme passes through the preferences here: it is read
 * once after mounting and written on each setTheme. Currency starts as $ and language as en on
 * every mount.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { getInt, setInt } from '../platform/prefs';
import { themeIndexFromPref } from './themes';

// The three app-wide values of one shell. They live above the application root, so a new root
// (theme change) keeps them.

export interface ThemeNotifier { themeIndex: number; setTheme(index: number): void }
export interface CurrencyNotifier { currency: string; setCurrency(symbol: string): void }
export interface LanguageNotifier { language: string; setLanguage(code: string): void }

/**
 * Null marks a missing provider, which need turns into an error.
 */
const ThemeCtx = createContext<ThemeNotifier | null>(null);
const CurrencyCtx = createContext<CurrencyNotifier | null>(null);
const LanguageCtx = createContext<LanguageNotifier | null>(null);

/**
 * Fails at once with the name of the value, so a component drawn outside NotifierProviders doesn't
 * run on a made-up default.
 */
function need<T>(v: T | null, what: string): T {
  if (!v) throw new Error(`${what} read outside a shell`);
  return v;
}

export const useThemeNotifier = (): ThemeNotifier => need(useContext(ThemeCtx), 'Theme');
export const useCurrency = (): CurrencyNotifier => need(useContext(CurrencyCtx), 'Currency');
export const useLanguage = (): LanguageNotifier => need(useContext(LanguageCtx), 'Language');

export function NotifierProviders({ children }: { children: ReactNode }): ReactNode {
  const [themeIndex, setThemeIndex] = useState(0);
  const [currency, setCurrency] = useState('$');
  const [language, setLanguage] = useState('en');

  useEffect(() => {
    // Cleared on unmount, so a late read no longer sets state.
    let live = true;
    // Starts light, then takes the stored choice.
    void getInt('themePref').then((v) => live && setThemeIndex(themeIndexFromPref(v)));
    return () => {
      live = false;
    };
  }, []);

  // Shows the new theme at once without waiting for the write. The index is stored unchecked; the
  // range check happens when it is read back.
  const setTheme = useCallback((index: number) => {
    setThemeIndex(index);
    void setInt('themePref', index);
  }, []);

  // Each value has its own memo, so a currency change doesn't redraw components that read only the
  // theme or language.
  const theme = useMemo(() => ({ themeIndex, setTheme }), [themeIndex, setTheme]);
  const cur = useMemo(() => ({ currency, setCurrency }), [currency]);
  const lang = useMemo(() => ({ language, setLanguage }), [language]);
  return (
    <ThemeCtx.Provider value={theme}>
      <CurrencyCtx.Provider value={cur}>
        <LanguageCtx.Provider value={lang}>{children}</LanguageCtx.Provider>
      </CurrencyCtx.Provider>
    </ThemeCtx.Provider>
  );
}
