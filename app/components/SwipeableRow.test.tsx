import { act, createEvent, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, onTestFinished, vi } from 'vitest';

import { ERROR_COLOR } from '../constants';
import { renderWithStore } from '../testing/renderWithStore';
import { cssColor, drawnStyle } from '../testing/styleQueries';

import { SwipeableRow, swipeActionScale, type SwipeableRowProps } from './SwipeableRow';
import { SwipeActionButton } from './SwipeActionButton';
import { TrashIcon } from './TrashIcon';

const ACTION_WIDTH = 160;

// jsdom lays nothing out, so the actions' width is handed to the layout handler the view registered.
function layOutActions(width: number) {
  const node = screen.getByTestId<
    HTMLElement & { __reactLayoutHandler?: (event: { nativeEvent: { layout: object } }) => void }
  >('swipeable-row-actions');
  act(() => node.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } }));
}

type Pointer = 'mouse' | 'touch';

// The pan responder ignores moves that carry no later time stamp than the last one it took, and events fired
// in a row often share a millisecond; each event gets one 16 ms after the previous.
let clock = 0;

function press(pointer: Pointer, target: Element, kind: 'start' | 'move' | 'end', x: number, y: number) {
  const point = { clientX: x, clientY: y, pageX: x, pageY: y };
  const event =
    pointer === 'mouse'
      ? createEvent[kind === 'start' ? 'mouseDown' : kind === 'move' ? 'mouseMove' : 'mouseUp'](target, {
          ...point,
          buttons: kind === 'end' ? 0 : 1,
        })
      : touchEvent(target, kind, point);
  clock += 16;
  Object.defineProperty(event, 'timeStamp', { value: clock });
  fireEvent(target, event);
}

function touchEvent(target: Element, kind: 'start' | 'move' | 'end', point: object) {
  const touch = { identifier: 1, target, ...point };
  const touches = kind === 'end' ? [] : [touch];
  const init = { touches, targetTouches: touches, changedTouches: [touch] };
  return createEvent[kind === 'start' ? 'touchStart' : kind === 'move' ? 'touchMove' : 'touchEnd'](
    target,
    init,
  );
}

/**
 * Drags the row by (dx, dy) measured from where the row takes the gesture: a first sideways step past the
 * slop claims it (when the move is a swipe at all), the rest moves it.
 */
function drag(pointer: Pointer, dx: number, dy = 0, { release = true } = {}): () => void {
  const row = screen.getByTestId('row-content');
  const [x, y] = [200, 100];
  const claimX = x + (dx < 0 ? -12 : dx > 0 ? 12 : 0);
  press(pointer, row, 'start', x, y);
  press(pointer, row, 'move', claimX, y);
  press(pointer, row, 'move', claimX + dx, y + dy);
  // The responder system is one for the page: a gesture left open would swallow the next test's.
  const finish = () => press(pointer, row, 'end', claimX + dx, y + dy);
  if (release) finish();
  else onTestFinished(finish);
  return finish;
}

const rowOffset = () => drawnStyle(screen.getByTestId('row-content').parentElement).transform;
const actionOffset = () =>
  drawnStyle(screen.getByTestId('swipe-action').parentElement?.parentElement).transform;

async function renderRow(props: Partial<SwipeableRowProps> = {}) {
  const callbacks = { onOpen: vi.fn(), onClose: vi.fn(), onRowPress: vi.fn() };
  await renderWithStore(
    <SwipeableRow
      threshold={41}
      backgroundColor={ERROR_COLOR}
      onOpen={callbacks.onOpen}
      onClose={callbacks.onClose}
      renderRightActions={(dragX) => (
        <SwipeActionButton
          scale={swipeActionScale(dragX)}
          icon={<TrashIcon />}
          trackingName="Not now button"
          containerStyle={{ width: ACTION_WIDTH }}
          testID="swipe-action"
        />
      )}
      testID="swipeable-row"
      {...props}
    >
      <Text testID="row-content" onPress={callbacks.onRowPress}>
        Plank Progressions
      </Text>
    </SwipeableRow>,
  );
  layOutActions(ACTION_WIDTH);
  return callbacks;
}

describe('SwipeableRow', () => {
  it.each<[Pointer, number, string, number]>([
    ['mouse', -30, 'translateX(0px)', 0],
    ['mouse', -60, `translateX(-${ACTION_WIDTH}px)`, 1],
    ['touch', -30, 'translateX(0px)', 0],
    ['touch', -60, `translateX(-${ACTION_WIDTH}px)`, 1],
  ])('a %s drag of %i left ends at %s', async (pointer, dx, offset, opened) => {
    const { onOpen } = await renderRow();
    drag(pointer, dx);
    expect(rowOffset()).toBe(offset);
    expect(onOpen).toHaveBeenCalledTimes(opened);
  });

  it.each([
    [-300, 'translateX(0px)'],
    [-75, 'translateX(75px)'],
    [20, 'translateX(150px)'],
  ])('while the row is dragged by %i the action stands at %s', async (dx, offset) => {
    await renderRow();
    // Unmeasured actions let the row follow the whole drag, which shows the mapping over its full range.
    layOutActions(0);
    drag('mouse', dx, 0, { release: false });
    expect(actionOffset()).toBe(offset);
  });

  it('closes again when an open row is dragged back past the threshold', async () => {
    const { onOpen, onClose } = await renderRow();
    drag('mouse', -60);
    drag('mouse', 30);
    expect(rowOffset()).toBe(`translateX(-${ACTION_WIDTH}px)`);
    drag('mouse', 60);
    expect(rowOffset()).toBe('translateX(0px)');
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('leaves a vertical drag to the list and a tap to the row', async () => {
    const { onOpen, onRowPress } = await renderRow();
    const release = drag('touch', 0, 80, { release: false });
    expect(rowOffset()).toBe('translateX(0px)');
    release();
    expect(onOpen).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('row-content'));
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  it('never moves right of its rest', async () => {
    await renderRow();
    drag('mouse', 80);
    expect(rowOffset()).toBe('translateX(0px)');
  });

  it('draws its background behind the row', async () => {
    await renderRow();
    expect(drawnStyle(screen.getByTestId('swipeable-row')).backgroundColor).toBe(cssColor(ERROR_COLOR));
  });
});
