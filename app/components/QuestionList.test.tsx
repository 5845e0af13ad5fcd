/*
 * Drives the answer list through real presses inside a store and checks what the caller, the store
 * and the screen each see. A press goes to the caller's callback, then to the store as a tracking
 * action, and last into the highlight, which the tests read back from box colours. The remaining
 * cases cover rebuilt lists, the look of the boxes and the two kinds of touchable used on iOS and
 * elsewhere.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { DARK_GREY_COLOR, MAIN_ORANGE_DARK_COLOR, PAPER_WHITE_COLOR, PRIMARY_COLOR } from '../constants';
import { BUTTON_PRESSED } from '../store';
import { resetFakePlatform } from '../testing/fakePlatform';
import { renderWithStore } from '../testing/renderWithStore';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { colorWithAlpha } from './colorWithAlpha';
import { QuestionList, type Question, type QuestionIconProps } from './QuestionList';

/**
 * Turns the state handed to an icon into text, so the tests can read it with a plain text query.
 */
function ActiveMark({ active }: QuestionIconProps) {
  return <Text>{active ? 'icon on' : 'icon off'}</Text>;
}

/**
 * A function rather than a constant: each call builds new records, so a second render gets equal
 * answers that are not the same objects.
 */
const questions = (): Question[] => [
  { label: 'Too hard' },
  { label: 'Too long' },
  { label: 'Other', icon: ActiveMark },
];

// The box of an answer is the nearest drawn ancestor of its label with a background.
const box = (label: string) => screen.getByText(label).parentElement;
/**
 * Reads the highlight from the drawn colour instead of component state, and returns labels in list
 * order whatever the order of presses.
 */
const highlighted = () =>
  ['Too hard', 'Too long', 'Other'].filter(
    (label) => drawnStyle(box(label)).backgroundColor === cssColor(PRIMARY_COLOR),
  );

describe('QuestionList', () => {
  it('calls onItemSelect first, then reports the answer, then highlights it', async () => {
    const order: string[] = [];
    // Each entry records what is highlighted at that very moment; the empty brackets expected
    // below show that the highlight had not moved yet.
    const onItemSelect = vi.fn((question: Question) =>
      order.push(`select ${question.label} (${highlighted().join()})`),
    );
    const { store, actions } = await renderWithStore(
      <QuestionList
        questions={questions()}
        onItemSelect={onItemSelect}
        trackingName="Leave reason"
        trackingTitle="Why are you leaving?"
      />,
    );
    // Store subscribers run synchronously during the dispatch, so this entry falls between the
    // callback and the redraw with the new highlight.
    const unsubscribe = store.subscribe(() =>
      order.push(`report ${String(actions.at(-1)?.type)} (${highlighted().join()})`),
    );
    fireEvent.click(screen.getByText('Too long'));
    unsubscribe();
    // Exactly two entries also means that one press makes a single dispatch.
    expect(order).toEqual(['select Too long ()', `report ${BUTTON_PRESSED} ()`]);
    expect(highlighted()).toEqual(['Too long']);
    expect(onItemSelect).toHaveBeenCalledWith({ label: 'Too long' });
    expect(actions.find((action) => action.type === BUTTON_PRESSED)?.payload).toEqual({
      name: 'Leave reason',
      text: 'Why are you leaving?',
      value: 'Too long',
    });
  });

  // Pressing the selected answer does not clear it: there is no toggle, and every press counts as
  // a new one for the caller and the report.
  it('repeats the call and the report when the selected answer is pressed again, and moves the highlight', async () => {
    const onItemSelect = vi.fn();
    const { buttonPresses } = await renderWithStore(
      <QuestionList questions={questions()} onItemSelect={onItemSelect} trackingName="Goal" />,
    );
    fireEvent.click(screen.getByText('Too hard'));
    fireEvent.click(screen.getByText('Too hard'));
    expect(onItemSelect).toHaveBeenCalledTimes(2);
    // Without a trackingTitle the text is reported as an empty string, not left out.
    expect(buttonPresses()).toEqual([
      { name: 'Goal', text: '', value: 'Too hard' },
      { name: 'Goal', text: '', value: 'Too hard' },
    ]);
    expect(highlighted()).toEqual(['Too hard']);
    fireEvent.click(screen.getByText('Too long'));
    expect(highlighted()).toEqual(['Too long']);
  });

  it('reports and highlights without onItemSelect', async () => {
    const { buttonPresses } = await renderWithStore(<QuestionList questions={questions()} />);
    fireEvent.click(screen.getByText('Other'));
    expect(buttonPresses()).toEqual([{ name: '', text: '', value: 'Other' }]);
    expect(highlighted()).toEqual(['Other']);
  });

  // The selected record stays in state across renders and is compared by label and icon, not by
  // reference.
  it('keeps the highlight on an equal record of a rebuilt list, not on one with another icon', async () => {
    const { rerenderWithStore } = await renderWithStore(<QuestionList questions={questions()} />);
    fireEvent.click(screen.getByText('Other'));
    rerenderWithStore(<QuestionList questions={questions()} />);
    expect(highlighted()).toEqual(['Other']);
    // The label still matches, but the icon is now undefined instead of ActiveMark, so no answer
    // counts as the selected one.
    rerenderWithStore(
      <QuestionList questions={[{ label: 'Too hard' }, { label: 'Too long' }, { label: 'Other' }]} />,
    );
    expect(highlighted()).toEqual([]);
  });

  it('draws grey boxes with light labels, an active one orange with a dark label, and the icon told its state', async () => {
    await renderWithStore(<QuestionList questions={questions()} />);
    expect(drawnStyle(box('Too hard')).backgroundColor).toBe(cssColor(colorWithAlpha(DARK_GREY_COLOR, 0.4)));
    expect(drawnStyle(screen.getByText('Too hard')).color).toBe(cssColor(PAPER_WHITE_COLOR));
    // Only one answer has an icon, and getByText throws on several matches, so this also proves
    // that the icon is drawn once.
    expect(screen.getByText('icon off')).toBeTruthy();
    fireEvent.click(screen.getByText('Other'));
    expect(drawnStyle(screen.getByText('Other')).color).toBe(cssColor(MAIN_ORANGE_DARK_COLOR));
    expect(screen.getByText('icon on')).toBeTruthy();
    // A box centres its label across only when there is no icon beside it.
    expect(drawnStyle(box('Too hard')).justifyContent).toBe('center');
    expect(drawnStyle(box('Other')).justifyContent).toBe('space-between');
    expect(drawnStyle(box('Other')).height).toBe('50px');
  });

  it.each([
    ['iOS', 'ios' as const],
    ['Android', 'android' as const],
  ])(
    'on %s lists the answers in order, each button the box itself with a gutter below',
    async (_case, system) => {
      // Has to come before the render, because a row picks its touchable while it draws.
      resetFakePlatform({ systemName: system });
      const { buttonPresses } = await renderWithStore(
        <QuestionList questions={questions()} style={{ marginTop: 24 }} />,
      );
      const buttons = screen.getAllByRole('button');
      // The last text runs together because the label and the icon's text sit in the same button.
      expect(buttons.map((button) => button.textContent)).toEqual(['Too hard', 'Too long', 'Othericon off']);
      // The button must be the very element that carries the background, with no wrapper between
      // them; the gutter is therefore a margin outside the coloured area.
      expect(buttons).toEqual(['Too hard', 'Too long', 'Other'].map(box));
      expect(buttons.map((button) => drawnStyle(button).marginBottom)).toEqual(['16px', '16px', '16px']);
      fireEvent.click(screen.getByText('Too long'));
      // The elements found before the press still serve here, since rows are keyed by label and
      // are updated in place.
      expect(buttons.map((button) => button.getAttribute('aria-selected'))).toEqual([
        'false',
        'true',
        'false',
      ]);
      expect(drawnStyle(buttons[1]).backgroundColor).toBe(cssColor(PRIMARY_COLOR));
      // One entry shows that a press on either touchable is reported once, not twice.
      expect(buttonPresses()).toEqual([{ name: '', text: '', value: 'Too long' }]);
    },
  );
});
