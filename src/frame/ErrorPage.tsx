import type { ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import { PageFrame } from './PageFrame';
import './spinner.css';

/** Shown for a route name that no table knows. */
export default function ErrorPage(): ReactNode {
  return (
    <PageFrame title="Error">
      <div className="cc-centred">
        <Typography variant="h5" component="p">
          ERROR
        </Typography>
      </div>
    </PageFrame>
  );
}
