import { useMemo, type ReactNode } from 'react';
import DOMPurify from 'dompurify';
import { PageFrame } from '../PageFrame';

export interface HtmlPageProps {
  title: string;
  content: string;
}

/** A drawer entry's HTML text, sanitised, then a rule of hyphens and some room. */
export default function HtmlPage({ title, content }: HtmlPageProps): ReactNode {
  const html = useMemo(() => DOMPurify.sanitize(content), [content]);
  return (
    <PageFrame title={title}>
      <div style={{ padding: 16 }}>
        <div className="html-content" dangerouslySetInnerHTML={{ __html: html }} />
        <p>-------------------</p>
        <div style={{ height: 80 }} />
      </div>
    </PageFrame>
  );
}
