import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import './quiz.css';

/** A raised tile with up to two lines of its label. */
export function QuizTile({ label, onClick }: { label: string; onClick: () => void }): ReactNode {
  return (
    <Button variant="contained" color="inherit" className="quiz-tile" onClick={onClick}>
      <span className="quiz-tile-label">{label}</span>
    </Button>
  );
}

/** The list body of both quiz list screens, with room under it for the round button. */
export function QuizList({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div role="list" aria-label={label} className="quiz-list">
      {children}
    </div>
  );
}
