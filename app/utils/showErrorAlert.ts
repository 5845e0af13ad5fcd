/*
 * Shows an alert with two buttons for whatever was caught, taking the message from the value where
 * it has a usable one. "Contact support" starts an e-mail, and a failure to do so goes to the
 * logger.
 */
import { Linking } from 'react-native';

import { SUPPORT_EMAIL } from '../constants/data';
import { getAlert } from '../platform/alert';

import { logger } from './logger';

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong.';

function messageOf(error: unknown): string {
  // The null check must come before `in`, which throws on anything but an object.
  if (error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return DEFAULT_ERROR_MESSAGE;
}

/** The standard "Whoops!" alert. Returns at once; nothing waits for the person's choice. */
export function showErrorAlert(error?: unknown): void {
  getAlert().alert('Whoops!', messageOf(error), [
    { text: 'Dismiss' },
    {
      text: 'Contact support',
      onPress: () => {
        // Nobody awaits this promise, so without the catch a failed open would become an unhandled
        // rejection.
        Linking.openURL(`mailto:${SUPPORT_EMAIL}`).catch((failure: unknown) =>
          logger.error(failure, [
            { fileName: 'showErrorAlert', className: '', functionName: 'showErrorAlert' },
          ]),
        );
      },
    },
  ]);
}
