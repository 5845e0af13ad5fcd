/*
 * Makes the general icons of the app, each tying one picture to a default size and, for a few, a
 * default tint. Some fix both width and height; others give a width and an aspect ratio, from
 * which layout works out the height. That choice decides what happens when a caller passes only a
 * new width: the first kind keeps its old height, the second scales as a whole.
 */
import arrowGrey from '../../assets/icons/arrow-grey.png';
import arrowRightWhite from '../../assets/icons/arrow-right-white.png';
import arrow from '../../assets/icons/arrow.png';
import closeModal from '../../assets/icons/close-modal-icon.png';
import experienceAdvanced from '../../assets/icons/experience-icon-advanced.png';
import experienceBeginner from '../../assets/icons/experience-icon-beginner.png';
import experienceExpert from '../../assets/icons/experience-icon-expert.png';
import chevronDown from '../../assets/icons/icon-chevron-down.png';
import error from '../../assets/icons/icon-error.png';
import movementCoach from '../../assets/icons/icon-movement-coach.png';
import share from '../../assets/icons/icon-share.png';
import showPassword from '../../assets/icons/icon-show-password-dark-grey.png';
import tick from '../../assets/icons/icon-tick.png';
import timer from '../../assets/icons/icon-timer.png';
import validInput from '../../assets/icons/icon-valid-input-field.png';
import playButton from '../../assets/icons/media-play-buttton.png';
import quickShare from '../../assets/icons/quick-share-icon.png';
import smallStar from '../../assets/icons/star-icon-13x13.png';
import { GREY_01_COLOR, WHITE_COLOR } from '../../constants/theme';

import { makeIcon } from './makeIcon';

/**
 * Fixed on both sides: a caller's width of 40 gives a 40 × 28 box, in which the picture is
 * contained and not stretched.
 */
export const CloseModalIcon = makeIcon(closeModal, { width: 28, height: 28 }, 'CloseModalIcon');
export const MovementCoachIcon = makeIcon(
  movementCoach,
  { width: 17.59, height: 15.08 },
  'MovementCoachIcon',
);
/**
 * With no tint of its own it shows the picture's colours, though a `tintColor` in the caller's
 * style still applies.
 */
export const TickIcon = makeIcon(tick, { width: 21, height: 16 }, 'TickIcon');
export const ChevronDownIcon = makeIcon(chevronDown, { width: 13, height: 7 }, 'ChevronDownIcon');
/**
 * The height follows from the ratio: 34 / 1.36 = 25. A caller that sets only the width to 68 gets
 * a height of 50.
 */
export const ExperienceBeginnerIcon = makeIcon(
  experienceBeginner,
  { width: 34, aspectRatio: 1.36, tintColor: WHITE_COLOR },
  'ExperienceBeginnerIcon',
);
export const ExperienceAdvancedIcon = makeIcon(
  experienceAdvanced,
  { width: 35, aspectRatio: 1, tintColor: WHITE_COLOR },
  'ExperienceAdvancedIcon',
);
/**
 * 37 wide at 37 / 35 comes out 35 high, the same height as the advanced icon, while the beginner
 * icon is 25 high. A row mixing the three has to allow for the tallest.
 */
export const ExperienceExpertIcon = makeIcon(
  experienceExpert,
  { width: 37, aspectRatio: 37 / 35, tintColor: WHITE_COLOR },
  'ExperienceExpertIcon',
);
export const ValidInputIcon = makeIcon(validInput, { width: 13, height: 9 }, 'ValidInputIcon');
/** The input that shows it supplies the tint. */
export const ShowPasswordIcon = makeIcon(showPassword, { width: 18, height: 12 }, 'ShowPasswordIcon');
/**
 * Comes out 15 high at its default width of 13.
 */
export const TimerIcon = makeIcon(timer, { width: 13, aspectRatio: 13 / 15 }, 'TimerIcon');
/**
 * Has the same 7 × 11 box as `GreyArrowIcon`, so exchanging the two does not move the layout.
 */
export const ArrowIcon = makeIcon(arrow, { width: 7, height: 11 }, 'ArrowIcon');
// The arrow already drawn in grey: a list that shows it on every row needs no tint (a filter each in the browser).
export const GreyArrowIcon = makeIcon(arrowGrey, { width: 7, height: 11 }, 'GreyArrowIcon');
export const ErrorIcon = makeIcon(error, { width: 50, height: 50 }, 'ErrorIcon');
export const ArrowRightWhiteIcon = makeIcon(arrowRightWhite, { width: 5, height: 10 }, 'ArrowRightWhiteIcon');
export const PlayButtonIcon = makeIcon(playButton, { width: 60, height: 60 }, 'PlayButtonIcon');
export const QuickShareIcon = makeIcon(quickShare, { width: 17, height: 19 }, 'QuickShareIcon');
/**
 * The tint is only a default, and a caller's `tintColor` replaces it.
 */
export const SmallStarIcon = makeIcon(
  smallStar,
  { width: 13, aspectRatio: 1, tintColor: GREY_01_COLOR },
  'SmallStarIcon',
);
// Width 18 at the picture's own proportions (18 × 20).
export const ShareIcon = makeIcon(share, { width: 18, aspectRatio: 18 / 20 }, 'ShareIcon');
