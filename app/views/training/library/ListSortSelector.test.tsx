/*
 * Tests the sort selector through the drawn page: what the closed bar shows, what the sheet offers
 * and what the parent is told. Each test draws its own selector with a spy as the callback, opens
 * the sheet where it needs it and reads the reported ids in call order. The report of the first
 * draw is part of that list, so it appears in the expected values as well.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { shownModals } from '../../../testing/modalAnimations';
import { renderWithStore } from '../../../testing/renderWithStore';

import { ListSortSelector } from './ListSortSelector';
import { singleWorkoutSortOptions, type SortOption } from './singleWorkoutFilters';

/**
 * Draws the selector with the real sort options and gives back the presses and readings the tests
 * share, along with what renderWithStore returns.
 */
async function drawSelector(defaultId: SortOption['id'] = 'newest') {
  const onSortSelect = vi.fn((_option: SortOption) => undefined);
  const view = await renderWithStore(
    <ListSortSelector
      sortItems={singleWorkoutSortOptions}
      defaultId={defaultId}
      onSortSelect={onSortSelect}
    />,
  );
  const openSheet = () => fireEvent.click(screen.getByTestId('list-sort-selector'));
  const choose = (id: string) => fireEvent.click(screen.getByTestId(`sort-list-item-${id}`));
  // Reads the spy anew at each call, so it tells the reports up to that moment.
  const reported = () => onSortSelect.mock.calls.map(([option]) => option.id);
  return { ...view, onSortSelect, openSheet, choose, reported };
}

/**
 * Asks for exactly one shown modal, so a second one left open would count as a failure too.
 */
const sheetOpen = () => shownModals().length === 1;

describe('ListSortSelector', () => {
  it('shows and reports the default sort when first drawn', async () => {
    const { reported } = await drawSelector();
    expect(screen.getByText('Sort by:')).toBeTruthy();
    expect(screen.getByTestId('list-sort-selector').textContent).toBe('Newest');
    expect(reported()).toEqual(['newest']);
  });

  it('selects another sort from the sheet, reports it and closes', async () => {
    const { openSheet, choose, reported, buttonPresses } = await drawSelector();
    openSheet();
    expect(sheetOpen()).toBe(true);
    expect(screen.getByRole('heading').textContent).toBe('Sort By');
    expect(
      singleWorkoutSortOptions.map((option) => screen.getByTestId(`sort-list-item-${option.id}`).textContent),
    ).toEqual(['Newest', 'Most Popular', 'A - Z']);
    choose('name');
    expect(sheetOpen()).toBe(false);
    expect(screen.getByTestId('list-sort-selector').textContent).toBe('A - Z');
    expect(reported()).toEqual(['newest', 'name']);
    // The press on the bar carries the sort shown at that moment, Newest, and the press in the
    // sheet the one being chosen.
    expect(buttonPresses()).toEqual([
      { name: 'Sort List Press', text: 'Newest', value: null },
      { name: 'List filter A - Z', text: 'A - Z', value: null },
    ]);
  });

  it('ticks only the selected sort', async () => {
    const { openSheet } = await drawSelector('mostPopular');
    openSheet();
    // Looks for the tick inside each row by itself, so a tick in a wrong row or a second tick
    // changes the list of ids.
    const ticked = singleWorkoutSortOptions
      .filter((option) =>
        within(screen.getByTestId(`sort-list-row-${option.id}`)).queryByTestId('sort-list-tick'),
      )
      .map((option) => option.id);
    expect(ticked).toEqual(['mostPopular']);
    expect(screen.getByTestId('sort-list-item-mostPopular').getAttribute('aria-selected')).toBe('true');
  });

  it('only closes the sheet when the selected sort is chosen again', async () => {
    const { openSheet, choose, reported } = await drawSelector();
    openSheet();
    choose('newest');
    expect(sheetOpen()).toBe(false);
    // The one entry comes from the first draw; a renewed report would add a second `newest`.
    expect(reported()).toEqual(['newest']);
  });

  // Both cases run the same body with their own way of closing; the first entry serves just the
  // test's title.
  it.each([
    ['the cross', () => fireEvent.click(screen.getByRole('button', { name: 'Leaving filter modal' }))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('list-sort-sheet-backdrop'))],
  ])('closes by %s without changing the sort', async (_case, close) => {
    const { openSheet, reported } = await drawSelector();
    openSheet();
    close();
    expect(sheetOpen()).toBe(false);
    expect(reported()).toEqual(['newest']);
  });

  // The cast lets an id past the type checker that none of the options has, so the selector has to
  // take the first option, Newest.
  it('falls back to the first sort for an unknown default', async () => {
    const { reported } = await drawSelector('unknown' as SortOption['id']);
    expect(reported()).toEqual(['newest']);
  });
});
