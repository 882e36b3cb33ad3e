import { lazy, type ReactElement } from 'react';
import type { PageBuilder, PageBuilders } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';
import ErrorPage from '../frame/ErrorPage';
import { lazyNow, loadWhenIdle, warmerFor } from '../frame/lazyNow';
import { metalShapeOf } from './logic/metal';
import { concreteShapes, concreteTitles, isConcreteTitle } from './logic/shapes';

const GenericMetal = lazy(() => import('./GenericMetal'));
const PaintPage = lazy(() => import('./PaintPage'));
const ConstructionCost = lazy(() => import('./ConstructionCost'));
const MaterialWeights = lazy(() => import('./MaterialWeights'));


const concretePage = lazyNow(() => import('./GenericConcrete').then((m) => m.default));
loadWhenIdle(concretePage);
/** Started on pointerdown, so a first push of a concrete page draws it in one go. */
export const warmConcreteRoute = warmerFor(concretePage, concreteTitles);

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
      <GenericMetal title={shape.title} image={shape.image} />
    </Lazy>
  );
};

/** The concrete and material quantity pages, each built from a lazily loaded component. */
export const concretePages = {
  GenericConcrete: concrete,
  GenericMetal: metal,
  PaintPage: page(() => <PaintPage />),
  ConstructionCost: page(() => <ConstructionCost />),
  MaterialWeights: page(() => <MaterialWeights />),
} satisfies PageBuilders;
