/*
 * Checks the flag that useScreenShown reports, inside a screen of the browser navigator and
 * outside it. A fresh navigator is built and installed before each test. The first test mounts its
 * root, covers the probe screen with a modal and dismisses that again, reading the flag back from
 * the probe's text after each step.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';

import { createBrowserNavigation } from '../browserNavigation';
import { installNavigation, useScreenShown, type ComponentId } from '../index';

let navigation: ReturnType<typeof createBrowserNavigation>;

// What a screen's own modal windows read to hide behind a later screen.
function Probe() {
  return <Text testID="probe">{useScreenShown() ? 'shown' : 'covered'}</Text>;
}
const Empty = () => null;

beforeEach(() => {
  window.history.replaceState(null, '');
  navigation = createBrowserNavigation();
  installNavigation(navigation.api);
  navigation.api.registerComponent('CoachDeviceSetupInstructionView', () => Probe);
  navigation.api.registerComponent('CoachLeavingFeedback', () => Empty);
});

describe('the screen-shown flag', () => {
  it('is false while a full-screen modal covers the screen, and true again once it goes', async () => {
    // Mounting the root launches the core, so this listener has to be registered before the render
    // below.
    navigation.api.onAppLaunched(() => {
      void navigation.api.setRoot({ kind: 'stack', screens: [{ name: 'CoachDeviceSetupInstructionView' }] });
    });
    render(<navigation.NavigationRoot />);
    // Lets the promises started by the launch settle before the text is read.
    await act(async () => {});
    expect(screen.getByTestId('probe').textContent).toBe('shown');

    let nextId: ComponentId = '';
    await act(async () => {
      nextId = await navigation.api.showModal({ kind: 'stack', screens: [{ name: 'CoachLeavingFeedback' }] });
    });
    // The covered screen is hidden but still mounted, so the probe can still be found.
    expect(screen.getByTestId('probe').textContent).toBe('covered');

    await act(() => navigation.api.dismissModal(nextId));
    expect(screen.getByTestId('probe').textContent).toBe('shown');
  });

  it('counts a screen drawn outside the navigator as shown', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('shown');
  });
});
