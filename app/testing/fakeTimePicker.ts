import type { TimePickerApi, TimePickerDialogOptions } from '../platform/time-picker';

export interface FakeTimePicker extends TimePickerApi {
  /** The options of every opening, in order. */
  readonly opened: TimePickerDialogOptions[];
  isOpen(): boolean;
  /** The person picks this time on the open dialog and presses OK: today's date at that time. */
  answer(hour: number, minute: number): void;
  /** The person cancels the open dialog. */
  cancel(): void;
}

/** A time dialog that stays open until the test answers or cancels it. */
export function createFakeTimePicker(): FakeTimePicker {
  let open: TimePickerDialogOptions | undefined;
  const shown = () => {
    if (!open) throw new Error('No time dialog is open');
    const options = open;
    open = undefined;
    return options;
  };
  const fake: FakeTimePicker = {
    opened: [],
    open(options) {
      fake.opened.push(options);
      open = options;
      return {
        dismiss: () => {
          if (open === options) open = undefined;
        },
      };
    },
    isOpen: () => open !== undefined,
    answer(hour, minute) {
      const date = new Date();
      date.setHours(hour, minute, 0, 0);
      shown().onClose({ type: 'set' }, date);
    },
    cancel() {
      shown().onClose({ type: 'dismissed' }, undefined);
    },
  };
  return fake;
}
