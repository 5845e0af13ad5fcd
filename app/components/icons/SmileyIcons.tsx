/*
 * Builds the smiley icons by passing each picture through `makeIcon`, with one default tint for
 * all of them. The index exports this module both flat and as the `SmileyIcons` namespace, and a
 * test lists the namespace's keys exactly, so a new export here needs a new entry there.
 */
import devastated from '../../assets/icons/icon-smiley-devastated.png';
import disappointedBig from '../../assets/icons/icon-smiley-disapointed-big.png';
import disappointed from '../../assets/icons/icon-smiley-disapointed.png';
import indifferent from '../../assets/icons/icon-smiley-indifferent.png';
import loved from '../../assets/icons/icon-smiley-loved.png';
import smiled from '../../assets/icons/icon-smiley-smile.png';
import thrilled from '../../assets/icons/icon-smiley-thrilled.png';
import { GREY_01_COLOR } from '../../constants/theme';

import { makeIcon } from './makeIcon';

/**
 * Shared by six icons, so a change here resizes or recolours them all; a caller's style overrides
 * it for one use.
 */
const small = { width: 34, height: 34, tintColor: GREY_01_COLOR };

export const VMSmileyDevastatedIcon = makeIcon(devastated, small, 'VMSmileyDevastatedIcon');
export const VMSmileyDisappointedIcon = makeIcon(disappointed, small, 'VMSmileyDisappointedIcon');
export const VMSmileyIndifferentIcon = makeIcon(indifferent, small, 'VMSmileyIndifferentIcon');
export const VMSmileySmiledIcon = makeIcon(smiled, small, 'VMSmileySmiledIcon');
export const VMSmileyThrilledIcon = makeIcon(thrilled, small, 'VMSmileyThrilledIcon');
export const VMSmileyLovedIcon = makeIcon(loved, small, 'VMSmileyLovedIcon');
export const VMSmileyDisappointedBigIcon = makeIcon(
  disappointedBig,
  { width: 162, height: 162, tintColor: GREY_01_COLOR },
  'VMSmileyDisappointedBigIcon',
);
