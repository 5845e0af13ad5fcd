/*
 * Plays one media session against the fake video player and compares the full event order. The
 * handlers share one list, so a missing, repeated or misplaced event fails the test.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import type { VideoPlayerHandle } from '../platform/video';

import { createFakeVideoPlayer } from './fakeVideo';

describe('fake video player', () => {
  it('sends events to the mounted view as the browser player would', () => {
    const video = createFakeVideoPlayer();
    const events: unknown[] = [];
    const handlers = {
      onLoad: vi.fn((info: unknown) => void events.push(['load', info])),
      onSeek: vi.fn((seek: unknown) => void events.push(['seek', seek])),
      onProgress: vi.fn((report: unknown) => void events.push(['progress', report])),
      onEnd: vi.fn(() => void events.push(['end'])),
    };
    const player = createRef<VideoPlayerHandle>();
    const { rerender, unmount } = render(
      <video.VideoView ref={player} source={{ uri: 'a.mp4' }} {...handlers} />,
    );
    // No load has happened yet, so the seek is recorded at once but its event waits; the load then
    // reports it as going from 0 to 30.
    act(() => player.current!.seek(30));
    act(() => video.fireLoad({ duration: 100 }));
    act(() => video.fireProgress({ currentTime: 31 }));
    act(() => video.fireEnd());
    act(() => video.fireEnd());
    rerender(<video.VideoView ref={player} source={{ uri: 'b.mp4' }} {...handlers} />);
    // The second end for a.mp4 was dropped, but the new uri resets the view's state, so this one
    // counts.
    act(() => video.fireEnd());
    expect(events).toEqual([
      ['load', { duration: 100, currentTime: 0, naturalSize: { width: 1280, height: 720 } }],
      ['seek', { currentTime: 0, seekTime: 30 }],
      ['progress', { currentTime: 31, playableDuration: 31, seekableDuration: 100 }],
      ['end'],
      ['end'],
    ]);
    expect(video.seeks).toEqual([30]);
    // The reset also cleared the loaded mark, so b.mp4 needs its own load first.
    expect(() => video.fireProgress({ currentTime: 1 })).toThrow('no progress before the load');
    unmount();
    expect(video.isShown()).toBe(false);
    expect(() => video.fireEnd()).toThrow('No video view is shown');
  });
});
