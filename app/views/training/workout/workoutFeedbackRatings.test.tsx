/*
 * Pins the two workout answer tables row by row, then draws their icons to check which picture and
 * tint each answer shows. The table tests reduce an item to its key, scale value and backend id,
 * so swapping an icon cannot break them. The drawing tests share one helper that mounts an icon,
 * reads it and removes it again.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';

import type { IconProps } from '../../../components';
import { GREY_01_COLOR, MAIN_ORANGE_DARK_COLOR } from '../../../constants';
import { PERFECT_INTENSITY_FEEDBACK_ID } from '../../../store';

import { workoutEnjoymentRatings, workoutIntensityRatings } from './workoutFeedbackRatings';

/**
 * Reads everything before `unmount`, which empties the container. A missing image gives an empty
 * text and a missing flood filter gives null, so an untinted icon is told apart from one tinted in
 * the wrong colour.
 */
function drawn(Icon: ComponentType<IconProps>) {
  const { container, unmount } = render(<Icon />);
  const result = {
    src: container.querySelector('img')?.getAttribute('src') ?? '',
    tint: container.querySelector('feFlood')?.getAttribute('flood-color') ?? null,
  };
  unmount();
  return result;
}

const rows = (items: typeof workoutIntensityRatings) =>
  items.map(({ key, apiValue, apiFeedbackId }) => [key, apiValue, apiFeedbackId]);

describe('workout rating tables', () => {
  it('lists the difficulty answers with their scale values and backend ids', () => {
    expect(rows(workoutIntensityRatings)).toEqual([
      ['Too Easy', 1, 3],
      ['Easy', 1.5, 9],
      ['Perfect', 2, 4],
      ['Hard', 2.5, 10],
      ['Too Hard', 3, 5],
    ]);
  });

  it('lists the enjoyment answers with their scale values and backend ids', () => {
    expect(rows(workoutEnjoymentRatings)).toEqual([
      ['Not at all', 1, 6],
      ['Not really', 1.5, 11],
      ['It was OK', 2, 7],
      ['It was good', 2.5, 12],
      ['Loved it', 3, 8],
    ]);
  });

  it('gives "Perfect" the id that analytics reports as a perfect rating', () => {
    expect(workoutIntensityRatings.find((item) => item.key === 'Perfect')?.apiFeedbackId).toBe(
      PERFECT_INTENSITY_FEEDBACK_ID,
    );
  });

  it('draws the difficulty levels with their own bar pictures', () => {
    const pictures = workoutIntensityRatings.map((item) => [
      drawn(item.icon).src,
      drawn(item.iconActive).src,
    ]);
    pictures.forEach(([plain, active], index) => {
      // The index starts at 0 and the pictures at 1, so "Too Easy" must draw
      // `icon-feedback-1.png`. The dot right after the number keeps the `-active` picture from
      // passing as the plain one.
      expect(plain).toMatch(new RegExp(`icon-feedback-${index + 1}\\.png`));
      expect(active).toMatch(new RegExp(`icon-feedback-${index + 1}-active\\.png`));
    });
  });

  it('draws the same smiley for an enjoyment answer, grey at rest and dark orange when selected', () => {
    for (const item of workoutEnjoymentRatings) {
      const [plain, active] = [drawn(item.icon), drawn(item.iconActive)];
      expect(active.src).toBe(plain.src);
      expect([plain.tint, active.tint]).toEqual([GREY_01_COLOR, MAIN_ORANGE_DARK_COLOR]);
    }
    // A set drops duplicates, so five distinct sources mean no two answers share a smiley.
    expect(new Set(workoutEnjoymentRatings.map((item) => drawn(item.icon).src)).size).toBe(5);
  });
});
