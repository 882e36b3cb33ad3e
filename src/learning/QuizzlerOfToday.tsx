/*
 * Holds the state of a question-of-the-day run, working with `dayBrain` and the `dayRun` rules,
 * and ends in a greeting chosen by the score.
 */
import { useState, type ReactNode } from 'react';
import { checkAnswer, dayGreeting, dayRun, startRun } from './logic/quiz';
import type { Question } from './logic/records';
import type { QuizCopy } from './services';
import { QuestionView } from './QuestionView';
import './quiz.css';

/** The question of the day: 100 points a right answer, then a greeting and the score. */
export function QuizzlerOfToday({ copy, questions }: { copy: QuizCopy; questions: readonly Question[] }): ReactNode {
  // React keeps the run made on the first draw, so new `questions` passed to a mounted component
  // do not start another one.
  const [run, setRun] = useState(() => startRun(copy.dayBrain, questions));
  if (run.finished)
    return (
      <div className="quiz-done">
        <p role="status" className="quiz-greeting">
          {dayGreeting(run.score)}
        </p>
        <div className="quiz-gap" />
        <p className="quiz-score">{'Score ' + run.score}</p>
      </div>
    );
  return <QuestionView question={questions[run.index]} marks={run.marks} onAnswer={(l) => setRun((r) => checkAnswer(copy.dayBrain, r, l, dayRun))} />;
}
