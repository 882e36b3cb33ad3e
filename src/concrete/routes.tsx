import { lazy, type ComponentType, type ReactElement } from 'react';
import type { RouteBuilder, RouteMap } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';
import { metalShapes } from './logic/metal';
import { concreteShapes } from './logic/shapes';

const GenericMetal = lazy(() => import('./GenericMetal'));
const PaintPage = lazy(() => import('./PaintPage'));
const ConstructionCost = lazy(() => import('./ConstructionCost'));
const MaterialWeights = lazy(() => import('./MaterialWeights'));

/**
 * A page whose code runs in idle time once the routes load (with the first push, never with the home
 * page): its first opening then draws it at once instead of waiting for its modules one after another.
 */
function warmedPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): (props: P) => ReactElement {
  let ready: ComponentType<P> | undefined;
  const Page = lazy(load);
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => {
      load().then(
        (m) => (ready = m.default),
        () => undefined,
      );
    });
  return (props) => {
    const Ready = ready;
    return Ready ? (
      <Ready {...props} />
    ) : (
      <Lazy>
        <Page {...props} />
      </Lazy>
    );
  };
}

const concretePage = warmedPage(() => import('./GenericConcrete'));

// The concrete and material quantity pages, each built from a lazily loaded component.
export const concreteRoutes: RouteMap = {
  ...Object.fromEntries(
    [...concreteShapes.values()].map(({ title, image, showImage }): [string, RouteBuilder] => [
      title,
      () => concretePage({ title, image, showImage }),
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
