/*
 * Renders the button through the store helper and checks its press report, its offset and its
 * styles. The press case reads the list of reported presses from the render result; the others
 * read drawn styles, with caller styles and the disabled state laid over the button's own.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';

import { WHITE_COLOR } from '../constants';
import { renderWithStore } from '../testing/renderWithStore';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { SwipeActionButton } from './SwipeActionButton';
import { TrashIcon } from './TrashIcon';

describe('SwipeActionButton', () => {
  it('reports its press under its name with an empty text, then acts', async () => {
    // No list has length -1, so a handler that never ran differs from one that ran before the
    // report, which would leave 0. The handler can read rendered because the click comes after the
    // await.
    let reportedBefore = -1;
    const rendered = await renderWithStore(
      <SwipeActionButton
        title=""
        icon={<TrashIcon />}
        trackingName="Not now button"
        onPress={() => (reportedBefore = rendered.buttonPresses().length)}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(rendered.buttonPresses()).toEqual([{ name: 'Not now button', text: '', value: null }]);
    expect(reportedBefore).toBe(1);
  });

  it('moves with its offset and lays the caller styles last', async () => {
    const offset = new Animated.Value(75);
    await renderWithStore(
      <SwipeActionButton
        scale={offset}
        title="UNDO"
        titleStyle={{ letterSpacing: 2 }}
        buttonStyle={{ backgroundColor: '#ff6855' }}
        testID="action"
      />,
    );
    const title = screen.getByText('UNDO');
    expect(drawnStyle(title).color).toBe(cssColor(WHITE_COLOR));
    expect(drawnStyle(title).letterSpacing).toBe('2px');
    expect(drawnStyle(title).fontSize).toBe('14px');
    // The offset sits on a frame outside the element with the test id, so the search climbs to the
    // nearest ancestor whose inline style holds a translateX.
    const frame = screen.getByTestId('action').closest('[style*="translateX"]');
    expect(drawnStyle(frame).transform).toBe('translateX(75px)');
  });

  it('fades its title while disabled', async () => {
    await renderWithStore(<SwipeActionButton title="UNDO" disabled />);
    expect(drawnStyle(screen.getByText('UNDO')).color).toBe('rgba(255, 255, 255, 0.6)');
  });
});
