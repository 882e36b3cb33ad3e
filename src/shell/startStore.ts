// The store's upgrade starts at start-up, but its code loads after the first paint.
export function startStore(): void {
  const run = () => {
    import('../saved/startup')
      .then((m) => m.startUpdateDB())
      .catch((e: unknown) => console.log('updateDB failed', e));
  };
  if ('requestIdleCallback' in globalThis) requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}
