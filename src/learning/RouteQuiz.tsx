import type { ReactNode } from 'react';
import { routeQuiz } from './services';
import { QuizListView } from './QuizListView';

/** The route "quiz": the app's own quiz copy, with the fixed content root. */
export default function RouteQuiz(): ReactNode {
  return <QuizListView copy={routeQuiz} />;
}
