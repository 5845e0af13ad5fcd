/*
 * Presses the invitation card and checks the link handed to the fake share sheet, the tracked
 * button press and the handling of a failed share. Sharing starts a frame after the press, so the
 * tests wait with `afterFrame` before they look at the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { setSettingsForTests } from '../../../config';
import { fakePlatform } from '../../../testing/fakePlatform';
import { renderWithStore } from '../../../testing/renderWithStore';

import { VMReferFriendCard } from './VMReferFriendCard';

/**
 * The frame lets the share begin, and the extra promise turn gives its result or failure time to
 * reach the handlers.
 */
const afterFrame = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    await Promise.resolve();
  });

describe('VMReferFriendCard', () => {
  // The uuid is encoded as a single path segment: `x/../y` becomes `x%2F..%2Fy`, so its slashes
  // cannot change the path. Without a uuid the link is the bare website.
  it.each([
    ['a uuid', 'a1b2-c3', 'https://velmora.example/r/a1b2-c3'],
    ['no uuid', null, 'https://velmora.example'],
    ['a uuid with path characters', 'x/../y', 'https://velmora.example/r/x%2F..%2Fy'],
  ])('shares the link of a user with %s', async (_case, uuid, url) => {
    await renderWithStore(<VMReferFriendCard user={{ uuid }} />);
    fireEvent.click(screen.getByText('INVITE A FRIEND'));
    // Right after the press nothing has been shared, which pins the delay to the next frame.
    expect(fakePlatform().share.calls).toEqual([]);
    await afterFrame();
    expect(fakePlatform().share.calls).toEqual([{ url }]);
  });

  it('takes the website from the deployment settings', async () => {
    // Set before the press, so the link is built on this host with the same `/r/` path.
    setSettingsForTests({ WEBSITE_BASE_URL: 'https://staging.velmora.example' });
    await renderWithStore(<VMReferFriendCard user={{ uuid: 'u-1' }} />);
    fireEvent.click(screen.getByText('INVITE A FRIEND'));
    await afterFrame();
    expect(fakePlatform().share.calls).toEqual([{ url: 'https://staging.velmora.example/r/u-1' }]);
  });

  // The last column is used as a yes or no for tracking. Both rows expect exactly one share, so a
  // press on the button must not also count as a press on the card around it.
  it.each([
    ['the button', 'INVITE A FRIEND', 1],
    ['the rest of the card', 'It’s always better to train together', 0],
  ])('shares from %s; only the button reports the press', async (_case, text, reports) => {
    const { buttonPresses } = await renderWithStore(<VMReferFriendCard user={{ uuid: 'u-1' }} />);
    fireEvent.click(screen.getByText(text));
    await afterFrame();
    expect(fakePlatform().share.calls).toHaveLength(1);
    expect(buttonPresses()).toEqual(
      reports ? [{ name: 'Share the app button', text: 'INVITE A FRIEND', value: null }] : [],
    );
  });

  it('logs a share sheet that fails and shows nothing', async () => {
    // An `Error` as the fake's answer makes the share fail.
    fakePlatform().share.answer = new Error('no share target');
    await renderWithStore(<VMReferFriendCard user={null} />);
    fireEvent.click(screen.getByText('INVITE A FRIEND'));
    await afterFrame();
    const items = fakePlatform().errorReporting.items;
    // The reporter receives the error as text, hence the comparison with a string that includes
    // the "Error: " prefix.
    expect(items.map((item) => item.args[0])).toEqual(['Error: no share target']);
    expect(JSON.stringify(items[0]?.args[1])).toContain('"functionName":"onButtonPress()"');
    expect(fakePlatform().alert.calls).toEqual([]);
  });
});
