/*
 * Shows the quiz types as tiles and opens the levels of the tapped one. `useSharedList` asks for
 * the types once per opening and redraws from the shared list; if the request fails, `ListFailure`
 * replaces the tiles while the round button stays. Both pushed pages get the same `copy`, so they
 * work with the same client and lists.
 */
import type { ReactNode } from 'react';
import { useSharedList } from './hooks';
import type { QuizCopy } from './services';
import { useNavigator } from '../frame/navigator';
import { QuestionOfTheDayButton } from './QuestionOfTheDayButton';
import { QuizList, QuizTile } from './QuizTile';
import { QuizTypeListView } from './QuizTypeListView';
import { LoadQuestionOfTheDay } from './LoadQuestionOfTheDay';
import { ListFailure } from './ListFailure';
import './quiz.css';

const TYPES_KEY = '';

/** The quiz types screen: no title bar of its own; a tap opens the levels of that type. */
export function QuizListView({ copy }: { copy: QuizCopy }): ReactNode {
  const nav = useNavigator();
  // The last argument only words each received type for the debug console.
  const { items, failed } = useSharedList(copy.types, TYPES_KEY, () => copy.api().getTypes(), (t) => JSON.stringify(t));
  return (
    <div className="quiz-screen">
      <div className="quiz-scroll">
        {failed ? (
          <ListFailure />
        ) : (
          <QuizList label="Quiz types">
            {items.map((t, i) => (
              <div role="listitem" key={i}>
                <QuizTile label={t.types ?? ''} onClick={() => nav.push(<QuizTypeListView copy={copy} type={t.types ?? ''} />)} />
              </div>
            ))}
          </QuizList>
        )}
      </div>
      <QuestionOfTheDayButton onClick={() => nav.push(<LoadQuestionOfTheDay copy={copy} />)} />
    </div>
  );
}
