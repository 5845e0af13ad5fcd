import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { logger } from '../../utils/logger';
import { getFileSystem, type FileSystemApi } from '../file-system';

import { loadHlsJsEngine } from './hlsEngine';
import { PlaybackReports, type PlaybackListeners } from './playbackReports';
import type { VideoPlayerApi, VideoResizeMode, VideoViewProps } from './types';
import { attachSource, type HlsEngine } from './videoSource';

const LOG_CONTEXT = { fileName: 'videoElementPlayer', className: 'BrowserVideoView', functionName: 'play' };
const DEFAULT_PROGRESS_INTERVAL_MS = 250;

const objectFit = (mode: VideoResizeMode): CSSProperties['objectFit'] =>
  mode === 'cover' ? 'cover' : 'contain';

// A play cut short by a pause or a new source is normal, and a source the browser cannot play is reported by
// the element's error event to a caller listening for it; anything else (a refused autoplay) leaves the
// poster in view and is worth knowing about.
function reportPlayFailure(error: unknown, errorsHeard: boolean) {
  const { name, message } = (typeof error === 'object' && error !== null ? error : {}) as Partial<Error>;
  if (name === 'AbortError' || (name === 'NotSupportedError' && errorsHeard)) return;
  logger.error(new Error(`The video did not play (${name ?? 'unknown'}: ${message ?? String(error)})`), [
    LOG_CONTEXT,
  ]);
}

function play(element: HTMLVideoElement, listeners: PlaybackListeners) {
  // Older engines answer play() without a promise.
  const started = element.play() as Promise<void> | undefined;
  started?.catch((error: unknown) => reportPlayFailure(error, listeners.onError !== undefined));
}

export interface VideoElementPlayerOptions {
  /** Where HLS comes from when the browser cannot play it itself; hls.js unless given. */
  loadHlsEngine?: () => Promise<HlsEngine>;
  fileSystem?: () => FileSystemApi;
}

interface BrowserVideoViewProps extends VideoViewProps {
  engines: Required<VideoElementPlayerOptions>;
}

/**
 * A `<video>` element filling the view, with the poster as a picture under it until the first frame plays.
 * Streams ending in ".m3u8" go through the HLS engine, local paths through the file system's URLs.
 */
function BrowserVideoView({
  engines,
  source,
  ref,
  poster,
  resizeMode = 'contain',
  posterResizeMode = resizeMode,
  muted = false,
  repeat = false,
  paused = false,
  controls = false,
  progressUpdateInterval = DEFAULT_PROGRESS_INTERVAL_MS,
  onLoad,
  onProgress,
  onSeek,
  onEnd,
  onError,
  style,
  testID,
}: BrowserVideoViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [playingSource, setPlayingSource] = useState<string | null>(null);
  const [playing, setPlaying] = useState(false);
  const listeners = useRef<PlaybackListeners>({});
  const wantsPlay = useRef(!paused);
  const reports = useRef<PlaybackReports | null>(null);

  useEffect(() => {
    listeners.current = { onLoad, onProgress, onSeek, onEnd, onError };
    wantsPlay.current = !paused;
  });

  useImperativeHandle(ref, () => ({ seek: (seconds: number) => reports.current?.seek(seconds) }), []);

  // One set of reports for the element's life, declared first so that the effects below find it.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const target = new PlaybackReports(element, () => listeners.current);
    reports.current = target;
    const handlers: Record<string, () => void> = {
      loadedmetadata: () => target.loaded(),
      seeking: () => target.seeking(),
      seeked: () => target.seeked(),
      timeupdate: () => target.timeUpdate(),
      error: () => target.mediaFailed(),
      ended: () => {
        setPlaying(false);
        target.ended();
      },
      play: () => setPlaying(true),
      pause: () => setPlaying(false),
      emptied: () => setPlaying(false),
    };
    for (const [name, handler] of Object.entries(handlers)) element.addEventListener(name, handler);
    return () => {
      for (const [name, handler] of Object.entries(handlers)) element.removeEventListener(name, handler);
      reports.current = null;
    };
  }, []);

  // Declared before the play effect, so that a direct source is in place when play is asked.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    reports.current?.reset();
    return attachSource({
      element,
      uri: source.uri,
      fileSystem: engines.fileSystem,
      loadHlsEngine: engines.loadHlsEngine,
      onAttached: () => {
        if (wantsPlay.current) play(element, listeners.current);
      },
      onError: (error) => reports.current?.failed(error),
    });
  }, [source.uri, engines]);

  // React sets `muted` only as the first attribute value; the property is what the browser's autoplay reads.
  useEffect(() => {
    if (video.current) video.current.muted = muted;
  }, [muted]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (paused) element.pause();
    else play(element, listeners.current);
  }, [paused, source.uri]);

  const reportsProgress = onProgress !== undefined;
  useEffect(() => {
    const element = video.current;
    if (!element || !playing || !reportsProgress) return;
    const timer = setInterval(() => reports.current?.progress(), progressUpdateInterval);
    return () => clearInterval(timer);
  }, [playing, reportsProgress, progressUpdateInterval]);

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
        muted={muted}
        loop={repeat}
        autoPlay={!paused}
        controls={controls}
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

export function createVideoElementPlayer({
  loadHlsEngine = loadHlsJsEngine,
  fileSystem = getFileSystem,
}: VideoElementPlayerOptions = {}): VideoPlayerApi {
  const engines = { loadHlsEngine, fileSystem };
  function VideoView(props: VideoViewProps) {
    return <BrowserVideoView {...props} engines={engines} />;
  }
  return { VideoView } satisfies VideoPlayerApi;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
