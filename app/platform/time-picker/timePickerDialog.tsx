/*
 * Keeps at most one time dialog in a small store outside React and draws it through a host
 * component that subscribes to that store. Opening puts a dialog in the store and the host renders
 * it; OK, Cancel and Escape all pass through one closing function, which empties the store and
 * then reports to the caller. The host must be mounted for an opened dialog to be seen. The api
 * and the host returned by one call share their state, so they must be used as a pair.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  FONT_FAMILY_POPPINS_REGULAR,
  FONT_FAMILY_POPPINS_SEMIBOLD,
  GUTTER_SIZE,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '../../constants/theme';
import { DIALOG_BACKDROP, DIALOG_BOX } from '../pageStyles';

import type { TimePickerApi, TimePickerDialogOptions } from './types';

interface ShownDialog {
  id: number;
  options: TimePickerDialogOptions;
}

const two = (value: number) => String(value).padStart(2, '0');
/**
 * A time field takes its value as two-digit, 24-hour "HH:MM", so 8:05 in the morning has to become
 * "08:05". Hours and minutes are read in local time.
 */
const inputValue = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

/** "HH:MM" from the time input, or nothing when the field is empty or garbled. */
export function parseTimeInput(text: string): { hour: number; minute: number } | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  // Two digits can still be out of range: "25:00" gets this far and is turned down here.
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/**
 * The browser has no system time dialog: it is drawn here by `TimePickerHost`, above the app, around the
 * browser's own time field. OK gives today's date at the chosen time; Cancel and Escape give none.
 * Loaded with the first dialog opened (see `browserTimePicker`).
 */
export function createTimePickerDialog() {
  let shown: ShownDialog | undefined;
  // Ids only grow, so a late call from an old dialog cannot match a newer one.
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const setShown = (next: ShownDialog | undefined) => {
    shown = next;
    notify();
  };

  const close = (dialog: ShownDialog, date: Date | undefined) => {
    // Drops a close for a dialog that is already gone or replaced, which keeps the report to one
    // per dialog.
    if (shown?.id !== dialog.id) return;
    // The store is emptied before the caller hears of it, so an `onClose` that opens another
    // dialog does not find this one still shown and close it again.
    setShown(undefined);
    dialog.options.onClose(date ? { type: 'set' } : { type: 'dismissed' }, date);
  };

  const api: TimePickerApi = {
    open(options) {
      // A dialog left open is given up, as opening a second system dialog would.
      if (shown) close(shown, undefined);
      const dialog = { id: nextId++, options };
      setShown(dialog);
      // The id check keeps an old handle from taking away a dialog opened later. The store is
      // cleared directly, without `close`, so the caller gets no report.
      return { dismiss: () => shown?.id === dialog.id && setShown(undefined) };
    },
  } satisfies TimePickerApi;

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // Returns the stored object itself: `useSyncExternalStore` compares snapshots by identity, and a
  // fresh object on each call would make it render without end.
  const current = () => shown;

  function TimeDialog({ dialog }: { dialog: ShownDialog }) {
    const [text, setText] = useState(() => inputValue(dialog.options.value));
    useEffect(() => {
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') close(dialog, undefined);
      };
      // Listening on the document catches Escape wherever the focus is; the cleanup removes the
      // listener with the dialog.
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }, [dialog]);
    const confirm = () => {
      const chosen = parseTimeInput(text);
      // An empty or garbled field leaves the dialog open and reports nothing.
      if (!chosen) return;
      const date = new Date();
      // Starts from the current day and zeroes seconds and milliseconds, so "00:15" gives today at
      // 00:15:00.000 local time. The date of `options.value` is not carried over.
      date.setHours(chosen.hour, chosen.minute, 0, 0);
      close(dialog, date);
    };
    return (
      <View style={styles.backdrop} testID="time-picker-dialog" accessibilityRole="alert">
        <View style={styles.dialog}>
          <Text style={styles.title}>Set time</Text>
          <input
            type="time"
            aria-label="Time"
            data-testid="time-picker-input"
            value={text}
            onChange={(event) => setText(event.target.value)}
            style={inputStyle}
            autoFocus
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => close(dialog, undefined)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.button}>
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }

  function TimePickerHost() {
    const dialog = useSyncExternalStore(subscribe, current, current);
    // The key remounts the dialog for each id, so the text field starts from the new dialog's time
    // and not from what was typed in the last one.
    return dialog ? <TimeDialog key={dialog.id} dialog={dialog} /> : null;
  }

  return { api, TimePickerHost };
}

/**
 * Plain CSS for the raw `<input>` element, which is not a react-native component and so stays out
 * of the `StyleSheet` below.
 */
const inputStyle = {
  marginTop: GUTTER_SIZE,
  padding: GUTTER_SIZE / 2,
  fontSize: 22,
  fontFamily: 'Poppins, sans-serif',
  color: WHITE_COLOR,
  backgroundColor: 'transparent',
  border: `1px solid ${PRIMARY_COLOR}`,
  borderRadius: 4,
  colorScheme: 'dark',
} as const;

const styles = StyleSheet.create({
  backdrop: DIALOG_BACKDROP,
  dialog: DIALOG_BOX,
  title: { color: WHITE_COLOR, fontFamily: FONT_FAMILY_POPPINS_SEMIBOLD, fontSize: 17 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: GUTTER_SIZE },
  button: { paddingVertical: GUTTER_SIZE / 2, paddingHorizontal: GUTTER_SIZE / 2 },
  buttonText: { color: PRIMARY_COLOR, fontFamily: FONT_FAMILY_POPPINS_REGULAR, fontSize: 14 },
});
