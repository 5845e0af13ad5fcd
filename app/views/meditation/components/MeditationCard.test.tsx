/*
 * Renders `MeditationCard` on its own and checks its text, icons, picture ratio, tag and press
 * behaviour. The `program` helper supplies one fixture with selected fields replaced, and
 * rerendering the same card with other props shows what a single prop changes. Comparing the
 * complete `textContent` also catches text that should not be there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { makeMeditation } from '../../../models';
import { calmUnderPressureMeditation } from '../../../testing/fixtures';
import { drawnStyle } from '../../../testing/styleQueries';

import { MeditationCard } from './MeditationCard';

/**
 * Later fields win in the spread, so a test names just what it wants to differ from the fixture.
 */
const program = (changes: Record<string, unknown> = {}) =>
  makeMeditation({ ...calmUnderPressureMeditation, ...changes });

describe('MeditationCard', () => {
  // `icons` is the number of level icons expected. Level 7 has neither icon nor label, so its text
  // starts directly with the program's name and two images remain.
  it.each([
    ['a beginner program', 1, 'BEGINNER', 1],
    ['an intermediate program', 2, 'INTERMEDIATE', 1],
    ['an advanced program', 3, 'ADVANCED', 1],
    ['a level the app does not know', 7, '', 0],
  ])('shows %s with its level, name and sessions', (_case, levelId, label, icons) => {
    const { container } = render(<MeditationCard meditation={program({ levelId })} />);
    const card = screen.getByTestId('meditation-card');
    expect(card.textContent).toBe(`${label}Calm Under Pressure3 SESSIONS`);
    // The level icon and the sound icon; the picture is drawn behind them.
    expect(container.querySelectorAll('img')).toHaveLength(2 + icons);
  });

  it('draws the picture at 4 : 3 unless told otherwise', () => {
    const { rerender } = render(<MeditationCard meditation={program()} />);
    // The ratio is read back from the drawn style as text, hence `parseFloat`, and compared
    // approximately because 4 / 3 has no exact decimal form.
    expect(parseFloat(drawnStyle(screen.getByTestId('meditation-card')).aspectRatio)).toBeCloseTo(4 / 3);
    rerender(<MeditationCard meditation={program()} aspectRatio={16 / 9} />);
    expect(parseFloat(drawnStyle(screen.getByTestId('meditation-card')).aspectRatio)).toBeCloseTo(16 / 9);
  });

  // The tag is looked up in capitals although the card passes "Recommended".
  it('tags the card only when recommended', () => {
    const { rerender } = render(<MeditationCard meditation={program()} />);
    expect(screen.queryByText('RECOMMENDED')).toBeNull();
    rerender(<MeditationCard meditation={program()} recommended />);
    expect(screen.getByText('RECOMMENDED')).toBeTruthy();
  });

  // Without `onPress` the card is returned before the press area and overlay are built, so the
  // overlay text given here has no effect.
  it('is no press area and shows no overlay text without onPress', () => {
    render(<MeditationCard meditation={program()} overlayText="TAP TO SELECT" />);
    expect(screen.queryByTestId('meditation-card-press')).toBeNull();
    expect(screen.queryByText('TAP TO SELECT')).toBeNull();
  });

  it('calls onPress from anywhere on the card and shows a non-empty overlay text', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <MeditationCard meditation={program()} onPress={onPress} overlayText="TAP TO SELECT" />,
    );
    expect(screen.getByText('TAP TO SELECT')).toBeTruthy();
    // Clicks the title, not the press area itself, to show that the event bubbles up from the
    // card's content.
    fireEvent.click(screen.getByText('Calm Under Pressure'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<MeditationCard meditation={program()} onPress={onPress} overlayText="" />);
    // An empty overlay text must add nothing: the press area then holds the card's own text alone
    // and is still present.
    expect(screen.getByTestId('meditation-card-press').textContent).toBe(
      'BEGINNERCalm Under Pressure3 SESSIONS',
    );
  });
});
