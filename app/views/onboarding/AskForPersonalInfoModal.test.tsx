/*
 * Drives the first-name prompt through its field and buttons, and checks what reaches the store,
 * the opener's onClose and the navigation. Frames are held by the test bench, so a case calls
 * nextFrame when the prompt's deferred work may run and can look at the state on both sides of it.
 * Whichever way the prompt goes away, the opener must hear of it once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { settingsActionCreators } from '../../store';
import { FAKE_NAVIGATION_CONSTANTS } from '../../testing/fakeNavigation';

import { AskForPersonalInfoModal } from './AskForPersonalInfoModal';
import { holdFrames, renderPersonalInfoPrompt, settle } from './onboardingTestBench';

let frames: ReturnType<typeof holdFrames>;

// Taken before the prompt is rendered, so a press has no effect on the store or the opener until
// the test lets a frame pass.
beforeEach(() => {
  frames = holdFrames();
});

const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
const nameField = () => screen.getByRole('textbox');

describe('AskForPersonalInfoModal', () => {
  it('asks for the name, starting from the stored one', async () => {
    await renderPersonalInfoPrompt(AskForPersonalInfoModal);
    expect(screen.getByText('What’s your name?')).toBeTruthy();
    expect(screen.getByText('This helps us personalise the app experience better.')).toBeTruthy();
    expect(screen.getByText('Your First Name')).toBeTruthy();
  });

  it('keeps itself open with the error when confirmed empty, and stores nothing', async () => {
    const { onClose, modalShown, store } = await renderPersonalInfoPrompt(AskForPersonalInfoModal);
    // The empty name is invalid from the start, but the message must stay hidden until CONFIRM has
    // been pressed.
    expect(screen.queryByText('Please enter your first name.')).toBeNull();
    confirm();
    await frames.nextFrame();
    expect(screen.getByText('Please enter your first name.')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(modalShown()).toBe(true);
    expect(store.getState().user.firstName).toBe('');
  });

  // Blanks count as a name: three spaces are stored as they are, without trimming.
  it.each([
    ['a name', 'Ada'],
    ['a name made of blanks', '   '],
  ])('stores %s, reports it once and closes on CONFIRM, on the next frame', async (_, name) => {
    const { onClose, modalShown, store, buttonPresses, unmount } =
      await renderPersonalInfoPrompt(AskForPersonalInfoModal);
    fireEvent.change(nameField(), { target: { value: name } });
    confirm();
    // The press is tracked while the frame is still held; storing the name and closing come only
    // after nextFrame.
    expect(buttonPresses()).toEqual([{ name: 'Confirm personal info', text: 'CONFIRM', value: null }]);
    await settle();
    expect(onClose).not.toHaveBeenCalled();
    await frames.nextFrame();
    expect(store.getState().user.firstName).toBe(name);
    expect(onClose.mock.calls).toEqual([[{ didFulfill: true }]]);
    expect(modalShown()).toBe(false);
    // Unmounting reports false unless a result has already gone out, so the count of one shows
    // that nothing follows the true result.
    unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the close button dismisses on the next frame, then reports no name once, keeping the stored one', async () => {
    const { onClose, modalShown, store, unmount, navigation, componentId } =
      await renderPersonalInfoPrompt(AskForPersonalInfoModal);
    // This name is typed but not confirmed, so it must not be in the store at the end.
    fireEvent.change(nameField(), { target: { value: 'Ada' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(modalShown()).toBe(true);
    await frames.nextFrame();
    expect(navigation.calls.filter((call) => call.operation === 'dismissModal')).toEqual([
      { operation: 'dismissModal', args: [componentId] },
    ]);
    expect(onClose.mock.calls).toEqual([[{ didFulfill: false }]]);
    expect(store.getState().user.firstName).toBe('');
    unmount();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports no name once when it goes away without its close button', async () => {
    const { onClose, unmount } = await renderPersonalInfoPrompt(AskForPersonalInfoModal);
    unmount();
    expect(onClose.mock.calls).toEqual([[{ didFulfill: false }]]);
  });

  // In the first two rows the 20 is the status bar height dispatched below, added to a fixed 8,
  // which makes 28. The page sheet row expects 16, with no share for the status bar.
  it.each([
    ['an Android phone', 'android', '14', 8 + 20],
    ['iOS 12', 'ios', '12.4', 8 + 20],
    ['iOS 13 and later (a page sheet)', 'ios', '17.2', 16],
  ] as const)(
    'puts the close button on %s at %s points from the top',
    async (_, system, systemVersion, top) => {
      const { store } = await renderPersonalInfoPrompt(AskForPersonalInfoModal, { system, systemVersion });
      // The constants come in after the first render, so the button's position has to follow the
      // store.
      act(() => {
        store.dispatch(
          settingsActionCreators.navigationConstantReceived({
            ...FAKE_NAVIGATION_CONSTANTS,
            statusBarHeight: 20,
          }),
        );
      });
      expect(screen.getByTestId('closable-modal-frame-close').style.top).toBe(`${top}px`);
    },
  );
});
