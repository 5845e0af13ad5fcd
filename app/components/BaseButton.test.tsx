/*
 * Renders the button into a DOM and checks its content order, label, disabled state, styles,
 * presses and shadow. The tests find the button by role or test id, then read the styled face as
 * that element's first child, so a wrapper added between the touchable and the face would break
 * these lookups. Styles are compared in their drawn form, such as `rgb(255, 0, 0)` for red.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { drawnStyle } from '../testing/styleQueries';

import { BaseButton, type ButtonTouchableProps } from './BaseButton';

const icon = <Text testID="icon">*</Text>;

describe('BaseButton', () => {
  // The star is the icon's text, so the order of the children's texts shows the order of icon and
  // title.
  it.each([
    [false, ['*', 'Next']],
    [true, ['Next', '*']],
  ])('puts the icon after the title only with iconRight (%s)', (iconRight, order) => {
    render(<BaseButton title="Next" icon={icon} iconRight={iconRight} />);
    const face = screen.getByRole('button').firstElementChild!;
    expect(Array.from(face.children, (child) => child.textContent)).toEqual(order);
  });

  it('exposes its title as label and its disabled state', () => {
    render(<BaseButton title="Save" disabled />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  it('lays the disabled styles over the caller styles only while disabled', () => {
    const props = {
      title: 'Save',
      buttonStyle: { backgroundColor: 'red', width: 90 },
      titleStyle: { color: 'blue' },
      disabledStyle: { backgroundColor: 'green' },
      disabledTitleStyle: { color: 'yellow' },
    };
    const { rerender } = render(<BaseButton {...props} />);
    const face = () => drawnStyle(screen.getByRole('button').firstElementChild);
    expect(face().backgroundColor).toBe('rgb(255, 0, 0)');
    expect(drawnStyle(screen.getByText('Save')).color).toBe('rgb(0, 0, 255)');
    // Same props plus `disabled`: green replaces red, while the width of 90 survives because
    // `disabledStyle` sets no width.
    rerender(<BaseButton {...props} disabled />);
    expect(face().backgroundColor).toBe('rgb(0, 128, 0)');
    expect(face().width).toBe('90px');
    expect(drawnStyle(screen.getByText('Save')).color).toBe('rgb(255, 255, 0)');
  });

  it('draws a drawn title as given', () => {
    render(<BaseButton title={<Text testID="card">Card</Text>} accessibilityLabel="Open card" />);
    expect(screen.getByRole('button', { name: 'Open card' }).textContent).toBe('Card');
  });

  it('presses through the given touchable with the caller extras passed on', () => {
    const onPress = vi.fn();
    // Gets one entry per render of the touchable, so the last one holds the latest props.
    const seen: ButtonTouchableProps[] = [];
    function Touchable(props: ButtonTouchableProps) {
      seen.push(props);
      return <Pressable {...props} />;
    }
    render(
      <BaseButton
        title="Go"
        onPress={onPress}
        TouchableComponent={Touchable}
        activeOpacity={0.4}
        testID="go"
        hitSlop={10}
      />,
    );
    fireEvent.click(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(seen.at(-1)).toMatchObject({ activeOpacity: 0.4, hitSlop: 10, testID: 'go' });
  });

  it('keeps its container style outside and its shadow only when raised and not clear', () => {
    const { container, rerender } = render(
      <BaseButton title="Go" raised containerStyle={{ marginTop: 7 }} />,
    );
    // A function, so that each call reads the style anew after a rerender.
    const outer = () => drawnStyle(container.firstElementChild);
    expect(outer().marginTop).toBe('7px');
    expect(outer().boxShadow).not.toBe('');
    // `raised` stays set here; the clear type alone must remove the shadow.
    rerender(<BaseButton title="Go" raised type="clear" />);
    expect(outer().boxShadow).toBe('');
  });
});
