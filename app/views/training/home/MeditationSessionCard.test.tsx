/*
 * Renders the card from small fixture programs and checks its joined text, its picture and its
 * session number. `program` turns a list of done marks into a meditation, and `pictureOf` reads
 * the drawn image paths back out of the DOM, so a case states just the marks, id or flag it
 * depends on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { makeMeditation } from '../../../models';

import { MeditationSessionCard } from './MeditationSessionCard';

/**
 * Session ids count from 1 in the order of the marks: `[1, 1, 0, 0]` makes sessions 1 and 2 done
 * and leaves 3 as the next one.
 */
const program = (id: number, done: number[]) =>
  makeMeditation({
    id,
    name: 'Calm Under Pressure',
    avgDurationText: '5-10 Min',
    sessions: done.map((mark, index) => ({ id: index + 1, done: mark })),
  });

/**
 * Sources outside `/images/` are dropped, and a card without a picture gives the empty string.
 */
function pictureOf(container: HTMLElement): string {
  return Array.from(container.querySelectorAll('img'))
    .map((image) => image.getAttribute('src') ?? '')
    .filter((src) => src.includes('/images/'))
    .join(',');
}

describe('MeditationSessionCard', () => {
  it('shows the program, the next session and its duration', () => {
    render(
      <MeditationSessionCard
        userMeditation={program(1, [1, 1, 0, 0])}
        isOnboardingCompleted
        onPress={vi.fn()}
      />,
    );
    // `textContent` joins the texts with no separator, so "Session 3" followed by "5-10 MIN" reads
    // "Session 35-10 MIN".
    expect(screen.getByTestId('meditation-session-card').textContent).toBe(
      'MEDITATION COACHCalm Under PressureSession 35-10 MIN',
    );
  });

  it('invites to find a program without one', () => {
    render(<MeditationSessionCard userMeditation={null} isOnboardingCompleted={false} onPress={vi.fn()} />);
    expect(screen.getByTestId('meditation-session-card').textContent).toBe(
      'MEDITATION COACHFind Your Meditation Program5 MIN',
    );
  });

  // Id 9 has no picture of its own. The last row passes program 1 with the flag off, which shows
  // that the flag wins over the id.
  it.each([
    ['program 1', 1, true, 'meditation-mindfulness-program-image'],
    ['program 2', 2, true, 'meditation-recovery-program-image'],
    ['program 3', 3, true, 'meditation-breath-meditate-card'],
    ['another program', 9, true, ''],
    ['no program yet', 1, false, 'meditaion-session-card-image'],
  ])('draws the picture of %s', (_case, id, completed, name) => {
    const { container } = render(
      <MeditationSessionCard
        userMeditation={program(id, [0])}
        isOnboardingCompleted={completed}
        onPress={vi.fn()}
      />,
    );
    // `toContain('')` passes for any string, so the case without a picture needs an exact
    // comparison.
    if (name === '') expect(pictureOf(container)).toBe('');
    else expect(pictureOf(container)).toContain(name);
  });

  it('follows a new program record with its session number', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <MeditationSessionCard userMeditation={program(1, [0, 0])} isOnboardingCompleted onPress={onPress} />,
    );
    expect(screen.getByText('Session 1')).toBeTruthy();
    // This is a new record object, which matters because the card recomputes the number when the
    // record's reference changes.
    rerender(
      <MeditationSessionCard userMeditation={program(1, [1, 0])} isOnboardingCompleted onPress={onPress} />,
    );
    expect(screen.getByText('Session 2')).toBeTruthy();
    fireEvent.click(screen.getByText('Session 2'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
