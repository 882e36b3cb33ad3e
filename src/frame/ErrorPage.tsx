import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { PageFrame } from './PageFrame';

/** Shown for a route name that no table knows. */
export default function ErrorPage(): ReactNode {
  return (
    <PageFrame title="Error">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <Typography variant="h5" component="p">
          ERROR
        </Typography>
      </div>
    </PageFrame>
  );
}
