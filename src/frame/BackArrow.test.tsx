// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { BackArrow } from './BackArrow';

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
