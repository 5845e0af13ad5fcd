/*
 * Checks both forms of the notice, which depend on whether a press handler is given, and where the
 * panel sits on the screen. The handler decides the wording, the arrow and the role together, so
 * each form is tested for all of these.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { drawnStyle } from '../testing/styleQueries';
import { getScreenHeight } from '../utils/helpers';

import { OfflineNotice } from './OfflineNotice';

/**
 * Looks for the arrow by its file name, since the error icon may be drawn as an image too.
 */
const arrowShown = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('img')).some((image) => image.src.includes('arrow-right-white'));

describe('OfflineNotice', () => {
  it('with onPress leads to the content kept on the device', () => {
    const onPress = vi.fn();
    const { container } = render(<OfflineNotice onPress={onPress} />);
    // The pattern finds the text by its shared opening; textContent then compares it exactly,
    // including the trailing space the component adds.
    expect(screen.getByText(/It appears that you’re offline\./).textContent).toBe(
      'It appears that you’re offline. Here’s the content you can still use. ',
    );
    expect(arrowShown(container)).toBe(true);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('without onPress only informs: no arrow, no action', () => {
    const { container } = render(<OfflineNotice />);
    const text = screen.getByText(/It appears that you’re offline\./);
    expect(text.textContent).toBe('It appears that you’re offline. Please go back online to see all data ');
    expect(arrowShown(container)).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
    // The panel is disabled without a handler, so a click must pass without calling anything.
    expect(() => fireEvent.click(screen.getByTestId('offline-notice-panel'))).not.toThrow();
  });

  it.each([
    [false, 154],
    [true, 154 + 44],
  ])('without a nav bar (%s) sits its height above the bottom of the screen', (isWithoutNavBar, height) => {
    render(<OfflineNotice isWithoutNavBar={isWithoutNavBar} />);
    const layer = drawnStyle(screen.getByTestId('offline-notice'));
    // Without a nav bar the top bar's 44 is added to the panel's 154, so the layer starts 198
    // above the screen's lower edge.
    expect(layer.top).toBe(`${getScreenHeight() - height}px`);
    expect([layer.left, layer.right, layer.bottom]).toEqual(['0px', '0px', '0px']);
  });
});
