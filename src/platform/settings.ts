// App settings, overridable at build time through VITE_ variables.
// Written out as import.meta.env so that both the build and the test runner fill it in.
const env: Partial<Record<string, string>> = import.meta.env;

/** A build-time text of whole, positive milliseconds; anything else keeps the default. */
function wholeMs(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return undefined;
  const n = Number.parseInt(text, 10);
  return n > 0 && Number.isSafeInteger(n) ? n : undefined;
}

/** Root of the content API; same origin by default, served by the local sample server. */
export const contentApiRoot: string = env.VITE_CONTENT_API_ROOT ?? '/mortarlyapi/';

/** A content request not answered in full within this many milliseconds fails as a bad status does. */
export const contentRequestTimeoutMs: number = wholeMs(env.VITE_CONTENT_TIMEOUT_MS) ?? 20000;

/** The link appended to shared texts; the app's own address by default. */
export const storeLink: string =
  env.VITE_STORE_LINK ?? (typeof location !== 'undefined' ? location.origin + '/' : 'http://localhost:8080/');
