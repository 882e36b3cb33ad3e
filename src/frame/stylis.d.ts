// stylis ships no types; the right-to-left plugin's declarations need its middleware type.
declare module 'stylis' {
  export type Middleware = import('@emotion/cache').StylisPlugin;
}
