import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, lazyImplementation, type PlaceholderProps } from '../lazyImplementation';
import { cssPicture } from '../pageStyles';

import type { VideoPlayerApi, VideoResizeMode, VideoViewProps } from './types';
import type { createVideoElementPlayer, VideoElementPlayerOptions } from './videoElementPlayer';

export type { VideoElementPlayerOptions } from './videoElementPlayer';

interface VideoElementPlayerModule {
  createVideoElementPlayer: typeof createVideoElementPlayer;
}

// The poster as a CSS background: the placeholder is part of the first load, an image component is not.
function posterStyle(poster: string, resizeMode: VideoResizeMode): CSSProperties {
  return { position: 'absolute', inset: 0, background: cssPicture(poster, resizeMode) };
}

/**
 * The view's frame and poster while the player's code comes in; if it cannot be loaded, each source is
 * reported to `onError` once instead of playing.
 */
function VideoPlaceholder({
  source,
  poster,
  resizeMode = 'contain',
  posterResizeMode = resizeMode,
  onError,
  loadFailure,
  style,
  testID,
}: PlaceholderProps<VideoViewProps>) {
  // The latest handler: a new one is no new source.
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  useEffect(() => {
    if (loadFailure) report.current?.({ origin: 'media', code: 'unavailable', message: loadFailure.message });
  }, [loadFailure, source.uri]);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {poster ? <div data-testid="video-poster" style={posterStyle(poster, posterResizeMode)} /> : null}
    </View>
  );
}

/**
 * The video player of the web shell (a `<video>` element, see `videoElementPlayer`). Its code comes with the
 * first player drawn rather than at start-up; until then the view shows its poster and its handle is not set.
 */
export function createBrowserVideoPlayer(
  options: VideoElementPlayerOptions = {},
  loadPlayer: () => Promise<VideoElementPlayerModule> = () => import('./videoElementPlayer'),
): VideoPlayerApi {
  const players = lazyImplementation('video player', () =>
    loadPlayer().then((module) => module.createVideoElementPlayer(options)),
  );
  return {
    VideoView: lazyComponent(players, (loaded) => loaded.VideoView, VideoPlaceholder),
  } satisfies VideoPlayerApi;
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
