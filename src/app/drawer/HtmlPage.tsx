import { useMemo, type MouseEvent, type ReactNode } from 'react';
import DOMPurify from 'dompurify';
import { PageFrame } from '../../frame/PageFrame';
import { launchQuietly } from './launchUrl';
import './htmlPage.css';

// A link in the text opens outside the app, so the app itself never navigates away.
function openLink(e: MouseEvent<HTMLDivElement>): void {
  const link = e.target instanceof Element ? e.target.closest('a[href]') : null;
  if (!(link instanceof HTMLAnchorElement)) return;
  e.preventDefault();
  launchQuietly(link.href);
}

export interface HtmlPageProps {
  title: string;
  content: string;
}

/** A drawer entry's HTML text, sanitised, then a rule of hyphens and some room. */
export default function HtmlPage({ title, content }: HtmlPageProps): ReactNode {
  // Forms could send the app away from its page; the content needs none.
  const html = useMemo(() => DOMPurify.sanitize(content, { FORBID_TAGS: ['form', 'input', 'button', 'textarea', 'select'] }), [content]);
  return (
    <PageFrame title={title}>
      <div className="html-page">
        <div className="html-content" onClick={openLink} dangerouslySetInnerHTML={{ __html: html }} />
        <p>-------------------</p>
        <div className="html-page-foot" />
      </div>
    </PageFrame>
  );
}
