import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import { readPref, readPrefNow, writePref } from '../platform/prefs';
import { buildMuiTheme, themeIndexFromPref } from './themes';

// The three app-wide values of one shell. They live above the application root, so a new root
// (theme change) keeps them. Language and currency are never stored: each shell starts with "en" and "$".
// The calculator's angle mode is held here too, so the bottom-bar calculator and the pushed one share it;
// it is never stored either: each shell starts in degrees.

export interface ThemeNotifier {
  /** The shown theme's index, 0 to 8 (a stored value outside that range shows 0). */
  themeIndex: number;
  theme: Theme;
  /** Shows the theme at once, then stores the index as given. */
  setTheme(index: number): Promise<void>;
}
export interface CurrencyNotifier {
  currencySymbol: string;
  setCurrencySymbol(symbol: string): void;
  /** Same as currencySymbol / setCurrencySymbol. */
  currency: string;
  setCurrency(symbol: string): void;
}
export interface LanguageNotifier {
  languageCode: string;
  setLanguage(code: string): void;
  /** Same as languageCode. */
  language: string;
}

export interface AngleModeNotifier {
  /** Angles in degrees (true) or radians. */
  degrees: boolean;
  setDegrees(on: boolean): void;
}

const ThemeCtx = createContext<ThemeNotifier | null>(null);
const CurrencyCtx = createContext<CurrencyNotifier | null>(null);
const LanguageCtx = createContext<LanguageNotifier | null>(null);
const AngleModeCtx = createContext<AngleModeNotifier | null>(null);

function need<T>(v: T | null, what: string): T {
  if (!v) throw new Error(`${what} read outside a shell`);
  return v;
}

export const useThemeNotifier = (): ThemeNotifier => need(useContext(ThemeCtx), 'Theme');
export const useCurrency = (): CurrencyNotifier => need(useContext(CurrencyCtx), 'Currency');
export const useLanguage = (): LanguageNotifier => need(useContext(LanguageCtx), 'Language');
export const useAngleMode = (): AngleModeNotifier => need(useContext(AngleModeCtx), 'Angle mode');

/** The angle mode alone, for a calculator shown outside a whole shell. */
export function AngleModeProvider({ children }: { children: ReactNode }): ReactNode {
  const [degrees, setDegrees] = useState(true);
  const value = useMemo(() => ({ degrees, setDegrees }), [degrees]);
  return <AngleModeCtx.Provider value={value}>{children}</AngleModeCtx.Provider>;
}

/** The stored theme, read at once so the first paint has its colours. */
export function storedThemeIndex(): number {
  try {
    return themeIndexFromPref(readPrefNow('themePref'));
  } catch {
    return 0;
  }
}

export function NotifierProviders({ children }: { children: ReactNode }): ReactNode {
  const [themeIndex, setThemeIndex] = useState(storedThemeIndex);
  const [currencySymbol, setCurrencySymbol] = useState('$');
  const [languageCode, setLanguage] = useState('en');
  const chosen = useRef(false);

  useEffect(() => {
    let live = true;
    // Starts with the stored choice read at once; the read through the preferences API confirms it,
    // unless the user has already picked one.
    readPref('themePref').then(
      (v) => {
        if (live && !chosen.current) setThemeIndex(themeIndexFromPref(v));
      },
      (e: unknown) => console.log('themePref could not be read', e),
    );
    return () => {
      live = false;
    };
  }, []);

  const setTheme = useCallback(async (index: number) => {
    chosen.current = true;
    setThemeIndex(themeIndexFromPref(index));
    try {
      await writePref('themePref', index);
    } catch (e) {
      // The new theme stays for this run.
      console.log('themePref could not be stored', e);
    }
  }, []);

  const theme = useMemo(() => ({ themeIndex, theme: buildMuiTheme(themeIndex), setTheme }), [themeIndex, setTheme]);
  const cur = useMemo(
    () => ({ currencySymbol, setCurrencySymbol, currency: currencySymbol, setCurrency: setCurrencySymbol }),
    [currencySymbol],
  );
  const lang = useMemo(() => ({ languageCode, setLanguage, language: languageCode }), [languageCode]);
  return (
    <ThemeCtx.Provider value={theme}>
      <CurrencyCtx.Provider value={cur}>
        <LanguageCtx.Provider value={lang}>
          <AngleModeProvider>{children}</AngleModeProvider>
        </LanguageCtx.Provider>
      </CurrencyCtx.Provider>
    </ThemeCtx.Provider>
  );
}
