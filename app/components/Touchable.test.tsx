/*
 * Checks that a press on the content reaches the touch target on both systems, that the style
 * lands on the right element for each, and that a disabled target stays silent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { installDeviceInfo } from '../platform/device-info';
import { createFakeDeviceInfo } from '../testing/fakeDeviceInfo';
import { drawnStyle } from '../testing/styleQueries';

import { Touchable } from './Touchable';

describe('Touchable', () => {
  it.each([
    ['iOS', 'ios' as const, true],
    ['Android', 'android' as const, false],
  ])('on %s presses and puts the style on the touchable itself: %s', (_case, system, onTouchable) => {
    // Installed before rendering, because Touchable picks its branch from isIOS while it renders.
    installDeviceInfo(createFakeDeviceInfo({ systemName: system }));
    const onPress = vi.fn();
    render(
      <Touchable onPress={onPress} style={{ marginTop: 9 }} testID="target" accessibilityRole="button">
        <Text>Tap</Text>
      </Touchable>,
    );
    const target = screen.getByTestId('target');
    // The click lands on the inner text and has to bubble up to the touchable.
    fireEvent.click(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledOnce();
    // On iOS the touchable itself carries the style; on Android its inner view, the first child,
    // does.
    const styled = onTouchable ? target : target.firstElementChild;
    expect(drawnStyle(styled).marginTop).toBe('9px');
    expect(target.getAttribute('role')).toBe('button');
  });

  it('does nothing when disabled', () => {
    const onPress = vi.fn();
    render(
      <Touchable onPress={onPress} disabled>
        <Text>Tap</Text>
      </Touchable>,
    );
    fireEvent.click(screen.getByText('Tap'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
