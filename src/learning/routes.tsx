import { lazy } from 'react';
import type { PageBuilders } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';
import { PageFrame } from '../frame/PageFrame';
import { lazyNow, loadWhenIdle, warmerForPages } from '../frame/lazyNow';
import { routeNamesOf, type RouteName } from '../frame/routeTable';
import { studyTitle } from './logic/studyTitle';

const RouteQuiz = lazy(() => import('./RouteQuiz'));
// The knowledge centre's pages draw at once when their code has run: run in idle time once a page has
// been pushed, or started on the tap's pointerdown.
const categoriesPage = lazyNow(() => import('./KnowledgeViewBuilder').then((m) => m.default));
const itemsPage = lazyNow(() => import('./BlogsGenerator').then((m) => m.default));
loadWhenIdle(itemsPage, categoriesPage);

const itemListNames: ReadonlySet<string> = new Set(routeNamesOf('BlogsGenerator'));
const warmPages = warmerForPages([
  [categoriesPage, routeNamesOf('KnowledgeViewBuilder')],
  [itemsPage, itemListNames],
]);

/** A knowledge page's code; for an item list also its category's items, asked while that code comes. */
export function warmLearningRoute(name: RouteName, args?: unknown): Promise<unknown> | undefined {
  if (itemListNames.has(name)) {
    const title = studyTitle(args);
    import('./services').then((s) => s.earlyKnowledge.start(title)).catch(() => undefined);
  }
  return warmPages(name);
}

export const learningPages = {
  // The route's quiz has no frame and so no title bar.
  QuizListView: () => (
    <Lazy>
      <RouteQuiz />
    </Lazy>
  ),
  KnowledgeViewBuilder: () => (
    <PageFrame title="Knowledge Center">
      <Lazy>
        <categoriesPage.Component />
      </Lazy>
    </PageFrame>
  ),
  BlogsGenerator: (_name, args) => (
    <Lazy>
      <itemsPage.Component title={studyTitle(args)} />
    </Lazy>
  ),
} satisfies PageBuilders;
