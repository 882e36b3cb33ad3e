/*
 * Draws the page that ends a full quiz run: a message for the score, the score, and a table
 * comparing entered and actual answers. The heading and the history rows are both built from
 * `cell` and `Row`, so matching columns carry the same classes. `entry` only picks a class for the
 * table.
 */
import { Fragment, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import { bandMessage, type ScoreHistory } from './logic/quiz';
import './quiz.css';

/** The report's title: a full-width button on the primary colour; pressing it does nothing. */
function TitleWidget({ title }: { title: string }): ReactNode {
  return (
    <Button variant="contained" color="primary" disableRipple className="quiz-report-title">
      <span className="quiz-report-indent" />
      <span className="quiz-report-bar">|</span>
      <span className="quiz-report-space" />
      <span className="quiz-report-name">{title}</span>
    </Button>
  );
}

/**
 * All cells share one `td`, so the browser's table layout does not line them up; the `quiz-col-`
 * classes tell the columns apart.
 */
function Row({ cells }: { cells: ReactNode[] }): ReactNode {
  return (
    <tr>
      <td>
        <div className="quiz-report-box">
          {cells.map((cell, i) => (
            <Fragment key={i}>{cell}</Fragment>
          ))}
        </div>
      </td>
    </tr>
  );
}

/**
 * `mark` is joined directly to the column name, so it must begin with a space: `entered` with `
 * quiz-right` gives `quiz-report-cell quiz-col-entered quiz-right`.
 */
const cell = (column: 'question' | 'entered' | 'actual', content: ReactNode, mark = '') => (
  <span className={`quiz-report-cell quiz-col-${column}${mark}`}>{content}</span>
);

/** The end of a full run: the band message, the score, and the table of answers (coloured by where the quiz was opened). */
export function ScoreReport({ score, history, entry }: { score: number; history: readonly ScoreHistory[]; entry: 'tab' | 'route' }): ReactNode {
  // An entered answer is coloured right only when it equals the actual one exactly, so a
  // difference in case or spacing would colour it wrong.
  return (
    <div className="quiz-report-page">
      <div className="quiz-report-body">
        <p role="status" className="quiz-greeting">
          {bandMessage(score)}
        </p>
        <p className="quiz-score">{'Score ' + score}</p>
        <div className="quiz-gap" />
        <TitleWidget title="Quiz Report" />
        <table aria-label="Quiz Report" className={`quiz-report quiz-report-${entry}`}>
          <thead>
            <Row cells={[cell('question', 'Question'), cell('entered', 'Entered Ans'), cell('actual', 'Actual Ans')]} />
          </thead>
          <tbody>
            {history.map((h, i) => (
              <Row
                key={i}
                cells={[
                  cell('question', h.question),
                  cell('entered', h.enteredAnswer, h.enteredAnswer === h.actualAnswer ? ' quiz-right' : ' quiz-wrong'),
                  cell('actual', h.actualAnswer),
                ]}
              />
            ))}
          </tbody>
        </table>
      </div>
    </div>
  );
}
