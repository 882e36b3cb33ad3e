// @vitest-environment jsdom
import vm from 'node:vm';
import { beforeEach, describe, expect, it } from 'vitest';
import { deferToFirstPaint, injectPrerender, inlineStylesheets, themeScript } from './prerender';

/**
 * Each theme is a pair, the page background and then the theme-color content. The stored
 * preference is an index into this list, and index 0 is the default the frame is drawn in.
 */
const home = {
  html: '<header><h1>App</h1></header>',
  css: '.css-abc{color:red;}',
  ids: ['abc'],
  globals: [['g1', 'body{background:#fff}']] as [string, string][],
  themes: [
    ['#ffffff', '#008080'],
    ['#002222', '#00b2b2'],
  ] as [string, string][],
};
const shell = '<!doctype html><html><head><meta name="theme-color" content="#008080"></head><body><div id="root"></div></body></html>';

describe('pre-rendered index.html', () => {
  it('fills the root, lists the styling ids and puts the theme script in the head', () => {
    const out = injectPrerender(shell, home);
    expect(out).toContain('<div id="root" data-prerendered><header><h1>App</h1></header></div>');
    expect(out).toContain('<style data-prerender data-emotion="css abc">.css-abc{color:red;}</style>');
    expect(out).toContain('<style data-prerender data-emotion="css-global g1">body{background:#fff}</style>');
    // In the head, the script runs before the body is parsed, so a stored theme is set before the
    // frame can be painted.
    expect(out.indexOf('<script>')).toBeLessThan(out.indexOf('</head>'));
  });

  it('keeps a style text from closing its element', () => {
    // The inserted text has "</style" rewritten as "<\/style", so the element ends only at its own
    // closing tag and the script text stays inert style content.
    expect(injectPrerender(shell, { ...home, css: 'a{}</style><script>x()</script>' })).not.toContain('</style><script>x()');
  });

  it('refuses an index.html without an empty root', () => {
    // The root must match as an exact empty div. Without the check, the replace would find nothing
    // and return a page with no frame, and no error.
    expect(() => injectPrerender('<html><head></head><body><div id="root">x</div></body></html>', home)).toThrow();
  });
});

describe('the entry stylesheets written into the page', () => {
  const html =
    '<head><link rel="icon" href="/favicon.svg"><link rel="stylesheet" crossorigin href="/assets/index-a.css">' +
    '<link rel="stylesheet" href="/other.css"></head>';
  // The callback knows one address only. For /other.css it returns undefined, which tells
  // inlineStylesheets to keep that link; the icon link is not a stylesheet, so it is never asked
  // about.
  const out = inlineStylesheets(html, (href) => (href === '/assets/index-a.css' ? '.a{color:red}</style><script>x()</script>' : undefined));

  it('puts a known stylesheet in place of its link, keeping its text from closing the element', () => {
    expect(out).not.toContain('index-a.css');
    expect(out).toContain('<style>.a{color:red}<\\/style><script>x()</script></style>');
  });

  it('leaves other links as they are', () => {
    expect(out).toContain('<link rel="icon" href="/favicon.svg">');
    expect(out).toContain('<link rel="stylesheet" href="/other.css">');
  });
});

describe('the entry script, asked for once the page has painted', () => {
  // The sample mixes the forms the tag parser must cope with: a self-closing preload, an attribute
  // without a value (crossorigin), and an icon link and an inline script that must not be picked
  // up.
  const page =
    '<html><head><link rel="preload" href="/a.json" as="fetch" crossorigin />\n<link rel="icon" href="/i.svg">' +
    '<script type="module" crossorigin src="/assets/index-x.js"></script>\n<script>theme()</script></head><body></body></html>';
  const out = deferToFirstPaint(page);
  // The page has two inline scripts, so the loader is found by its opening text. The match can
  // stop at the first closing script tag because the loader writes each "<" in its tag data as an
  // escape.
  const loader = /<script>(\(function\(\)\{var e=[\s\S]*?)<\/script>/.exec(out)![1];

  beforeEach(() => {
    document.head.innerHTML = '';
  });
  // Runs the loader as the browser would; returns the frame and timer callbacks it asked for.
  const run = (visibility: string) => {
    // Callbacks are only collected, so a test decides when a frame or a task happens. The arrays
    // stay live: a timer callback that asks for another timer adds it to the same list. Elements
    // still go into jsdom's real head, while visibilityState is set by the test.
    const frames: (() => void)[] = [];
    const timers: (() => void)[] = [];
    const doc = { createElement: (name: string) => document.createElement(name), head: document.head, visibilityState: visibility };
    vm.runInNewContext(loader, { document: doc, requestAnimationFrame: (f: () => void) => frames.push(f), setTimeout: (f: () => void) => timers.push(f) });
    return { frames, timers };
  };
  const added = () => [...document.head.children].map((n) => `${n.tagName.toLowerCase()} ${n.getAttribute('href') ?? n.getAttribute('src')} ${n.getAttribute('type') ?? n.getAttribute('as')}`);

  it('takes the script and the preloads out of the page, leaving the rest', () => {
    expect(out).not.toContain('src="/assets/index-x.js"');
    expect(out).not.toContain('rel="preload"');
    expect(out).toContain('<link rel="icon" href="/i.svg">');
    expect(out).toContain('<script>theme()</script>');
  });

  it('adds them after the first frame, one per task, in their order, with their attributes', () => {
    const { frames, timers } = run('visible');
    expect(added()).toEqual([]);
    // The frame callback adds nothing itself; it only sets a timer, which puts the first element
    // in a task after the frame.
    frames.forEach((f) => f());
    expect(added()).toEqual([]);
    const perTask: number[] = [];
    // The list grows while it is drained: the first task adds the preload link and queues the
    // next, the second adds the script and queues none, giving counts of 1 and 2.
    while (timers.length) {
      timers.shift()!();
      perTask.push(added().length);
    }
    expect(perTask).toEqual([1, 2]);
    expect(added()).toEqual(['link /a.json fetch', 'script /assets/index-x.js module']);
    // An attribute without a value is stored as an empty string, and setting it to that still
    // makes it present.
    expect(document.head.querySelector('script')!.hasAttribute('crossorigin')).toBe(true);
  });

  it('adds them at once in a hidden page, which paints nothing', () => {
    // No collected callback is run here, so both elements must have been added during the call
    // itself.
    run('hidden');
    expect(added()).toHaveLength(2);
  });

  it('refuses a page without an entry script', () => {
    expect(() => deferToFirstPaint('<html><head></head><body></body></html>')).toThrow();
  });
});

describe('the start-up theme script', () => {
  // The script marks the root element and removes style elements from the one document these tests
  // share, so each test needs that state put back.
  beforeEach(() => {
    document.documentElement.removeAttribute('data-theme');
    document.documentElement.removeAttribute('style');
    document.head.innerHTML = '<meta name="theme-color" content="#008080"><style data-prerender>body{}</style>';
    localStorage.clear();
  });
  // The script runs as the browser would run it, with the page's globals only.
  const run = () => vm.runInNewContext(themeScript(home.themes), { document, localStorage, JSON, String });

  it('paints a stored theme and drops the styles drawn for the default', () => {
    localStorage.setItem('flutter.themePref', '1');
    run();
    expect(document.documentElement.dataset.theme).toBe('1');
    // The style is read back in rgb form: #002222 has hex 22, which is 34, for green and blue.
    expect(document.documentElement.style.background).toBe('rgb(0, 34, 34)');
    expect(document.querySelector('meta[name="theme-color"]')!.getAttribute('content')).toBe('#00b2b2');
    expect(document.querySelectorAll('style[data-prerender]')).toHaveLength(0);
  });

  // Each value fails differently: null and "1" in quotes are not numbers, 0 is the default, 2
  // equals the theme count and so is past the end, 1.5 is not whole, -1 is below 1, and {bad makes
  // JSON.parse throw into the script's catch.
  it.each([null, '0', '2', '"1"', '1.5', '-1', '{bad'])('leaves the default frame for a stored %s', (v) => {
    if (v !== null) localStorage.setItem('flutter.themePref', v);
    run();
    expect(document.documentElement.hasAttribute('data-theme')).toBe(false);
    expect(document.querySelectorAll('style[data-prerender]')).toHaveLength(1);
  });
});
