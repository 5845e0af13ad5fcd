/*
 * Checks the data behind the share picture without drawing anything: the date stamp, the shared
 * text and link, and the list of marking steps. Step positions are given in units of a 375 wide
 * square and scaled to the canvas of the platform, so the expected values are computed from the
 * same proportions.
 */
import { describe, expect, it } from 'vitest';

import type { ImageStep, TextStep } from '../assessment/share/testShareSteps';

import {
  coachShareCanvas,
  coachShareSteps,
  coachSharingInfo,
  formatShareDate,
  shareDateStamp,
} from './coachShare';

describe('formatShareDate', () => {
  // Everything from the first comma on is dropped and slashes become dots. Without a comma the
  // time stays, as in "26.12.2024 22:00", and text with neither comes back unchanged.
  it.each([
    ['12/26/2024, 10:00:00 PM', '12.26.2024'],
    ['26.12.2024, 22:00:00', '26.12.2024'],
    ['2024-12-26 22:00:00', '2024-12-26 22:00:00'],
    ['26/12/2024 22:00', '26.12.2024 22:00'],
    ['', ''],
  ])('"%s" gives "%s"', (text, stamp) => {
    expect(formatShareDate(text)).toBe(stamp);
  });

  it.each([
    ['en-US', '12.26.2024'],
    ['de-DE', '26.12.2024'],
    // A locale that writes no "/" and no comma keeps its whole text.
    ['sv-SE', '2024-12-26 22:00:00'],
  ])('stamps 26 December 2024, 10 pm in %s as "%s"', (locale, stamp) => {
    // The date is built from local parts, so the stamp does not depend on the time zone of the
    // machine.
    expect(shareDateStamp(new Date(2024, 11, 26, 22, 0, 0), locale)).toBe(stamp);
  });
});

describe('coachSharingInfo', () => {
  it('names the pose in the message and links the website with the campaign', () => {
    expect(coachSharingInfo('Crow', 'https://web.example')).toEqual({
      title: 'Movement Coach done!',
      message:
        'I used the AI based Movement Coach to learn Crow correctly. It provides corrective feedback in real-time by using your selfie camera, just like a real yoga teacher. Wanna give it a try yourself?',
      url: 'https://web.example/workout/?utm_source=vm_app&utm_campaign=movement_coach_share',
    });
  });
});

describe('coachShareSteps', () => {
  // Starts from one complete input, so each test names just the value it varies.
  const steps = (input: Partial<Parameters<typeof coachShareSteps>[0]> = {}) =>
    coachShareSteps({
      poseName: 'Crow',
      score: 84,
      date: '12.26.2024',
      darkMode: false,
      android: true,
      ...input,
    });
  // The type guard narrows the list, which lets the tests read text fields without casts.
  const texts = (list: ReturnType<typeof steps>) =>
    list.filter((step): step is TextStep => step.kind === 'text');
  const images = (list: ReturnType<typeof steps>) =>
    list.filter((step): step is ImageStep => step.kind === 'image');

  // The side is 1125 × k: 1125 × 1.31 = 1473.75 on Android. The cropper needs whole pixels, so
  // that is rounded to 1474.
  it.each([
    [true, 1.31, 1473.75, 1474],
    [false, 1, 1125, 1125],
  ])('android %s: factor %s on a side of %s, %s whole pixels', (android, k, side, pixels) => {
    expect(coachShareCanvas(android)).toEqual({ k, side, pixels });
  });

  it.each([
    [true, 1473.75, 1.31, 0.5],
    [false, 1125, 1, 1],
  ])(
    'android %s: places every mark from the 375 square and sizes texts by k',
    (android, side, k, markerScale) => {
      const list = steps({ android });
      // On the Android side 289 units become 1473.75 × 289 / 375, about 1135.8; on the 1125 side
      // they become 867. The logo's −8 places its top edge above the canvas.
      const at = (units: number) => (side * units) / 375;
      expect(list.map((step) => [step.kind, step.X, step.Y])).toEqual([
        ['text', 0, 0],
        ['image', at(289), at(-8)],
        ['image', at(2), at(10)],
        ['image', at(1), at(310)],
        ['text', at(40), at(250)],
        ['text', at(32), at(320)],
        ['text', at(286), at(319)],
        ['image', at(264), at(323)],
      ]);
      // Font sizes grow with k, so the score is 262 on Android and 200 elsewhere. The copy step
      // stays at 0, as scaling leaves zero unchanged.
      expect(texts(list).map((step) => [step.text, step.fontName, step.fontSize])).toEqual([
        ['0', 'BarlowCondensed-Regular', 0],
        ['84', 'BarlowCondensed-Regular', 200 * k],
        ['Crow', 'Poppins', 50 * k],
        ['12.26.2024', 'Poppins', 50 * k],
      ]);
      expect(images(list).map((step) => step.markerScale)).toEqual([
        markerScale,
        markerScale,
        markerScale,
        markerScale,
      ]);
    },
  );

  it.each([
    [7, '07'],
    [0, '00'],
    [100, '100'],
  ])('writes a score of %i as "%s"', (score, text) => {
    // Index 1 is the score, because the copy step comes first among the texts. Scores below 10 are
    // padded to two digits, while 100 keeps its three.
    expect(texts(steps({ score }))[1]?.text).toBe(text);
  });

  it.each([
    [false, 'white', '#FFFFFF', '#171717'],
    [true, 'dark', '#171717', '#FFFFFF'],
  ])(
    'dark mode %s: the %s marks, texts in %s glowing %s; the tag the same',
    (darkMode, form, color, glow) => {
      const list = steps({ darkMode });
      const pictures = images(list).map((step) => step.markerSrc.uri);
      expect(pictures[0]).toContain(`logo-${form}`);
      expect(pictures[1]).toContain('mc-tag');
      expect(pictures[2]).toContain(`score-icon-${form}`);
      expect(pictures[3]).toContain(`calendar-${form}`);
      // The copy step is white whatever the overlay: it writes nothing.
      expect(texts(list)[0]?.color).toBe('#FFFFFF');
      // Skips the copy step, whose color does not follow the mode. In the other texts the glow
      // takes the opposite shade of the letters.
      for (const step of texts(list).slice(1)) {
        expect(step).toMatchObject({ color, shadowStyle: { dx: 0, dy: 0, radius: 70, color: glow } });
      }
    },
  );
});
