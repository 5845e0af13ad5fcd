/*
 * Shows the e-mail-taken alert through the browser's alert implementation and checks how it can be
 * closed. Each test starts with showInBrowser, which returns the two mocked actions to inspect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { installAlert } from '../../platform/alert';
import { createBrowserAlert } from '../../platform/alert/browserAlert';

import { showEmailTakenAlert } from './emailTakenAlert';

/**
 * The browser alert is installed before the call, because showEmailTakenAlert asks for the current
 * alert when it runs. The host has to be rendered too, since it draws the dialog.
 */
function showInBrowser() {
  const { api, AlertHost } = createBrowserAlert();
  installAlert(api);
  render(<AlertHost />);
  const onChangeEmail = vi.fn();
  const onLogin = vi.fn();
  act(() => showEmailTakenAlert({ onChangeEmail, onLogin }));
  return { onChangeEmail, onLogin };
}

describe('showEmailTakenAlert in the browser', () => {
  it('stays up when the person taps beside it', () => {
    const { onChangeEmail, onLogin } = showInBrowser();
    // Tries both the area around the dialog and its message text; neither may close it or run an
    // action.
    fireEvent.click(screen.getByTestId('alert-host'));
    fireEvent.click(screen.getByText('Do you want to login or use a different e-mail?'));
    expect(screen.getByText('Whoops! This e-mail already exists.')).toBeTruthy();
    expect(onChangeEmail).not.toHaveBeenCalled();
    expect(onLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['Change Email', 'onChangeEmail'],
    ['Login', 'onLogin'],
  ] as const)('closes on "%s" and runs its action alone', (text, action) => {
    const handlers = showInBrowser();
    fireEvent.click(screen.getByRole('button', { name: text }));
    expect(screen.queryByTestId('alert-host')).toBeNull();
    expect(handlers[action]).toHaveBeenCalledOnce();
    // Picks the action that was not pressed, to show that the buttons are not mixed up.
    const other = action === 'onLogin' ? handlers.onChangeEmail : handlers.onLogin;
    expect(other).not.toHaveBeenCalled();
  });
});
