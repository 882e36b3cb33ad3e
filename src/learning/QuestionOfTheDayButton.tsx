import type { ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import './quiz.css';

const LABEL = 'Question Of The Day';

/** The label's letters, 15° apart clockwise, the run centred on the top of a circle of radius 125. */
function CircleLabel(): ReactNode {
  const chars = [...LABEL.toUpperCase()];
  const mid = (chars.length - 1) / 2;
  return (
    <svg viewBox="0 0 250 250" width="100%" height="100%" aria-hidden="true">
      <circle cx={125} cy={125} r={125} fill="#EEEEEE" />
      {chars.map((c, i) => {
        const angle = -90 + (i - mid) * 15;
        return (
          <text
            key={i}
            x={125}
            y={125 - 125 + 50}
            transform={`rotate(${angle + 90} 125 125)`}
            textAnchor="middle"
            fontSize={50}
            fontWeight={700}
            className="quiz-day-letter"
          >
            {c}
          </text>
        );
      })}
    </svg>
  );
}

/** The round floating button that opens the question of the day. */
export function QuestionOfTheDayButton({ onClick }: { onClick: () => void }): ReactNode {
  return (
    <Fab aria-label={LABEL} onClick={onClick} className="quiz-day">
      <CircleLabel />
    </Fab>
  );
}
