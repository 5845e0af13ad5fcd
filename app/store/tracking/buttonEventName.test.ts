/*
 * Pins the text that a button press turns into, first through buttonEventName, which adds the
 * prefix, and then through camelCase, the word splitting beneath it. Both tables feed plain values
 * to functions that keep no state, so the cases do not depend on each other or on their order.
 */
import { describe, expect, it } from 'vitest';

import { buttonEventName, camelCase } from './buttonEventName';

describe('buttonEventName', () => {
  // The value is glued on before the splitting: 'Time picker07:05 PM' has the words Time, picker,
  // 07, 05 and PM, hence timePicker0705Pm.
  it.each([
    ['Share the app button', null, 'Btn_shareTheAppButton'],
    ['Gender selection button', 'FEMALE', 'Btn_genderSelectionButtonFemale'],
    ['Workout play button', '123', 'Btn_workoutPlayButton123'],
    ['Workout play button', 123, 'Btn_workoutPlayButton123'],
    ['Start workout button', 0, 'Btn_startWorkoutButton0'],
    // Joined without a separator, so a lower-case value runs into the last word.
    ['Toggle password', 'hidden', 'Btn_togglePasswordhidden'],
    ['Time picker', '07:05 PM', 'Btn_timePicker0705Pm'],
    ['Modal Confirmation button', undefined, 'Btn_modalConfirmationButton'],
    ['', null, 'Btn_'],
  ])('%j with the value %j is %s', (name, value, expected) => {
    expect(buttonEventName({ name, value })).toBe(expected);
  });

  // The number 42 is dropped as a name, although a number is accepted as a value, so 'Yes' becomes
  // the first word and is lower-cased.
  it('treats a name that is not a text as empty', () => {
    expect(buttonEventName({ name: 42, value: 'Yes' })).toBe('Btn_yes');
  });
});

describe('camelCase', () => {
  it.each([
    ['diacritics become base letters', 'Café crème brûlée', 'cafeCremeBrulee'],
    ['apostrophes are removed, not word breaks', "Don\u2019t show again, it's fine", 'dontShowAgainItsFine'],
    ['a new word at lower → upper', 'openMeditationView', 'openMeditationView'],
    ['a capital run before a capitalised word splits before it', 'XMLHttpRequest', 'xmlHttpRequest'],
    ['a capital run alone is one word', 'OPEN CAMERA', 'openCamera'],
    ['letters and digits meet', 'v2Step10of3', 'v2Step10Of3'],
    ['digits then letters', '3Dview', '3Dview'],
    [
      'punctuation and blanks separate and vanish',
      '  Cancel -- image_modal / button!  ',
      'cancelImageModalButton',
    ],
    ['emoji separate like punctuation', 'Like👍button', 'likeButton'],
    ['nothing usable', ' !? ', ''],
  ])('%s: %j → %j', (_rule, text, expected) => {
    expect(camelCase(text)).toBe(expected);
  });
});
