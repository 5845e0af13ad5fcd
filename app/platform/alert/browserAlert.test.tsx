/*
 * Exercises the browser alert through its two halves: `api.alert` puts alerts in, and the drawn
 * `AlertHost` shows them and takes the presses. Each case makes its own `createBrowserAlert()`, so
 * no queue is shared between cases. Calls made while the host is on screen are wrapped in `act`,
 * so that React has redrawn before the expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createBrowserAlert } from './browserAlert';

describe('browser alert', () => {
  it('draws the dialog with its buttons and closes it and runs the action of the pressed button', () => {
    const { api, AlertHost } = createBrowserAlert();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-host')).toBeNull();

    const onPress = vi.fn();
    act(() =>
      api.alert('Whoops!', 'Something went wrong.', [
        { text: 'Dismiss' },
        { text: 'Contact support', onPress },
      ]),
    );
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Dismiss',
      'Contact support',
    ]);

    // The click lands on the label and bubbles up to the enclosing button, which holds the
    // handler.
    fireEvent.click(screen.getByText('Contact support'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  it('shows alerts one after the other, and gives an alert without buttons an OK', () => {
    const { api, AlertHost } = createBrowserAlert();
    render(<AlertHost />);
    // Both alerts are queued before the host redraws, so the second has to wait until the first is
    // dismissed.
    act(() => {
      api.alert('First');
      api.alert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('draws an alert asked for before its host was drawn once the host is', () => {
    const { api, AlertHost } = createBrowserAlert();
    // No host listens yet, so this call needs no `act`; the alert has to wait in the queue for the
    // first render.
    api.alert('Early');
    render(<AlertHost />);
    expect(screen.getByText('Early')).toBeTruthy();
  });

  it('survives a button action that throws', () => {
    const { api, AlertHost } = createBrowserAlert();
    // Silences the expected log entry and lets the test check that the failure was reported.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<AlertHost />);
    act(() =>
      api.alert('Broken', undefined, [
        {
          text: 'Go',
          onPress: () => {
            throw new Error('fails');
          },
        },
      ]),
    );
    expect(() => fireEvent.click(screen.getByText('Go'))).not.toThrow();
    expect(consoleError).toHaveBeenCalled();
    // The dialog is gone although its action failed, so a throwing action cannot block later
    // alerts.
    expect(screen.queryByText('Broken')).toBeNull();
  });
});
