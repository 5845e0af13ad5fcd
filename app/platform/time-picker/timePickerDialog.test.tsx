/*
 * Drives the real dialog through its host: it opens on a given time, is closed by button, key or
 * handle, and the report to `onClose` is compared exactly. What matters throughout is that a
 * dialog reports at most once, and not at all when its owner dismisses it. A final table covers
 * the parser that reads the time field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createTimePickerDialog, parseTimeInput } from './timePickerDialog';

import type { TimePickerEvent } from './index';

function openDialog(value = new Date(2030, 0, 7, 8, 0)) {
  const picker = createTimePickerDialog();
  render(<picker.TimePickerHost />);
  const onClose = vi.fn<(event: TimePickerEvent, date: Date | undefined) => void>();
  let dialog: ReturnType<typeof picker.api.open> | undefined;
  // Opening notifies the mounted host, so it runs inside `act` to have the dialog drawn before the
  // helper returns. The callback runs synchronously, which is why `dialog` can be asserted as set
  // below.
  act(() => {
    dialog = picker.api.open({ value, is24Hour: false, onClose });
  });
  return {
    picker,
    onClose,
    dialog: dialog!,
    input: () => screen.getByTestId<HTMLInputElement>('time-picker-input'),
  };
}

describe('browser time dialog', () => {
  it('opens on the given time and gives today at the chosen time on OK', () => {
    // The 2030 date supplies only the hour and minute on show: 20:05 is padded into the field,
    // 00:15 is typed, and the result is today at 00:15:00.
    const { onClose, input } = openDialog(new Date(2030, 0, 7, 20, 5));
    expect(input().value).toBe('20:05');
    fireEvent.change(input(), { target: { value: '00:15' } });
    fireEvent.click(screen.getByText('OK'));
    const [event, date] = onClose.mock.calls[0]!;
    expect(event).toEqual({ type: 'set' });
    const today = new Date();
    expect([date!.getFullYear(), date!.getMonth(), date!.getDate()]).toEqual([
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
    ]);
    expect([date!.getHours(), date!.getMinutes(), date!.getSeconds()]).toEqual([0, 15, 0]);
    expect(screen.queryByTestId('time-picker-dialog')).toBeNull();
  });

  it.each([
    ['Cancel', () => void fireEvent.click(screen.getByText('Cancel'))],
    ['Escape', () => void fireEvent.keyDown(document, { key: 'Escape' })],
  ])('reports %s as dismissed without a date', (_name, close) => {
    const { onClose } = openDialog();
    act(close);
    // A second Escape after closing must add no report: the key listener went with the dialog, and
    // `close` ignores a dialog that is no longer shown.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose.mock.calls).toEqual([[{ type: 'dismissed' }, undefined]]);
    expect(screen.queryByTestId('time-picker-dialog')).toBeNull();
  });

  it('keeps the dialog open on OK while the field is empty', () => {
    const { onClose, input } = openDialog();
    fireEvent.change(input(), { target: { value: '' } });
    fireEvent.click(screen.getByText('OK'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('time-picker-dialog')).toBeTruthy();
  });

  // `dismiss` clears the dialog without going through `close`, so neither it nor a later Escape
  // reaches `onClose`.
  it('goes without a report when its screen takes it away', () => {
    const { onClose, dialog } = openDialog();
    act(() => dialog.dismiss());
    expect(screen.queryByTestId('time-picker-dialog')).toBeNull();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('gives up a dialog still open when another opens', () => {
    const { picker, onClose } = openDialog();
    // The second dialog gets its own `onClose`, so the single dismissal checked below can only
    // belong to the first.
    act(() => void picker.api.open({ value: new Date(), is24Hour: false, onClose: vi.fn() }));
    expect(onClose.mock.calls).toEqual([[{ type: 'dismissed' }, undefined]]);
    expect(screen.getAllByTestId('time-picker-dialog')).toHaveLength(1);
  });

  // Seconds are accepted because the pattern is anchored only at the start. "25:00" matches the
  // pattern but fails the hour range, while "7:5" lacks the two digits per part.
  it.each([
    ['20:05', { hour: 20, minute: 5 }],
    ['07:30:00', { hour: 7, minute: 30 }],
    ['', undefined],
    ['25:00', undefined],
    ['7:5', undefined],
  ])('reads the field %o', (text, expected) => {
    expect(parseTimeInput(text)).toEqual(expected);
  });
});
