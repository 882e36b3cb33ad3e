import { lazy } from 'react';
import type { RouteBuilder, RouteMap } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';
import { metalShapes } from './logic/metal';
import { concreteShapes } from './logic/shapes';

const GenericConcrete = lazy(() => import('./GenericConcrete'));
const GenericMetal = lazy(() => import('./GenericMetal'));
const PaintPage = lazy(() => import('./PaintPage'));
const ConstructionCost = lazy(() => import('./ConstructionCost'));
const MaterialWeights = lazy(() => import('./MaterialWeights'));

// The concrete and material quantity pages, each built from a lazily loaded component.
export const concreteRoutes: RouteMap = {
  ...Object.fromEntries(
    [...concreteShapes.values()].map(({ title, image, showImage }): [string, RouteBuilder] => [
      title,
      () => (
        <Lazy>
          <GenericConcrete title={title} image={image} showImage={showImage} />
        </Lazy>
      ),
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
