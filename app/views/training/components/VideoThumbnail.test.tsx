/*
 * Tests VideoThumbnail against the fake platform, whose navigation tree shows which modals are
 * open. A helper renders the thumbnail and returns its image addresses in drawing order with a
 * function that taps it. The cases cover the two pictures, opening the player, an owner's handler
 * taking over, and a failed opening ending in the log.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { fakePlatform } from '../../../testing/fakePlatform';
import { mainLayout } from '../../../testing/navigationTestHelpers';
import { logger } from '../../../utils';

import { VideoThumbnail } from './VideoThumbnail';

const PICTURE = 'https://media.velmora.example/intro/7.jpg';
const VIDEO = 'https://media.velmora.example/intro/7.m3u8';

function drawThumbnail(onPress?: () => void) {
  const { container } = render(
    <VideoThumbnail image={PICTURE} videoName="Morning Flow Intro" videoUrl={VIDEO} onPress={onPress} />,
  );
  // Document order puts the picture first and the play icon second, which the first test relies
  // on.
  const images = Array.from(container.querySelectorAll('img')).map(
    (image) => image.getAttribute('src') ?? '',
  );
  // The click lands on the picture and bubbles up to the surrounding button.
  return { images, tap: () => fireEvent.click(container.querySelector('img')!) };
}

describe('VideoThumbnail', () => {
  it('draws the picture with the round play icon over it', () => {
    const { images } = drawThumbnail();
    expect(images[0]).toBe(PICTURE);
    expect(images[1]).toContain('media-play-buttton.png');
  });

  it('opens the player with its video name and address on a tap', async () => {
    await mainLayout();
    const { tap } = drawThumbnail();
    tap();
    // Opening is asynchronous, so the test waits for the modal to appear before reading the top
    // screen.
    await waitFor(() => expect(fakePlatform().navigation.tree().modals).toHaveLength(1));
    expect(fakePlatform().navigation.topScreen()).toEqual(
      expect.objectContaining({
        name: 'VideoView',
        props: { videoName: 'Morning Flow Intro', videoUrl: VIDEO },
      }),
    );
  });

  it('leaves the tap to the owner when given onPress', async () => {
    await mainLayout();
    const onPress = vi.fn();
    drawThumbnail(onPress).tap();
    expect(onPress).toHaveBeenCalledOnce();
    // Gives already queued promise callbacks a turn before checking that no modal came up.
    await Promise.resolve();
    expect(fakePlatform().navigation.tree().modals).toHaveLength(0);
  });

  it('logs a player that cannot be opened', async () => {
    const logged = vi.spyOn(logger, 'error');
    // The rejection has to end in the component's own catch, as the tap handler returns no promise
    // to wait on.
    vi.spyOn(fakePlatform().navigation, 'showModal').mockRejectedValue(new Error('No stack to show on'));
    drawThumbnail().tap();
    await waitFor(() => expect(logged).toHaveBeenCalledOnce());
    expect(logged.mock.calls[0]).toEqual([
      expect.objectContaining({ message: 'No stack to show on' }),
      [{ fileName: 'VideoThumbnail', className: 'VideoThumbnail', functionName: 'openVideo' }],
    ]);
  });
});
