/*
 * Requests the question of the day through the given quiz copy and, once `Loader` has the answer,
 * hands the questions to `QuizzlerOfToday` with that same copy.
 */
import type { ReactNode } from 'react';
import { useRequest } from '../kit/useRequest';
import type { QuizCopy } from './services';
import { Loader } from './Loader';
import { QuizzlerOfToday } from './QuizzlerOfToday';

/** Loads the question of the day and runs it. */
export function LoadQuestionOfTheDay({ copy }: { copy: QuizCopy }): ReactNode {
  const request = useRequest(() => copy.api().getQuestionOfTheDay());
  return (
    <Loader request={request} title="Question Of The Day">
      {(qs) => <QuizzlerOfToday copy={copy} questions={qs} />}
    </Loader>
  );
}
