/*
 * Renders the score and steps its count-up on fake timers, then checks the digits, the maximum,
 * the label and how caller styles combine with the built-in ones.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FONT_FAMILY_BARLOW_CONDENSED_REGULAR, PRIMARY_COLOR } from '../constants';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { ScoreDisplay } from './ScoreDisplay';

describe('ScoreDisplay', () => {
  beforeEach(() => {
    // Fake timers must be in place before the render, because the count-up schedules its steps
    // from then on.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts the padded score up beside its padded maximum, over the label in capitals', () => {
    render(<ScoreDisplay score={5} maxScore={6} padStart={2} text="Strength" />);
    const score = screen.getByTestId('score-display-score');
    expect(score.textContent).toBe('00');
    const seen = new Set<string>();
    // Each step fires the next timer inside `act`, so React has redrawn before the text is read.
    for (let step = 0; step < 90; step += 1) {
      act(() => {
        vi.advanceTimersToNextTimer();
      });
      seen.add(score.textContent ?? '');
    }
    // A Set keeps first-seen order and drops repeats, so this shows that the count passes through
    // every number from 0 to 5.
    expect([...seen]).toEqual(['00', '01', '02', '03', '04', '05']);
    expect(screen.getByTestId('score-display-max').textContent).toBe('/06');
    const label = screen.getByText('STRENGTH');
    expect(drawnStyle(label).color).toBe(cssColor(PRIMARY_COLOR));
    expect(drawnStyle(label).textAlign).toBe('center');
  });

  it('shows no maximum when it is 0', () => {
    render(<ScoreDisplay score={12} text="Flexibility" />);
    expect(screen.queryByTestId('score-display-max')).toBeNull();
    expect(screen.queryByText(/\//)).toBeNull();
  });

  it('lays the caller styles over its own', () => {
    render(
      <ScoreDisplay
        score={3}
        maxScore={9}
        text="Balance"
        scoreStyle={{ fontSize: 40 }}
        maxScoreStyle={{ fontSize: 20 }}
        textStyle={{ maxWidth: 70 }}
      />,
    );
    const score = drawnStyle(screen.getByTestId('score-display-score'));
    // Only the font size is replaced; the family and the line height of 54 remain from the
    // component's own style.
    expect([score.fontFamily, score.fontSize, score.lineHeight]).toEqual([
      FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
      '40px',
      '54px',
    ]);
    const max = drawnStyle(screen.getByTestId('score-display-max'));
    expect([max.fontSize, max.marginTop]).toEqual(['20px', '-3px']);
    expect(drawnStyle(screen.getByText('BALANCE')).maxWidth).toBe('70px');
  });
});
