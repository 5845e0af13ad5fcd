/*
 * Tests the offline overlay as a placed screen: the notice's wording, its press, its position and
 * the tracking of its appearance. Each test goes through one helper that places the screen, draws
 * it and then lets it appear.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { NOT_NETWORK_CONNECTION_OVERLAY_NAME, TOP_BAR_HEIGHT } from '../../../constants';
import { connectModules } from '../../../registry/connectModules';
import { VIEW_DID_APPEAR } from '../../../store/tracking/trackingActionTypes';
import { fakePlatform } from '../../../testing/fakePlatform';
import { renderWithStore } from '../../../testing/renderWithStore';
import { drawnStyle } from '../../../testing/styleQueries';

import { NotNetworkConnectionOverlay } from './NotNetworkConnectionOverlay';

const ConnectedOverlay = connectModules()(NotNetworkConnectionOverlay);

/**
 * The same props go to the placed screen and to the component, so both know the overlay alike.
 */
async function showOverlay(props: { onPress?: () => void; isWithoutNavBar?: boolean } = {}) {
  const { navigation } = fakePlatform();
  const componentId = navigation.placeScreen(NOT_NETWORK_CONNECTION_OVERLAY_NAME, props);
  const drawn = await renderWithStore(<ConnectedOverlay componentId={componentId} {...props} />);
  // Comes after the drawing, since the overlay has to be mounted to hear that it appeared; `act`
  // lets React finish the updates this causes.
  act(() => navigation.appear(componentId));
  return drawn;
}

describe('NotNetworkConnectionOverlay', () => {
  it('without a press asks to go back online, shows no arrow and takes no press', async () => {
    const { actions } = await showOverlay();
    expect(screen.getAllByTestId('offline-notice')).toHaveLength(1);
    expect(screen.getByTestId('offline-notice').textContent).toContain(
      'It appears that you’re offline. Please go back online to see all data',
    );
    expect(screen.queryByRole('button')).toBeNull();
    // Expects exactly one tracked appearance, under the overlay's own name.
    expect(
      actions.filter((action) => action.type === VIEW_DID_APPEAR).map((action) => action.payload),
    ).toEqual([expect.objectContaining({ name: NOT_NETWORK_CONNECTION_OVERLAY_NAME })]);
  });

  it('with a press offers the content kept on the device and calls it', async () => {
    const onPress = vi.fn();
    await showOverlay({ onPress });
    expect(screen.getByTestId('offline-notice').textContent).toContain(
      'Here’s the content you can still use.',
    );
    fireEvent.click(screen.getByTestId('offline-notice-panel'));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('hands the notice its properties whole: without a tab bar it sits a top bar higher', async () => {
    await showOverlay();
    const withBar = Number.parseFloat(drawnStyle(screen.getByTestId('offline-notice')).top);
    await showOverlay({ isWithoutNavBar: true });
    // The first overlay is still on the page, so there are two notices and the second belongs to
    // the later call.
    const notices = screen.getAllByTestId('offline-notice');
    const withoutBar = Number.parseFloat(drawnStyle(notices[1]).top);
    // A smaller `top` is higher on the screen, so the difference is positive.
    expect(withBar - withoutBar).toBe(TOP_BAR_HEIGHT);
  });

  // In the browser `box-none` becomes `pointer-events: none` on the view itself, while its
  // children can still take presses.
  it('lets touches outside the notice through', async () => {
    await showOverlay();
    expect(drawnStyle(screen.getByTestId('not-network-connection-overlay')).pointerEvents).toBe('none');
  });
});
