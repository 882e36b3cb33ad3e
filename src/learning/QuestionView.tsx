import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { letters, optionFromAnswer, type Letter } from './logic/quiz';
import type { Question } from './logic/records';
import { contentAddress } from './services';

function Picture({ address }: { address: string }): ReactNode {
  const [failed, setFailed] = useState(false);
  const src = contentAddress(address);
  if (!src || failed) return null;
  return <img src={src} alt="" onError={() => setFailed(true)} style={{ maxWidth: '100%', minHeight: 0, flex: '0 1 auto', objectFit: 'contain', marginTop: 8 }} />;
}

/** The marks of the answered questions: a green check for a right answer, a red cross for a wrong one. */
function AnswerMarks({ marks }: { marks: readonly boolean[] }): ReactNode {
  return (
    <div role="list" aria-label="Answers" style={{ display: 'flex', flexWrap: 'wrap', minHeight: 28, padding: '0 8px 8px' }}>
      {marks.map((right, i) => (
        <span key={i} role="listitem" aria-label={right ? 'Right' : 'Wrong'} style={{ display: 'inline-flex' }}>
          {right ? <CheckIcon sx={{ color: 'green' }} /> : <CloseIcon sx={{ color: 'red' }} />}
        </span>
      ))}
    </div>
  );
}

/** One question: its text (and picture) over four answer buttons, then the marks so far. */
export function QuestionView({ question, marks, onAnswer }: { question: Question; marks: readonly boolean[]; onAnswer: (l: Letter) => void }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, height: '100%', minHeight: 420 }}>
      <div style={{ flex: 5, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: 12, minHeight: 0 }}>
        <p role="heading" aria-level={2} style={{ fontSize: 25, textAlign: 'center', margin: 0 }}>
          {question.questionText}
        </p>
        {question.image !== '' && <Picture address={question.image} />}
      </div>
      {letters.map((l) => (
        <div key={l} style={{ flex: 1, display: 'flex', padding: '4px 12px', minHeight: 52 }}>
          <Button
            variant="contained"
            color="primary"
            onClick={() => onAnswer(l)}
            sx={{ flex: 1, borderRadius: '10px', fontSize: 20, color: 'primary.contrastText', textTransform: 'none' }}
          >
            {optionFromAnswer(question, l)}
          </Button>
        </div>
      ))}
      <AnswerMarks marks={marks} />
    </div>
  );
}
