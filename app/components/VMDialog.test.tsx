/*
 * Checks when the dialog is open, what closes it and what its button reports. shownModals lists
 * the modals on display, so its length tells open from closed. The cases rely on React keeping a
 * component's state across a rerender and dropping it on unmount.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { shownModals } from '../testing/modalAnimations';
import { renderWithStore } from '../testing/renderWithStore';

import { VMDialog } from './VMDialog';

const NOTICE =
  'Keep the app in the foreground and stay connected to the internet to guarantee a successful download of your selected workouts.';

function dialog(buttonLabel = 'ok') {
  return renderWithStore(<VMDialog text={NOTICE} buttonLabel={buttonLabel} />);
}

describe('VMDialog', () => {
  it('opens when drawn, with its label in capitals and reported as given', async () => {
    const { buttonPresses } = await dialog('Got it');
    expect(shownModals()).toHaveLength(1);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'GOT IT' }));
    // The tracking name keeps the label as given, while the text is the capitalised title the user
    // sees.
    expect(buttonPresses()).toEqual([{ name: 'VMDialog-Got it', text: 'GOT IT', value: null }]);
  });

  it.each([
    ['its button', () => fireEvent.click(screen.getByRole('button', { name: 'OK' }))],
    ['a press outside the sheet', () => fireEvent.click(screen.getByTestId('vm-dialog-outside'))],
    ['the back action', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('closes for good on %s', async (_case, closeIt) => {
    const { rerenderWithStore } = await dialog();
    closeIt();
    expect(shownModals()).toEqual([]);
    // The same element in the same place keeps the mounted instance, so its closed state must
    // survive this redraw.
    rerenderWithStore(<VMDialog text={NOTICE} buttonLabel="ok" />);
    expect(shownModals()).toEqual([]);
  });

  it('stays open on a press on its text', async () => {
    await dialog();
    // The text lies on the sheet, above the outside press area, so this press must not reach it.
    fireEvent.click(screen.getByText(NOTICE));
    expect(shownModals()).toHaveLength(1);
  });

  it('opens again when drawn anew', async () => {
    const { rerenderWithStore } = await dialog();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Drawing an empty tree unmounts the dialog; the next draw then starts from fresh state and is
    // open.
    rerenderWithStore(<></>);
    rerenderWithStore(<VMDialog text={NOTICE} buttonLabel="ok" />);
    expect(shownModals()).toHaveLength(1);
  });
});
