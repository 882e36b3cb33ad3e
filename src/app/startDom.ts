// The renderer, the largest library of the start, in a chunk of its own: main.tsx asks for it once its own
// modules have run, so the browser takes the two scripts in and runs them in separate, shorter tasks.
export { createRoot, hydrateRoot } from 'react-dom/client';
