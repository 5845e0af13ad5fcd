/*
 * Replays short lists of events through the pure favourite reducer and compares what the user
 * would end up seeing. The table gives each case a starting favourite, the confirm setting and its
 * events. `run` feeds the events in one at a time, each step receiving the state the one before it
 * returned, and gathers the values meant for `onFavorite`. No component is rendered.
 */
import { describe, expect, it } from 'vitest';

import {
  favoriteToggleStep,
  initialFavoriteState,
  isRemovalQuestionShown,
  type FavoriteToggleEvent,
} from './favoriteToggle';

/**
 * The event carries its own `confirm`, separate from the one `run` uses to show the question, so a
 * case without confirmation has to pass false in both places.
 */
const press = (confirm = true): FavoriteToggleEvent => ({ type: 'press', confirm });
const REMOVE: FavoriteToggleEvent = { type: 'remove' };
const CANCEL: FavoriteToggleEvent = { type: 'cancel' };
const changed = (favorite: boolean): FavoriteToggleEvent => ({ type: 'favoriteChanged', favorite });

function run(favorite: boolean, confirm: boolean, events: FavoriteToggleEvent[]) {
  let state = initialFavoriteState(favorite);
  const toggledTo: boolean[] = [];
  for (const event of events) {
    const step = favoriteToggleStep(state, event);
    state = step.state;
    // False is a real toggle, the heart being emptied, so the test is against null; a truthiness
    // check would lose every removal.
    if (step.toggledTo !== null) toggledTo.push(step.toggledTo);
  }
  // An open question still counts as hidden over an empty heart or when `confirm` is false.
  return { heart: state.shown, question: isRemovalQuestionShown(state, confirm), toggledTo };
}

describe('favourite toggle', () => {
  it.each<[string, boolean, boolean, FavoriteToggleEvent[], ReturnType<typeof run>]>([
    ['a filled heart only asks', true, true, [press()], { heart: true, question: true, toggledTo: [] }],
    [
      'REMOVE empties it and closes',
      true,
      true,
      [press(), REMOVE],
      { heart: false, question: false, toggledTo: [false] },
    ],
    [
      'CANCEL keeps it and calls nothing',
      true,
      true,
      [press(), CANCEL],
      { heart: true, question: false, toggledTo: [] },
    ],
    [
      'without confirm it empties at once',
      true,
      false,
      [press(false)],
      { heart: false, question: false, toggledTo: [false] },
    ],
    [
      'an empty heart fills at once',
      false,
      true,
      [press()],
      { heart: true, question: false, toggledTo: [true] },
    ],
    [
      'fill then ask on the next press',
      false,
      true,
      [press(), press()],
      { heart: true, question: true, toggledTo: [true] },
    ],
    [
      'removed without asking, filled again, the question stays closed',
      true,
      false,
      [press(false), press(false)],
      { heart: true, question: false, toggledTo: [false, true] },
    ],
    [
      'the heart follows the owner',
      false,
      true,
      [changed(true)],
      { heart: true, question: false, toggledTo: [] },
    ],
    [
      'emptied by the owner while asking, the question goes and does not come back',
      true,
      true,
      [press(), changed(false), changed(true)],
      { heart: true, question: false, toggledTo: [] },
    ],
  ])('%s', (_case, favorite, confirm, events, expected) => {
    // The whole list of toggles is compared, so an extra or missing callback fails a case even
    // when the heart ends up right.
    expect(run(favorite, confirm, events)).toEqual(expected);
  });
});
