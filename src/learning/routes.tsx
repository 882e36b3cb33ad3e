import { lazy } from 'react';
import type { RouteMap } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';
import { PageFrame } from '../frame/PageFrame';
import { studyTitle } from './logic/studyTitle';

// Each page loads with its first push.
const KnowledgeViewBuilder = lazy(() => import('./KnowledgeViewBuilder'));
const BlogsGenerator = lazy(() => import('./BlogsGenerator'));
const RouteQuiz = lazy(() => import('./RouteQuiz'));

export const learningRoutes: RouteMap = {
  // The route's quiz has no frame and so no title bar.
  quiz: () => (
    <Lazy>
      <RouteQuiz />
    </Lazy>
  ),
  study: () => (
    <PageFrame title="Knowledge Center">
      <Lazy>
        <KnowledgeViewBuilder />
      </Lazy>
    </PageFrame>
  ),
  studyviewer: (args) => (
    <Lazy>
      <BlogsGenerator title={studyTitle(args)} />
    </Lazy>
  ),
};
