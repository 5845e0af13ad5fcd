import type { VideoLoadInfo, VideoPlaybackError, VideoProgress, VideoSeek } from './types';

/** The parts of a media element that the reports read (and, for a seek, write). */
export type MediaState = Pick<
  HTMLVideoElement,
  'duration' | 'buffered' | 'seekable' | 'seeking' | 'error' | 'videoWidth' | 'videoHeight'
> & { currentTime: number };

export interface PlaybackListeners {
  onLoad?: (info: VideoLoadInfo) => void;
  onProgress?: (report: VideoProgress) => void;
  onSeek?: (seek: VideoSeek) => void;
  onEnd?: () => void;
  onError?: (error: VideoPlaybackError) => void;
}

// The stream engine moves the position over small gaps in the stream by itself; those are not the viewer's
// seeks. Seconds.
const ENGINE_NUDGE = 1;

const MEDIA_ERROR_TEXTS: Record<number, string> = {
  1: 'The loading was aborted',
  2: 'A network error stopped the loading',
  3: 'The video could not be decoded',
  4: 'The source is missing or not supported',
};

const finiteOr0 = (value: number) => (Number.isFinite(value) ? value : 0);

/** The end of the range that holds the position, or 0. */
export function rangeEndHolding(ranges: TimeRanges, position: number): number {
  for (let index = 0; index < ranges.length; index += 1) {
    if (ranges.start(index) <= position && position <= ranges.end(index)) return ranges.end(index);
  }
  return 0;
}

export function lastRangeEnd(ranges: TimeRanges): number {
  return ranges.length > 0 ? finiteOr0(ranges.end(ranges.length - 1)) : 0;
}

/**
 * Turns one media element's events into the player's reports: load, end and error once per source, every seek
 * (the caller's own too) before any progress at its new position.
 */
export class PlaybackReports {
  private loadReported = false;
  private endReported = false;
  private errorReported = false;
  private pendingSeek: number | null = null;
  /** The position the caller last heard of. */
  private position = 0;
  private reportedSeekTarget: number | null = null;

  constructor(
    private readonly media: MediaState,
    private readonly listeners: () => PlaybackListeners,
  ) {}

  /** A new source: everything is reported afresh. */
  reset(): void {
    this.loadReported = false;
    this.endReported = false;
    this.errorReported = false;
    this.pendingSeek = null;
    this.position = 0;
    this.reportedSeekTarget = null;
  }

  loaded(): void {
    if (this.loadReported) return;
    this.loadReported = true;
    const { currentTime, duration, videoWidth, videoHeight } = this.media;
    this.position = currentTime;
    this.listeners().onLoad?.({
      duration: finiteOr0(duration),
      currentTime,
      naturalSize: { width: videoWidth, height: videoHeight },
    });
    if (this.pendingSeek !== null) {
      const seconds = this.pendingSeek;
      this.pendingSeek = null;
      this.seek(seconds);
    }
  }

  /** The caller's seek; one asked before the source has loaded waits for it. */
  seek(seconds: number): void {
    if (!Number.isFinite(seconds)) return;
    if (!this.loadReported) {
      this.pendingSeek = seconds;
      return;
    }
    this.media.currentTime = seconds;
    this.reportSeek(this.media.currentTime, true);
  }

  /** The element began a seek (its controls or the stream engine). */
  seeking(): void {
    this.reportSeek(this.media.currentTime, false);
  }

  seeked(): void {
    this.reportedSeekTarget = null;
  }

  timeUpdate(): void {
    if (!this.media.seeking) this.position = this.media.currentTime;
  }

  /** Nothing before the load or after a failure: a caller comparing the position with the length would see 0 = 0. */
  progress(): void {
    if (!this.loadReported || this.errorReported) return;
    // The element starts a seek at once but tells of it later: it is reported before the new position.
    if (this.media.seeking) this.seeking();
    const { currentTime, buffered, seekable } = this.media;
    this.position = currentTime;
    this.listeners().onProgress?.({
      currentTime,
      playableDuration: rangeEndHolding(buffered, currentTime),
      seekableDuration: lastRangeEnd(seekable),
    });
  }

  ended(): void {
    if (this.endReported) return;
    this.endReported = true;
    this.listeners().onEnd?.();
  }

  mediaFailed(): void {
    const { error } = this.media;
    if (!error) return;
    this.failed({
      origin: 'media',
      code: error.code,
      message: error.message || (MEDIA_ERROR_TEXTS[error.code] ?? 'The video cannot be played'),
    });
  }

  failed(error: VideoPlaybackError): void {
    if (this.errorReported) return;
    this.errorReported = true;
    this.listeners().onError?.(error);
  }

  private reportSeek(target: number, byCaller: boolean): void {
    if (target === this.reportedSeekTarget) return;
    const from = this.position;
    this.position = target;
    if (!byCaller && Math.abs(target - from) < ENGINE_NUDGE) return;
    this.reportedSeekTarget = target;
    this.listeners().onSeek?.({ currentTime: from, seekTime: target });
  }
}
