/*
 * Draws the quality screen wrapped by `connectModules`, so its props come from the store and a
 * press dispatches a real action. The checks then follow the round trip: press a row, see the
 * stored setting change, see the mark move to that row. One test skips the press and changes the
 * store directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { DOWNLOAD_VIDEO_QUALITY_VIEW_NAME } from '../../../constants';
import { connectModules } from '../../../registry/connectModules';
import { SET_DOWNLOAD_VIDEO_QUALITY, userActions } from '../../../store';
import { fakePlatform } from '../../../testing/fakePlatform';
import { renderWithStore } from '../../../testing/renderWithStore';

import { DownloadVideoQualityView } from './DownloadVideoQualityView';

const ConnectedQualityView = connectModules()(DownloadVideoQualityView);

async function showQualities() {
  const componentId = fakePlatform().navigation.placeScreen(DOWNLOAD_VIDEO_QUALITY_VIEW_NAME);
  return renderWithStore(<ConnectedQualityView componentId={componentId} />);
}

/**
 * `textContent` joins title and subtitle without a space, hence expected texts such as
 * "StandardDownloads faster…".
 */
const rowTitles = () => screen.getAllByRole('radio').map((row) => row.textContent);
const selectedTitle = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.textContent);

describe('DownloadVideoQualityView', () => {
  it('offers the three qualities in order under its title, a new user on "Standard"', async () => {
    await showQualities();
    expect(screen.getByRole('heading').textContent).toBe('Download Video Quality');
    expect(rowTitles()).toEqual([
      'StandardDownloads faster and uses less storage',
      'HighDownloads slower and uses more storage',
      'Very HighDownloads slowest and uses most storage',
    ]);
    expect(selectedTitle()).toEqual(['StandardDownloads faster and uses less storage']);
  });

  // Titles and stored values are not the same words: "High" stores `medium`, and only "Very High"
  // stores `high`. A new user starts on "Standard", so in the last row even the first press hits
  // the selected option.
  it.each([
    ['High', 'medium'],
    ['Very High', 'high'],
    ['Standard', 'low'],
  ])('a press on "%s" stores "%s", also when already selected, and reports nothing', async (title, value) => {
    const { store, actions, buttonPresses } = await showQualities();
    // The exact match keeps "High" from also finding "Very High".
    const row = () => screen.getByText(title, { exact: true });

    fireEvent.click(row());
    fireEvent.click(row());

    const stored = actions.filter((action) => action.type === SET_DOWNLOAD_VIDEO_QUALITY);
    // Two presses must give two actions with the same value; the second is neither swallowed nor
    // turned into a deselection.
    expect(stored.map((action) => action.payload)).toEqual([value, value]);
    expect(store.getState().user.settings.downloadVideoQuality).toBe(value);
    expect(selectedTitle()[0]?.startsWith(title)).toBe(true);
    expect(buttonPresses()).toEqual([]);
  });

  it('follows a quality changed elsewhere', async () => {
    const { store } = await showQualities();
    // The change bypasses the screen, so the mark can only move if the screen reads its selection
    // from the store.
    act(() => void store.dispatch(userActions.setDownloadVideoQuality('high')));
    expect(selectedTitle()[0]?.startsWith('Very High')).toBe(true);
  });
});
