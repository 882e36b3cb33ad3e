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
let services: typeof import('./services') | undefined;
const categoriesPage = lazyNow(() => import('./KnowledgeViewBuilder').then((m) => m.default));
// With the list's code, its client: a later warm asks for the items at once.
const itemsPage = lazyNow(() =>
  Promise.all([import('./BlogsGenerator'), import('./services')]).then(([m, s]) => {
    services = s;
    return m.default;
  }),
);
loadWhenIdle(itemsPage, categoriesPage);

const itemListNames: ReadonlySet<string> = new Set(routeNamesOf('BlogsGenerator'));
const warmPages = warmerForPages([
  [categoriesPage, routeNamesOf('KnowledgeViewBuilder')],
  [itemsPage, itemListNames],
]);

/**
 * A knowledge page's code; for an item list also its category's items, asked while that code comes. The
 * push waits for the request to be under way, so the list takes it rather than asking a second time.
 */
export function warmLearningRoute(name: RouteName, args?: unknown): Promise<unknown> | undefined {
  const page = warmPages(name);
  if (!itemListNames.has(name)) return page;
  const title = studyTitle(args);
  if (services) {
    services.earlyKnowledge.start(title);
    return page;
  }
  const asked = import('./services').then((s) => {
    services = s;
    s.earlyKnowledge.start(title);
  });
  return Promise.all([page, asked]);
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
