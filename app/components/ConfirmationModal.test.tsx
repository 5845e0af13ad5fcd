/*
 * Checks the question box from its owner's side: what it draws, which callback each press reaches,
 * and what is reported for tracking. The box never closes itself, so cases open and close it by
 * rendering it again with another open value. A second group resizes the simulated window to check
 * the landscape padding.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { shownModals } from '../testing/modalAnimations';
import { renderWithStore } from '../testing/renderWithStore';
import { drawnStyle } from '../testing/styleQueries';

import { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';

/**
 * Comes open by default; open stands before the spread so that a case can pass open: false.
 */
function question(props: ConfirmationModalProps = {}) {
  return <ConfirmationModal open title="Remove this favourite?" {...props} />;
}

describe('ConfirmationModal', () => {
  it('asks its question with the filled confirmation left of the outlined cancel', async () => {
    await renderWithStore(question({ subtitle: 'You can add it again later.' }));
    expect(screen.getByRole('heading').textContent).toBe('Remove this favourite?');
    expect(screen.getByText('You can add it again later.')).toBeTruthy();
    // Document order stands for left to right here, since both buttons share one row.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Confirm', 'Cancel']);
    expect(shownModals()[0]?.getAttribute('role')).toBe('dialog');
  });

  it('leaves out an empty subtitle', async () => {
    await renderWithStore(question());
    // The subtitle would sit between the heading and the button row. With none, the heading's next
    // sibling is the row itself, whose two labels read together as ConfirmCancel.
    expect(screen.getByRole('heading').nextElementSibling?.textContent).toBe('ConfirmCancel');
  });

  it.each([
    [
      'the defaults',
      {},
      [
        { name: 'Modal Confirmation button', text: 'Confirm', value: null },
        { name: 'Modal Cancel button', text: 'Cancel', value: null },
      ],
    ],
    [
      'given names, values and labels',
      {
        confirmationLabel: 'DELETE',
        trackingConfirmationName: 'Delete account',
        trackingConfirmationValue: 'yes',
        cancelLabel: 'KEEP',
        trackingCancelName: 'Keep account',
        trackingCancelValue: 3,
      },
      [
        { name: 'Delete account', text: 'DELETE', value: 'yes' },
        { name: 'Keep account', text: 'KEEP', value: 3 },
      ],
    ],
    [
      'empty names',
      { trackingConfirmationName: '', trackingCancelName: null },
      [
        { name: '', text: 'Confirm', value: null },
        { name: '', text: 'Cancel', value: null },
      ],
    ],
  ])('reports both buttons with %s, each before its callback', async (_case, props, reported) => {
    // Each callback notes how many presses were reported by the time it ran. The confirmation
    // should see 1 and the cancel 2; a callback running ahead of its own report would see one
    // fewer. The callbacks use presses before its declaration below, which works because they
    // first run on a click, after the render has finished.
    const heard: string[] = [];
    const onModalConfirmation = vi.fn(() => heard.push(`confirm after ${presses().length}`));
    const onModalCancel = vi.fn(() => heard.push(`cancel after ${presses().length}`));
    const { buttonPresses: presses } = await renderWithStore(
      question({ ...props, onModalConfirmation, onModalCancel }),
    );
    // Both buttons can be pressed in turn because the first press does not close the box.
    const [left, right] = screen.getAllByRole('button');
    fireEvent.click(left!);
    fireEvent.click(right!);
    // An undefined tracking name falls back to the default, while null and an empty string are
    // both reported as an empty name.
    expect(presses()).toEqual(reported);
    expect(heard).toEqual(['confirm after 1', 'cancel after 2']);
  });

  it.each([
    [true, 'onModalConfirmation'],
    [false, 'onModalCancel'],
  ] as const)(
    'with touchOutConfirm %s treats a press outside the box as %s',
    async (touchOutConfirm, called) => {
      const callbacks = { onModalConfirmation: vi.fn(), onModalCancel: vi.fn() };
      const { buttonPresses } = await renderWithStore(question({ touchOutConfirm, ...callbacks }));
      fireEvent.click(screen.getByTestId('confirmation-modal-outside'));
      expect(callbacks[called]).toHaveBeenCalledOnce();
      // Counts the calls of both callbacks together, so a total of 1 also proves that the other
      // one was not called.
      expect(Object.values(callbacks).flatMap((callback) => callback.mock.calls)).toHaveLength(1);
      // The area outside calls the callback directly instead of going through a tracked button, so
      // nothing is reported.
      expect(buttonPresses()).toEqual([]);
    },
  );

  it('ignores presses inside the box outside its buttons', async () => {
    const callbacks = { onModalConfirmation: vi.fn(), onModalCancel: vi.fn() };
    await renderWithStore(question(callbacks));
    fireEvent.click(screen.getByRole('heading'));
    expect(callbacks.onModalConfirmation).not.toHaveBeenCalled();
    expect(callbacks.onModalCancel).not.toHaveBeenCalled();
  });

  it('stays on screen while its owner keeps it open, and goes when the owner closes it', async () => {
    const { rerenderWithStore } = await renderWithStore(question());
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Escape is the browser's form of the back action, which the box ignores: it must still be up
    // afterwards.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(shownModals()).toHaveLength(1);
    rerenderWithStore(question({ open: false }));
    expect(shownModals()).toHaveLength(0);
    rerenderWithStore(question({ open: true }));
    expect(shownModals()).toHaveLength(1);
  });

  it('keeps the focus inside while open', async () => {
    // Starts closed with another button on the page, so that there is something outside the box to
    // take the focus once it opens.
    const { rerenderWithStore } = await renderWithStore(
      <>
        <button type="button">Behind</button>
        {question({ open: false })}
      </>,
    );
    rerenderWithStore(
      <>
        <button type="button">Behind</button>
        {question()}
      </>,
    );
    // Focusing the button behind must not stick: the open modal pulls the focus back into itself.
    act(() => screen.getByText('Behind').focus());
    expect(shownModals()[0]?.contains(document.activeElement)).toBe(true);
  });

  it('draws nothing while closed', async () => {
    await renderWithStore(question({ open: false }));
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('ConfirmationModal on a turned screen', () => {
  // The window's size is read from the document element, which jsdom does not lay out.
  function resizeWindow(width: number, height: number) {
    const root = document.documentElement;
    Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
    Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
    act(() => void window.dispatchEvent(new Event('resize')));
  }

  // Back to 0 by 0, the size jsdom reports without layout, so that no later case inherits a turned
  // screen.
  afterEach(() => resizeWindow(0, 0));

  it('pads the dark area by fifteen gutters in landscape only', async () => {
    resizeWindow(844, 390);
    await renderWithStore(question());
    // The padding belongs to the parent of the pressable area. It is a function so that the style
    // is read afresh after each resize.
    const area = () => drawnStyle(screen.getByTestId('confirmation-modal-outside').parentElement);
    // 844 is wider than 390, so this is landscape: 15 gutters of 16 make 240 on each side. Turned
    // to 390 by 844, the padding goes without a new render call.
    expect([area().paddingLeft, area().paddingRight]).toEqual(['240px', '240px']);
    resizeWindow(390, 844);
    expect([area().paddingLeft, area().paddingRight]).toEqual(['0px', '0px']);
  });
});
