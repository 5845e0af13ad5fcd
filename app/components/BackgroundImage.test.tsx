/*
 * Checks which picture is drawn, by reading the address of the rendered image element.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { BackgroundImage } from './BackgroundImage';

const drawnSource = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

describe('BackgroundImage', () => {
  it.each([
    ['null', null],
    ['left out', undefined],
    ['an empty address', { uri: '' }],
  ])('given %s shows the default dark picture', (_case, source) => {
    const { container } = render(<BackgroundImage source={source} />);
    // Only the file name is compared, because the path in front of it depends on how the asset is
    // bundled. An address given by the caller must come through unchanged.
    expect(drawnSource(container)).toContain('background-dark-mobile-2-x.png');
  });

  it('shows a picture given by its address', () => {
    const { container } = render(<BackgroundImage source={{ uri: 'https://cdn.test/p.jpg' }} />);
    expect(drawnSource(container)).toBe('https://cdn.test/p.jpg');
  });
});
