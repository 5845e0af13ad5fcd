import { useEffect, useImperativeHandle, useRef } from 'react';

import type { AudioPlayerApi, AudioPlayerProps } from '../app/platform/audio';
import type { ClipCatalogue } from '../app/platform/audio/packagedClips';
import { logger } from '../app/utils/logger';

/** How long every packaged clip lasts under the stand-in. */
export const INSTANT_CLIP_SECONDS = 0.05;

const LOG_CONTEXT = { fileName: 'instantClips', className: 'InstantClip', functionName: 'start' };

const loadPackagedClips = () =>
  import('../app/platform/audio/packagedClips').then(({ packagedClips }) => packagedClips);

/** One clip's scripted playback: loaded at once, over a short time after it starts playing. */
class InstantClipRun {
  private loaded = false;
  private ended = false;
  private failed = false;
  private released = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly clip: string,
    private readonly props: () => AudioPlayerProps,
  ) {}

  start(loadClips: () => Promise<ClipCatalogue>): void {
    this.props().onLoadStart?.();
    loadClips().then(
      (catalogue) => {
        if (this.released) return;
        if (catalogue.urlOf(this.clip) === undefined) {
          this.fail(`No audio clip is packaged as "${this.clip}"`);
          return;
        }
        this.loaded = true;
        this.props().onLoad?.({ duration: INSTANT_CLIP_SECONDS });
        this.update();
      },
      (error: unknown) => this.fail(`The audio clips cannot be loaded: ${String(error)}`),
    );
  }

  /** Runs the clip while it is loaded, not ended and not paused; stops it otherwise. */
  update(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.loaded || this.ended || this.failed || this.released || this.props().paused !== false) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.props().repeat) {
        this.update();
        return;
      }
      this.ended = true;
      this.props().onEnd?.();
    }, INSTANT_CLIP_SECONDS * 1000);
  }

  /** Any seek plays the clip again from its start, as it is too short to land anywhere else. */
  seek(): void {
    if (!this.loaded || this.failed) return;
    this.ended = false;
    this.update();
  }

  release(): void {
    this.released = true;
    clearTimeout(this.timer);
  }

  private fail(message: string) {
    if (this.released) return;
    this.failed = true;
    logger.error(new Error(message), [LOG_CONTEXT]);
    this.props().onError?.({ code: 'unknownClip', message });
  }
}

/**
 * The installed player with packaged clips replaced by a stand-in that plays each of them in a moment and loads
 * no file, so that the end-to-end tests do not wait for speech. Addresses still go to the real player.
 */
export function withInstantClips(
  real: AudioPlayerApi,
  loadClips: () => Promise<ClipCatalogue> = loadPackagedClips,
): AudioPlayerApi {
  function InstantClip(props: AudioPlayerProps & { source: { clip: string } }) {
    const { clip } = props.source;
    const latest = useRef<AudioPlayerProps>(props);
    const run = useRef<InstantClipRun | null>(null);

    useEffect(() => {
      latest.current = props;
    });

    useImperativeHandle(props.ref, () => ({ seek: () => run.current?.seek() }), []);

    useEffect(() => {
      const current = new InstantClipRun(clip, () => latest.current);
      run.current = current;
      current.start(loadClips);
      return () => {
        current.release();
        if (run.current === current) run.current = null;
      };
    }, [clip]);

    const { paused } = props;
    useEffect(() => {
      run.current?.update();
    }, [paused]);

    return (
      <audio
        data-testid={props.testID ?? 'audio-player'}
        data-instant-clip={clip}
        style={{ display: 'none' }}
      />
    );
  }

  function AudioPlayer(props: AudioPlayerProps) {
    const { source } = props;
    if ('clip' in source && source.clip !== '') return <InstantClip {...props} source={source} />;
    return <real.AudioPlayer {...props} />;
  }
  return { AudioPlayer } satisfies AudioPlayerApi;
}
