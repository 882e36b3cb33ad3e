// Stub: replaced by the full translation module.
export type TranslationTable = Record<string, string>;
export const supportedLocales = ['en', 'fa', 'ar', 'hi'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];
/**
 * Matches the whole code exactly: hi stays hi, but en-GB or HI becomes en.
 */
export function resolveLocale(code: string): SupportedLocale {
  return (supportedLocales as readonly string[]).includes(code) ? (code as SupportedLocale) : 'en';
}
export function isRtl(locale: string): boolean {
  return locale === 'fa' || locale === 'ar';
}
/**
 * A missing key is its own text. Every {0}, {1} and so on is replaced by position, undefined as a
 * hyphen: "{0} of {1}" with 2 and undefined gives "2 of -".
 */
export function getTranslated(table: TranslationTable | undefined, key: string, args?: readonly (string | undefined)[]): string {
  let text = table?.[key] ?? key;
  (args ?? []).forEach((a, i) => (text = text.split(`{${i}}`).join(a ?? '-')));
  return text;
}
