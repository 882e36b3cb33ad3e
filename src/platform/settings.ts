// App settings, overridable at build time through VITE_ variables.
const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

/** Root of the content API; same origin by default, served by the local sample server. */
export const contentApiRoot: string = env.VITE_CONTENT_API_ROOT ?? '/mortarlyapi/';

/** The link appended to shared texts; the app's own address by default. */
export const storeLink: string =
  env.VITE_STORE_LINK ?? (typeof location !== 'undefined' ? location.origin + '/' : 'http://localhost:8080/');

export const appTitle = 'Construction Calculators';
export const appSubtitle = 'Quantities, costs and conversions for the building site';
