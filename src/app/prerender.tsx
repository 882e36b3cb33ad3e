// Build-time only: draws the home frame (English, default theme) to HTML for index.html, so the page
// shows before its scripts run; main.tsx then hydrates the same tree.
import { StrictMode } from 'react';
import { prerender } from 'react-dom/static';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { MyApp } from './MyApp';
import { AppConfig } from './config';
import { preloadConfig } from './HomePage';
import { preloadTable } from '../frame/i18n';
import { buildMuiTheme, themeCount } from '../frame/themes';

export interface PrerenderedHome {
  html: string;
  /** The styling library's rules with the ids they cover, for the client to take over. */
  css: string;
  ids: string[];
  /** Global rules by the name the styling library gives them. */
  globals: [string, string][];
  /** Per theme index: page background and bar colour, for the start-up script. */
  themes: [string, string][];
}

export async function renderHome(configJson: unknown, englishJson: unknown): Promise<PrerenderedHome> {
  if (!(await preloadConfig(async () => AppConfig.fromJson(configJson)))) throw new Error('The configuration asset is not valid');
  if (!(await preloadTable('en', async () => englishJson))) throw new Error('The English table is not valid');
  const cache = createCache({ key: 'css' });
  // Collect the rules instead of writing style elements into the markup.
  cache.compat = true;
  const { prelude } = await prerender(
    <CacheProvider value={cache}>
      <StrictMode>
        <MyApp />
      </StrictMode>
    </CacheProvider>,
  );
  const html = await new Response(prelude).text();
  const all = Object.entries(cache.inserted).filter((e): e is [string, string] => typeof e[1] === 'string');
  // A scoped rule set styles its own class; a global one (the baseline) does not.
  const entries = all.filter(([id, css]) => css.includes(`.css-${id}`));
  const globals = all.filter(([id, css]) => !css.includes(`.css-${id}`));
  const themes = Array.from({ length: themeCount }, (_, i): [string, string] => {
    const t = buildMuiTheme(i);
    return [t.palette.background.default, t.palette.primary.main];
  });
  return { html, css: entries.map((e) => e[1]).join(''), ids: entries.map((e) => e[0]), globals, themes };
}
