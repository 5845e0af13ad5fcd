import { createElement, lazy, Suspense, useEffect, useRef, type ComponentType } from 'react';

import { logger } from '../../utils/logger';

import type { BrowserAudioOptions, createAudioElementPlayer } from './audioElementPlayer';
import { sourceText } from './audioSource';
import type { AudioPlayerApi, AudioPlayerProps } from './types';

export type { BrowserAudioOptions, HlsAudioEngine } from './audioElementPlayer';

interface ElementPlayerModule {
  createAudioElementPlayer: typeof createAudioElementPlayer;
}

const LOG_CONTEXT = { fileName: 'browserAudioPlayer', className: 'AudioPlayer', functionName: 'load' };

/** Stands in for a player whose code did not arrive: each source reports the failure instead of playing. */
function unavailablePlayer(error: unknown): ComponentType<AudioPlayerProps> {
  const message = `Audio cannot be played: ${error instanceof Error ? error.message : String(error)}`;
  logger.error(new Error(message), [LOG_CONTEXT]);
  return function UnavailableAudioPlayer({ source, onError }: AudioPlayerProps) {
    const text = sourceText(source);
    // The latest handler: a new one is no new source.
    const report = useRef(onError);
    useEffect(() => {
      report.current = onError;
    });
    useEffect(() => {
      if (text !== '') report.current?.({ code: 'unavailable', message });
    }, [text]);
    return null;
  };
}

/**
 * The hidden `<audio>` player. Its code comes with the first player drawn rather than at start-up; until then
 * the player draws nothing and its handle is not yet set.
 */
export function createBrowserAudioPlayer(
  options: BrowserAudioOptions = {},
  loadPlayer: () => Promise<ElementPlayerModule> = () => import('./audioElementPlayer'),
): AudioPlayerApi {
  const Loaded = lazy(() =>
    loadPlayer().then(
      (module) => ({ default: module.createAudioElementPlayer(options).AudioPlayer }),
      (error: unknown) => ({ default: unavailablePlayer(error) }),
    ),
  );
  function AudioPlayer(props: AudioPlayerProps) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  return { AudioPlayer } satisfies AudioPlayerApi;
}
