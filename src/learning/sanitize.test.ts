// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitize';

describe('article HTML', () => {
  it('drops scripts, handlers, forms and styles; keeps the text, tables and web links', () => {
    const out = sanitizeHtml(
      '<p onclick="x()">Hi <b>there</b></p><script>alert(1)</script><form><input></form><style>p{}</style>' +
        '<table><tr><td colspan="2">c</td></tr></table><iframe src="https://e.com"></iframe>',
      'http://h/api/',
    );
    // The tbody is not in the input: the HTML parser puts it around bare rows. The text inside
    // script and style goes along with the tags.
    expect(out).toBe('<p>Hi <b>there</b></p><table><tbody><tr><td colspan="2">c</td></tr></tbody></table>');
  });

  // Each row is an input and its exact output. A link with a refused address keeps its text and
  // still gets rel; a relative picture address comes out absolute, read against the base given
  // below.
  it.each([
    ['<a href="javascript:alert(1)">x</a>', '<a rel="noopener noreferrer">x</a>'],
    ['<a href="data:text/html,hi">x</a>', '<a rel="noopener noreferrer">x</a>'],
    ['<a href="https://e.com/a">x</a>', '<a href="https://e.com/a" rel="noopener noreferrer">x</a>'],
    ['<img src="files/p.png" onerror="x()">', '<img src="http://h/api/files/p.png">'],
    ['<img src="data:image/png;base64,AAAA">', '<img>'],
  ])('%s becomes %s', (html, want) => {
    expect(sanitizeHtml(html, 'http://h/api/')).toBe(want);
  });
});
