/*
 * Keeps a first-in, first-out queue of alerts in a closure and draws its head as a dialog.
 * `api.alert` appends to the queue and notifies the listeners; the mounted `AlertHost` is such a
 * listener and redraws with the new head. A press removes the alert, notifies again so that the
 * next one appears, and then runs the button's action. Each `createBrowserAlert` call has its own
 * queue, so an `api` reaches only the `AlertHost` returned with it.
 */
import { useSyncExternalStore, type CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK_COLOR,
  FONT_FAMILY_POPPINS_REGULAR,
  FONT_FAMILY_POPPINS_SEMIBOLD,
  GUTTER_SIZE,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '../../constants/theme';
import { DIALOG_BACKDROP, DIALOG_BOX, PAGE_BUTTON } from '../pageStyles';

import type { AlertApi, AlertButton } from './types';

interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/**
 * The browser has no native alert that takes buttons, so alerts are queued here and drawn by `AlertHost`,
 * one at a time, on top of everything else.
 */
export function createBrowserAlert() {
  let queue: ShownAlert[] = [];
  // Ids tell apart alerts with the same text, and are never reused within one queue.
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const api: AlertApi = {
    alert(title, message, buttons) {
      // A missing or empty list becomes a single OK, since without a button the dialog could not
      // be closed and would hold up the queue.
      const shownButtons = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      queue = [...queue, { id: nextId++, title, ...(message ? { message } : {}), buttons: shownButtons }];
      notify();
    },
  } satisfies AlertApi;

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // React compares snapshots by identity. The head stays the same object until it is removed, so
  // adding a second alert behind it causes no redraw; an empty queue gives undefined.
  const current = () => queue[0];

  const press = (alert: ShownAlert, button: AlertButton) => {
    // Removal goes by id and not by position, so a repeated press on the same alert cannot drop
    // the one that follows it.
    queue = queue.filter((queued) => queued.id !== alert.id);
    // The dialog is closed before the action runs, so an action that throws cannot leave it open,
    // and an alert raised by the action joins the queue behind those already waiting.
    notify();
    try {
      button.onPress?.();
    } catch (error) {
      console.error('[alert] a button action failed', error);
    }
  };

  function AlertHost() {
    // The snapshot is read at render time as well, which is how an alert queued before the host
    // was mounted gets drawn.
    const alert = useSyncExternalStore(subscribe, current, current);
    if (!alert) return null;
    return (
      <View style={styles.backdrop} accessibilityRole="alert" testID="alert-host">
        <View style={styles.dialog}>
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <button
                key={`${index}-${button.text}`}
                type="button"
                onClick={() => press(alert, button)}
                style={buttonStyle}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </button>
            ))}
          </View>
        </View>
      </View>
    );
  }

  return { api, AlertHost };
}

// The page's own button: the alert layer is drawn at start-up, and a pressable component would bring its touch
// handling into the first load for a dialog that is seldom shown.
const buttonStyle: CSSProperties = { ...PAGE_BUTTON, padding: GUTTER_SIZE / 2 };

const styles = StyleSheet.create({
  backdrop: DIALOG_BACKDROP,
  dialog: {
    ...DIALOG_BOX,
    shadowColor: BLACK_COLOR,
    shadowOpacity: 0.5,
    shadowRadius: GUTTER_SIZE,
  },
  title: { color: WHITE_COLOR, fontFamily: FONT_FAMILY_POPPINS_SEMIBOLD, fontSize: 17, textAlign: 'center' },
  message: {
    color: WHITE_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_REGULAR,
    fontSize: 14,
    textAlign: 'center',
    marginTop: GUTTER_SIZE / 2,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: GUTTER_SIZE },
  buttonText: { color: PRIMARY_COLOR, fontFamily: FONT_FAMILY_POPPINS_SEMIBOLD, fontSize: 14 },
});
