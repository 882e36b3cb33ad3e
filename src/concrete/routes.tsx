import { lazy } from 'react';
import type { RouteBuilder, RouteMap } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';
import { lazyNow, loadWhenIdle, warmerFor } from '../frame/lazyNow';
import { metalShapes } from './logic/metal';
import { concreteShapes } from './logic/shapes';

const GenericMetal = lazy(() => import('./GenericMetal'));
const PaintPage = lazy(() => import('./PaintPage'));
const ConstructionCost = lazy(() => import('./ConstructionCost'));
const MaterialWeights = lazy(() => import('./MaterialWeights'));


const concretePage = lazyNow(() => import('./GenericConcrete').then((m) => m.default));
loadWhenIdle(concretePage);
/** Started on pointerdown, so a first push of a concrete page draws it in one go. */
export const warmConcreteRoute = warmerFor(concretePage, [...concreteShapes.values()].map((s) => s.title));

// The concrete and material quantity pages, each built from a lazily loaded component.
export const concreteRoutes: RouteMap = {
  ...Object.fromEntries(
    [...concreteShapes.values()].map(({ title, image, showImage }): [string, RouteBuilder] => [
      title,
      () => <Lazy><concretePage.Component title={title} image={image} showImage={showImage} /></Lazy>,
    ]),
  ),
  ...Object.fromEntries(
    metalShapes.map(({ title, image }): [string, RouteBuilder] => [
      title,
      () => (
        <Lazy>
          <GenericMetal title={title} image={image} />
        </Lazy>
      ),
    ]),
  ),
  Paint: () => (
    <Lazy>
      <PaintPage />
    </Lazy>
  ),
  'Construction Cost': () => (
    <Lazy>
      <ConstructionCost />
    </Lazy>
  ),
  'Material Weights': () => (
    <Lazy>
      <MaterialWeights />
    </Lazy>
  ),
};
