import { createRef } from 'react';
import { createRoot } from 'react-dom/client';

import { getAudioPlayer, type AudioPlayerHandle, type AudioSource } from '../../app/platform/audio';
import { installBrowserPlatform } from '../installBrowserPlatform';

// `?e2e-page=audio&clip=<name>` (a packaged clip) or `&uri=<address>`: the bare platform audio player, playing
// from the start, with its events in `window.audioEvents` and its handle in `window.audioProbe`. The address
// switches of the end-to-end build apply, as in the shell.

export type AudioEvent = { type: string; at: number; data?: unknown };

declare global {
  interface Window {
    audioEvents?: AudioEvent[];
    audioProbe?: AudioPlayerHandle | null;
  }
}

const query = new URLSearchParams(window.location.search);
const clip = query.get('clip');
const source: AudioSource = clip !== null ? { clip } : { uri: query.get('uri') ?? '' };

installBrowserPlatform();
const { AudioPlayer } = getAudioPlayer();
const events: AudioEvent[] = (window.audioEvents = []);
const record = (type: string) => (data?: unknown) => void events.push({ type, at: performance.now(), data });
const handle = createRef<AudioPlayerHandle>();
Object.defineProperty(window, 'audioProbe', { get: () => handle.current });

const root = document.getElementById('root');
if (!root) throw new Error('The harness page has no root element');
createRoot(root).render(
  <AudioPlayer
    source={source}
    ref={handle}
    paused={false}
    progressUpdateInterval={250}
    onLoadStart={record('loadStart')}
    onLoad={record('load')}
    onProgress={record('progress')}
    onEnd={record('end')}
    onError={record('error')}
    testID="audio-probe"
  />,
);
document.body.dataset.ready = 'true';
