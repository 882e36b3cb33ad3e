import type { ReactNode } from 'react';
import Button from '@mui/material/Button';

/** A raised tile with up to two lines of its label. */
export function QuizTile({ label, onClick }: { label: string; onClick: () => void }): ReactNode {
  return (
    <Button
      variant="contained"
      color="inherit"
      onClick={onClick}
      sx={{ width: '100%', borderRadius: '10px', textTransform: 'none', justifyContent: 'flex-start', p: '12px 16px', bgcolor: 'background.paper' }}
    >
      <span
        style={{ width: '80vw', maxWidth: '100%', fontSize: 16, textAlign: 'left', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {label}
      </span>
    </Button>
  );
}

/** The list body of both quiz list screens, with room under it for the round button. */
export function QuizList({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div role="list" aria-label={label} style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 8px 96px' }}>
      {children}
    </div>
  );
}
