/*
 * Checks both halves of the start-chunk code on a made-up bundle: startChunks picks the chunks,
 * and preloadStartChunks turns that result into links in the page.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { preloadStartChunks, startChunks } from './startChunks';

type Chunk = Rollup.OutputChunk;

const chunk = (fileName: string, over: Partial<Chunk> = {}): Chunk =>
  ({ type: 'chunk', fileName, isEntry: false, facadeModuleId: null, imports: [], dynamicImports: [], code: 'x', ...over }) as Chunk;

/**
 * client.js imports the entry back, so the walk must survive a cycle. startDom.js gets in by its
 * facade module, not by the entry's dynamic import; RoutePage.js is reached by a dynamic import
 * alone, so it and its kit.js stay out.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', { isEntry: true, imports: ['assets/shared.js'], dynamicImports: ['assets/startDom.js', 'assets/RoutePage.js'] }),
    chunk('assets/shared.js'),
    chunk('assets/startDom.js', { facadeModuleId: '/app/src/app/startDom.ts', imports: ['assets/client.js'] }),
    chunk('assets/client.js', { imports: ['assets/index.js', 'assets/react-dom.js'] }),
    chunk('assets/react-dom.js'),
    chunk('assets/RoutePage.js', { facadeModuleId: '/app/src/app/routes/registry.tsx', imports: ['assets/kit.js'], dynamicImports: ['assets/startDom.js'] }),
    chunk('assets/kit.js'),
  ].map((c) => [c.fileName, c]),
);

describe('the start chunks', () => {
  it('are the entry, the renderer chunk and what they import; never the pages', () => {
    expect(startChunks(bundle).map((c) => c.fileName).sort()).toEqual(
      ['assets/client.js', 'assets/index.js', 'assets/react-dom.js', 'assets/shared.js', 'assets/startDom.js'],
    );
  });

  it('are preloaded by the page once each, beside the links it has', () => {
    const html = '<head><link rel="modulepreload" crossorigin href="/assets/shared.js"></head>';
    const out = preloadStartChunks(html, startChunks(bundle));
    // Splitting into two pieces means the address occurs exactly once; shared.js already has a
    // link and must not get a second.
    for (const name of ['shared', 'startDom', 'client', 'react-dom']) expect(out.split(`href="/assets/${name}.js"`)).toHaveLength(2);
    expect(out).not.toContain('/assets/index.js');
    expect(out.endsWith('</head>')).toBe(true);
  });
});
