/*
 * Checks the carousel through a rendered store: what a press records and hands on, which card
 * carries the tag, how many cards and dots are drawn, and what stands in for an empty list.
 * Presses are read back through the render helper, so the store's record and the handler's calls
 * can be compared. The non-empty cases share one list of programs, so no case may change it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { makeMeditation, type Meditation } from '../../../models';
import { meditationFixtures } from '../../../testing/fixtures';
import { renderWithStore } from '../../../testing/renderWithStore';
import { drawnStyle } from '../../../testing/styleQueries';

import { MeditationCarousel } from './MeditationCarousel';

const programs = meditationFixtures.map(makeMeditation);

describe('MeditationCarousel', () => {
  it('reports a press with the card’s position counted from 1, then hands on the record', async () => {
    const onMeditationPress = vi.fn<(meditation: Meditation) => void>();
    const { buttonPresses } = await renderWithStore(
      <MeditationCarousel meditations={programs} onMeditationPress={onMeditationPress} />,
    );
    // Index 2 is the third card, which the record must call "Position 3".
    const third = programs[2]!;
    fireEvent.click(screen.getByText(third.name));
    expect(buttonPresses()).toEqual([{ name: 'Select meditation', text: third.name, value: 'Position 3' }]);
    // The exact call list also proves that the handler runs once and gets the program alone,
    // without its index.
    expect(onMeditationPress.mock.calls).toEqual([[third]]);
  });

  it('still reports a press without a press handler', async () => {
    const { buttonPresses } = await renderWithStore(<MeditationCarousel meditations={programs} />);
    fireEvent.click(screen.getByText(programs[0]!.name));
    expect(buttonPresses()).toHaveLength(1);
  });

  it.each([
    ['no index', undefined, 0],
    ['index 1', 1, 1],
  ])('tags cards for %s', async (_case, index, tagged) => {
    await renderWithStore(<MeditationCarousel meditations={programs} recommendedMeditationIndex={index} />);
    expect(screen.queryAllByText('RECOMMENDED')).toHaveLength(tagged);
    // The count alone would also pass with the wrong card tagged, so the slide is checked by its
    // position.
    if (index !== undefined) {
      const slides = screen.getAllByTestId('snap-carousel-slide');
      expect(slides[index]?.textContent).toContain('RECOMMENDED');
    }
  });

  it('draws one card and one dot per program', async () => {
    await renderWithStore(<MeditationCarousel meditations={programs} />);
    expect(screen.getAllByTestId('meditation-card')).toHaveLength(programs.length);
    // The pattern takes in the active dot as well as the plain ones, which carry different test
    // ids.
    expect(screen.queryAllByTestId(/^carousel-pagination-(active-)?dot$/).length).toBe(programs.length);
  });

  it('shows one placeholder block at 4 : 3 of the width less two gutters for an empty list', async () => {
    // A fixed width of 390 makes the size predictable: 390 less two gutters of 16 is 358, and 358
    // × 3 / 4 is 268.5.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    await renderWithStore(<MeditationCarousel meditations={[]} />);
    expect(screen.queryByTestId('meditation-card')).toBeNull();
    expect(screen.getAllByTestId('content-placeholder-block')).toHaveLength(1);
    const placeholder = drawnStyle(screen.getByTestId('content-placeholder'));
    expect([placeholder.width, placeholder.height]).toEqual(['358px', '268.5px']);
  });
});
