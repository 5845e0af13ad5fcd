import type { ComponentType } from 'react';

import { EXPERIENCE_LEVELS_IDS } from '../../constants/choices';

import { ExperienceAdvancedIcon, ExperienceBeginnerIcon, ExperienceExpertIcon } from './icons';
import type { IconProps } from './makeIcon';

/** Experience-level id to its icon; Intermediate draws the "advanced" picture, Advanced the "expert" one. */
export const experienceIcons: Readonly<Record<number, ComponentType<IconProps> | undefined>> = Object.freeze({
  [EXPERIENCE_LEVELS_IDS.BEGINNER]: ExperienceBeginnerIcon,
  [EXPERIENCE_LEVELS_IDS.INTERMEDIATE]: ExperienceAdvancedIcon,
  [EXPERIENCE_LEVELS_IDS.ADVANCED]: ExperienceExpertIcon,
});
