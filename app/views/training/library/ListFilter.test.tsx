/*
 * Drives ListFilter as a user would, through its chips, sheet, APPLY and Reset, and checks the
 * sets it hands to onChange. Pressing a group's chip opens a sheet with its children; presses
 * there count only once applied, and closing the sheet takes them back. The groups inside a
 * reported set are changed in place later, so the tests compare copies taken as each report
 * arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { PRIMARY_COLOR } from '../../../constants';
import { shownModals } from '../../../testing/modalAnimations';
import { renderWithStore } from '../../../testing/renderWithStore';
import { cssColor, drawnStyle } from '../../../testing/styleQueries';

import { ListFilter } from './ListFilter';
import { singleWorkoutFilterGroups, type FilterGroup } from './singleWorkoutFilters';

/**
 * One report as plain data: pairs of a group id and its active child ids, in the order of the set.
 */
type Snapshot = [string, string[]][];

// The flags change in place, so each report is copied when it arrives.
const snapshot = (applied: ReadonlySet<FilterGroup>): Snapshot =>
  [...applied].map((group) => [
    group.id,
    group.children.filter((entry) => entry.active).map((entry) => entry.id),
  ]);

/**
 * Draws a fresh filter and collects its reports. Drawing already causes one, so reports starts
 * with an empty entry that the expectations below count or slice off.
 */
async function drawFilter() {
  const reports: Snapshot[] = [];
  const onChange = vi.fn((applied: ReadonlySet<FilterGroup>) => reports.push(snapshot(applied)));
  const view = await renderWithStore(
    <ListFilter filterItems={singleWorkoutFilterGroups} onChange={onChange} />,
  );
  // Presses chips in turn. Each has its own act so that the drawing is up to date before the next:
  // a child's chip can be found only after the group's press has opened the sheet.
  const press = (...ids: string[]) => {
    for (const id of ids) act(() => void fireEvent.click(screen.getByTestId(`filter-list-item-${id}`)));
  };
  const apply = () => fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
  // One full round: open the group, toggle the children, apply. Children are toggled, not set, so
  // choosing an active one again turns it off.
  const choose = (group: string, ...children: string[]) => {
    press(group, ...children);
    apply();
  };
  const lastReport = () => reports.at(-1);
  return { ...view, onChange, reports, press, apply, choose, lastReport };
}

/**
 * Exactly one modal counts as open, so two sheets at once would fail as well.
 */
const sheetOpen = () => shownModals().length === 1;
const isSelected = (id: string) =>
  screen.getByTestId(`filter-list-item-${id}`).getAttribute('aria-selected') === 'true';

describe('ListFilter', () => {
  it('reports the empty set when first drawn', async () => {
    const { reports } = await drawFilter();
    expect(reports).toEqual([[]]);
  });

  it('applies the children pressed in a group and reports the group', async () => {
    const { press, apply, reports } = await drawFilter();
    press('level');
    expect(screen.getByRole('heading').textContent).toBe('Level');
    press('beginner', 'advanced');
    apply();
    // Two presses and one APPLY add a single report after the initial empty one; the presses
    // themselves report nothing.
    expect(reports).toEqual([[], [['level', ['beginner', 'advanced']]]]);
    expect(sheetOpen()).toBe(false);
    // The colour is on the chip's first child, not on the element with the test id.
    const chip = screen.getByTestId('filter-list-item-level').firstElementChild;
    expect(drawnStyle(chip).backgroundColor).toBe(cssColor(PRIMARY_COLOR));
  });

  it.each([
    ['the cross', () => fireEvent.click(screen.getByRole('button', { name: 'Leaving filter modal' }))],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('list-filter-sheet-backdrop'))],
  ])('takes back every press when closed by %s, and reports nothing', async (_case, close) => {
    const { choose, press, onChange, reports } = await drawFilter();
    choose('level', 'beginner');
    // Clears the mock's recorded calls but not the reports array, which is why the last report can
    // still be read at the end.
    onChange.mockClear();

    // Intermediate twice ends as before; beginner off and advanced on are taken back.
    press('level', 'beginner', 'advanced', 'intermediate', 'intermediate');
    // Read while the sheet is open: the presses do show there before the close takes them back.
    expect([isSelected('beginner'), isSelected('advanced')]).toEqual([false, true]);
    close();

    expect(sheetOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
    // Opens the group again to see the flags themselves; only beginner, applied before, may be on.
    press('level');
    expect(['beginner', 'intermediate', 'advanced'].map(isSelected)).toEqual([true, false, false]);
    expect(reports.at(-1)).toEqual([['level', ['beginner']]]);
  });

  it('removes a group applied with no child active', async () => {
    const { choose, reports } = await drawFilter();
    choose('duration', '0m-15m');
    choose('level', 'beginner');
    // The second choice toggles the only active child off, so the group is applied empty and
    // leaves the set, while level stays.
    choose('duration', '0m-15m');
    expect(reports.slice(1)).toEqual([
      [['duration', ['0m-15m']]],
      [
        ['duration', ['0m-15m']],
        ['level', ['beginner']],
      ],
      [['level', ['beginner']]],
    ]);
    const chip = screen.getByTestId('filter-list-item-duration').firstElementChild;
    expect(drawnStyle(chip).backgroundColor).not.toBe(cssColor(PRIMARY_COLOR));
  });

  it('keeps a group in its first place when applied again, and moves one removed and applied again to the end', async () => {
    const { choose, lastReport } = await drawFilter();
    choose('level', 'beginner');
    choose('bodyPart', 'core');
    // Level is already in the set, so adding advanced keeps it ahead of bodyPart.
    choose('level', 'advanced');
    expect(lastReport()).toEqual([
      ['level', ['beginner', 'advanced']],
      ['bodyPart', ['core']],
    ]);
    // Turns both active children off, which removes level. The next line adds it anew, so it now
    // follows bodyPart.
    choose('level', 'beginner', 'advanced');
    choose('level', 'intermediate');
    expect(lastReport()).toEqual([
      ['bodyPart', ['core']],
      ['level', ['intermediate']],
    ]);
  });

  it('reports again on APPLY without a change, as a new set', async () => {
    const { choose, apply, press, onChange } = await drawFilter();
    choose('goal', 'skills');
    press('goal');
    apply();
    const sets = onChange.mock.calls.map(([applied]) => applied);
    // The first drawing, the choice and the APPLY without a change make three.
    expect(sets).toHaveLength(3);
    expect(snapshot(sets[2]!)).toEqual(snapshot(sets[1]!));
    // Sets are compared by identity here, so a size of 3 means no set object was reported twice. A
    // parent that compares by reference thus sees a change each time.
    expect(new Set(sets).size).toBe(3);
  });

  it('resets every applied group and reports the empty set, even when nothing was active', async () => {
    const { choose, press, reports, buttonPresses } = await drawFilter();
    const reset = () => fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    reset();
    // The first empty set comes from drawing, the second from Reset with nothing applied.
    expect(reports).toEqual([[], []]);

    choose('level', 'beginner');
    choose('bodyPart', 'core', 'upper-body');
    reset();
    expect(reports.at(-1)).toEqual([]);
    // The empty report alone would not show that the children were cleared, so the sheet is opened
    // to read their flags.
    press('bodyPart');
    expect(['core', 'upper-body'].map(isSelected)).toEqual([false, false]);
    expect(buttonPresses().filter((entry) => entry.name === 'Clear filter button')).toHaveLength(2);
  });

  it('reports each chip press with what the chip was just before it', async () => {
    const { choose, press, buttonPresses } = await drawFilter();
    choose('level', 'beginner');
    press('level', 'beginner');
    fireEvent.click(screen.getByRole('button', { name: 'Leaving filter modal' }));
    // The value is the state before the press: Level and Beginner give "Disable" while off, then
    // "Enable" once applied. Buttons that are not chips report null.
    expect(buttonPresses()).toEqual([
      { name: 'List filter Level', text: 'Level', value: 'Disable' },
      { name: 'List filter Beginner', text: 'Beginner', value: 'Disable' },
      { name: 'Apply filter button', text: 'APPLY', value: null },
      { name: 'List filter Level', text: 'Level', value: 'Enable' },
      { name: 'List filter Beginner', text: 'Beginner', value: 'Enable' },
      { name: 'Leaving filter modal', text: 'Leaving filter modal', value: null },
    ]);
  });

  it('starts clean on every drawing and leaves the shared table alone', async () => {
    const first = await drawFilter();
    first.choose('level', 'beginner');
    // Unmounted with beginner still applied, so anything kept outside the component would show up
    // in the second drawing.
    first.unmount();

    const second = await drawFilter();
    second.press('level');
    expect(isSelected('beginner')).toBe(false);
    expect(second.reports).toEqual([[]]);
    // Checks groups and children alike: the component changes flags in place, so it must do that
    // on copies and not on this imported table.
    expect(
      singleWorkoutFilterGroups.flatMap((group) => [group, ...group.children]).some((item) => item.active),
    ).toBe(false);
  });
});
