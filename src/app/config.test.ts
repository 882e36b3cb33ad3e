/*
 * Runs the configuration loader on JSON text and checks what comes back or how it fails. An edit
 * changes a fresh valid object, which is serialised and handed to `AppConfig.load` by a reader
 * that returns that text. One table holds edits that must still load, another holds edits that
 * must be refused with an exact message. The last part loads the real asset from "public" and puts
 * it through a second check, `viewNeeds`, for values the schema leaves optional but the views
 * depend on.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppConfig, ConfigError, DrawerItem, type PageConfig } from './config';

/**
 * Spread into each base object, so deleting "subtitle" in one case leaves this constant whole for
 * the later cases that compare with it or reuse it.
 */
const header = { logo: 'images/logo.png', title: 'T', subtitle: 'S' };
const bottom = { show: false, items: [] };

/** A small valid configuration; each case below changes one thing in a fresh copy. */
function base(): Record<string, unknown> {
  return {
    appName: 'App',
    showSearch: true,
    drawer: {
      header: { ...header },
      items: [{ title: 'Themes', icon: 'palette', action: 'navigate', destination: '/themes' }],
    },
    bottomNavigationBar: { show: true, items: [{ icon: 'home', route: '/' }] },
    tabs: [{ title: 'Quantity', icon: 'home', viewType: 'grid', items: [{ icon: 'a.png', route: 'Paint' }] }],
  };
}

/**
 * The `void` result lets a case be a bare expression: the value of an assignment or a `delete` is
 * accepted and ignored.
 */
type Edit = (c: Record<string, unknown>) => void;
/**
 * The casts here and below rely on the shape that `base()` gives. An edit must reach in before it
 * replaces the parent, as in `c.tabs = { 0: firstTab(c) }`, where the right side is evaluated
 * first.
 */
const drawerOf = (c: Record<string, unknown>) => c.drawer as Record<string, unknown>;
const firstDrawerItem = (c: Record<string, unknown>) => (drawerOf(c).items as Record<string, unknown>[])[0];
const firstTab = (c: Record<string, unknown>) => (c.tabs as Record<string, unknown>[])[0];

/**
 * The reader ignores the path it is asked for, so the text alone decides the outcome.
 */
function load(text: string): Promise<AppConfig> {
  return AppConfig.load(async () => text);
}
/**
 * The trip through `JSON.stringify` matters: a key set to `undefined` would vanish from the text,
 * while `null` survives. Cases therefore use `delete` for an absent key and `null` for one that is
 * present without a value.
 */
function edited(edit: Edit): Promise<AppConfig> {
  const c = base();
  edit(c);
  return load(JSON.stringify(c));
}

describe('AppConfig.load accepts', () => {
  it('the full model with its names and values as stored', async () => {
    // Adds what the base lacks: a tab route, an item with no keys, a padded url, a nested page and
    // a key the schema does not name. Unknown keys are left out of the parsed output and do not
    // fail the load.
    const c = await edited((c) => {
      firstTab(c).route = '/mortarlyapi/';
      (firstTab(c).items as unknown[]).push({});
      firstDrawerItem(c).url = ' x ';
      firstDrawerItem(c).page = { icon: 'list', viewType: 'list', items: [{ title: 'A', route: 'Paint' }] };
      c.extra = { anything: [1, 2] };
    });
    expect(c.appName).toBe('App');
    expect(c.showSearch).toBe(true);
    expect(c.drawer.header).toEqual(header);
    expect(c.drawer.items[0]).toEqual({
      title: 'Themes', icon: 'palette', action: 'navigate', destination: '/themes', url: ' x ',
      page: { icon: 'list', viewType: 'list', items: [{ title: 'A', route: 'Paint' }] },
    });
    // `toEqual` treats a key holding `undefined` like a missing one, so `{}` would match either
    // way. The `Object.keys` check that follows proves the keys are really gone.
    expect(c.tabs).toEqual([
      { title: 'Quantity', icon: 'home', viewType: 'grid', route: '/mortarlyapi/', items: [{ icon: 'a.png', route: 'Paint' }, {}] },
    ]);
    // An item with none of its keys has four absent values.
    expect(Object.keys(c.tabs[0].items[1])).toEqual([]);
    // The bar is required in the JSON but removed by `fromJson` after the check, so it must not
    // reach the result.
    expect('bottomNavigationBar' in c).toBe(false);
    // A nested array is tested because freezing only the top record would leave it writable.
    expect(Object.isFrozen(c.tabs[0].items)).toBe(true);
  });

  // Each row is a name, an edit and a check of the loaded record. `frozen` drops a value only when
  // it is null or undefined, so `false` and an empty array stay while null reads back as
  // `undefined`. The bottom bar row has an empty check since a load that does not reject is all it
  // asks for.
  const good: [string, Edit, (c: AppConfig) => void][] = [
    ['"showSearch" absent', (c) => delete c.showSearch, (c) => expect(c.showSearch).toBeUndefined()],
    ['"showSearch" false', (c) => (c.showSearch = false), (c) => expect(c.showSearch).toBe(false)],
    ['"showSearch" null', (c) => (c.showSearch = null), (c) => expect(c.showSearch).toBeUndefined()],
    ['a bottom bar shown false with no items', (c) => (c.bottomNavigationBar = bottom), () => {}],
    ['a tab with no items', (c) => (firstTab(c).items = []), (c) => expect(c.tabs[0].items).toEqual([])],
    ['a tab without a title', (c) => delete firstTab(c).title, (c) => expect(c.tabs[0].title).toBeUndefined()],
    ['no tabs and no drawer items', (c) => ((c.tabs = []), (drawerOf(c).items = [])), (c) => expect(c.tabs).toEqual([])],
    ['a "page" entry with no page', (c) => (firstDrawerItem(c).action = 'page'), (c) => expect(c.drawer.items[0].page).toBeUndefined()],
    ['a "page" entry with page null', (c) => (firstDrawerItem(c).page = null), (c) => expect(c.drawer.items[0].page).toBeUndefined()],
    ['optional texts null', (c) => ((firstDrawerItem(c).destination = null), (firstTab(c).route = null)),
      (c) => expect([c.drawer.items[0].destination, c.tabs[0].route]).toEqual([undefined, undefined])],
    ['texts kept untrimmed', (c) => (c.appName = '  A p p '), (c) => expect(c.appName).toBe('  A p p ')],
    ['unknown action and view type (the views judge them)', (c) => ((firstDrawerItem(c).action = 'Navigate'), (firstTab(c).viewType = 'Grid')),
      (c) => expect([c.drawer.items[0].action, c.tabs[0].viewType]).toEqual(['Navigate', 'Grid'])],
  ];
  it.each(good)('%s', async (_name, edit, check) => check(await edited(edit)));
});

// Messages start from "configuration", but `whereOf` cuts that prefix once the first key is
// "drawer" or "bottomNavigationBar". With 3 as the "destination" of the first drawer item, the
// path drawer, items, 0, destination gives the owner `"drawer"."items"[0]` and the text
// `"destination" must be a string or null, found number`. A tab keeps the prefix, as in
// `configuration."tabs"[0]`. When the drawer itself has the wrong type, `labelOf` keeps the prefix
// too.
describe('AppConfig.load fails', () => {
  // Each failure says where, what was expected and what was found.
  const broken: [string, Edit, string][] = [
    ['without "appName"', (c) => delete c.appName,
      'configuration: missing "appName"'],
    ['with "appName" null', (c) => (c.appName = null),
      'configuration: "appName" must be a string, found null'],
    ['with a number for "appName"', (c) => (c.appName = 5),
      'configuration: "appName" must be a string, found number'],
    ['with "showSearch" as text', (c) => (c.showSearch = 'true'),
      'configuration: "showSearch" must be a boolean or null, found string'],
    ['with "showSearch" as 1', (c) => (c.showSearch = 1),
      'configuration: "showSearch" must be a boolean or null, found number'],
    ['without "drawer"', (c) => delete c.drawer,
      'configuration: missing "drawer"'],
    ['with "drawer" an array', (c) => (c.drawer = []),
      'configuration."drawer": expected an object, found array'],
    ['without "header"', (c) => delete drawerOf(c).header,
      '"drawer": missing "header"'],
    ['with "header" null', (c) => (drawerOf(c).header = null),
      '"drawer"."header": expected an object, found null'],
    ['without the header "subtitle"', (c) => delete (drawerOf(c).header as Record<string, unknown>).subtitle,
      '"drawer"."header": missing "subtitle"'],
    ['without drawer "items"', (c) => delete drawerOf(c).items,
      '"drawer": missing "items"'],
    ['with drawer "items" an object', (c) => (drawerOf(c).items = {}),
      '"drawer": "items" must be an array, found object'],
    ['with a drawer item that is text', (c) => (drawerOf(c).items = ['Themes']),
      '"drawer"."items"[0]: expected an object, found string'],
    ['with a drawer item without "action"', (c) => delete firstDrawerItem(c).action,
      '"drawer"."items"[0]: missing "action"'],
    ['with a drawer item without "icon"', (c) => delete firstDrawerItem(c).icon,
      '"drawer"."items"[0]: missing "icon"'],
    ['with a number for "destination"', (c) => (firstDrawerItem(c).destination = 3),
      '"drawer"."items"[0]: "destination" must be a string or null, found number'],
    ['with "iosUrl" as true', (c) => (firstDrawerItem(c).iosUrl = true),
      '"drawer"."items"[0]: "iosUrl" must be a string or null, found boolean'],
    ['with "page" as text', (c) => (firstDrawerItem(c).page = 'grid'),
      '"drawer"."items"[0]."page": expected an object, found string'],
    ['with a drawer page without "items"', (c) => (firstDrawerItem(c).page = { icon: 'list', viewType: 'list' }),
      '"drawer"."items"[0]."page": missing "items"'],
    ['without "bottomNavigationBar"', (c) => delete c.bottomNavigationBar,
      'configuration: missing "bottomNavigationBar"'],
    ['with "bottomNavigationBar" null', (c) => (c.bottomNavigationBar = null),
      'configuration."bottomNavigationBar": expected an object, found null'],
    ['without the bottom bar "show"', (c) => (c.bottomNavigationBar = { items: [] }),
      '"bottomNavigationBar": missing "show"'],
    ['with the bottom bar "show" as text', (c) => (c.bottomNavigationBar = { show: 'yes', items: [] }),
      '"bottomNavigationBar": "show" must be a boolean, found string'],
    ['without the bottom bar "items"', (c) => (c.bottomNavigationBar = { show: true }),
      '"bottomNavigationBar": missing "items"'],
    ['with a bottom item without "route"', (c) => (c.bottomNavigationBar = { show: true, items: [{ icon: 'home' }] }),
      '"bottomNavigationBar"."items"[0]: missing "route"'],
    ['with a bottom item that is null', (c) => (c.bottomNavigationBar = { show: true, items: [null] }),
      '"bottomNavigationBar"."items"[0]: expected an object, found null'],
    ['without "tabs"', (c) => delete c.tabs,
      'configuration: missing "tabs"'],
    ['with "tabs" an object', (c) => (c.tabs = { 0: firstTab(c) }),
      'configuration: "tabs" must be an array, found object'],
    ['with a tab that is an array', (c) => (c.tabs = [[]]),
      'configuration."tabs"[0]: expected an object, found array'],
    ['with a tab without "items"', (c) => delete firstTab(c).items,
      'configuration."tabs"[0]: missing "items"'],
    ['with a tab without "icon"', (c) => delete firstTab(c).icon,
      'configuration."tabs"[0]: missing "icon"'],
    ['with a tab without "viewType"', (c) => delete firstTab(c).viewType,
      'configuration."tabs"[0]: missing "viewType"'],
    ['with a number for a tab "title"', (c) => (firstTab(c).title = 1),
      'configuration."tabs"[0]: "title" must be a string or null, found number'],
    ['with an item that is a number', (c) => (firstTab(c).items = [1]),
      'configuration."tabs"[0]."items"[0]: expected an object, found number'],
    ['with a number for an item "route"', (c) => (firstTab(c).items = [{ route: 7 }]),
      'configuration."tabs"[0]."items"[0]: "route" must be a string or null, found number'],
    ['with an object for an item "desc"', (c) => (firstTab(c).items = [{ desc: {} }]),
      'configuration."tabs"[0]."items"[0]: "desc" must be a string or null, found object'],
  ];
  it.each(broken)('%s', async (_name, edit, message) => {
    // Both assertions share one promise, so the class and the text are taken from the same
    // failure.
    const failure = edited(edit);
    await expect(failure).rejects.toBeInstanceOf(ConfigError);
    // Given an error object, `toThrow` compares the whole message; a plain string would also pass
    // on a part of it.
    await expect(failure).rejects.toThrow(new ConfigError(message));
  });

  // The first two patterns are open at the end because the rest is the JavaScript engine's own
  // parse message. The last two texts are valid JSON and fail later, in the schema, with an empty
  // path, which is reported as plain "configuration". An array needs its own test because its
  // `typeof` is "object" as well.
  it.each([
    ['text that is not JSON', '{ broken', /^assets\/app_config\.json is not JSON: /],
    ['an empty text', '', /^assets\/app_config\.json is not JSON: /],
    ['a top level that is an array', '[]', /^configuration: expected an object, found array$/],
    ['a top level that is null', 'null', /^configuration: expected an object, found null$/],
  ])('for %s', async (_name, text, message) => {
    await expect(load(text)).rejects.toBeInstanceOf(ConfigError);
    await expect(load(text)).rejects.toThrow(message);
  });

  it('when the asset cannot be read', async () => {
    // The reader's error comes through unchanged: `load` turns only a failed `JSON.parse` into a
    // `ConfigError`, and the read happens outside that `try`.
    await expect(AppConfig.load(() => Promise.reject(new Error('Unable to load asset')))).rejects.toThrow('Unable to load asset');
  });

  it('on the first bad key in reading order', async () => {
    // Two faults at once. The order of the schema's entries decides which is met first, not the
    // order in the text: "appName" leads and "tabs" comes last, and `abortEarly` stops at the
    // first issue.
    const c = base();
    c.appName = 1;
    delete c.tabs;
    await expect(load(JSON.stringify(c))).rejects.toThrow(/"appName"/);
  });
});

describe('DrawerItem text form', () => {
  it('writes absent values as null and leaves the page out', async () => {
    const c = await edited((c) => (firstDrawerItem(c).page = { icon: 'x', viewType: 'grid', items: [] }));
    // Only "destination" is set in the base, so the other four optional values print as the word
    // null. The page is filled in above to show that it stays out.
    expect(DrawerItem.toText(c.drawer.items[0])).toBe(
      'DrawerItem{title: Themes, icon: palette, action: navigate, destination: /themes, url: null, iosUrl: null, message: null, content: null}',
    );
  });
});

// The views treat these values as present; the loader does not require them, so the shipped file must.
function viewNeeds(config: AppConfig): string[] {
  // Gathered in a list instead of thrown at the first gap, so one run names every gap found.
  const problems: string[] = [];
  const needsOfTab = (t: PageConfig, where: string) => {
    // The `?.` covers a tab without items as well as a first item without a route; either one adds
    // a single problem.
    if (t.viewType === 'navigate' && t.items[0]?.route === undefined) problems.push(`${where}: "navigate" needs a first item with a route`);
    if (t.viewType === 'quiz' && t.route === undefined) problems.push(`${where}: "quiz" needs a route`);
    if (t.viewType === 'list')
      t.items.forEach((it, i) => {
        // One problem per item, even when two or all three of the values are missing.
        if (it.icon === undefined || it.title === undefined || it.desc === undefined) problems.push(`${where} item ${i}: "list" needs icon, title and desc`);
      });
  };
  config.tabs.forEach((t, i) => needsOfTab(t, `tab ${i} (${t.title})`));
  // Maps each drawer action to the key it depends on; "email" keeps its address in `url`. The
  // `Record` type claims a value for any string, so the lookup below still tests `key`, and an
  // action outside this table is passed over.
  const valueOf: Record<string, keyof typeof config.drawer.items[number]> = {
    navigate: 'destination', url: 'url', email: 'url', share: 'message', html: 'content', page: 'page',
  };
  config.drawer.items.forEach((d, i) => {
    const key = valueOf[d.action];
    if (key && d[key] === undefined) problems.push(`drawer item ${i} (${d.title}): "${d.action}" needs "${key}"`);
    // A missing page was already reported just above, and `?.` then skips this step, so it counts
    // once. Rows of a "grid" page are left out because that view never reads their route.
    if (d.action === 'page' && d.page?.viewType === 'list')
      d.page.items.forEach((it, j) => {
        if (it.route === undefined) problems.push(`drawer item ${i} row ${j}: a "list" page row needs a route`);
      });
  });
  return problems;
}

describe('the shipped configuration', () => {
  // Resolves the asset path against this module, two folders up and into "public", so the working
  // directory does not matter.
  const read = async (path: string) => readFileSync(new URL(`../../public/${path}`, import.meta.url), 'utf8');

  it('loads and gives every view the values it needs', async () => {
    const config = await AppConfig.load(read);
    expect(config.appName).toBe('Construction Calculators');
    // Comparing with an empty list makes a failure print the problems themselves, not just their
    // number.
    expect(viewNeeds(config)).toEqual([]);
  });

  it('the needs check catches each missing value', () => {
    const page = (viewType: string, items: object[], route?: string): PageConfig => ({ icon: 'x', viewType, items, route });
    // Built by hand and not loaded, because `viewNeeds` takes the typed record and these gaps are
    // ones the loader would accept.
    const config: AppConfig = {
      appName: 'A',
      drawer: {
        header,
        items: ['navigate', 'url', 'email', 'share', 'html', 'page'].map((action) => ({ title: action, icon: 'x', action })),
      },
      tabs: [page('navigate', [{}]), page('navigate', []), page('quiz', []), page('list', [{ title: 'a', desc: 'b' }]), page('grid', [{}])],
    };
    // Four from the tabs: "navigate" with a routeless item, "navigate" with no items, "quiz"
    // without a route and "list" without an icon; "grid" adds none. Six from the drawer, one for
    // each action, as none carries its value.
    expect(viewNeeds(config)).toHaveLength(4 + 6);
  });
});
