/*
 * Renders one icon and text with the caller's styles and reads the drawn result back from the
 * page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { GREY_01_COLOR } from '../constants';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { TimerIcon } from './icons';
import { IconText } from './IconText';

describe('IconText', () => {
  it('draws the icon 14 high at its own proportions before the grey text, caller styles last', () => {
    const { container } = render(
      <IconText Icon={TimerIcon} iconStyle={{ marginRight: 2 }} textStyle={{ paddingLeft: 4 }}>
        25 min
      </IconText>,
    );
    // The styles are read from the image's parent, the element that carries them on the web.
    const icon = container.querySelector('img')?.parentElement;
    expect(container.querySelector('img')?.src).toContain('icon-timer');
    expect([drawnStyle(icon).height, drawnStyle(icon).width, drawnStyle(icon).marginRight]).toEqual([
      '14px',
      'auto',
      '2px',
    ]);
    const text = drawnStyle(screen.getByText('25 min'));
    // The caller's left padding of 4 replaces the default 6, while the default top padding of 2
    // stays.
    expect([text.color, text.paddingTop, text.paddingLeft]).toEqual([cssColor(GREY_01_COLOR), '2px', '4px']);
  });
});
