/*
 * The tests raise the alert against the fake platform, read the recorded title, message and
 * buttons, and press buttons by their text. Linking.openURL is replaced wherever "Contact support"
 * is pressed, so no mail app is needed.
 */
import { Linking } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { SUPPORT_EMAIL } from '../constants';
import { fakePlatform } from '../testing/fakePlatform';

import { showErrorAlert } from './showErrorAlert';

describe('showErrorAlert', () => {
  // A message is taken from an error or from a record that has one. A bare text has no message
  // field, so "boom" is not shown and the default appears.
  it.each([
    ['an error with a message', new Error('Network request failed'), 'Network request failed'],
    ['an error with an empty message', new Error(''), 'Something went wrong.'],
    ['no error', undefined, 'Something went wrong.'],
    ['a record with a message', { message: 'Token expired' }, 'Token expired'],
    ['a text', 'boom', 'Something went wrong.'],
  ])('shows "Whoops!" for %s', (_label, error, message) => {
    showErrorAlert(error);
    const [shown] = fakePlatform().alert.calls;
    expect(shown?.title).toBe('Whoops!');
    expect(shown?.message).toBe(message);
    expect(shown?.buttons.map((button) => button.text)).toEqual(['Dismiss', 'Contact support']);
  });

  it('"Dismiss" only closes; "Contact support" opens a new e-mail to support', () => {
    // The button handler chains a catch onto the result, so the replacement has to return a
    // promise.
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    showErrorAlert(new Error('x'));
    fakePlatform().alert.press('Dismiss');
    expect(openURL).not.toHaveBeenCalled();
    fakePlatform().alert.press('Contact support');
    expect(openURL).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`);
  });

  it('logs, without throwing, when the mail app cannot be opened', async () => {
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    showErrorAlert(new Error('x'));
    fakePlatform().alert.press('Contact support');
    // The failure is logged from a promise callback, after press has returned, so the check has to
    // wait for the item.
    await vi.waitFor(() => expect(fakePlatform().errorReporting.items).toHaveLength(1));
    expect(fakePlatform().errorReporting.items[0]?.args[0]).toBe('Error: no mail app');
  });
});
