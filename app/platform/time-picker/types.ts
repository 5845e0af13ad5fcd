/** How the time dialog closed: with a chosen time, or given up (Cancel, Escape, the back button). */
export type TimePickerEvent = { type: 'set' } | { type: 'dismissed' };

export interface TimePickerDialogOptions {
  /** The time shown when the dialog opens. */
  value: Date;
  /** False: the dialog shows a 12-hour clock with AM and PM. */
  is24Hour: boolean;
  /** Called once when the person closes the dialog: the chosen time, or no date when they cancelled. */
  onClose(event: TimePickerEvent, date: Date | undefined): void;
}

export interface TimePickerDialog {
  /** Takes the dialog away without a report, as when its screen goes. */
  dismiss(): void;
}

/** The system's time-picker dialog, shown over the app. */
export interface TimePickerApi {
  open(options: TimePickerDialogOptions): TimePickerDialog;
}
