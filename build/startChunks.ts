// The chunks the home page runs as it starts: the entry, the renderer's chunk it asks for once its own
// code has run (src/app/startDom.ts), and what either imports. The page names them all at once, so they
// arrive together; the browser compiles them eagerly, as their functions run at start-up.
import type { Rollup } from 'vite';

export const START_DOM = /[\\/]src[\\/]app[\\/]startDom\.tsx?$/;

export function startChunks(bundle: Rollup.OutputBundle): Rollup.OutputChunk[] {
  const chunks = new Map<string, Rollup.OutputChunk>();
  for (const out of Object.values(bundle)) if (out.type === 'chunk') chunks.set(out.fileName, out);
  const start = [...chunks.values()].filter((c) => c.isEntry || (c.facadeModuleId !== null && START_DOM.test(c.facadeModuleId)));
  const seen = new Set<string>();
  const queue = start.map((c) => c.fileName);
  while (queue.length) {
    const name = queue.shift()!;
    if (seen.has(name) || !chunks.has(name)) continue;
    seen.add(name);
    queue.push(...chunks.get(name)!.imports);
  }
  return [...seen].map((n) => chunks.get(n)!);
}

/** index.html with a module preload for each start chunk it does not name yet (the entry names itself). */
export function preloadStartChunks(html: string, chunks: Rollup.OutputChunk[], base = '/'): string {
  const links = chunks
    .filter((c) => !c.isEntry && !html.includes(`"${base}${c.fileName}"`))
    .map((c) => `<link rel="modulepreload" crossorigin href="${base}${c.fileName}">\n`)
    .join('');
  return html.replace('</head>', links + '</head>');
}
