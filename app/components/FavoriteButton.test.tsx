/*
 * Presses the favourite heart and the answers of its removal question, then checks the heart
 * drawn, the question left open, the values reported to the owner and the tracked presses. A table
 * runs sequences of presses against one drawing; the cases after it cover a changed prop, a
 * replaced press handler and the icon's style.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { shownModals } from '../testing/modalAnimations';
import { renderWithStore } from '../testing/renderWithStore';

import { FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';
import { confirmationModals } from './LazyConfirmationModal';

// The question box's code is in before the first press, as it is once a question has been asked.
beforeAll(() => confirmationModals.load());

const NAME = 'Favorite workout';

/**
 * The props come last, so a case can override the tracking name and the test id.
 */
function heart(props: FavoriteButtonProps) {
  return <FavoriteButton trackingName={NAME} testID="favorite" {...props} />;
}

/**
 * Gives undefined rather than false when no image is drawn, so a missing heart fails the checks
 * for an empty one too.
 */
const heartFilled = () =>
  screen
    .getByTestId('favorite')
    .querySelector('img')
    ?.getAttribute('src')
    ?.includes('icon-favorites-fill.png');
function question() {
  const modal = shownModals()[0];
  return modal ? (within(modal as HTMLElement).getByRole('heading').textContent ?? '') : null;
}

type Step = 'heart' | 'REMOVE' | 'CANCEL' | 'outside';

/**
 * Any step other than the heart and the outside press is the label of a button in the question.
 */
function press(step: Step) {
  if (step === 'heart') fireEvent.click(screen.getByTestId('favorite'));
  else if (step === 'outside') fireEvent.click(screen.getByTestId('confirmation-modal-outside'));
  else fireEvent.click(screen.getByRole('button', { name: step }));
}

describe('FavoriteButton', () => {
  // Columns: case, favorite, confirm, presses in order, heart filled, question open, values
  // reported, tracked names. REMOVE is tracked under the heart's own name, CANCEL under a name of
  // its own, and a press outside isn't tracked.
  it.each<[string, boolean, boolean, Step[], boolean, string | null, boolean[], string[]]>([
    ['a favourite only asks first', true, true, ['heart'], true, 'Remove from favorites?', [], [NAME]],
    ['REMOVE empties it', true, true, ['heart', 'REMOVE'], false, null, [false], [NAME, NAME]],
    [
      'CANCEL keeps it',
      true,
      true,
      ['heart', 'CANCEL'],
      true,
      null,
      [],
      [NAME, 'Press Cancel unfavorite button'],
    ],
    ['a press outside keeps it', true, true, ['heart', 'outside'], true, null, [], [NAME]],
    ['without confirm it empties at once', true, false, ['heart'], false, null, [false], [NAME]],
    ['an empty heart fills without asking', false, true, ['heart'], true, null, [true], [NAME]],
    [
      'filled, the next press asks',
      false,
      true,
      ['heart', 'heart'],
      true,
      'Remove from favorites?',
      [true],
      [NAME, NAME],
    ],
  ])('%s', async (_case, favorite, confirm, steps, filled, asked, toggled, reported) => {
    const onFavorite = vi.fn();
    // The favorite prop stays as first given through all the presses, so the heart drawn
    // afterwards comes from the button's own state.
    const { buttonPresses } = await renderWithStore(heart({ favorite, confirm, onFavorite }));
    steps.forEach(press);
    expect(heartFilled()).toBe(filled);
    expect(question()).toBe(asked);
    expect(onFavorite.mock.calls.map(([value]) => value as boolean)).toEqual(toggled);
    expect(buttonPresses().map((payload) => payload.name)).toEqual(reported);
  });

  // No press is involved: the heart has to take over a new prop in both directions.
  it('follows later changes of favorite', async () => {
    const { rerenderWithStore } = await renderWithStore(heart({ favorite: false }));
    rerenderWithStore(heart({ favorite: true }));
    expect(heartFilled()).toBe(true);
    rerenderWithStore(heart({ favorite: false }));
    expect(heartFilled()).toBe(false);
  });

  // The caller's handler replaces the toggle, so a filled heart neither asks nor empties, while
  // the press is still tracked, with the caller's text.
  it('lets a caller press and text replace its own', async () => {
    const onPress = vi.fn();
    const onFavorite = vi.fn();
    const { buttonPresses } = await renderWithStore(
      heart({ favorite: true, onFavorite, onPress, trackingTitle: 'Favorites' }),
    );
    press('heart');
    expect(onPress).toHaveBeenCalledOnce();
    expect([question(), heartFilled(), onFavorite.mock.calls]).toEqual([null, true, []]);
    expect(buttonPresses()).toEqual([{ name: NAME, text: 'Favorites', value: null }]);
  });

  it('lays the icon style over the heart', async () => {
    await renderWithStore(heart({ iconStyle: { width: 14, height: 14 } }));
    // The size sits on the box around the image element, not on the image itself.
    const box = screen.getByTestId('favorite').querySelector('img')?.parentElement;
    expect([box?.style.width, box?.style.height]).toEqual(['14px', '14px']);
  });
});
