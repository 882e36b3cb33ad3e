import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { GenericCaculator } from '../engine/model';
import { pageOf } from '../frame/routeTable';
import ErrorPage from '../frame/ErrorPage';
import { loadOnce } from '../frame/lazyNow';
import { Spinner } from '../frame/Lazy';

type FormulaPage = ComponentType<{ definition: GenericCaculator }>;

type Loaded = { status: 'loading' } | { status: 'missing' } | { status: 'ready'; Page: FormulaPage; definition: GenericCaculator };

type Code = [typeof import('./logic'), typeof import('../kit/pages')];
const formulaCode = loadOnce((): Promise<Code> => Promise.all([import('./logic'), import('../kit/pages')]));

/** The catalogue and the formula pages, loaded once; nothing to wait for once they have run. */
export function loadFormulaCode(): Promise<Code> | undefined {
  return formulaCode.warm();
}

function open(title: string, [catalogue, pages]: Code): Loaded {
  try {
    // A fresh definition for every opening: the page writes its values into it.
    const definition = catalogue.buildDefinition(title);
    const page = pageOf(title);
    if (!definition || !catalogue.pageKindOf(title)) return { status: 'missing' };
    const Page: FormulaPage = page === 'GenericPageSteel' ? pages.GenericPageSteel : page === 'GenericPageBrickWork' ? pages.GenericPageBrickWork : pages.GenericPage;
    return { status: 'ready', Page, definition };
  } catch (e) {
    console.error(e);
    return { status: 'missing' };
  }
}

/** A formula calculator of the catalogue, on a definition made for this opening. */
export default function CataloguePage({ title }: { title: string }): ReactNode {
  // Code already run draws the page in the first render, without a spinner's frame before it.
  const [state, setState] = useState<Loaded>(() => (formulaCode.value ? open(title, formulaCode.value) : { status: 'loading' }));
  const waiting = state.status === 'loading';
  useEffect(() => {
    // Made once per opening: a covered page shown again re-runs its effects, and must keep its definition.
    if (!waiting) return;
    let live = true;
    formulaCode
      .load()
      .then((code) => live && setState(open(title, code)))
      .catch((e: unknown) => {
        console.error(e);
        if (live) setState({ status: 'missing' });
      });
    return () => {
      live = false;
    };
  }, [title, waiting]);
  if (state.status === 'loading') return <Spinner />;
  if (state.status === 'missing') return <ErrorPage />;
  return <state.Page definition={state.definition} />;
}
