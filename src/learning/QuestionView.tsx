/*
 * Draws one quiz question with its optional picture, its answer buttons and the marks so far. The
 * view keeps no quiz state: question and marks come in as props, a press goes out through
 * `onAnswer`, and the caller's next props bring the result.
 */
import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { letters, optionFromAnswer, type Letter } from './logic/quiz';
import type { Question } from './logic/records';
import { contentAddress } from './services';
import './quiz.css';

/**
 * Draws nothing when `contentAddress` yields no address or when the image fails to load, so a
 * missing picture leaves the question readable without a broken image.
 */
function Picture({ address }: { address: string }): ReactNode {
  const [failed, setFailed] = useState(false);
  const src = contentAddress(address);
  if (!src || failed) return null;
  return <img className="quiz-picture" src={src} alt="" onError={() => setFailed(true)} />;
}

/** The marks of the answered questions: a green check for a right answer, a red cross for a wrong one. */
function AnswerMarks({ marks }: { marks: readonly boolean[] }): ReactNode {
  // The check and cross icons carry no text, so the `aria-label` of each mark tells a screen
  // reader whether the answer was right.
  return (
    <div role="list" aria-label="Answers" className="quiz-marks">
      {marks.map((right, i) => (
        <span key={i} role="listitem" aria-label={right ? 'Right' : 'Wrong'} className="quiz-mark">
          {right ? <CheckIcon className="quiz-right" /> : <CloseIcon className="quiz-wrong" />}
        </span>
      ))}
    </div>
  );
}

/** One question: its text (and picture) over four answer buttons, then the marks so far. */
export function QuestionView({ question, marks, onAnswer }: { question: Question; marks: readonly boolean[]; onAnswer: (l: Letter) => void }): ReactNode {
  // A button reports only its letter; its text is looked up with `optionFromAnswer`, and judging
  // the answer is left to the caller.
  return (
    <div className="quiz-question">
      <div className="quiz-question-top">
        <p role="heading" aria-level={2} className="quiz-question-text">
          {question.questionText}
        </p>
        {question.image !== '' && <Picture address={question.image} />}
      </div>
      {letters.map((l) => (
        <div key={l} className="quiz-answer">
          <Button variant="contained" color="primary" onClick={() => onAnswer(l)}>
            {optionFromAnswer(question, l)}
          </Button>
        </div>
      ))}
      <AnswerMarks marks={marks} />
    </div>
  );
}
