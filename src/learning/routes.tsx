import { lazy } from 'react';
import type { PageBuilders } from '../frame/navigator';
import { Lazy } from '../frame/Lazy';
import { PageFrame } from '../frame/PageFrame';
import { studyTitle } from './logic/studyTitle';

// Each page loads with its first push.
const KnowledgeViewBuilder = lazy(() => import('./KnowledgeViewBuilder'));
const BlogsGenerator = lazy(() => import('./BlogsGenerator'));
const RouteQuiz = lazy(() => import('./RouteQuiz'));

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
        <KnowledgeViewBuilder />
      </Lazy>
    </PageFrame>
  ),
  BlogsGenerator: (_name, args) => (
    <Lazy>
      <BlogsGenerator title={studyTitle(args)} />
    </Lazy>
  ),
} satisfies PageBuilders;
