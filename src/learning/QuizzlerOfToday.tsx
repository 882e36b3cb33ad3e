import { useState, type ReactNode } from 'react';
import { checkAnswer, dayGreeting, dayRun, startRun } from './logic/quiz';
import type { Question } from './logic/records';
import type { QuizCopy } from './services';
import { QuestionView } from './QuestionView';

/** The question of the day: 100 points a right answer, then a greeting and the score. */
export function QuizzlerOfToday({ copy, questions }: { copy: QuizCopy; questions: readonly Question[] }): ReactNode {
  const [run, setRun] = useState(() => startRun(copy.dayBrain, questions));
  if (run.finished)
    return (
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', padding: 16, height: '100%' }}>
        <p role="status" style={{ fontWeight: 700, fontSize: 26, margin: 0 }}>
          {dayGreeting(run.score)}
        </p>
        <div style={{ height: 30 }} />
        <p style={{ fontWeight: 700, fontSize: 36, margin: 0 }}>{'Score ' + run.score}</p>
      </div>
    );
  return <QuestionView question={questions[run.index]} marks={run.marks} onAnswer={(l) => setRun((r) => checkAnswer(copy.dayBrain, r, l, dayRun))} />;
}
