/*
 * Renders the share button in a store, clicks it and checks two results: the press report that
 * `renderWithStore` hands back, and what reached the share and error reporting. A fresh fake share
 * is installed before each test, and setting its `answer` makes the sheet fail or close. Sharing
 * runs on after the click handler has returned, so results are awaited rather than read straight
 * after the press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { installShare } from '../platform/share';
import { fakePlatform } from '../testing/fakePlatform';
import { createFakeShare, type FakeShare } from '../testing/fakeShare';
import { renderWithStore } from '../testing/renderWithStore';

import { QuickShareButton, type QuickShareButtonProps } from './QuickShareButton';

let share: FakeShare;

beforeEach(() => {
  share = createFakeShare();
  installShare(share);
});

/**
 * `props` is spread last, so a test can replace any of the defaults, the tracking name and test id
 * included.
 */
async function press(props: QuickShareButtonProps) {
  const result = await renderWithStore(
    <QuickShareButton trackingName="Share workout" trackingTitle="SHARE" testID="share" {...props} />,
  );
  fireEvent.click(screen.getByTestId('share'));
  return result;
}

const loggedErrors = () =>
  fakePlatform()
    .errorReporting.items.filter((item) => item.level === 'error')
    .map((item) => item.args);

describe('QuickShareButton', () => {
  it('reports the press, then opens the share sheet with the link after a blank line', async () => {
    const { buttonPresses } = await press({
      shareTitle: 'Workout Flow',
      shareMessage: 'Try this',
      shareUrl: 'https://x.test/w?utm_source=vm_app',
    });
    expect(buttonPresses()).toEqual([{ name: 'Share workout', text: 'SHARE', value: null }]);
    // The press is already reported while the share still waits for the next frame, which pins the
    // order of the two.
    expect(share.calls).toEqual([]);
    await waitFor(() => expect(share.calls).toHaveLength(1));
    // The message is joined as text, a space and two line breaks, then the link; the one
    // `shareTitle` fills both title and subject.
    expect(share.calls[0]).toEqual({
      title: 'Workout Flow',
      subject: 'Workout Flow',
      message: 'Try this \n\nhttps://x.test/w?utm_source=vm_app',
    });
  });

  it('shares the message alone without a link', async () => {
    await press({ shareTitle: 'T', shareMessage: 'Just text' });
    await waitFor(() => expect(share.calls[0]?.message).toBe('Just text'));
  });

  it.each([
    ['fails', new Error('no sheet'), 'Error: no sheet'],
    ['is closed without sharing', 'dismissed' as const, 'Error: The share sheet was closed without sharing'],
  ])('logs and swallows a sheet that %s', async (_case, answer, message) => {
    // Set before the press, since the fake's answer decides how the coming share ends.
    share.answer = answer;
    await press({ shareTitle: 'T', shareMessage: 'M' });
    await waitFor(() => expect(loggedErrors()).toHaveLength(1));
    expect(loggedErrors()[0]).toEqual([
      message,
      expect.objectContaining({
        stack: [
          {
            fileName: 'QuickShareButton',
            className: 'QuickShareButton',
            functionName: 'onShareResultsPress',
          },
        ],
      }),
    ]);
  });

  it("never opens the sheet when the owner's onPress takes its place, and still reports", async () => {
    const onPress = vi.fn();
    const { buttonPresses } = await press({ shareMessage: 'M', onPress });
    // Waits a frame, as the component does before sharing; checked at once, the empty `calls`
    // would prove nothing.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(onPress).toHaveBeenCalledOnce();
    expect(buttonPresses()).toHaveLength(1);
    expect(share.calls).toEqual([]);
  });
});
