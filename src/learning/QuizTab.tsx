import type { ReactNode } from 'react';
import { setQuizBaseUrl, tabQuiz } from './services';
import { QuizListView } from './QuizListView';

export interface QuizTabProps {
  /** The tab's content root: the quiz requests are appended to it as they stand. */
  baseUrl: string;
}

/** The configured quiz tab: its route becomes the tab quiz's content root, then its types screen. */
export default function QuizTab({ baseUrl }: QuizTabProps): ReactNode {
  // Set while drawing, before the types screen below asks for its list.
  setQuizBaseUrl(baseUrl);
  return <QuizListView copy={tabQuiz} />;
}
