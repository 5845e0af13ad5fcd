/** The tag of callers that give none. */
export const DEFAULT_KEEP_AWAKE_TAG = 'default';

/**
 * Keeps the screen from dimming while something is watched. Holders are named by a tag, so that one screen
 * letting go does not end another's hold; the screen stays on while any tag is held.
 */
export interface KeepAwakeApi {
  /** Holding an already held tag changes nothing. */
  activate(tag?: string): void;
  /** Letting go of a tag that is not held changes nothing. */
  deactivate(tag?: string): void;
}
