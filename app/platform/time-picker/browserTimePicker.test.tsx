/*
 * Exercises the lazy wrapper around the time dialog: when its code is fetched, what happens to a
 * dialog opened meanwhile, and how a failed fetch ends. The loader is a spy that hands over the
 * real dialog factory, so the assertions read the drawn dialog as well as the load count. Each
 * test opens a dialog, lets the pending promises settle, and then looks at the screen and at
 * `onClose`.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { loggedErrors } from '../../testing/creatorTestBench';

import { createBrowserTimePicker } from './browserTimePicker';
import { createTimePickerDialog } from './timePickerDialog';

import type { TimePickerEvent } from './index';

/**
 * An async `act` with an empty body lets the pending load callbacks run and React draw their
 * result before the test goes on.
 */
const settle = () => act(async () => {});

afterEach(cleanup);

/**
 * The host is rendered before any dialog opens, since it is what draws the dialog later. Each call
 * to `open` asks for 09:30 and shares one `onClose`, so its calls cover all dialogs of the test.
 */
function drawPicker(loadDialog = () => Promise.resolve({ createTimePickerDialog })) {
  const load = vi.fn(loadDialog);
  const picker = createBrowserTimePicker(load);
  render(<picker.TimePickerHost />);
  const onClose = vi.fn<(event: TimePickerEvent, date: Date | undefined) => void>();
  const open = () => picker.api.open({ value: new Date(2030, 0, 7, 9, 30), is24Hour: true, onClose });
  return { load, onClose, open };
}

const dialogShown = () => screen.queryByTestId('time-picker-dialog') !== null;

describe('browser time picker, loaded with the first dialog', () => {
  it('loads nothing at start-up and shows the first dialog once its code is in', async () => {
    const { load, open } = drawPicker();
    expect(load).not.toHaveBeenCalled();
    open();
    await settle();
    expect(screen.getByTestId<HTMLInputElement>('time-picker-input').value).toBe('09:30');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens at once after the first load, and a new dialog gives up the one left open', async () => {
    const { load, onClose, open } = drawPicker();
    open();
    await settle();
    // There is no `settle` here on purpose: the loaded implementation is found synchronously, so
    // the second dialog must be there when `act` returns.
    act(() => {
      open();
    });
    expect(onClose.mock.calls).toEqual([[{ type: 'dismissed' }, undefined]]);
    expect(dialogShown()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('never shows a dialog dismissed while its code was loading, nor reports it', async () => {
    const { onClose, open } = drawPicker();
    // Dismissing before the load settles only sets a flag; the load callback reads it and never
    // opens the real dialog.
    open().dismiss();
    await settle();
    expect(dialogShown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes the dialog as given up, and logs why, when its code cannot be loaded; the next one loads again', async () => {
    let attempt = 0;
    // The first call sees attempt 0 and rejects; the second sees 1 and resolves, which shows that
    // a failed load is not kept.
    const { load, onClose, open } = drawPicker(() =>
      attempt++ === 0 ? Promise.reject(new Error('chunk gone')) : Promise.resolve({ createTimePickerDialog }),
    );
    open();
    await settle();
    expect(onClose.mock.calls).toEqual([[{ type: 'dismissed' }, undefined]]);
    expect(loggedErrors().map((entry) => entry.message)).toEqual([
      'Error: The time picker could not be loaded: chunk gone',
    ]);
    open();
    await settle();
    expect(dialogShown()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
