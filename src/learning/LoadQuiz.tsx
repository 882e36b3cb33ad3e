/*
 * Requests the questions of one type and level, and leaves it to `Loader` to choose between
 * spinner, error text and a `Quizzler` run.
 */
import type { ReactNode } from 'react';
import { useRequest } from '../kit/useRequest';
import { questionToString } from './logic/records';
import type { QuizCopy } from './services';
import { Loader } from './Loader';
import { Quizzler } from './Quizzler';
import { debugPrint } from '../engine/debugConsole';

/** Loads one level's questions (the level goes first in the request) and runs them. */
export function LoadQuiz({ copy, type, level }: { copy: QuizCopy; type: string; level: string }): ReactNode {
  const request = useRequest(() =>
    copy
      .api()
      .getQuizQuestions(type, level)
      .then((qs) => {
        // Runs inside the request's own chain, so a throw while printing would turn a good answer
        // into a failed load.
        debugPrint(qs.map(questionToString).join('\n'));
        return qs;
      }),
  );
  return (
    <Loader request={request} title={level}>
      {(qs) => <Quizzler copy={copy} questions={qs} />}
    </Loader>
  );
}
