/*
 * Records alerts instead of showing them, so a test can read what was asked and then answer the
 * newest one by its button text.
 */
import type { AlertApi, AlertButton } from '../platform/alert';

export interface ShownAlertCall {
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
}

export interface FakeAlert extends AlertApi {
  readonly calls: ShownAlertCall[];
  /** Presses the button with this text on the newest alert, as a person would. */
  press(text: string): void;
}

export function createFakeAlert(): FakeAlert {
  const calls: ShownAlertCall[] = [];
  return {
    calls,
    alert(title, message, buttons = []) {
      calls.push({ title, message, buttons });
    },
    press(text) {
      // Pressing removes nothing from the list, so a second press reaches the same alert unless
      // the handler raised another.
      const last = calls.at(-1);
      const button = last?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}" is shown`);
      button.onPress?.();
    },
  } satisfies FakeAlert;
}
