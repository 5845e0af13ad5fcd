/*
 * Draws the themed button inside a store and checks the colours and sizes that come out for its
 * families and states, then its press report, its spinner and its error for an unknown family.
 * Most cases go through one helper that renders the button and reads the styles of its face and
 * title. Expected colours are passed through cssColor so that they are compared in the form the
 * browser reports.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { PRIMARY_COLOR, WHITE_COLOR } from '../constants';
import { renderWithStore } from '../testing/renderWithStore';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { colorWithAlpha } from './colorWithAlpha';
import { ThemedButton, type ThemedButtonProps } from './ThemedButton';

/**
 * The props are spread after the defaults and can replace them, but a case must keep the title
 * SAVE and stay out of the loading state, since the lookups below find the button and its text by
 * that word. The face is the button's first child element, so a wrapper added there would change
 * what these cases measure.
 */
async function drawn(props: ThemedButtonProps) {
  const result = await renderWithStore(<ThemedButton title="SAVE" trackingName="Save button" {...props} />);
  const button = screen.getByRole('button', { name: 'SAVE' });
  return {
    ...result,
    button,
    face: drawnStyle(button.firstElementChild),
    title: drawnStyle(screen.getByText('SAVE')),
  };
}

describe('ThemedButton', () => {
  it('draws the outline family disabled with a 40 % orange border and title', async () => {
    const { face, title, button } = await drawn({ type: 'outline', disabled: true });
    expect(face.borderTopColor).toBe(cssColor(colorWithAlpha(PRIMARY_COLOR, 0.4)));
    expect(face.backgroundColor).toBe(cssColor('transparent'));
    expect(title.color).toBe(cssColor(colorWithAlpha(PRIMARY_COLOR, 0.4)));
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  it('draws the inverted outline family disabled with a 40 % white border and a full orange title', async () => {
    const { face, title } = await drawn({ type: 'outline', inverted: true, disabled: true });
    expect(face.borderTopColor).toBe(cssColor(colorWithAlpha(WHITE_COLOR, 0.4)));
    expect(title.color).toBe(cssColor(PRIMARY_COLOR));
  });

  it("keeps the caller's sizes and lets the disabled colours win over the caller's", async () => {
    // The title style is an array, so its parts must be merged before the theme's colours can be
    // combined with them.
    const styles = {
      buttonStyle: { backgroundColor: 'red', width: 200 },
      titleStyle: [{ color: 'blue' }, { fontSize: 15 }],
    };
    const enabled = await drawn(styles);
    expect(enabled.face.backgroundColor).toBe(cssColor('red'));
    expect(enabled.title.color).toBe(cssColor('blue'));
    // Both renders share one document, and getByRole throws when two buttons are named SAVE, so
    // the first must go before the second is drawn.
    enabled.unmount();

    const disabled = await drawn({ ...styles, disabled: true });
    // The caller's red gives way to the disabled colour, while the width of 200, with which that
    // colour does not compete, survives.
    expect(disabled.face.backgroundColor).toBe(cssColor(colorWithAlpha(PRIMARY_COLOR, 0.4)));
    expect(disabled.face.width).toBe('200px');
    expect(disabled.title.color).toBe(cssColor(colorWithAlpha(WHITE_COLOR, 0.4)));
    expect(disabled.title.fontSize).toBe('15px');
  });

  it('draws square corners', async () => {
    const { face } = await drawn({});
    expect(face.borderTopLeftRadius).toBe('0px');
  });

  it('reports and acts as a tracked button', async () => {
    const onPress = vi.fn();
    const { button, buttonPresses } = await drawn({ onPress, trackingValue: 'x' });
    fireEvent.click(button);
    // The whole list is compared, so a second report of the same press would fail the case too.
    expect(buttonPresses()).toEqual([{ name: 'Save button', text: 'SAVE', value: 'x' }]);
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('shows a spinner instead of the title while loading', async () => {
    // Rendered without the helper, which would throw because the SAVE text is gone while loading.
    await renderWithStore(<ThemedButton title="SAVE" loading testID="button" />);
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByTestId('button').getAttribute('aria-busy')).toBe('true');
  });

  it('stops drawing with the family error for an unknown type', async () => {
    // React logs errors thrown during rendering to the console; the mock keeps this expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The cast lets an unknown family past the type checker, and the error thrown while rendering
    // arrives as a rejected promise.
    await expect(renderWithStore(<ThemedButton title="X" type={'primary' as 'grey'} />)).rejects.toThrow(
      'No button styles defined for the type "primary"!',
    );
  });
});
