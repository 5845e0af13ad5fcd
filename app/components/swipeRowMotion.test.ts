/*
 * Pins down the arithmetic of a row that swipes left to uncover its actions: where they stand
 * during a drag, which moves count as a swipe, and where the row ends up. Leftward distances are
 * negative throughout.
 */
import { describe, expect, it } from 'vitest';

import { claimsSwipe, dragPosition, opensOnRelease, swipeActionOffset } from './swipeRowMotion';

describe('swipe row motion', () => {
  // The offset is 150 plus the drag, held between 0 and 150: -75 gives 75, -300 stops at 0 and 20
  // stays at 150.
  it.each([
    [-300, 0],
    [-150, 0],
    [-75, 75],
    [-1, 149],
    [0, 150],
    [20, 150],
  ])('a drag of %i puts the action at %i', (drag, offset) => {
    expect(swipeActionOffset(drag)).toBe(offset);
  });

  it.each([
    ['a sideways move to the left', -20, 3, false, true],
    ['a move within the slop', -8, 0, false, false],
    ['a mostly vertical move', -20, 40, false, false],
    ['a diagonal move', -20, -20, false, false],
    ['a move to the right of a closed row', 20, 0, false, false],
    ['a move to the right of an open row', 20, 0, true, true],
  ])('%s is a swipe: %s', (_case, dx, dy, open, claimed) => {
    expect(claimsSwipe(dx, dy, open)).toBe(claimed);
  });

  // Exactly 41 is enough either way: -41 opens a closed row and 41 closes an open one.
  it.each([
    ['closed, dragged 30', false, -30, false],
    ['closed, dragged exactly the threshold', false, -41, true],
    ['closed, dragged 60', false, -60, true],
    ['open, dragged back 30', true, 30, true],
    ['open, dragged back exactly the threshold', true, 41, false],
    ['open, dragged further left', true, -40, true],
  ])('%s: open afterwards %s', (_case, wasOpen, dx, open) => {
    expect(opensOnRelease(wasOpen, dx, 41)).toBe(open);
  });

  // Start plus drag, held between minus the width and 0: -160 + 50 gives -110. A width of 0 sets
  // no left limit, so -250 stands.
  it.each([
    ['a closed row dragged left', 0, -60, 160, -60],
    ['past its actions', 0, -250, 160, -160],
    ['to the right of its rest', 0, 30, 160, 0],
    ['an open row dragged back', -160, 50, 160, -110],
    ['before the actions are measured', 0, -250, 0, -250],
  ])('%s stands at the clamped position', (_case, start, dx, width, position) => {
    expect(dragPosition(start, dx, width)).toBe(position);
  });
});
