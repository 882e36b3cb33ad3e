import type { ReactElement } from 'react';
import type { PageBuilder, PageBuilders } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';
import ErrorPage from '../frame/ErrorPage';
import { lazyNow, loadWhenIdle, warmerForPages, whenIdle } from '../frame/lazyNow';
import { prepareShareDialog } from '../frame/ShareFallback';
import { routeNamesOf } from '../frame/routeTable';
import { metalShapeOf } from './logic/metal';
import { concreteShapes, concreteTitles, isConcreteTitle } from './logic/shapes';

// Once a page that offers Share has its code: the copy dialog's code in idle time, and for the
// concrete page the detailed result's pie and its charts library.
const concretePage = lazyNow(() =>
  import('./GenericConcrete').then((m) => {
    prepareShareDialog();
    whenIdle(() => void import('./PieChartConcrete').catch(() => undefined));
    return m.default;
  }),
);
const metalPage = lazyNow(() =>
  import('./GenericMetal').then((m) => {
    prepareShareDialog();
    return m.default;
  }),
);
const paintPage = lazyNow(() => import('./PaintPage').then((m) => m.default));
const costPage = lazyNow(() => import('./ConstructionCost').then((m) => m.default));
const weightsPage = lazyNow(() => import('./MaterialWeights').then((m) => m.default));
loadWhenIdle(concretePage);
loadWhenIdle(metalPage, paintPage, costPage, weightsPage);
/** Started on pointerdown, so a first push of one of these pages draws it in one go. */
export const warmConcreteRoute = warmerForPages([
  [concretePage, concreteTitles],
  [metalPage, routeNamesOf('GenericMetal')],
  [paintPage, routeNamesOf('PaintPage')],
  [costPage, routeNamesOf('ConstructionCost')],
  [weightsPage, routeNamesOf('MaterialWeights')],
]);

const page = (element: () => ReactElement): PageBuilder => () => <Lazy>{element()}</Lazy>;

// A route of the table without its shape opens the error page rather than a page that cannot draw.
const concrete: PageBuilder = (name) => {
  const shape = isConcreteTitle(name) ? concreteShapes.get(name) : undefined;
  if (!shape) return <ErrorPage />;
  return (
    <Lazy>
      <concretePage.Component title={shape.title} image={shape.image} showImage={shape.showImage} />
    </Lazy>
  );
};

const metal: PageBuilder = (name) => {
  const shape = metalShapeOf(name);
  if (!shape) return <ErrorPage />;
  return (
    <Lazy>
      <metalPage.Component title={shape.title} image={shape.image} />
    </Lazy>
  );
};

/** The concrete and material quantity pages, each built from a lazily loaded component. */
export const concretePages = {
  GenericConcrete: concrete,
  GenericMetal: metal,
  PaintPage: page(() => <paintPage.Component />),
  ConstructionCost: page(() => <costPage.Component />),
  MaterialWeights: page(() => <weightsPage.Component />),
} satisfies PageBuilders;
