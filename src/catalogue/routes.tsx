import { lazy } from 'react';
import type { RouteBuilder } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';
import { routeTable } from '../frame/routeTable';

const CataloguePage = lazy(() => import('./CataloguePage'));

const FORMULA_PAGES = new Set(['GenericPage', 'GenericPageSteel', 'GenericPageBrickWork']);

/** The formula calculators: each name opens its formula page on a new definition. */
export const catalogueRoutes: Record<string, RouteBuilder> = Object.fromEntries(
  routeTable
    .filter(([, page]) => FORMULA_PAGES.has(page))
    .map(([name]): [string, RouteBuilder] => [
      name,
      () => (
        <Lazy>
          <CataloguePage title={name} />
        </Lazy>
      ),
    ]),
);
