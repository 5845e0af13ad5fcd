/*
 * Draws the download arrow and checks its image file, its tint for the idle, active and
 * caller-styled cases, and its size. The tint is read from the SVG filter that the web version of
 * the image draws.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PRIMARY_COLOR, WHITE_COLOR } from '../constants';
import { drawnStyle } from '../testing/styleQueries';

import { DownloadIcon, type DownloadIconProps } from './DownloadIcon';

/**
 * Gives the image's file, its tint (null without a filter) and the outer box, which carries the
 * size.
 */
function drawn(props: DownloadIconProps) {
  const { container } = render(<DownloadIcon {...props} />);
  return {
    file: container.querySelector('img')?.getAttribute('src') ?? '',
    tint: container.querySelector('feFlood')?.getAttribute('flood-color') ?? null,
    box: container.firstElementChild as HTMLElement,
  };
}

describe('DownloadIcon', () => {
  // The last case is active as well, which shows that a caller's tint wins over the status colour.
  it.each([
    ['idle', {}, WHITE_COLOR],
    ['active', { active: true }, PRIMARY_COLOR],
    ['a caller tint', { active: true, style: { tintColor: '#00ff00' } }, '#00ff00'],
  ])('%s is tinted %s', (_case, props, tint) => {
    const icon = drawn(props);
    expect(icon.file).toContain('download.png');
    expect(icon.tint).toBe(tint);
  });

  it('is 9.5 by 18 unless the caller says otherwise', () => {
    const own = drawnStyle(drawn({}).box);
    expect([own.width, own.height]).toEqual(['9.5px', '18px']);
    expect(drawnStyle(drawn({ style: { width: 12 } }).box).width).toBe('12px');
  });
});
