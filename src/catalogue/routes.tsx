import type { PageBuilder, PageBuilders } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';
import { lazyNow } from '../frame/lazyNow';
import { isFormulaPage, pageOf, type RouteName } from '../frame/routeTable';

let formulaCode: (() => Promise<unknown> | undefined) | undefined;
const CataloguePage = lazyNow(() =>
  import('./CataloguePage').then((m) => {
    formulaCode = m.loadFormulaCode;
    return m.default;
  }),
);

/**
 * A formula page's code and the catalogue, started together instead of one after another; settles when
 * the page can draw without waiting.
 */
export function warmCatalogueRoute(name: RouteName): Promise<unknown> | undefined {
  if (!isFormulaPage(pageOf(name))) return undefined;
  const page = CataloguePage.warm();
  if (!page && formulaCode) return formulaCode();
  return Promise.all([page, import('./logic'), import('../kit/pages')]).then(() => formulaCode?.());
}

const formula: PageBuilder = (name) => (
  <Lazy>
    <CataloguePage.Component title={name} />
  </Lazy>
);

/** The formula calculators: each name opens its formula page on a new definition. */
export const cataloguePages = {
  GenericPage: formula,
  GenericPageSteel: formula,
  GenericPageBrickWork: formula,
} satisfies PageBuilders;
