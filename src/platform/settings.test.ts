/*
 * Checks how the build-time variables become the content API's root and time limit, and that the
 * limit really ends a request made by the app's client. Each case stubs its variables first and
 * imports the module afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The settings are read once, when the module loads: each case loads it afresh.
async function loadSettings(envValues: Record<string, string>) {
  // Without this reset the import would return the module already evaluated, with an earlier
  // case's constants.
  vi.resetModules();
  for (const [k, v] of Object.entries(envValues)) vi.stubEnv(k, v);
  return import('./settings');
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('content settings', () => {
  // '1.5e3' fails the digits-only pattern, so 20000 stays; '0' passes the pattern but fails n > 0,
  // with the same result.
  it.each([
    ['no override', {}, '/mortarlyapi/', 20000],
    ['both overridden', { VITE_CONTENT_API_ROOT: 'https://content.example/mortarlyapi/', VITE_CONTENT_TIMEOUT_MS: '1500' }, 'https://content.example/mortarlyapi/', 1500],
    ['a time limit that is not whole milliseconds', { VITE_CONTENT_TIMEOUT_MS: '1.5e3' }, '/mortarlyapi/', 20000],
    ['a zero time limit', { VITE_CONTENT_TIMEOUT_MS: '0' }, '/mortarlyapi/', 20000],
  ])('%s', async (_name, envValues, root, timeout) => {
    const s = await loadSettings(envValues);
    expect([s.contentApiRoot, s.contentRequestTimeoutMs]).toEqual([root, timeout]);
  });

  it('the app client gives up after the configured time with the load failure text', async () => {
    await loadSettings({ VITE_CONTENT_API_ROOT: 'http://content.test/mortarlyapi/', VITE_CONTENT_TIMEOUT_MS: '30' });
    // This fetch settles only through the abort signal, so a client passing none would leave the
    // case hanging.
    const never = vi.fn((_url: string, init?: { signal?: AbortSignal }) =>
      new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    vi.stubGlobal('fetch', never);
    try {
      const { appApi } = await import('../learning/services');
      await expect(appApi().getTypes()).rejects.toThrow('Failed to load cases list');
      expect(never).toHaveBeenCalledOnce();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
