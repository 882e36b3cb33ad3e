// The home page layout read from "assets/app_config.json". Strict: every required key must be
// there with its JSON type, an optional key may be absent or null, anything else fails the load.
import { loadText } from '../platform/assets';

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

function object(v: unknown, where: string): Json {
  if (!isObject(v)) throw new ConfigError(`${where}: expected an object, found ${kindOf(v)}`);
  return v;
}

function has(j: Json, key: string): boolean {
  return Object.hasOwn(j, key);
}

function required<T>(j: Json, key: string, type: 'string' | 'boolean', where: string): T {
  if (!has(j, key)) throw new ConfigError(`${where}: missing "${key}"`);
  const v = j[key];
  if (typeof v !== type) throw new ConfigError(`${where}: "${key}" must be a ${type}, found ${kindOf(v)}`);
  return v as T;
}

function optional<T>(j: Json, key: string, type: 'string' | 'boolean', where: string): T | undefined {
  const v = has(j, key) ? j[key] : undefined;
  if (v === undefined || v === null) return undefined;
  if (typeof v !== type) throw new ConfigError(`${where}: "${key}" must be a ${type} or null, found ${kindOf(v)}`);
  return v as T;
}

function requiredString(j: Json, key: string, where: string): string {
  return required<string>(j, key, 'string', where);
}
function optionalString(j: Json, key: string, where: string): string | undefined {
  return optional<string>(j, key, 'string', where);
}

function requiredObject(j: Json, key: string, where: string): Json {
  if (!has(j, key)) throw new ConfigError(`${where}: missing "${key}"`);
  return object(j[key], `${where}."${key}"`);
}

function requiredArray<T>(j: Json, key: string, where: string, parse: (e: Json, where: string) => T): T[] {
  if (!has(j, key)) throw new ConfigError(`${where}: missing "${key}"`);
  const v = j[key];
  if (!Array.isArray(v)) throw new ConfigError(`${where}: "${key}" must be an array, found ${kindOf(v)}`);
  return Object.freeze(v.map((e: unknown, i) => parse(object(e, `${where}."${key}"[${i}]`), `${where}."${key}"[${i}]`))) as T[];
}

/** Keeps only the fields that have a value, so absent stays absent. */
function record<T extends object>(fields: T): T {
  return Object.freeze(Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined))) as T;
}

export const NavigationItem = {
  fromJson(j: Json, where = 'item'): NavigationItem {
    return record({
      title: optionalString(j, 'title', where),
      desc: optionalString(j, 'desc', where),
      icon: optionalString(j, 'icon', where),
      route: optionalString(j, 'route', where),
    });
  },
};

export const PageConfig = {
  fromJson(j: Json, where = 'page'): PageConfig {
    return record({
      title: optionalString(j, 'title', where),
      icon: requiredString(j, 'icon', where),
      viewType: requiredString(j, 'viewType', where),
      route: optionalString(j, 'route', where),
      items: requiredArray(j, 'items', where, NavigationItem.fromJson),
    });
  },
};

export const DrawerHeaderConfig = {
  fromJson(j: Json, where = 'header'): DrawerHeaderConfig {
    return record({
      logo: requiredString(j, 'logo', where),
      title: requiredString(j, 'title', where),
      subtitle: requiredString(j, 'subtitle', where),
    });
  },
};

export const DrawerItem = {
  fromJson(j: Json, where = 'drawer item'): DrawerItem {
    const fields = {
      title: requiredString(j, 'title', where),
      icon: requiredString(j, 'icon', where),
      action: requiredString(j, 'action', where),
      destination: optionalString(j, 'destination', where),
      url: optionalString(j, 'url', where),
      message: optionalString(j, 'message', where),
      content: optionalString(j, 'content', where),
      iosUrl: optionalString(j, 'iosUrl', where),
      page: undefined as PageConfig | undefined,
    };
    const page = has(j, 'page') ? j.page : undefined;
    if (page !== undefined && page !== null) fields.page = PageConfig.fromJson(object(page, `${where}."page"`), `${where}."page"`);
    return record(fields);
  },

  /** The entry's text form for the debug console; the page is not part of it. */
  toText(item: DrawerItem): string {
    const v = (s: string | undefined) => s ?? 'null';
    return (
      `DrawerItem{title: ${item.title}, icon: ${item.icon}, action: ${item.action}, destination: ${v(item.destination)}, ` +
      `url: ${v(item.url)}, iosUrl: ${v(item.iosUrl)}, message: ${v(item.message)}, content: ${v(item.content)}}`
    );
  },
};

export const DrawerConfig = {
  fromJson(j: Json, where = '"drawer"'): DrawerConfig {
    return record({
      header: DrawerHeaderConfig.fromJson(requiredObject(j, 'header', where), `${where}."header"`),
      items: requiredArray(j, 'items', where, DrawerItem.fromJson),
    });
  },
};

export const BottomNavigationItem = {
  fromJson(j: Json, where = 'bottom item'): BottomNavigationItem {
    return record({ icon: requiredString(j, 'icon', where), route: requiredString(j, 'route', where) });
  },
};

export const BottomNavigationBarConfig = {
  fromJson(j: Json, where = '"bottomNavigationBar"'): BottomNavigationBarConfig {
    return record({
      show: required<boolean>(j, 'show', 'boolean', where),
      items: requiredArray(j, 'items', where, BottomNavigationItem.fromJson),
    });
  },
};

export const CONFIG_ASSET = 'assets/app_config.json';

export const AppConfig = {
  /** Builds the configuration from decoded JSON, in the order the keys are read; the first bad key fails. */
  fromJson(decoded: unknown): AppConfig {
    const j = object(decoded, 'configuration');
    const where = 'configuration';
    const appName = requiredString(j, 'appName', where);
    const showSearch = optional<boolean>(j, 'showSearch', 'boolean', where);
    const drawer = DrawerConfig.fromJson(requiredObject(j, 'drawer', where));
    BottomNavigationBarConfig.fromJson(requiredObject(j, 'bottomNavigationBar', where));
    const tabs = requiredArray(j, 'tabs', where, PageConfig.fromJson);
    return record({ appName, drawer, showSearch, tabs });
  },

  /** Reads the asset (its text is cached after the first read) and builds a fresh record tree. */
  async load(read: (path: string) => Promise<string> = loadText): Promise<AppConfig> {
    const text = await read(CONFIG_ASSET);
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (e) {
      throw new ConfigError(`${CONFIG_ASSET} is not JSON: ${(e as Error).message}`);
    }
    return AppConfig.fromJson(decoded);
  },
};
