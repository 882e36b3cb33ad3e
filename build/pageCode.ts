// Lists the route registry's chunk and every page chunk reachable from it, with their stylesheets, for the app to fetch in the
// background once the home page is idle (src/platform/prefetch.ts): a first tap then finds its code in
// the HTTP cache instead of waiting for the network. Heavy libraries (the PDF reader and writer, charts)
// stay with their pages.
import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

export const REGISTRY = /[\\/]src[\\/]app[\\/]routes[\\/]registry\.tsx?$/;
const MAX_CHUNK_BYTES = 150 * 1024;

/** File names (under the build's root) of the registry chunk and the page chunks it leads to. */
export function pageCodeFiles(bundle: OutputBundle, base = '/'): string[] {
  const chunks = new Map<string, OutputChunk>();
  for (const out of Object.values(bundle)) if (out.type === 'chunk') chunks.set(out.fileName, out);
  const start = [...chunks.values()].filter((c) => !c.isEntry && c.moduleIds.some((id) => REGISTRY.test(id)));
  const seen = new Set<string>();
  const queue = start.map((c) => c.fileName);
  while (queue.length) {
    const name = queue.shift()!;
    const chunk = chunks.get(name);
    if (!chunk || seen.has(name) || chunk.isEntry) continue;
    seen.add(name);
    queue.push(...chunk.imports, ...chunk.dynamicImports);
  }
  const kept = [...seen].filter((n) => Buffer.byteLength(chunks.get(n)!.code) <= MAX_CHUNK_BYTES && !/\.worker-/.test(n));
  // Their stylesheets too: a page's chunk waits for its CSS before it runs.
  const css = new Set(kept.flatMap((n) => [...(chunks.get(n)!.viteMetadata?.importedCss ?? [])]));
  return [...kept, ...css].map((n) => base + n);
}

export const PAGE_CODE_ID = 'page-code';

/** Writes the list into index.html as data (never run as a script). */
export function pageCodePlugin(): Plugin {
  return {
    name: 'page-code-list',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const list = JSON.stringify(pageCodeFiles(ctx.bundle)).replace(/</g, '\\u003c');
        return html.replace('</body>', `<script type="application/json" id="${PAGE_CODE_ID}">${list}</script>\n</body>`);
      },
    },
  };
}
