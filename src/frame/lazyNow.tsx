import { lazy, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyNow<P> {
  Component: ComponentType<P>;
  /** Starts (once) loading and running the code; resolves when it can draw without waiting. */
  load(): Promise<unknown>;
  /** As `load`, but nothing when the code has already run: a push can then draw the page at once. */
  warm(): Promise<unknown> | undefined;
}

/** Code loaded and run once (a failed load is tried again next time), and whether it has run yet. */
export interface Once<T> {
  load(): Promise<T>;
  /** As `load`, but nothing once the code has run. */
  warm(): Promise<T> | undefined;
  /** What the load gave, once it has run. */
  readonly value: T | undefined;
}

export function loadOnce<T>(load: () => Promise<T>): Once<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const start = () =>
    (pending ??= load().then(
      (v) => (value = v),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    ));
  return {
    load: start,
    warm: () => (value === undefined ? start() : undefined),
    get value() {
      return value;
    },
  };
}

/**
 * A lazily loaded component that draws at once when its code has already run: a plain lazy component
 * suspends on its first drawing even then, and each reveal after a spinner is held back by the renderer.
 */
export function lazyNow<P extends object>(load: () => Promise<ComponentType<P>>): LazyNow<P> {
  const code = loadOnce(load);
  const Waiting = lazy(() => code.load().then((c) => ({ default: c })));
  function Component(props: P): ReactNode {
    // Chosen once per page: switching from the lazy form to the loaded one would make the page anew.
    const [Ready] = useState(() => code.value);
    return Ready ? <Ready {...props} /> : <Waiting {...props} />;
  }
  return { Component, load: code.load, warm: code.warm };
}

let waitingPages = 0;

/**
 * A tapped page is waiting for its code: loads in idle time hold back until it has it. The idle moments
 * of that wait are the network's, and a load run in them would take the page's turn on the main thread.
 */
export function holdIdleLoads(): () => void {
  waitingPages++;
  let held = true;
  return () => {
    if (held) waitingPages--;
    held = false;
  };
}

/**
 * Runs pages' code in idle time. Called from a route file, which loads with the first push (never with
 * the home page): a first opening of those pages then draws at once.
 */
export function loadWhenIdle(...pages: readonly Pick<LazyNow<never>, 'load'>[]): void {
  if (typeof requestIdleCallback !== 'function') return;
  whenIdle(() => {
    for (const page of pages) page.load().catch(() => undefined);
  });
}

/** Runs a task in idle time once no tapped page waits for its code (at once where there is no idle time). */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(task, 0);
    return;
  }
  const run = () => {
    if (waitingPages > 0) requestIdleCallback(run);
    else task();
  };
  requestIdleCallback(run);
}

/** A route file's warmer: the page's code for the file's own names, nothing for any other. */
export function warmerFor(page: Pick<LazyNow<never>, 'warm'>, names: Iterable<string>): (name: string) => Promise<unknown> | undefined {
  const own = new Set(names);
  return (name) => (own.has(name) ? page.warm() : undefined);
}

/** A route file's warmer over several pages, each with its own names. */
export function warmerForPages(pages: readonly (readonly [Pick<LazyNow<never>, 'warm'>, Iterable<string>])[]): (name: string) => Promise<unknown> | undefined {
  const warmers = pages.map(([page, names]) => warmerFor(page, names));
  return (name) => {
    for (const warm of warmers) {
      const w = warm(name);
      if (w) return w;
    }
    return undefined;
  };
}
