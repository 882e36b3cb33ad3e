import type { ReactNode } from 'react';

export interface QuizTabProps {
  /** The tab's content root: the quiz requests are appended to it as they stand. */
  baseUrl: string;
}

// Placeholder until the quiz lands.
export default function QuizTab(_props: QuizTabProps): ReactNode {
  return null;
}
