/*
 * Checks which screen decides whether the back gesture is off. Small builders assemble layout
 * trees by hand, and each table row pairs a tree with the expected answer. The rows cover the top
 * modal taking precedence over what lies below it, the root stack when there is no modal, and an
 * empty tree.
 */
import { describe, expect, it } from 'vitest';

import { backGestureOff } from './backGesture';
import type { NavigationTree, ScreenNode, StackNode } from './layoutTree';
import type { NavigationOptions } from './types';

const screen = (name: string, options: NavigationOptions = {}): ScreenNode => ({
  componentId: name,
  name,
  props: {},
  options,
});
/**
 * Needs at least one screen, because the stack takes its id from the first.
 */
const stack = (...screens: ScreenNode[]): StackNode => ({
  kind: 'stack',
  id: screens[0]!.name,
  screens,
  options: {},
});
const locked = screen('tracker', { popGesture: false });

describe('backGestureOff', () => {
  // In the second row the locked screen is covered by another modal, so its option must not count.
  it.each<[string, NavigationTree, boolean]>([
    [
      'a locked screen on top of the top modal',
      { root: stack(screen('home')), modals: [stack(screen('video'), locked)], overlays: [] },
      true,
    ],
    [
      'a locked screen under the top modal',
      { root: stack(screen('home')), modals: [stack(locked), stack(screen('leave'))], overlays: [] },
      false,
    ],
    [
      'a locked screen on top of the root stack',
      { root: stack(screen('home'), locked), modals: [], overlays: [] },
      true,
    ],
    [
      'a screen that lets the gesture be',
      { root: stack(screen('home'), screen('details', { popGesture: true })), modals: [], overlays: [] },
      false,
    ],
    ['nothing shown', { root: null, modals: [], overlays: [] }, false],
  ])('answers for %s', (_case, tree, expected) => {
    expect(backGestureOff(tree)).toBe(expected);
  });
});
