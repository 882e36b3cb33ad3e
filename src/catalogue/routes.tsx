import { lazy } from 'react';
import type { RouteBuilder, RouteMap } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';
import { isFormulaPage, routeTable } from '../frame/routeTable';

const CataloguePage = lazy(() => import('./CataloguePage'));

/** The formula calculators: each name opens its formula page on a new definition. */
export const catalogueRoutes: RouteMap = Object.fromEntries(
  routeTable
    .filter(([, page]) => isFormulaPage(page))
    .map(([name]): [string, RouteBuilder] => [
      name,
      () => (
        <Lazy>
          <CataloguePage title={name} />
        </Lazy>
      ),
    ]),
);
