import { isIOS } from '../../../platform/device-info';

const FEMALE_GENDER_ID = 2;

// Written by code points: the joiners and variation selectors vanish too easily from literal emoji.
const EMOJI = {
  ios: { female: '\u{1F9D8}\u{200D}\u{2640}\u{FE0F}', male: '\u{1F9D8}\u{200D}\u{2642}\u{FE0F}' },
  android: {
    female: '\u{1F3CB}\u{FE0F}\u{200D}\u{2640}\u{FE0F}',
    male: '\u{1F3CB}\u{FE0F}\u{200D}\u{2642}\u{FE0F}',
  },
} as const;

/** The figure at the end of a reminder title: a woman for gender 2, a man for any other or none. */
export function getTrainingEmoji(genderId: number | null | undefined): string {
  const pair = isIOS ? EMOJI.ios : EMOJI.android;
  return genderId === FEMALE_GENDER_ID ? pair.female : pair.male;
}
