import { lazy } from 'react';
import type { RouteBuilder, RouteMap } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';
import { isFormulaPage, pageOf, routeTable, type RouteName } from '../frame/routeTable';

const loadPage = () => import('./CataloguePage');
const CataloguePage = lazy(loadPage);

/** A formula page's code and the catalogue, started together instead of one after another. */
export function warmCatalogueRoute(name: RouteName): void {
  if (!isFormulaPage(pageOf(name))) return;
  void loadPage();
  void import('./logic');
  void import('../kit/pages');
}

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
