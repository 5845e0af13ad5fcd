/*
 * Drives CloseSessionButton through real clicks and checks both ways out: leaving at once, and
 * asking first when confirm is set. The results are read from three places: the reported button
 * presses, the modals currently shown, and the fake platform's navigation record. The question box
 * is loaded before the first case, so a click can be followed directly by a check of what is on
 * screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { showPortraitModal, showVideoModal } from '../navigation';
import { fakePlatform } from '../testing/fakePlatform';
import { shownModals } from '../testing/modalAnimations';
import { renderWithStore } from '../testing/renderWithStore';

import { CloseSessionButton, type CloseSessionButtonProps } from './CloseSessionButton';
import { confirmationModals } from './LazyConfirmationModal';

// The question box's code is in before the first press, as it is once a question has been asked.
beforeAll(() => confirmationModals.load());

/**
 * The given props are spread last, so a case can replace any default. The tracking title CLOSE
 * doubles as the reported text and the accessible name.
 */
function closeButton(props: CloseSessionButtonProps = {}) {
  return renderWithStore(
    <CloseSessionButton trackingName="Close video" trackingTitle="CLOSE" testID="close" {...props} />,
  );
}

const close = () => fireEvent.click(screen.getByTestId('close'));

describe('CloseSessionButton', () => {
  it('without confirm reports the press, then leaves through its onPress', async () => {
    // Holds how many presses had been reported when onPress ran. A value of 1 proves the report
    // comes first; leaving before reporting would give 0.
    const heard: number[] = [];
    const { buttonPresses } = await closeButton({ onPress: () => heard.push(buttonPresses().length) });
    close();
    expect(buttonPresses()).toEqual([{ name: 'Close video', text: 'CLOSE', value: null }]);
    expect(heard).toEqual([1]);
    expect(shownModals()).toEqual([]);
  });

  it('without onPress and confirm dismisses every modal at once', async () => {
    const { navigation } = fakePlatform();
    navigation.placeScreen('WorkoutView');
    // Two modals are stacked so that dismissing just the top one would fail the case.
    await showVideoModal();
    await showPortraitModal('CoachLeavingFeedback');
    await closeButton();
    close();
    // The button starts the dismissal without awaiting it, so the empty modal list has to be
    // waited for.
    await waitFor(() => expect(navigation.tree().modals).toEqual([]));
    expect(navigation.calls.map((call) => call.operation)).toContain('dismissAllModals');
  });

  it('is named by its tracking title for assistive technology', async () => {
    await closeButton();
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeTruthy();
  });

  describe('with confirm', () => {
    it('asks before leaving', async () => {
      const onPress = vi.fn();
      await closeButton({ confirm: true, onPress });
      // With confirm set the question is already part of the tree but closed, so nothing may be
      // shown before the press.
      expect(shownModals()).toEqual([]);
      close();
      expect(shownModals()).toHaveLength(1);
      expect(screen.getByText('Leave the session?')).toBeTruthy();
      expect(screen.getByText('Do you really want to leave the session?')).toBeTruthy();
      expect(onPress).not.toHaveBeenCalled();
    });

    // Both answers lead to the same handler, because the button sets touchOutConfirm and RETURN is
    // the confirmation side of the box.
    it.each([
      ['RETURN', () => fireEvent.click(screen.getByRole('button', { name: 'RETURN' }))],
      ['a press outside', () => fireEvent.click(screen.getByTestId('confirmation-modal-outside'))],
    ])('stays after %s', async (_case, answer) => {
      const onPress = vi.fn();
      await closeButton({ confirm: true, onPress });
      close();
      answer();
      expect(shownModals()).toEqual([]);
      expect(onPress).not.toHaveBeenCalled();
    });

    it('leaves on LEAVE and keeps the question up for the leave action to take away', async () => {
      const onPress = vi.fn();
      const { buttonPresses } = await closeButton({ confirm: true, onPress });
      close();
      fireEvent.click(screen.getByRole('button', { name: 'LEAVE' }));
      expect(onPress).toHaveBeenCalledOnce();
      // Leaving does not reset the open state. The box stays until the leave action removes the
      // screen, and the mock used here removes nothing.
      expect(shownModals()).toHaveLength(1);
      expect(buttonPresses()).toEqual([
        { name: 'Close video', text: 'CLOSE', value: null },
        { name: 'Leave session button', text: 'LEAVE', value: null },
      ]);
    });

    it('reports RETURN under its own name', async () => {
      const { buttonPresses } = await closeButton({ confirm: true });
      close();
      fireEvent.click(screen.getByRole('button', { name: 'RETURN' }));
      // The first report is the press on the cross itself, so the answer is the last entry.
      expect(buttonPresses().at(-1)).toEqual({
        name: 'Return to the session button',
        text: 'RETURN',
        value: null,
      });
    });
  });
});
