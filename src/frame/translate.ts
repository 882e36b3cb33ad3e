// Translation tables and the one translation call. No React here: the provider lives in i18n.tsx.

/** One language's table: key (as a rule the English text) to the text to show. */
export type TranslationTable = Readonly<Record<string, string>>;

const supportedLocales = ['en', 'fa', 'ar', 'hi'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

/** The language code in its canonical form: lower case, without a region ("hi-IN" -> "hi"). */
function languageOf(code: string): string {
  return code.trim().split(/[-_]/)[0].toLowerCase();
}

function isSupported(code: string): boolean {
  return (supportedLocales as readonly string[]).includes(languageOf(code));
}

/** Matches by language code; anything else falls back to the first supported locale. */
export function resolveLocale(code: string): SupportedLocale {
  const lang = languageOf(code);
  return isSupported(lang) ? (lang as SupportedLocale) : supportedLocales[0];
}

export function isRtl(locale: string): boolean {
  const lang = languageOf(locale);
  return lang === 'fa' || lang === 'ar';
}

export function tablePath(locale: string): string {
  return `lib/lang/${languageOf(locale)}.json`;
}

/** Keeps every key; a value that is not a string becomes the text it prints as. */
export function tableFromJson(decoded: unknown): TranslationTable {
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) throw new Error('A translation table must be a JSON object');
  const table: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [k, v] of Object.entries(decoded)) {
    table[k] = typeof v === 'string' ? v : v !== null && typeof v === 'object' ? JSON.stringify(v) : String(v);
  }
  return Object.freeze(table);
}

/** One language's loaded table. */
export class DemoLocalization {
  readonly locale: string;
  private _localizedValues: TranslationTable | undefined;

  constructor(locale: string) {
    this.locale = locale;
  }

  /** Fills the table from the locale's asset; a missing or malformed asset fails. */
  async load(readJson: (path: string) => Promise<unknown>): Promise<this> {
    this._localizedValues = tableFromJson(await readJson(tablePath(this.locale)));
    return this;
  }

  get table(): TranslationTable | undefined {
    return this._localizedValues;
  }

  translate(key: string): string {
    return lookUp(this._localizedValues, key) ?? key;
  }
}

function lookUp(table: TranslationTable | undefined, key: string): string | undefined {
  return table !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * The table's text for the key (or the key itself), with "{0}", "{1}", ... filled in sequence:
 * each step works on the result of the one before; an absent argument becomes "-".
 */
export function getTranslated(table: TranslationTable | undefined, key: string, args?: readonly (string | undefined | null)[]): string {
  let text = lookUp(table, key) ?? key;
  if (!args) return text;
  args.forEach((a, i) => {
    text = text.split(`{${i}}`).join(a ?? '-');
  });
  return text;
}
