import { useMemo, type MouseEvent, type ReactNode } from 'react';
import { sanitizeHtml } from './sanitize';
import { contentAddress } from './services';
import { openUrl } from '../platform/url';
import { PageFrame } from '../frame/PageFrame';
import './knowledge.css';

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
      <div className="learn-page">
        <div className="html-content article learn-article" onClick={openLink} dangerouslySetInnerHTML={{ __html: html }} />
        <p className="learn-article-rule">-------------------</p>
      </div>
    </PageFrame>
  );
}
