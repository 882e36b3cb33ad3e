import { useMemo, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { sanitizeHtml } from './sanitize';
import { contentAddress } from './services';
import { openUrl } from '../platform/url';
import { PageFrame } from '../frame/PageFrame';

// A refused or failed launch goes to the console only.
const launchQuietly = (url: string): void => void openUrl(url).catch((e: unknown) => console.error(e instanceof Error ? e.message : e));

// Links in an article open outside the app, never in its own page.
function openLink(e: MouseEvent<HTMLDivElement>): void {
  const link = e.target instanceof Element ? e.target.closest('a[href]') : null;
  if (!(link instanceof HTMLAnchorElement)) return;
  e.preventDefault();
  launchQuietly(link.href);
}

/** A knowledge article: its HTML, sanitised, then a rule of nineteen hyphens. */
export default function ArticlePage({ title, description }: { title: string; description: string }): ReactNode {
  const html = useMemo(() => sanitizeHtml(description, contentAddress('')), [description]);
  return (
    <PageFrame title={title}>
      <div style={{ padding: 16 }}>
        <Box
          className="html-content article"
          onClick={openLink}
          dangerouslySetInnerHTML={{ __html: html }}
          sx={{ '& table': { borderCollapse: 'collapse' }, '& th, & td': { border: '1px solid', borderColor: 'divider', p: '4px 8px', textAlign: 'start' }, '& img': { maxWidth: '100%' } }}
        />
        <p style={{ color: '#000', fontWeight: 700, fontSize: 20 }}>-------------------</p>
      </div>
    </PageFrame>
  );
}
