/*
 * Drives the sheet through its `visible` prop and checks what is drawn and which handlers are
 * called. The expectations follow each rerender without waiting, so they rely on the motion having
 * ended by then in the test setup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { shownModals } from '../testing/modalAnimations';

import { BottomSheet, type BottomSheetMotion } from './BottomSheet';

/**
 * The default handlers are created on each call, so call counts do not carry over between tests.
 */
function sheet(
  props: { visible: boolean; motion?: BottomSheetMotion },
  handlers = { onClose: vi.fn(), onHidden: vi.fn() },
) {
  // `visible` comes after the spread and overrides the starting value, which lets `show` reuse the
  // other props.
  const element = (visible: boolean) => (
    <BottomSheet {...props} visible={visible} {...handlers}>
      <Text testID="sheet-content">Choose</Text>
    </BottomSheet>
  );
  const view = render(element(props.visible));
  return { ...view, ...handlers, show: (visible: boolean) => view.rerender(element(visible)) };
}

describe('BottomSheet', () => {
  it.each<BottomSheetMotion>(['fade', 'slide'])('with the %s motion shows and hides its panel', (motion) => {
    const { show, onHidden } = sheet({ visible: false, motion });
    expect(screen.queryByTestId('sheet-content')).toBeNull();

    show(true);
    expect(screen.getByTestId('sheet-content')).toBeTruthy();
    expect(shownModals()).toHaveLength(1);
    // Having started hidden must not count as going out of view.
    expect(onHidden).not.toHaveBeenCalled();

    show(false);
    expect(screen.queryByTestId('sheet-content')).toBeNull();
    expect(onHidden).toHaveBeenCalledOnce();
  });

  it('closes on a touch released on the backdrop, not on one on the panel', () => {
    const { onClose } = sheet({ visible: true });
    // The panel is a sibling of the backdrop, so a click bubbling up from it never passes the
    // backdrop's press handler.
    fireEvent.click(screen.getByTestId('sheet-content'));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('asks to close on the system back request', () => {
    const { onClose } = sheet({ visible: true });
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('dims the backdrop to 40 % black', () => {
    sheet({ visible: true });
    // The test id sits on the pressable, while the colour is on the view around it.
    const backdrop = screen.getByTestId('bottom-sheet-backdrop').parentElement!;
    expect(getComputedStyle(backdrop).backgroundColor).toBe('rgba(23, 23, 23, 0.4)');
  });
});
