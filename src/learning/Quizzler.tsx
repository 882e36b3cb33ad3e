/*
 * Holds the state of a full quiz run and switches from `QuestionView` to `ScoreReport` once the
 * run is finished.
 */
import { startTransition, useState, type ReactNode } from 'react';
import { checkAnswer, fullRun, startRun } from './logic/quiz';
import type { Question } from './logic/records';
import type { QuizCopy } from './services';
import { QuestionView } from './QuestionView';
import { ScoreReport } from './ScoreReport';

/** A full quiz run over the loaded questions, ending in the score report. */
export function Quizzler({ copy, questions }: { copy: QuizCopy; questions: readonly Question[] }): ReactNode {
  const [run, setRun] = useState(() => startRun(copy.runBrain, questions));
  if (run.finished) return <ScoreReport score={run.score} history={run.history} entry={copy.entry} />;
  // The updater form gives `checkAnswer` the latest run rather than the drawn one;
  // `startTransition` marks the redraw as not urgent.
  return <QuestionView question={questions[run.index]} marks={run.marks} onAnswer={(l) => startTransition(() => setRun((r) => checkAnswer(copy.runBrain, r, l, fullRun)))} />;
}
