// The home page layout read from "assets/app_config.json". Strict: every required key must be
// there with its JSON type, an optional key may be absent or null, anything else fails the load.
import * as v from 'valibot';
import { loadText } from '../platform/assets';
import { nextTask } from '../platform/system';

export interface NavigationItem {
  readonly title?: string;
  readonly desc?: string;
  readonly icon?: string;
  readonly route?: string;
}

// Arrays are frozen at run time; their types stay plain arrays so views can map over them freely.
export interface PageConfig {
  readonly title?: string;
  readonly icon: string;
  readonly viewType: string;
  readonly route?: string;
  readonly items: NavigationItem[];
}

export interface DrawerHeaderConfig {
  readonly logo: string;
  readonly title: string;
  readonly subtitle: string;
}

export interface DrawerItem {
  readonly title: string;
  readonly icon: string;
  readonly action: string;
  readonly destination?: string;
  readonly url?: string;
  readonly message?: string;
  readonly content?: string;
  readonly iosUrl?: string;
  readonly page?: PageConfig;
}

export interface DrawerConfig {
  readonly header: DrawerHeaderConfig;
  readonly items: DrawerItem[];
}

/** Read and checked, then dropped: the bottom bar the app shows is fixed. */
export interface BottomNavigationItem {
  readonly icon: string;
  readonly route: string;
}
export interface BottomNavigationBarConfig {
  readonly show: boolean;
  readonly items: BottomNavigationItem[];
}

export interface AppConfig {
  readonly appName: string;
  readonly drawer: DrawerConfig;
  /** Absent counts as false. */
  readonly showSearch?: boolean;
  readonly tabs: PageConfig[];
}

export class ConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigError';
  }
}

type Json = Record<string, unknown>;

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  return typeof v;
}

function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

// Each schema's message is what it expects; the failure's text is written from that and the issue's path.
const obj = <E extends v.ObjectEntries>(entries: E) => v.pipe(v.custom<Json>(isObject, 'object'), v.object(entries, 'object'));
const str = v.string('string');
const optionalText = v.nullish(v.string('string or null'));
const list = <S extends v.GenericSchema>(item: S) => v.array(item, 'array');

const navigationItemSchema = obj({ title: optionalText, desc: optionalText, icon: optionalText, route: optionalText });

const pageSchema = obj({ title: optionalText, icon: str, viewType: str, route: optionalText, items: list(navigationItemSchema) });

const drawerItemSchema = obj({
  title: str,
  icon: str,
  action: str,
  destination: optionalText,
  url: optionalText,
  message: optionalText,
  content: optionalText,
  iosUrl: optionalText,
  page: v.nullish(pageSchema),
});

const drawerSchema = obj({ header: obj({ logo: str, title: str, subtitle: str }), items: list(drawerItemSchema) });

// Read in this order: the first bad key fails the load.
const appConfigSchema = obj({
  appName: str,
  showSearch: v.nullish(v.boolean('boolean or null')),
  drawer: drawerSchema,
  bottomNavigationBar: obj({ show: v.boolean('boolean'), items: list(obj({ icon: str, route: str })) }),
  tabs: list(pageSchema),
});

type PathItem = { key: unknown; origin?: string };

/** Where a value stands: the drawer and the bottom bar name their own parts from themselves. */
function whereOf(path: readonly PathItem[]): string {
  let where = 'configuration';
  path.forEach((item, i) => {
    where = typeof item.key === 'number' ? `${where}[${item.key}]` : `${where}."${String(item.key)}"`;
    if (i === 0 && (item.key === 'drawer' || item.key === 'bottomNavigationBar')) where = where.slice('configuration.'.length);
  });
  return where;
}

/** The label of the value at the end of the path (the drawer and the bottom bar as the configuration's keys). */
function labelOf(path: readonly PathItem[]): string {
  if (path.length === 1 && typeof path[0]!.key === 'string') return `configuration."${path[0]!.key}"`;
  return whereOf(path);
}

function failureText(issue: v.BaseIssue<unknown>): string {
  const path = (issue.path ?? []) as readonly PathItem[];
  const last = path.at(-1);
  const owner = whereOf(path.slice(0, -1));
  if (last?.origin === 'key') return `${owner}: missing "${String(last.key)}"`;
  if (issue.message === 'object') return `${path.length ? labelOf(path) : 'configuration'}: expected an object, found ${kindOf(issue.input)}`;
  return `${owner}: "${String(last?.key)}" must be a${issue.message === 'array' ? 'n' : ''} ${issue.message}, found ${kindOf(issue.input)}`;
}

/** Drops the values that are absent (null counts as absent) and freezes what is left. */
function frozen<T>(value: unknown): T {
  // Plain loops: the start-up reads the whole configuration through here on a slow phone.
  if (Array.isArray(value)) {
    const out: unknown[] = new Array(value.length);
    for (let i = 0; i < value.length; i++) out[i] = frozen(value[i]);
    return Object.freeze(out) as T;
  }
  if (isObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const e = value[key];
      if (e != null) out[key] = frozen(e);
    }
    return Object.freeze(out) as T;
  }
  return value as T;
}

export const DrawerItem = {
  /** The entry's text form for the debug console; the page is not part of it. */
  toText(item: DrawerItem): string {
    const v = (s: string | undefined) => s ?? 'null';
    return (
      `DrawerItem{title: ${item.title}, icon: ${item.icon}, action: ${item.action}, destination: ${v(item.destination)}, ` +
      `url: ${v(item.url)}, iosUrl: ${v(item.iosUrl)}, message: ${v(item.message)}, content: ${v(item.content)}}`
    );
  },
};

const CONFIG_ASSET = 'assets/app_config.json';

export const AppConfig = {
  /** Builds the configuration from decoded JSON, in the order the keys are read; the first bad key fails. */
  fromJson(decoded: unknown): AppConfig {
    const read = v.safeParse(appConfigSchema, decoded, { abortEarly: true });
    if (!read.success) throw new ConfigError(failureText(read.issues[0]));
    // Read and checked, then dropped: the bottom bar the app shows is fixed.
    const { bottomNavigationBar: _bottom, ...config } = read.output;
    return frozen<AppConfig>(config);
  },

  /** Reads the asset (its text is cached after the first read) and builds a fresh record tree. */
  async load(read: (path: string) => Promise<string> = loadText): Promise<AppConfig> {
    const text = await read(CONFIG_ASSET);
    // Decoded in one task, checked and built in the next: in one, they made a long task of the start-up.
    await nextTask();
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (e) {
      throw new ConfigError(`${CONFIG_ASSET} is not JSON: ${(e as Error).message}`);
    }
    await nextTask();
    return AppConfig.fromJson(decoded);
  },
};
