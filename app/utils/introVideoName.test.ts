/*
 * Pins the word splitting and casing of the analytics name: in "Warrior 2 (Right)" the brackets
 * vanish and the digit counts as a word, while an empty name leaves just the suffix, now starting
 * in lower case.
 */
import { describe, expect, it } from 'vitest';

import { introVideoName } from './introVideoName';

describe('introVideoName', () => {
  it.each([
    ['Strong Start', 'strongStartIntroVideoView'],
    ['Warrior 2 (Right)', 'warrior2RightIntroVideoView'],
    ['  Core  &  Balance! ', 'coreBalanceIntroVideoView'],
    ['HIIT flow', 'hiitFlowIntroVideoView'],
    ['Hip-Opener: Level 1', 'hipOpenerLevel1IntroVideoView'],
    ['Ñandú Élan', 'ñandúÉlanIntroVideoView'],
    ['', 'introVideoView'],
  ])('%j → %s', (name, expected) => {
    expect(introVideoName(name)).toBe(expected);
  });
});
