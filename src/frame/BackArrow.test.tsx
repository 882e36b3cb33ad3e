// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { BackArrow } from './BackArrow';

// The arrow's looks come from the stylesheet the page loads with it (the tests load no CSS themselves).
const sheet = document.createElement('style');
beforeAll(() => {
  sheet.textContent = readFileSync(join(import.meta.dirname, 'titleBar.css'), 'utf8');
  document.head.append(sheet);
});
afterAll(() => sheet.remove());
afterEach(cleanup);

describe('Back arrow', () => {
  it.each([
    ['rtl', 'scaleX(-1)'],
    ['ltr', ''],
  ])('under dir=%s the arrow is drawn with transform "%s"', (dir, transform) => {
    const { container } = render(
      <div dir={dir}>
        <BackArrow />
      </div>,
    );
    expect(getComputedStyle(container.querySelector('svg')!).transform).toBe(transform);
  });
});
