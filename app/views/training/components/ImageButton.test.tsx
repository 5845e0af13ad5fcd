/*
 * Tests ImageButton in the DOM that react-native-web produces, where the picture's address sits on
 * an img element and its fit on a sibling layer. The text 'icon' stands in for the icon and also
 * leads to the button box, its direct parent. The cases go from the defaults through overrides and
 * a missing picture to tapping.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { drawnStyle } from '../../../testing/styleQueries';

import { ImageButton } from './ImageButton';

const PICTURE = 'https://media.velmora.example/intro/7.jpg';

// The button is the drawn box around the picture and the icon.
const buttonBox = () => screen.getByText('icon').parentElement;
// react-native-web draws the picture as the background of a layer beside its <img>.
const pictureFit = (container: HTMLElement) =>
  drawnStyle(container.querySelector('img')?.previousElementSibling).backgroundSize;

describe('ImageButton', () => {
  it('fills a full-width box of aspect 1.6 with the picture, cover-fitted, the icon in its middle', () => {
    const { container } = render(<ImageButton imageUri={PICTURE} iconComponent={<Text>icon</Text>} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(PICTURE);
    const box = drawnStyle(buttonBox());
    // The number 1.6 passed as aspectRatio reads back as the CSS ratio '1.6 / 1'.
    expect([box.width, box.aspectRatio, box.alignItems, box.justifyContent]).toEqual([
      '100%',
      '1.6 / 1',
      'center',
      'center',
    ]);
    expect(pictureFit(container)).toBe('cover');
  });

  it('takes another fit and aspect ratio, and the caller style over both', () => {
    const { container, rerender } = render(
      <ImageButton
        imageUri={PICTURE}
        resizeMode="contain"
        aspectRatio={2}
        iconComponent={<Text>icon</Text>}
      />,
    );
    expect(pictureFit(container)).toBe('contain');
    expect(drawnStyle(buttonBox()).aspectRatio).toBe('2 / 1');
    // The style is applied after both the fixed width and the aspectRatio property, so ratio 1
    // wins over 2 and '50%' over '100%'.
    rerender(
      <ImageButton
        imageUri={PICTURE}
        aspectRatio={2}
        iconComponent={<Text>icon</Text>}
        style={{ aspectRatio: 1, width: '50%' }}
      />,
    );
    expect([drawnStyle(buttonBox()).aspectRatio, drawnStyle(buttonBox()).width]).toEqual(['1 / 1', '50%']);
  });

  it('draws an empty box without a picture address', () => {
    // An empty string is falsy, so no Image is rendered at all, while the icon still is.
    const { container } = render(<ImageButton imageUri="" iconComponent={<Text>icon</Text>} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('icon')).toBeTruthy();
  });

  it('calls onPress on a tap, and does nothing without it', () => {
    const onPress = vi.fn();
    const { rerender } = render(<ImageButton imageUri={PICTURE} iconComponent={<Text>icon</Text>} />);
    // The click goes to the icon's text and bubbles up to the button, which here has no handler to
    // call.
    expect(() => fireEvent.click(screen.getByText('icon'))).not.toThrow();
    rerender(<ImageButton imageUri={PICTURE} iconComponent={<Text>icon</Text>} onPress={onPress} />);
    fireEvent.click(screen.getByText('icon'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
