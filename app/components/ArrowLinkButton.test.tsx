/*
 * Renders the link enabled and disabled and checks that title and arrow share one colour and stand
 * in the right order.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { GREY_01_COLOR, PRIMARY_COLOR } from '../constants';
import { renderWithStore } from '../testing/renderWithStore';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { ArrowLinkButton } from './ArrowLinkButton';

describe('ArrowLinkButton', () => {
  it.each([
    [false, PRIMARY_COLOR],
    [true, GREY_01_COLOR],
  ])('disabled %s: title and arrow in %s, the arrow after the title', async (disabled, colour) => {
    const { container } = await renderWithStore(
      <ArrowLinkButton
        title="See All"
        trackingName="See all"
        disabled={disabled}
        titleStyle={{ fontSize: 15 }}
      />,
    );
    const title = screen.getByText('See All');
    expect(drawnStyle(title).color).toBe(cssColor(colour));
    expect(drawnStyle(title).fontSize).toBe('15px');
    expect(drawnStyle(title).marginRight).toBe('4px');
    // On the web a tinted image is drawn through an SVG filter, so the arrow's colour is found in
    // the flood element, as the plain constant and not as a computed CSS colour.
    expect(container.querySelector('feFlood')?.getAttribute('flood-color')).toBe(colour);
    expect(title.nextElementSibling?.querySelector('img')?.getAttribute('src')).toContain('arrow.png');
  });
});
