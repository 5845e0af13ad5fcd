/*
 * Tests the paging rules first as plain functions, for drags, wheel deltas and wheel gestures,
 * then the carousel that puts them to use. The carousel is driven by hand-built mouse and wheel
 * events whose time stamps come from two clocks shared by the whole file, since gestures are told
 * apart by time. Results are read from the track's shift and from the calls to `onSnapToItem`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SnapCarousel, type SnapCarouselProps } from './SnapCarousel';
import { createWheelPager, indexAfterDrag, sidewaysWheelDelta, WHEEL_QUIET_MS } from './snapCarouselPaging';

const ITEMS = ['Flow', 'Power', 'Calm', 'Focus'];
/**
 * The slider is 100 points wider than an item, so a centred item starts 50 points in.
 */
const SLIDER = 300;
const ITEM = 200;

/**
 * `props` is spread last, so a test can override any default; both callbacks are returned for
 * checking.
 */
function renderCarousel(props: Partial<SnapCarouselProps<string>> = {}) {
  const onSnapToItem = vi.fn();
  const onPress = vi.fn<(item: string) => void>();
  const utils = render(
    <SnapCarousel
      data={ITEMS}
      renderItem={({ item }) => (
        <Pressable onPress={() => onPress(item)}>
          <Text>{item}</Text>
        </Pressable>
      )}
      sliderWidth={SLIDER}
      itemWidth={ITEM}
      activeSlideAlignment="start"
      onSnapToItem={onSnapToItem}
      testID="carousel"
      {...props}
    />,
  );
  return { ...utils, onSnapToItem, onPress, carousel: screen.getByTestId('carousel') };
}

/** The track's shift, in points. */
const shift = () => {
  // Without a transform this gives NaN, which equals none of the expected shifts, so the test
  // fails instead of passing as 0.
  const match = /translateX\((-?[\d.]+)px\)/.exec(screen.getByTestId('snap-carousel-track').style.transform);
  return match ? Number(match[1]) : Number.NaN;
};

let wheelTime = 1000;
/**
 * The event is returned so that a test can read `defaultPrevented`, which tells whether the
 * carousel kept the wheel from the page.
 */
function wheel(target: Element, init: WheelEventInit) {
  // It has to bubble to reach handlers further up, and be cancelable for `preventDefault` to have
  // any effect.
  const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, ...init });
  // Each test turns the wheel long after the previous one, so a gesture never spans two tests.
  Object.defineProperty(event, 'timeStamp', { value: (wheelTime += 10) });
  act(() => void target.dispatchEvent(event));
  return event;
}
/**
 * Moves the clock just past the quiet time, so the next wheel event begins a new gesture.
 */
const pauseWheel = () => (wheelTime += WHEEL_QUIET_MS + 1);

let mouseTime = 1000;
function mouse(type: string, target: Element, x: number, buttons: number) {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    button: 0,
    buttons,
    clientX: x,
    clientY: 50,
  });
  // `timeStamp` is read-only on events, so it is defined on the instance; this makes the drag
  // speed depend on the test's clock and not on how fast the test runs.
  Object.defineProperty(event, 'timeStamp', { value: mouseTime });
  act(() => void target.dispatchEvent(event));
}

/** Drags across from one point to another, taking `milliseconds` over it. */
function drag(target: Element, fromX: number, toX: number, milliseconds = 300) {
  // From 250 to 100 in 300 ms, the moves land on 175 after 150 ms and on 100 after 300 ms, a
  // steady -0.5 points per ms.
  mouse('mousedown', target, fromX, 1);
  for (const share of [0.5, 1]) {
    mouseTime += milliseconds / 2;
    mouse('mousemove', target, fromX + (toX - fromX) * share, 1);
  }
  mouse('mouseup', target, toX, 0);
  // Puts a second between drags so that they stay apart in time.
  mouseTime += 1000;
}

afterEach(() => {
  // Keeps the last wheel event of one test from joining the first of the next.
  pauseWheel();
  vi.useRealTimers();
});

describe('indexAfterDrag', () => {
  // With a pitch of 200, a fifth of an item is 40 points; a negative `dx` moves towards higher
  // indexes.
  const base = { index: 1, pitch: 200, count: 4, loop: false };
  it.each([
    ['a short slow drag goes back', { dx: -30, vx: -0.1 }, 1],
    ['a fifth of an item on moves on', { dx: -40, vx: 0 }, 2],
    ['a fifth of an item back moves back', { dx: 40, vx: 0 }, 0],
    ['a long drag still moves one item only', { dx: -590, vx: -2 }, 2],
    ['a short fling moves on', { dx: -10, vx: -0.5 }, 2],
    ['a fling against the drag does not count', { dx: -10, vx: 0.5 }, 1],
    ['no movement stays', { dx: 0, vx: 1 }, 1],
  ])('%s', (_case, gesture, expected) => {
    expect(indexAfterDrag({ ...base, ...gesture })).toBe(expected);
  });

  it.each([
    [false, 0, 40, 0],
    [false, 3, -40, 3],
    [true, 0, 40, 3],
    [true, 3, -40, 0],
  ])('at an end (loop %s, index %s, dx %s) settles on %s', (loop, index, dx, expected) => {
    // Speed is 0 here, so distance alone decides: 40 points back from item 0 stays there without
    // `loop` and wraps to 3 with it.
    expect(indexAfterDrag({ ...base, loop, index, dx, vx: 0 })).toBe(expected);
  });
});

describe('sidewaysWheelDelta', () => {
  it.each([
    ['a sideways swipe', { deltaX: 30, deltaY: 4, deltaMode: 0, shiftKey: false }, 30],
    ['a vertical wheel belongs to the page', { deltaX: 2, deltaY: 100, deltaMode: 0, shiftKey: false }, null],
    [
      'a shifted vertical wheel turns sideways',
      { deltaX: 0, deltaY: -100, deltaMode: 0, shiftKey: true },
      -100,
    ],
    ['lines count 16 points', { deltaX: 3, deltaY: 0, deltaMode: 1, shiftKey: false }, 48],
    ['pages count a slider width', { deltaX: -1, deltaY: 0, deltaMode: 2, shiftKey: false }, -300],
    ['no travel', { deltaX: 0, deltaY: 0, deltaMode: 0, shiftKey: true }, null],
  ])('%s', (_case, event, expected) => {
    // 300 is the slider width, used for deltas counted in pages: -1 page gives -300, and 3 lines
    // of 16 give 48. Null means the wheel is not the carousel's to handle.
    expect(sidewaysWheelDelta(event, 300)).toBe(expected);
  });
});

describe('createWheelPager', () => {
  it('turns one item per gesture, however long its momentum lasts', () => {
    const pager = createWheelPager();
    // Events come 16 ms apart with running totals of 10, 25 and 45; the third one turns, and the
    // larger deltas after it add no further turn.
    const steps = [10, 15, 20, 40, 60, 30, 5].map((delta, index) => pager.push(delta, index * 16));
    expect(steps).toEqual([0, 0, 1, 0, 0, 0, 0]);
    // The last push was at 6 * 16 = 96 ms, so this one comes 1 ms after the quiet time has passed
    // and may turn again.
    expect(pager.push(50, 6 * 16 + WHEEL_QUIET_MS + 1)).toBe(1);
    expect(pager.push(-50, 2000)).toBe(-1);
  });
});

describe('SnapCarousel', () => {
  it.each([
    ['start', 0, 0],
    ['start', 2, -400],
    ['center', 0, 50],
    ['center', 3, 50 - 600],
  ] as const)(
    'aligned to the %s, with first item %s, shifts its track by %s',
    (alignment, firstItem, expected) => {
      const { onSnapToItem } = renderCarousel({ activeSlideAlignment: alignment, firstItem });
      // Centring adds (300 - 200) / 2 = 50 and each item takes off 200, so item 3 rests at 50 -
      // 600 = -550.
      expect(shift()).toBe(expected);
      // Starting on a later item is not a move, so nothing is reported.
      expect(onSnapToItem).not.toHaveBeenCalled();
    },
  );

  it('counts the slide margins into each step', () => {
    renderCarousel({ slideStyle: { marginHorizontal: 4 }, firstItem: 1, activeSlideAlignment: 'center' });
    // Pitch 208: the active slide's margin box is centred.
    expect(shift()).toBe((SLIDER - 208) / 2 - 208);
  });

  it('turns one item per sideways wheel gesture and leaves a vertical wheel to the page', () => {
    const { carousel, onSnapToItem } = renderCarousel();
    const vertical = wheel(carousel, { deltaY: 120 });
    expect(vertical.defaultPrevented).toBe(false);
    expect(onSnapToItem).not.toHaveBeenCalled();

    const first = wheel(carousel, { deltaX: 30 });
    // These follow 10 ms apart, so all three events belong to one gesture and give a single
    // report.
    wheel(carousel, { deltaX: 30 });
    wheel(carousel, { deltaX: 80 });
    expect(first.defaultPrevented).toBe(true);
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    expect(shift()).toBe(-200);

    pauseWheel();
    wheel(carousel, { deltaY: -100, shiftKey: true });
    expect(onSnapToItem.mock.calls).toEqual([[1], [0]]);
    expect(shift()).toBe(0);
  });

  it.each([
    [false, [], 0],
    [true, [[3]], -600],
  ])('wheeled back from the first item (loop %s) reports %j', (loop, calls, expected) => {
    const { carousel, onSnapToItem } = renderCarousel({ loop });
    // With `loop` the step back from 0 lands on item 3, at -600; without it the track stays and
    // nothing is reported.
    wheel(carousel, { deltaX: -60 });
    expect(onSnapToItem.mock.calls).toEqual(calls);
    expect(shift()).toBe(expected);
  });

  it('pages by mouse drag and swallows the click the drag ends with', async () => {
    const { onSnapToItem, onPress } = renderCarousel();
    // A drag of -150 is well past the 40 point threshold, yet moves one item only.
    drag(screen.getByText('Flow'), 250, 100);
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    expect(shift()).toBe(-200);
    // Hand-dispatched mouse events produce no click, so the one a browser would send after the
    // release is fired here.
    fireEvent.click(screen.getByText('Flow'));
    expect(onPress).not.toHaveBeenCalled();

    // A later press reaches the item.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fireEvent.click(screen.getByText('Power'));
    expect(onPress).toHaveBeenCalledWith('Power');
  });

  it('lets a plain press through to the item without paging', () => {
    const { onPress, onSnapToItem } = renderCarousel();
    fireEvent.click(screen.getByText('Power'));
    expect(onPress).toHaveBeenCalledWith('Power');
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  it('springs back from a short drag', () => {
    const { onSnapToItem } = renderCarousel({ firstItem: 1 });
    // 20 points in 300 ms is both under a fifth of the pitch and slow, so the track returns to
    // item 1.
    drag(screen.getByText('Power'), 200, 180);
    expect(onSnapToItem).not.toHaveBeenCalled();
    expect(shift()).toBe(-200);
  });

  it('does not page by hand when scrolling is off', () => {
    const { carousel, onSnapToItem } = renderCarousel({ scrollEnabled: false });
    const event = wheel(carousel, { deltaX: 80 });
    drag(screen.getByText('Flow'), 250, 50);
    expect(event.defaultPrevented).toBe(false);
    expect(onSnapToItem).not.toHaveBeenCalled();
    expect(shift()).toBe(0);
  });

  it('turns by itself every interval, round to the first after the last, and stops when removed', () => {
    // Must come before the render, or autoplay would be set up on the real clock.
    vi.useFakeTimers();
    const { onSnapToItem, unmount } = renderCarousel({
      autoplay: true,
      autoplayInterval: 2000,
      firstItem: 2,
    });
    // Stopping at 1999 ms and then adding 1 pins the first turn to exactly one interval.
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(onSnapToItem).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // Each interval gets its own `act`, so React has applied one turn before the next falls due.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // Starting from item 2 the turns go to 3, 0 and 1; autoplay wraps here although `loop` is not
    // passed.
    expect(onSnapToItem.mock.calls).toEqual([[3], [0], [1]]);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('scales the items beside the active one', () => {
    renderCarousel({ inactiveSlideScale: 0.8, firstItem: 1 });
    const scales = screen
      .getAllByTestId('snap-carousel-slide')
      .map((slide) => /scale\(([\d.]+)\)/.exec(slide.style.transform)?.[1]);
    expect(scales).toEqual(['0.8', '1', '0.8', '0.8']);
  });

  it('hands each item where the carousel is scrolled when it has parallax pictures', () => {
    // Drawing nothing is enough, as only the arguments are checked.
    const renderItem = vi.fn(() => null);
    const { unmount } = render(
      <SnapCarousel
        data={ITEMS}
        renderItem={renderItem}
        sliderWidth={SLIDER}
        itemWidth={ITEM}
        hasParallaxImages
      />,
    );
    expect(renderItem).toHaveBeenCalledWith(
      { item: 'Flow', index: 0 },
      expect.objectContaining({ sliderWidth: SLIDER, itemWidth: ITEM }),
    );
    unmount();
    // Drops the calls of the first carousel, so the next check sees only those made without
    // parallax.
    renderItem.mockClear();
    render(<SnapCarousel data={ITEMS} renderItem={renderItem} sliderWidth={SLIDER} itemWidth={ITEM} />);
    expect(renderItem).toHaveBeenCalledWith({ item: 'Flow', index: 0 }, undefined);
  });

  it('moves to the last item and reports it when the list shrinks under the active one', () => {
    const { rerender, onSnapToItem } = renderCarousel({ firstItem: 3 });
    rerender(
      <SnapCarousel
        data={ITEMS.slice(0, 2)}
        renderItem={({ item }) => <Text>{item}</Text>}
        sliderWidth={SLIDER}
        itemWidth={ITEM}
        activeSlideAlignment="start"
        onSnapToItem={onSnapToItem}
      />,
    );
    // Item 3 is gone from a list of two, so the carousel settles on index 1 and tells the owner,
    // whose own index would otherwise be out of range.
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    expect(shift()).toBe(-200);
  });
});
