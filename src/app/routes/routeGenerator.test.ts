/*
 * Checks how RouteGenerator divides names between its own four lazy pages and the app table behind
 * it. The cases that look at handed-on calls use a table that records them, so they can compare
 * both what went in and which element came out.
 */
import { describe, expect, it } from 'vitest';
import { createElement, type ReactElement } from 'react';
import { RouteGenerator } from './routeGenerator';
import type { AppRouteGenerator } from './appRouteGenerator';

// A stand-in app table that records what it was handed.
function generator() {
  const handed: [string | undefined, unknown][] = [];
  const g = new RouteGenerator();
  g.appRouteGenerator = {
    // The comma expression records the call first and then returns an element with id "app", by
    // which a test knows the table answered.
    generateRoute: (name: string | undefined, args?: unknown) => (handed.push([name, args]), createElement('i', { id: 'app' })),
  } as AppRouteGenerator;
  return { g, handed };
}

// The shell's own pages come wrapped in the lazy loader; the page itself is its child.
const pageOf = (e: ReactElement) => (e.props as { children: ReactElement }).children;

describe('RouteGenerator', () => {
  it('answers its four names itself, each with a page of its own, dropping arguments', () => {
    const { g, handed } = generator();
    const pages = ['/themes', '/currency', '/language', '/calculator'].map((n) => pageOf(g.generateRoute(n, { title: 'x' })));
    // Elements are made but not rendered, so no page code loads; four distinct types prove four
    // distinct pages.
    expect(new Set(pages.map((p) => p.type)).size).toBe(4);
    for (const p of pages) expect(p.props).toEqual({});
    expect(handed).toEqual([]);
  });

  it.each([['/Themes'], ['/themes '], ['themes'], ['Paint'], [undefined]])('hands %j to the app table unchanged', (name) => {
    const { g, handed } = generator();
    const args = { title: 't' };
    expect((g.generateRoute(name, args).props as { id?: string }).id).toBe('app');
    expect(handed).toEqual([[name, args]]);
  });

  it('fails loudly when the app table was never set', () => {
    expect(() => new RouteGenerator().generateRoute('Paint')).toThrow();
  });
});
