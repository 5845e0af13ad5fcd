/*
 * Renders the card with different sets of texts and checks which lines appear and how the space
 * between them changes, then checks presses with and without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { LIGHT_GREY_02, PRIMARY_COLOR } from '../constants';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { ImageInfoCard } from './ImageInfoCard';

const picture = { uri: 'https://media.velmora.example/w/7/m.jpg' };

describe('ImageInfoCard', () => {
  it('stacks title, subtitle and a cut description on a panel over the left half of the picture', () => {
    const { container } = render(
      <ImageInfoCard
        imageSource={picture}
        title="DAY 1"
        subtitle="Morning Flow"
        description="Wake up."
        descriptionLines={3}
      />,
    );
    expect(container.querySelector('img')?.src).toBe(picture.uri);
    const panel = drawnStyle(screen.getByTestId('image-info-card-panel'));
    // Top and bottom at 0 stretch the panel over the picture's full height, whatever that is.
    expect([panel.width, panel.position, panel.top, panel.bottom]).toEqual(['50%', 'absolute', '0px', '0px']);
    // The joined text proves the order of the three lines as well as their presence.
    expect(screen.getByTestId('image-info-card-panel').textContent).toBe('DAY 1Morning FlowWake up.');
    expect(drawnStyle(screen.getByText('DAY 1')).color).toBe(cssColor(PRIMARY_COLOR));
    // With a subtitle below, the gap comes from the subtitle's top margin of 8, so the title adds
    // none.
    expect(drawnStyle(screen.getByText('DAY 1')).marginBottom).toBe('0px');
    expect(drawnStyle(screen.getByText('Morning Flow')).marginTop).toBe('8px');
    const description = drawnStyle(screen.getByText('Wake up.'));
    expect([description.color, description.webkitLineClamp]).toEqual([cssColor(LIGHT_GREY_02), '3']);
  });

  it('with only a subtitle and a description has no title line and no space above the subtitle', () => {
    render(<ImageInfoCard imageSource={picture} subtitle="Morning Flow" description="Wake up." />);
    expect(screen.getByTestId('image-info-card-panel').textContent).toBe('Morning FlowWake up.');
    // The 8 points belong to a subtitle under a title; without one, the panel's padding is the
    // space above.
    expect(drawnStyle(screen.getByText('Morning Flow')).marginTop).toBe('0px');
  });

  it('leaves a gutter under a title without a subtitle', () => {
    render(<ImageInfoCard imageSource={picture} title="DAY 1" />);
    // With no subtitle to bring its own margin, the title gets a whole gutter below it.
    expect(drawnStyle(screen.getByText('DAY 1')).marginBottom).toBe('16px');
  });

  it('is pressable only with onPress', () => {
    const onPress = vi.fn();
    const { rerender } = render(<ImageInfoCard imageSource={picture} title="A" />);
    // The card is wrapped in a touchable even without a handler, so a click has to pass quietly.
    expect(() => fireEvent.click(screen.getByText('A'))).not.toThrow();
    // Rendering the same card again shows that a handler added later takes effect.
    rerender(<ImageInfoCard imageSource={picture} title="A" onPress={onPress} />);
    fireEvent.click(screen.getByText('A'));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
