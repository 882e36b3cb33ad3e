// Marks the home page's start chunks (the entry, the renderer's, their imports) for eager compilation: the
// browser then compiles their functions while the scripts stream in, off the main thread, instead of one by
// one on the main thread as start-up and the take-over first call them (most of them are called then).
import type { Plugin } from 'vite';
import { startChunks } from './startChunks';

export const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

export function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the build's own rewriting of the chunk, which puts a line in front; the hint must come first.
      order: 'post',
      handler(_options, bundle) {
        for (const out of startChunks(bundle)) {
          if (!out.code.startsWith(EAGER_HINT)) out.code = EAGER_HINT + out.code;
        }
      },
    },
  };
}
