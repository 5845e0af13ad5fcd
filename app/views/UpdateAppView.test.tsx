/*
 * Exercises the update overlay on a fake platform: what it shows, what its buttons report and do,
 * and which touches close it. `showOverlay` opens the overlay through the app's navigation and
 * draws the view with the component id it got back, so the drawn view and the navigator's entry
 * belong together. The tests then click and read the results from the recorded presses, the
 * navigator's calls and its overlay tree.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { APP_STORE_LINK, PLAY_STORE_LINK } from '../constants';
import { showAppUpdateModal } from '../navigation';
import { installDeviceInfo, type OperatingSystemName } from '../platform/device-info';
import type { ButtonPressPayload, ViewDidAppearPayload } from '../store';
import { createFakeDeviceInfo } from '../testing/fakeDeviceInfo';
import { fakePlatform } from '../testing/fakePlatform';
import { renderWithStore } from '../testing/renderWithStore';

import { UPDATE_APP_MESSAGE, UPDATE_APP_TITLE, UpdateAppView } from './UpdateAppView';

/**
 * Filled by the `dispatchViewDidAppear` prop and replaced before each test, so appearances do not
 * carry over.
 */
let appeared: ViewDidAppearPayload[];

beforeEach(() => {
  appeared = [];
  // `AbstractView` asks for the launch link when the first screen of a run mounts; the stub
  // answers that call within the test.
  vi.spyOn(Linking, 'getInitialURL').mockResolvedValue('');
});

async function showOverlay(system: OperatingSystemName = 'android') {
  // Installed before the overlay is opened and drawn, so both steps run with the chosen system in
  // place.
  installDeviceInfo(createFakeDeviceInfo({ systemName: system }));
  const { navigation } = fakePlatform();
  navigation.placeScreen('DashboardView');
  const componentId = await showAppUpdateModal();
  // Stubbed before drawing and handed back to the caller, which lets a test turn the same spy into
  // a failing one before it clicks.
  const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The presses that tests read through `buttonPresses` come from this helper's result; the
  // `dispatchButtonPressed` prop below records nothing.
  const drawn = await renderWithStore(
    <UpdateAppView
      componentId={componentId}
      dispatchViewDidAppear={(payload) => appeared.push(payload)}
      dispatchButtonPressed={(_payload: ButtonPressPayload) => undefined}
      navigationConstantReceived={() => undefined}
      addWorkoutToState={() => undefined}
    />,
  );
  // A function and not a stored value: each call reads the tree anew, so `waitFor` can poll it
  // until the overlay has gone.
  const overlayShown = () =>
    navigation.tree().overlays.some((overlay) => overlay.componentId === componentId);
  return { ...drawn, navigation, componentId, openURL, overlayShown };
}

describe('UpdateAppView', () => {
  it('asks for the update on its card', async () => {
    await showOverlay();
    expect(screen.getByRole('heading').textContent).toBe(UPDATE_APP_TITLE);
    expect(screen.getByText(UPDATE_APP_MESSAGE)).toBeTruthy();
    // Comparing the whole list fixes both order and number, so another element exposed as a button
    // would fail here.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'CANCEL',
      'UPDATE NOW',
    ]);
  });

  it.each([
    ['android', PLAY_STORE_LINK],
    ['ios', APP_STORE_LINK],
  ] as const)(
    'on %s, UPDATE NOW reports the press and opens %s, leaving the overlay up',
    async (system, link) => {
      const { openURL, buttonPresses, overlayShown } = await showOverlay(system);
      fireEvent.click(screen.getByRole('button', { name: 'UPDATE NOW' }));
      expect(buttonPresses()).toEqual([
        { name: 'Update button press on Update App View', text: 'UPDATE NOW', value: null },
      ]);
      // Checked straight after the click with no waiting, so the store page has to be requested
      // within the press itself.
      expect(openURL).toHaveBeenCalledWith(link);
      expect(overlayShown()).toBe(true);
    },
  );

  it('logs a store page that cannot be opened and stays up', async () => {
    const { openURL, overlayShown } = await showOverlay();
    openURL.mockRejectedValue(new Error('Unable to open URL'));
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE NOW' }));
    // The rejection is handled only after the click has returned, hence the polling. Matching the
    // full list also means that a second logged error would fail the test.
    await waitFor(() =>
      expect(fakePlatform().errorReporting.items.map((item) => item.args[0])).toEqual([
        'Error: Unable to open URL',
      ]),
    );
    expect(overlayShown()).toBe(true);
  });

  it('closes on its close button after reporting it', async () => {
    const { buttonPresses, overlayShown, navigation, componentId } = await showOverlay();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(buttonPresses()).toEqual([
      { name: 'Cancel button press on Update App View', text: 'CANCEL', value: null },
    ]);
    // The press is reported at once, but the overlay may leave the tree later, so its removal is
    // awaited.
    await waitFor(() => expect(overlayShown()).toBe(false));
    // Other navigator calls are filtered out first; what remains must be a single dismissal
    // carrying this overlay's own id.
    expect(navigation.calls.filter((call) => call.operation === 'dismissOverlay')).toEqual([
      { operation: 'dismissOverlay', args: [componentId] },
    ]);
  });

  it('closes on a touch on the dimmed area, not on one on the card', async () => {
    const { navigation, overlayShown, buttonPresses } = await showOverlay();
    // Clicks bubble up through the DOM, so a press on text within the card must not end up
    // counting as one on the area around it.
    fireEvent.click(screen.getByText(UPDATE_APP_MESSAGE));
    fireEvent.click(screen.getByRole('heading'));
    // A press that closes asks the navigator at once, within the click.
    expect(navigation.calls.map((call) => call.operation)).not.toContain('dismissOverlay');
    expect(overlayShown()).toBe(true);
    fireEvent.click(screen.getByTestId('update-app-outside'));
    await waitFor(() => expect(overlayShown()).toBe(false));
    // Closing this way reports no press, unlike CANCEL.
    expect(buttonPresses()).toEqual([]);
  });

  it('is reported under its name when it comes into view', async () => {
    const { navigation, componentId } = await showOverlay();
    navigation.appear(componentId);
    // `toContain` leaves room for more than one report, since the base screen can also report on
    // mounting an appearance it had missed.
    expect(appeared.map((payload) => payload.name)).toContain('UpdateAppView');
  });
});
