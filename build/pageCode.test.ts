/*
 * Builds a small made-up bundle by hand and checks which of its files pageCodeFiles lists, without
 * running a real build.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { pageCodeFiles } from './pageCode';

type Chunk = Rollup.OutputChunk;

/**
 * The css shorthand fills importedCss, where pageCodeFiles looks for stylesheets; the fields in
 * over are spread last, so they replace the defaults.
 */
const chunk = (fileName: string, over: Partial<Chunk> & { css?: string[] } = {}): Chunk =>
  ({
    type: 'chunk',
    fileName,
    isEntry: false,
    moduleIds: [],
    imports: [],
    dynamicImports: [],
    code: 'x',
    viteMetadata: { importedCss: new Set(over.css ?? []), importedAssets: new Set() },
    ...over,
  }) as Chunk;

describe('the page code list', () => {
  it('names the registry, the page chunks it leads to and their stylesheets once each; not the entry, workers or heavy chunks', () => {
    // The walk starts at RoutePage.js, whose module id matches the registry pattern. Pdf.js is
    // reached but, at 200 KB, exceeds the 150 KB limit and takes its stylesheet out with it; the
    // worker is dropped by its name.
    const bundle = Object.fromEntries(
      [
        chunk('assets/index.js', { isEntry: true, dynamicImports: ['assets/RoutePage.js'], css: ['assets/index.css'] }),
        chunk('assets/RoutePage.js', { moduleIds: ['/app/src/app/routes/registry.tsx'], dynamicImports: ['assets/FormulaPage.js', 'assets/Pdf.js'] }),
        chunk('assets/FormulaPage.js', { imports: ['assets/kit.js', 'assets/store.worker-1.js'], css: ['assets/FormulaPage.css'] }),
        chunk('assets/kit.js', { css: ['assets/kit.css'] }),
        chunk('assets/store.worker-1.js'),
        chunk('assets/Pdf.js', { code: 'x'.repeat(200 * 1024), css: ['assets/Pdf.css'] }),
      ].map((c) => [c.fileName, c]),
    );
    expect(pageCodeFiles(bundle).sort()).toEqual(
      ['/assets/FormulaPage.css', '/assets/FormulaPage.js', '/assets/RoutePage.js', '/assets/kit.css', '/assets/kit.js'].sort(),
    );
  });
});
