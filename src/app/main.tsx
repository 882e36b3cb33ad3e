import { startTransition, StrictMode } from 'react';
import { MyApp } from './MyApp';
import { afterPageLoad, lockPortrait, nextTask, setStatusBarColor } from '../platform/system';
import { PushNotificationService } from './pushNotificationService';
import { startStore } from './startStore';
import { registerServiceWorker } from '../platform/serviceWorker';
import { preloadConfig } from './HomePage';
import { preloadTable } from '../frame/i18n';
import { storedThemeIndex } from '../frame/notifiers';
import { buildMuiTheme } from '../frame/themes';

// Start-up order: notification hook, status bar, store upgrade (unawaited), portrait lock, then the root.
void new PushNotificationService().initialise();
// The light theme's primary colour, until the root sets the theme's own.
setStatusBarColor('#008080');
startStore();

const rootElement = document.getElementById('root')!;
// index.html holds the home frame drawn at build time in the default theme: the app takes it over when
// the configuration and the English table (both preloaded beside this script) are read, and draws
// itself afresh when a stored theme or a failed read would draw something else.
const prerendered = rootElement.hasAttribute('data-prerendered');
// The renderer's code runs in a task after this script's own (its file comes beside this one), and the
// stored theme is built in a third: all in one task, they held a slow phone's main thread for long.
const renderer = nextTask().then(() => import('./startDom'));
const themeIndex = storedThemeIndex();
const theme = nextTask().then(() => void buildMuiTheme(themeIndex));
void Promise.all([lockPortrait(), preloadConfig(), preloadTable('en'), renderer, theme]).then(async ([, config, table, { createRoot, hydrateRoot }]) => {
  // The take-over starts in a task of its own.
  await nextTask();
  const app = (
    <StrictMode>
      <MyApp />
    </StrictMode>
  );
  if (prerendered && config && table && themeIndex === 0) {
    // As a transition the take-over is done in short slices: the frame drawn at build time is on
    // screen already, and the main thread stays free for a tap meanwhile.
    startTransition(() => {
      hydrateRoot(rootElement, app);
    });
  } else {
    rootElement.replaceChildren();
    rootElement.removeAttribute('data-prerendered');
    createRoot(rootElement).render(app);
  }
});

if ('serviceWorker' in navigator && import.meta.env.PROD) afterPageLoad(() => registerServiceWorker());
