// Pre-renders the home frame into index.html at build time: the page is drawn (title bar, tabs, the
// first tab's grid, bottom bar) before any script has arrived, and the app hydrates it. A tiny inline
// script applies a stored theme before the first paint: for any theme but the default it hides the
// pre-rendered frame (drawn in the default colours) and paints the page in the theme's background
// until the app draws itself.
import fs from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { createServer, type Plugin } from 'vite';
import type { PrerenderedHome } from '../src/app/prerender';
import { preloadStartChunks, startChunks } from './startChunks';
import { prefStorageKey } from '../src/platform/prefs';

export const PRERENDER_ENTRY = '/src/app/prerender.tsx';
const THEME_PREF_KEY = prefStorageKey('themePref');

/** The start-up script: reads the stored theme index, as the app's preferences store it. */
export function themeScript(themes: PrerenderedHome['themes']): string {
  return (
    `(function(){try{var t=${JSON.stringify(themes)},v=JSON.parse(localStorage.getItem(${JSON.stringify(THEME_PREF_KEY)}));` +
    `if(typeof v!=="number"||v%1!==0||v<1||v>=t.length)return;var d=document.documentElement;d.setAttribute("data-theme",String(v));` +
    `d.style.background=t[v][0];document.querySelectorAll("style[data-prerender]").forEach(function(s){s.remove()});` +
    `var m=document.querySelector('meta[name="theme-color"]');if(m)m.content=t[v][1]}catch(e){}})()`
  );
}

const escapeStyle = (css: string) => css.replace(/<\/style/gi, '<\\/style');

/** index.html with the pre-rendered frame, its styles and the theme script. */
export function injectPrerender(html: string, home: PrerenderedHome): string {
  if (!html.includes('<div id="root"></div>') || !html.includes('</head>')) throw new Error('index.html has no empty root to fill');
  // Global rules (the baseline) each get the element the styling library looks for, so a theme change
  // replaces them; the scoped rules go in one element listing their ids.
  const head =
    `<style>html[data-theme] #root[data-prerendered]{visibility:hidden}</style>\n` +
    home.globals.map(([name, css]) => `<style data-prerender data-emotion="css-global ${name}">${escapeStyle(css)}</style>\n`).join('') +
    `<style data-prerender data-emotion="css ${home.ids.join(' ')}">${escapeStyle(home.css)}</style>\n` +
    `<script>${themeScript(home.themes)}</script>\n`;
  return html.replace('</head>', head + '</head>').replace('<div id="root"></div>', `<div id="root" data-prerendered>${home.html}</div>`);
}

/**
 * The entry's stylesheets written into the page: a link would hold the first paint until it arrived.
 * `source` gives a linked file's text, or undefined to leave its link.
 */
export function inlineStylesheets(html: string, source: (href: string) => string | undefined): string {
  return html.replace(/<link\b[^>]*\brel="stylesheet"[^>]*>/g, (link) => {
    const href = /\bhref="([^"]+)"/.exec(link)?.[1];
    const css = href === undefined ? undefined : source(href);
    return css === undefined ? link : `<style>${escapeStyle(css)}</style>`;
  });
}

const TAG_ATTRS = /\s([a-z][a-z-]*)(?:="([^"]*)")?/g;

/**
 * The entry script and the preloads beside it, asked for only once the page has painted, one per task: the
 * frame is drawn from the HTML alone, and its first paint no longer waits on them (nor do they compete with
 * it). A hidden page paints nothing, so it asks at once.
 */
export function deferToFirstPaint(html: string): string {
  const tags: [string, Record<string, string>][] = [];
  const out = html.replace(/<script\b[^>]*\bsrc="[^"]*"[^>]*><\/script>\s*|<link\b[^>]*\brel="(?:module)?preload"[^>]*>\s*/g, (tag) => {
    const name = tag.startsWith('<script') ? 'script' : 'link';
    const open = tag.slice(name.length + 1, tag.indexOf('>'));
    tags.push([name, Object.fromEntries([...open.replace(/\/$/, '').matchAll(TAG_ATTRS)].map((m) => [m[1], m[2] ?? '']))]);
    return '';
  });
  if (!tags.some(([name]) => name === 'script')) throw new Error('index.html has no entry script to defer');
  // One element per task: each starts a request, and all of them in one task made a long one on a slow phone.
  const loader =
    `(function(){var e=${JSON.stringify(tags).replace(/</g, '\\u003c')},d=document,i=0;function add(t){var n=d.createElement(t[0]);` +
    `for(var k in t[1])n.setAttribute(k,t[1][k]);d.head.appendChild(n)}function next(){add(e[i++]);if(i<e.length)setTimeout(next,0)}` +
    `if(d.visibilityState==="hidden")e.forEach(add);else requestAnimationFrame(function(){setTimeout(next,0)})})()`;
  return out.replace('</head>', `<script>${loader}</script>\n</head>`);
}

export function prerenderPlugin(): Plugin {
  let root = process.cwd();
  let publicDir = path.join(root, 'public');
  let base = '/';
  return {
    name: 'prerender-home',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const bundle = ctx.bundle;
        if (bundle) {
          html = preloadStartChunks(html, startChunks(bundle), base);
          html = inlineStylesheets(html, (href) => {
            const out = href.startsWith(base) ? bundle[href.slice(base.length)] : undefined;
            if (out?.type !== 'asset') return undefined;
            return typeof out.source === 'string' ? out.source : Buffer.from(out.source).toString('utf8');
          });
        }
        const server = await createServer({
          configFile: false,
          root,
          logLevel: 'error',
          appType: 'custom',
          plugins: [react()],
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const { renderHome } = (await server.ssrLoadModule(PRERENDER_ENTRY)) as typeof import('../src/app/prerender');
          const read = (p: string) => JSON.parse(fs.readFileSync(path.join(publicDir, p), 'utf8')) as unknown;
          return deferToFirstPaint(injectPrerender(html, await renderHome(read('assets/app_config.json'), read('lib/lang/en.json'))));
        } finally {
          await server.close();
        }
      },
    },
  };
}
