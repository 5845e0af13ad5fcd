import type { AudioSource } from './types';

/** The source as one text: its address, or the clip's name. */
export function sourceText(source: AudioSource): string {
  return 'clip' in source ? source.clip : source.uri;
}

/** Equal for two sources that play the same thing, whatever their objects; never equal for a clip and an address. */
export function sourceKey(source: AudioSource): string {
  return 'clip' in source ? `clip:${source.clip}` : `uri:${source.uri}`;
}

/** An empty address or clip name plays nothing. */
export const isEmptySource = (source: AudioSource): boolean => sourceText(source) === '';

export const isHlsAddress = (url: string): boolean =>
  (url.split(/[?#]/, 1)[0] ?? '').toLowerCase().endsWith('.m3u8');
