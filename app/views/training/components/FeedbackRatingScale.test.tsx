/*
 * Tests the rating scale through what it draws: three made-up items get text components as icons,
 * so a query by text can tell which icon a box shows. The helpers find a box from its label and
 * read the selection from its background colour, not from component state. The tests cover the
 * first drawing, moving the selection by presses, the value being read only at the start, and the
 * absence of dispatched actions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { colorWithAlpha } from '../../../components';
import {
  DARK_GREY_COLOR,
  MAIN_ORANGE_DARK_COLOR,
  PAPER_WHITE_COLOR,
  PRIMARY_COLOR,
} from '../../../constants';
import { renderWithStore } from '../../../testing/renderWithStore';
import { cssColor, drawnStyle } from '../../../testing/styleQueries';

import { FeedbackRatingScale, type FeedbackRatingItem } from './FeedbackRatingScale';

/**
 * Called once per icon while the items are built, so each item keeps the same component type
 * across redraws and React does not remount it.
 */
const mark = (text: string) => {
  const Mark = () => <Text>{text}</Text>;
  return Mark;
};

/**
 * The extra field lets the press test show that the owner gets the caller's own item type back,
 * not just the base fields.
 */
type Item = FeedbackRatingItem & { apiFeedbackId: number };

const item = (key: string, apiValue: number, apiFeedbackId: number): Item => ({
  key,
  apiValue,
  apiFeedbackId,
  icon: mark(`${key} icon`),
  iconActive: mark(`${key} active icon`),
});

const ITEMS = [item('Low', 1, 30), item('Mid', 2, 40), item('High', 3, 50)];

const boxes = () => screen.getAllByTestId('feedback-rating-item');
/**
 * A text query given a string matches the whole text, so 'Low' finds the label and not the icon
 * text 'Low icon'; closest then climbs to the box.
 */
const boxOf = (label: string) => screen.getByText(label).closest('[data-testid="feedback-rating-item"]');
const selected = () =>
  ITEMS.map((entry) => entry.key).filter(
    (label) => drawnStyle(boxOf(label)).backgroundColor === cssColor(PRIMARY_COLOR),
  );
/**
 * For Mid the pattern matches 'Mid icon' or 'Mid active icon', so the returned text tells which
 * variant is drawn.
 */
const icons = () =>
  ITEMS.map((entry) => screen.queryByText(new RegExp(`^${entry.key} (active )?icon$`))?.textContent);

describe('FeedbackRatingScale', () => {
  it('draws one grey box per item in order, nothing selected for a value no item has', async () => {
    await renderWithStore(<FeedbackRatingScale items={ITEMS} value={0} />);
    // A box's text content joins its icon and label without a space: 'Low icon' and 'Low' give
    // 'Low iconLow'.
    expect(boxes().map((box) => box.textContent)).toEqual(['Low iconLow', 'Mid iconMid', 'High iconHigh']);
    expect(selected()).toEqual([]);
    const box = drawnStyle(boxOf('Low'));
    expect([box.backgroundColor, box.height, box.minWidth]).toEqual([
      cssColor(colorWithAlpha(DARK_GREY_COLOR, 0.4)),
      '118px',
      '62px',
    ]);
    const label = drawnStyle(screen.getByText('Low'));
    expect([label.color, label.width, label.textAlign]).toEqual([
      cssColor(PAPER_WHITE_COLOR),
      '58px',
      'center',
    ]);
  });

  it('selects the pressed item, swaps in its active icon and hands the whole item over', async () => {
    const onPressChange = vi.fn();
    await renderWithStore(<FeedbackRatingScale items={ITEMS} value={0} onPressChange={onPressChange} />);
    fireEvent.click(screen.getByText('Mid'));
    expect(onPressChange).toHaveBeenLastCalledWith(ITEMS[1]);
    expect(selected()).toEqual(['Mid']);
    expect(icons()).toEqual(['Low icon', 'Mid active icon', 'High icon']);
    expect(drawnStyle(screen.getByText('Mid')).color).toBe(cssColor(MAIN_ORANGE_DARK_COLOR));

    fireEvent.click(screen.getByText('High'));
    expect(onPressChange).toHaveBeenLastCalledWith(ITEMS[2]);
    expect(selected()).toEqual(['High']);
    expect(drawnStyle(screen.getByText('Mid')).color).toBe(cssColor(PAPER_WHITE_COLOR));
  });

  it('starts at the given value and does not follow later changes of it', () => {
    const { rerender } = render(<FeedbackRatingScale items={ITEMS} value={3} />);
    expect(selected()).toEqual(['High']);
    // The value only seeds the state on mounting, so going from 3 to 1 on a mounted scale leaves
    // High selected.
    rerender(<FeedbackRatingScale items={ITEMS} value={1} />);
    expect(selected()).toEqual(['High']);
  });

  it('reports no button press of its own', async () => {
    const { actions } = await renderWithStore(<FeedbackRatingScale items={ITEMS} />);
    // Actions recorded while rendering are left out by slicing from this count; only those caused
    // by the click would remain.
    const before = actions.length;
    fireEvent.click(screen.getByText('Low'));
    expect(actions.slice(before)).toEqual([]);
  });

  it('keeps working without an owner callback', async () => {
    await renderWithStore(<FeedbackRatingScale items={ITEMS} />);
    fireEvent.click(screen.getByText('Low'));
    expect(selected()).toEqual(['Low']);
  });
});
