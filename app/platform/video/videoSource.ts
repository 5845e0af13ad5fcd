import type { FileSystemApi } from '../file-system';

import type { VideoPlaybackError } from './types';

/** How a source reaches the `<video>` element. */
export type SourceKind = 'file' | 'hls' | 'direct';

const FILE_SCHEME = 'file://';

export function sourceKind(uri: string): SourceKind {
  if (uri.startsWith(FILE_SCHEME) || (uri.startsWith('/') && !uri.startsWith('//'))) return 'file';
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  return path.toLowerCase().endsWith('.m3u8') ? 'hls' : 'direct';
}

/** The file system path of a local source. */
export function localPathOf(uri: string): string {
  return uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}

export interface HlsSession {
  destroy(): void;
}

/** Plays HLS through MediaSource where the browser cannot play it itself. */
export interface HlsEngine {
  isSupported(): boolean;
  attach(
    element: HTMLVideoElement,
    url: string,
    onFatalError: (error: VideoPlaybackError) => void,
  ): HlsSession;
}

export interface AttachSourceOptions {
  element: HTMLVideoElement;
  uri: string;
  fileSystem: () => FileSystemApi;
  loadHlsEngine: () => Promise<HlsEngine>;
  /** A source found later (a file, a stream) is in place: the play asked at first found none. */
  onAttached: () => void;
  onError: (error: VideoPlaybackError) => void;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Gives the element its source and returns the function that takes it away again: it destroys the stream
 * engine, releases the file's URL and empties the element, which also drops the old source's pending events.
 * Whatever arrives after that is released at once.
 */
export function attachSource({
  element,
  uri,
  fileSystem,
  loadHlsEngine,
  onAttached,
  onError,
}: AttachSourceOptions): () => void {
  let detached = false;
  let release: (() => void) | undefined;
  const fail = (error: VideoPlaybackError) => {
    if (!detached) onError(error);
  };
  const setSource = (url: string) => {
    element.src = url;
    onAttached();
  };

  const kind = sourceKind(uri);
  if (kind === 'direct') {
    // In place at once: whoever attached it plays it.
    element.src = uri;
  } else if (kind === 'file') {
    // A missing file system is reported like a missing file, not thrown into the drawing.
    Promise.resolve()
      .then(() => fileSystem().getFileUrl(localPathOf(uri)))
      .then(
        (file) => {
          if (detached) {
            file.release();
            return;
          }
          release = () => file.release();
          setSource(file.url);
        },
        (error: unknown) => {
          const code = (error as { code?: unknown } | null)?.code;
          fail({
            origin: 'file',
            code: typeof code === 'string' ? code : 'unreadable',
            message: messageOf(error),
          });
        },
      );
  } else {
    loadHlsEngine().then(
      (engine) => {
        if (detached) return;
        // Browsers with HLS of their own (Safari) take the playlist directly; `canPlayType` is no guide, as
        // Chromium answers "maybe" and then cannot play it.
        if (!engine.isSupported()) {
          setSource(uri);
          return;
        }
        const session = engine.attach(element, uri, fail);
        release = () => session.destroy();
        onAttached();
      },
      (error: unknown) => fail({ origin: 'stream', code: 'engineUnavailable', message: messageOf(error) }),
    );
  }

  return () => {
    detached = true;
    release?.();
    release = undefined;
    element.removeAttribute('src');
    element.load();
  };
}
