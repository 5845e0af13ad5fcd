import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logger } from '../../utils/logger';

import type { VideoPlayerApi, VideoResizeMode, VideoViewProps } from './types';

const LOG_CONTEXT = { fileName: 'browserVideoPlayer', className: 'BrowserVideoView', functionName: 'play' };

const objectFit = (mode: VideoResizeMode): CSSProperties['objectFit'] =>
  mode === 'cover' ? 'cover' : 'contain';

// A play cut short by a pause or a new source is normal; anything else (a refused autoplay, a source the
// browser cannot play) leaves the poster in view and is worth knowing about.
function reportPlayFailure(error: unknown) {
  const { name, message } = (typeof error === 'object' && error !== null ? error : {}) as Partial<Error>;
  if (name === 'AbortError') return;
  logger.error(new Error(`The video did not play (${name ?? 'unknown'}: ${message ?? String(error)})`), [
    LOG_CONTEXT,
  ]);
}

/** A `<video>` element filling the view, with the poster as a picture under it until the first frame plays. */
function BrowserVideoView({
  source,
  poster,
  resizeMode = 'contain',
  posterResizeMode = resizeMode,
  muted = false,
  repeat = false,
  paused = false,
  style,
  testID,
}: VideoViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [playingSource, setPlayingSource] = useState<string | null>(null);

  // React sets `muted` only as the first attribute value; the property is what the browser's autoplay reads.
  useEffect(() => {
    if (video.current) video.current.muted = muted;
  }, [muted]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) {
      element.pause();
      return;
    }
    // Older engines answer play() without a promise.
    const started = element.play() as Promise<void> | undefined;
    started?.catch(reportPlayFailure);
  }, [paused, source.uri]);

  const posterShown = poster !== undefined && poster !== '' && playingSource !== source.uri;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {posterShown && (
        <Image
          source={{ uri: poster }}
          resizeMode={posterResizeMode}
          style={StyleSheet.absoluteFill}
          testID="video-poster"
        />
      )}
      <video
        ref={video}
        src={source.uri}
        muted={muted}
        loop={repeat}
        autoPlay={!paused}
        playsInline
        preload="auto"
        onPlaying={() => setPlayingSource(source.uri)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: objectFit(resizeMode),
        }}
      />
    </View>
  );
}

export function createBrowserVideoPlayer(): VideoPlayerApi {
  return { VideoView: BrowserVideoView } satisfies VideoPlayerApi;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
