import type { ReactNode } from 'react';
import { routeQuiz } from './services';
import { QuizListView } from './QuizListView';
import { ThemedPage } from './shell';

/** The route "quiz": the app's own quiz copy, with the fixed content root. */
export default function RouteQuiz(): ReactNode {
  return (
    <ThemedPage>
      <QuizListView copy={routeQuiz} />
    </ThemedPage>
  );
}
