import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { GenericCaculator } from '../engine/model';
import { pageOf } from '../frame/routeTable';
import ErrorPage from '../frame/ErrorPage';
import { Spinner } from '../frame/Lazy';

type FormulaPage = ComponentType<{ definition: GenericCaculator }>;

type Loaded = { status: 'loading' } | { status: 'missing' } | { status: 'ready'; Page: FormulaPage; definition: GenericCaculator };

async function load(title: string): Promise<Loaded> {
  const [catalogue, pages] = await Promise.all([import('./logic'), import('../kit/pages')]);
  // A fresh definition for every opening: the page writes its values into it.
  const definition = catalogue.buildDefinition(title);
  const page = pageOf(title);
  if (!definition || !catalogue.pageKindOf(title)) return { status: 'missing' };
  const Page: FormulaPage | undefined = page === 'GenericPageSteel' ? pages.GenericPageSteel : page === 'GenericPageBrickWork' ? pages.GenericPageBrickWork : pages.GenericPage;
  return { status: 'ready', Page, definition };
}

/** A formula calculator of the catalogue, on a definition made for this opening. */
export default function CataloguePage({ title }: { title: string }): ReactNode {
  const [state, setState] = useState<Loaded>({ status: 'loading' });
  // One load per opening: a covered page shown again re-runs its effects, and must keep its definition.
  const pending = useRef<{ title: string; result: Promise<Loaded> } | null>(null);
  useEffect(() => {
    if (pending.current?.title !== title) {
      const result = load(title).catch((e: unknown): Loaded => {
        console.error(e);
        return { status: 'missing' };
      });
      pending.current = { title, result };
    }
    let live = true;
    // The same resolved object every time, so a re-run changes nothing.
    void pending.current.result.then((s) => live && setState(s));
    return () => {
      live = false;
    };
  }, [title]);
  if (state.status === 'loading') return <Spinner />;
  if (state.status === 'missing') return <ErrorPage />;
  return <state.Page definition={state.definition} />;
}
