/*
 * Presses the tracked button inside a store and checks what is reported, when it is reported and
 * when nothing is. The helper's buttonPresses gives the reported payloads, which are compared as
 * whole lists, so a missing, extra or repeated report fails a case. Other cases check the order of
 * report and action, and the name given to assistive technology.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Image } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { BUTTON_PRESSED } from '../store';
import { renderWithStore } from '../testing/renderWithStore';

import { TrackedButton, type TrackedButtonProps } from './TrackedButton';

/**
 * A title that is an element rather than a string, so it offers no text to report.
 */
const card = <Image source={{ uri: 'card.png' }} testID="card" />;

describe('TrackedButton', () => {
  // Each row holds a case name, the props and the exact payload expected. Values of 0 and the
  // empty string are reported as null, as is a value left out, while 7 goes through as a number.
  // An empty tracking name still produces a report.
  it.each<[string, TrackedButtonProps, { name: string; text: string; value: string | number | null }]>([
    [
      'a text title with a value',
      { title: 'Start', trackingName: 'Start button', trackingValue: 'w-1' },
      { name: 'Start button', text: 'Start', value: 'w-1' },
    ],
    [
      'a drawn title with a tracking title',
      { title: card, trackingName: 'Card', trackingTitle: 'Flow' },
      { name: 'Card', text: 'Flow', value: null },
    ],
    [
      'a drawn title without a tracking title',
      { title: card, trackingName: 'Card' },
      { name: 'Card', text: '', value: null },
    ],
    [
      'a value of 0',
      { title: 'A', trackingName: 'A', trackingValue: 0 },
      { name: 'A', text: 'A', value: null },
    ],
    [
      'an empty value',
      { title: 'A', trackingName: 'A', trackingValue: '' },
      { name: 'A', text: 'A', value: null },
    ],
    [
      'a numeric value',
      { title: 'A', trackingName: 'A', trackingValue: 7 },
      { name: 'A', text: 'A', value: 7 },
    ],
    ['an empty name', { title: 'A', trackingName: '' }, { name: '', text: 'A', value: null }],
  ])('reports %s', async (_case, props, payload) => {
    // Found by test id, because the drawn title without a tracking title gives no text to look the
    // button up by.
    const { buttonPresses } = await renderWithStore(<TrackedButton {...props} testID="button" />);
    fireEvent.click(screen.getByTestId('button'));
    expect(buttonPresses()).toEqual([payload]);
  });

  it('reports the press before the action runs and hands the action the event', async () => {
    // Both the store's subscriber and the action write to this one list, so its order shows which
    // ran first.
    const order: string[] = [];
    const onPress = vi.fn((_event: object) => order.push('action'));
    const { store, actions } = await renderWithStore(
      <TrackedButton title="Go" trackingName="Go button" onPress={onPress} />,
    );
    // Subscribed after rendering, so dispatches made while mounting stay out of the list.
    // Subscribers run once the state has been updated, so an entry here means the report has
    // already gone through the store.
    store.subscribe(() => order.push(`state after ${String(actions.at(-1)?.type)}`));
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    // Exactly two entries are allowed: another dispatch during the press would add a third and
    // fail the case.
    expect(order).toEqual([`state after ${BUTTON_PRESSED}`, 'action']);
    expect(onPress.mock.lastCall?.[0]).toHaveProperty('nativeEvent');
  });

  it('runs the action without a report when tracking is off', async () => {
    const onPress = vi.fn();
    const { buttonPresses } = await renderWithStore(
      <TrackedButton title="Go" trackingName="Go button" tracking={false} onPress={onPress} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledOnce();
    // The action alone could pass with tracking still on, so the empty list is what proves the
    // switch works.
    expect(buttonPresses()).toEqual([]);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('neither reports nor acts while %s', async (_case, state) => {
    const onPress = vi.fn();
    const { buttonPresses } = await renderWithStore(
      <TrackedButton title="Go" trackingName="Go button" onPress={onPress} testID="button" {...state} />,
    );
    // Found by test id, as the title may not be on the page while the button is loading.
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonPresses()).toEqual([]);
  });

  it('names a drawn title by its tracking title for assistive technology', async () => {
    // The image carries no text of its own here, so the name Flow can come only from the tracking
    // title.
    await renderWithStore(<TrackedButton title={card} trackingName="Card" trackingTitle="Flow" />);
    expect(screen.getByRole('button', { name: 'Flow' })).toBeTruthy();
  });
});
