/*
 * Defines the icons of both onboarding questions and finds the right one for an answer's id. Each
 * icon is built once, when the module loads, with a base size and a white tint, and is then
 * entered in a frozen table per question. The two lookup components read these tables and pass the
 * caller's style on, which is how a row colors its icon by selection.
 */
import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import experienceLittle from '../../../assets/icons/meditation-experience-little.png';
import experienceLot from '../../../assets/icons/meditation-experience-lot.png';
import experienceNone from '../../../assets/icons/meditation-experience-none.png';
import havingMoreEnergy from '../../../assets/icons/meditation-having-more-energy.png';
import managingStress from '../../../assets/icons/meditation-managing-stress.png';
import sleepingBetter from '../../../assets/icons/meditation-sleeping-better.png';
import stayingFocused from '../../../assets/icons/meditation-staying-focused.png';
import tryingSomethingNew from '../../../assets/icons/meditation-trying-something-new.png';
import { makeIcon, type IconProps } from '../../../components/icons/makeIcon';
import { WHITE_COLOR } from '../../../constants';

/**
 * Only the width is given; the aspect ratio of 1 makes the height follow.
 */
const square = (width: number): ImageStyle => ({ width, aspectRatio: 1, tintColor: WHITE_COLOR });

export const MeditationManagingStressIcon = makeIcon(
  managingStress,
  square(32),
  'MeditationManagingStressIcon',
);
export const MeditationSleepingBetterIcon = makeIcon(
  sleepingBetter,
  square(35),
  'MeditationSleepingBetterIcon',
);
/**
 * Taller than wide: a width of 32 at a ratio of 32 / 45 gives a height of 45.
 */
export const MeditationHavingMoreEnergyIcon = makeIcon(
  havingMoreEnergy,
  { width: 32, aspectRatio: 32 / 45, tintColor: WHITE_COLOR },
  'MeditationHavingMoreEnergyIcon',
);
export const MeditationStayingFocusedIcon = makeIcon(
  stayingFocused,
  square(32),
  'MeditationStayingFocusedIcon',
);
export const MeditationTryingSomethingNewIcon = makeIcon(
  tryingSomethingNew,
  square(32),
  'MeditationTryingSomethingNewIcon',
);
export const MeditationExperienceNoneIcon = makeIcon(
  experienceNone,
  square(34),
  'MeditationExperienceNoneIcon',
);
export const MeditationExperienceLittleIcon = makeIcon(
  experienceLittle,
  square(34),
  'MeditationExperienceLittleIcon',
);
/**
 * Slightly wider than tall: 34 divided by 16 / 15 gives a height of about 31.9.
 */
export const MeditationExperienceLotIcon = makeIcon(
  experienceLot,
  { width: 34, aspectRatio: 16 / 15, tintColor: WHITE_COLOR },
  'MeditationExperienceLotIcon',
);

/**
 * Partial makes a lookup possibly undefined in the type, so callers have to deal with an id that
 * has no icon.
 */
type IconTable = Readonly<Partial<Record<number, ComponentType<IconProps>>>>;

/**
 * The keys must match the ids of the offered goals: 2 belongs to "Sleeping better" and 4 to
 * "Staying focused". A new goal without an entry here still gets its row, but with an empty icon
 * box.
 */
export const meditationGoalIcons: IconTable = Object.freeze({
  1: MeditationManagingStressIcon,
  2: MeditationSleepingBetterIcon,
  3: MeditationHavingMoreEnergyIcon,
  4: MeditationStayingFocusedIcon,
  5: MeditationTryingSomethingNewIcon,
});

/**
 * Keyed by experience id in the same way; 3 is the answer "A lot".
 */
export const meditationExperienceIcons: IconTable = Object.freeze({
  1: MeditationExperienceNoneIcon,
  2: MeditationExperienceLittleIcon,
  3: MeditationExperienceLotIcon,
});

// Only the table's own entries count: an id such as "constructor" has no icon.
const hasIcon = (table: IconTable, id: number) => Object.prototype.hasOwnProperty.call(table, id);

interface OptionIconProps {
  id: number;
  style?: StyleProp<ImageStyle>;
}

/** The goal's icon; an id without one draws nothing. */
export function MeditationGoalIcon({ id, style }: OptionIconProps) {
  // A plain lookup also finds inherited members, so a truthy result is not enough and hasIcon
  // confirms that the entry is the table's own. The first check is still needed, because it
  // removes undefined from the type before the icon is rendered.
  const Icon = meditationGoalIcons[id];
  return Icon && hasIcon(meditationGoalIcons, id) ? <Icon style={style} /> : null;
}

/** The experience's icon; an id without one draws nothing. */
export function MeditationExperienceIcon({ id, style }: OptionIconProps) {
  // Ids 1 to 3 find an icon; 4 gives undefined and so null, even though the goal table does have a
  // 4.
  const Icon = meditationExperienceIcons[id];
  return Icon && hasIcon(meditationExperienceIcons, id) ? <Icon style={style} /> : null;
}
