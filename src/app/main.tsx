import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { lockPortrait, setStatusBarColor } from '../platform/system';
import { PushNotificationService } from './pushNotificationService';
import { startStore } from './startStore';
import { registerServiceWorker } from '../platform/serviceWorker';

// Start-up order: notification hook, status bar, store upgrade (unawaited), portrait lock, then the root.
void new PushNotificationService().initialise();
// The light theme's primary colour, until the root sets the theme's own.
setStatusBarColor('#008080');
startStore();
void lockPortrait().then(() => {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
});

if ('serviceWorker' in navigator && import.meta.env.PROD) {
  window.addEventListener('load', () => {
    registerServiceWorker();
  });
}
