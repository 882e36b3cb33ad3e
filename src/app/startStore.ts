import { registerSavedWork } from '../saved/register';

// The store's upgrade starts at start-up, but its code loads after the first paint.
export function startStore(): void {
  // The calculators' Save and favourites reach the store through these; nothing of it loads yet.
  registerSavedWork();
  const run = () => {
    import('../saved/startup')
      .then((m) => m.startUpdateDB())
      .catch((e: unknown) => console.log('updateDB failed', e));
  };
  if ('requestIdleCallback' in globalThis) requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}
