/*
 * Turns bundled pictures into small image components and files them under the goal and gender ids
 * that the choice steps store. An id without a picture gives undefined, as the map types say, so a
 * caller has to handle that before rendering.
 */
import type { ComponentType } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import femaleIcon from '../../../assets/icons/gender-icon-female.png';
import maleIcon from '../../../assets/icons/gender-icon-male.png';
import otherIcon from '../../../assets/icons/gender-icon-other.png';
import mobilityIcon from '../../../assets/icons/goal-icon-mobility.png';
import skillsIcon from '../../../assets/icons/goal-icon-skills.png';
import strengthIcon from '../../../assets/icons/goal-icon-strength.png';

export interface ChoiceIconProps {
  style?: StyleProp<ImageStyle>;
}

/**
 * Makes one component per picture. The source object is created here, outside Icon, so repeated
 * renders reuse it.
 */
function pictureIcon(uri: string, size: ImageStyle, displayName: string): ComponentType<ChoiceIconProps> {
  const source = { uri };
  function Icon({ style }: ChoiceIconProps) {
    // The caller's style comes last, so it can add a tint or replace the default size.
    return <Image source={source} style={[size, style]} resizeMode="contain" />;
  }
  // Without this, the components would share the name Icon in React's developer tools.
  Icon.displayName = displayName;
  return Icon;
}

const GOAL_ICON_SIZE = { width: 35, height: 35 };
const GENDER_ICON_SIZE = { width: 44, height: 44 };

/** Goal id to its picture, drawn in its own colours unless tinted. */
export const goalIcons: Readonly<Record<number, ComponentType<ChoiceIconProps> | undefined>> = Object.freeze({
  1: pictureIcon(strengthIcon, GOAL_ICON_SIZE, 'GoalStrengthIcon'),
  2: pictureIcon(mobilityIcon, GOAL_ICON_SIZE, 'GoalMobilityIcon'),
  3: pictureIcon(skillsIcon, GOAL_ICON_SIZE, 'GoalSkillsIcon'),
});

/** Gender id to its symbol: 1 male, 2 female, 3 other. */
export const genderIcons: Readonly<Record<number, ComponentType<ChoiceIconProps> | undefined>> =
  Object.freeze({
    1: pictureIcon(maleIcon, GENDER_ICON_SIZE, 'GenderMaleIcon'),
    2: pictureIcon(femaleIcon, GENDER_ICON_SIZE, 'GenderFemaleIcon'),
    3: pictureIcon(otherIcon, GENDER_ICON_SIZE, 'GenderOtherIcon'),
  });
