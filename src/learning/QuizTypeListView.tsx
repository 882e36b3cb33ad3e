/*
 * Shows the levels of one quiz type as tiles under a title bar, and opens `LoadQuiz` for the
 * tapped one. The round button stands outside the `PageFrame`, so it is there whether the list
 * loads or fails.
 */
import type { ReactNode } from 'react';
import { useSharedList } from './hooks';
import type { QuizCopy } from './services';
import { PageFrame } from '../frame/PageFrame';
import { useNavigator } from '../frame/navigator';
import { QuestionOfTheDayButton } from './QuestionOfTheDayButton';
import { QuizList, QuizTile } from './QuizTile';
import { LoadQuestionOfTheDay } from './LoadQuestionOfTheDay';
import { LoadQuiz } from './LoadQuiz';
import { ListFailure } from './ListFailure';

/** The levels of one quiz type, titled with the type as received. */
export function QuizTypeListView({ copy, type }: { copy: QuizCopy; type: string }): ReactNode {
  const nav = useNavigator();
  // The same `type` is the key in the shared list and the parameter of the request, so an answer
  // is stored under the type it was asked for.
  const { items, failed } = useSharedList(copy.levels, type, () => copy.api().getTypeLevels(type), (l) => JSON.stringify(l));
  return (
    <>
      <PageFrame title={type}>
        {failed ? (
          <ListFailure />
        ) : (
          <QuizList label="Quiz levels">
            {items.map((l, i) => (
              <div role="listitem" key={i}>
                <QuizTile label={l.levels ?? ''} onClick={() => nav.push(<LoadQuiz copy={copy} type={type} level={l.levels ?? ''} />)} />
              </div>
            ))}
          </QuizList>
        )}
      </PageFrame>
      <QuestionOfTheDayButton onClick={() => nav.push(<LoadQuestionOfTheDay copy={copy} />)} />
    </>
  );
}
