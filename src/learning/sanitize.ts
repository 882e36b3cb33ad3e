// Outside HTML goes on screen only through this allow-list; links and pictures only over http(s).
import DOMPurify from 'dompurify';

const TAGS = [
  'p', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'strong', 'b', 'em', 'i', 'u', 's', 'sub', 'sup', 'small', 'span', 'div',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'blockquote', 'pre', 'code', 'a', 'img', 'figure', 'figcaption',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption',
];
/**
 * "rel" is not listed, so one in the incoming HTML is dropped; the one on links is set by the
 * hook, after this filter has run.
 */
const ATTRS = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'width', 'height'];

let purifier: ReturnType<typeof DOMPurify> | undefined;

/**
 * Built on the first call and then reused, so the hook is added once and not again for each text.
 */
function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(globalThis as unknown as Window & typeof globalThis);
  p.addHook('afterSanitizeAttributes', (node) => {
    for (const attr of ['href', 'src']) {
      const value = node.getAttribute(attr);
      if (value === null) continue;
      let web: string | undefined;
      try {
        const url = new URL(value, currentBase ?? globalThis.location?.href);
        if (url.protocol === 'http:' || url.protocol === 'https:') web = url.href;
      } catch {
        web = undefined;
      }
      if (web === undefined) node.removeAttribute(attr);
      else node.setAttribute(attr, web);
    }
    if (node.tagName === 'A') node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = p;
  return p;
}

/**
 * Carries the base of the running call to the hook, which is registered once and so cannot close
 * over it. This holds only while sanitizing stays synchronous: an await between setting and
 * clearing would let two calls mix their bases.
 */
let currentBase: string | undefined;

/** Sanitised HTML; relative addresses are read against base (the content root). */
export function sanitizeHtml(html: string, base?: string): string {
  currentBase = base;
  try {
    return instance().sanitize(html, { ALLOWED_TAGS: TAGS, ALLOWED_ATTR: ATTRS, ALLOW_DATA_ATTR: false });
  } finally {
    currentBase = undefined;
  }
}
