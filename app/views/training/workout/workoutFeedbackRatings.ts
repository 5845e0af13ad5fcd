/*
 * Holds the fixed answer tables for difficulty and enjoyment, each row tying a label to its icons,
 * its place on the scale and its backend id. Difficulty uses ready pairs of bar icons, while
 * enjoyment makes each active icon by tinting the resting smiley. The tinting happens once, while
 * the module loads, so the icon components keep their identity between renders.
 */
import {
  VMSmileyDevastatedIcon,
  VMSmileyDisappointedIcon,
  VMSmileyIndifferentIcon,
  VMSmileySmiledIcon,
  VMSmileyThrilledIcon,
} from '../../../components';
import { MAIN_ORANGE_DARK_COLOR } from '../../../constants';
import {
  VmBar1Icon,
  VmBar1IconActive,
  VmBar2Icon,
  VmBar2IconActive,
  VmBar3Icon,
  VmBar3IconActive,
  VmBar4Icon,
  VmBar4IconActive,
  VmBar5Icon,
  VmBar5IconActive,
} from '../components/FeedbackBarIcons';
import type { FeedbackRatingItem } from '../components/FeedbackRatingScale';
import { tintedIcon } from '../components/tintedIcon';

/** A workout answer: `apiFeedbackId` is what the screens keep and send; `apiValue` only places it on the scale. */
export interface WorkoutRatingItem extends FeedbackRatingItem {
  /**
   * The ids do not follow the scale: "Easy" sits at 1.5 but has id 9, so an id cannot be worked
   * out from a row's position. No id occurs in both tables, which matters because both answers
   * travel in one flat list.
   */
  apiFeedbackId: number;
}

/**
 * Rows run from the lowest to the highest scale value in steps of 0.5, and the bar number rises
 * with them. The freeze covers the array, not the row objects inside it.
 */
export const workoutIntensityRatings: readonly WorkoutRatingItem[] = Object.freeze([
  { key: 'Too Easy', icon: VmBar1Icon, iconActive: VmBar1IconActive, apiValue: 1, apiFeedbackId: 3 },
  { key: 'Easy', icon: VmBar2Icon, iconActive: VmBar2IconActive, apiValue: 1.5, apiFeedbackId: 9 },
  { key: 'Perfect', icon: VmBar3Icon, iconActive: VmBar3IconActive, apiValue: 2, apiFeedbackId: 4 },
  { key: 'Hard', icon: VmBar4Icon, iconActive: VmBar4IconActive, apiValue: 2.5, apiFeedbackId: 10 },
  { key: 'Too Hard', icon: VmBar5Icon, iconActive: VmBar5IconActive, apiValue: 3, apiFeedbackId: 5 },
]);

// The selected box is orange, so its smiley turns dark.
const activeSmiley = (Icon: FeedbackRatingItem['icon'], name: string) =>
  tintedIcon(Icon, MAIN_ORANGE_DARK_COLOR, `${name}Active`);

/**
 * Both icons of a row must start from the same smiley, or the face would change when the answer is
 * selected.
 */
export const workoutEnjoymentRatings: readonly WorkoutRatingItem[] = Object.freeze([
  {
    key: 'Not at all',
    icon: VMSmileyDevastatedIcon,
    iconActive: activeSmiley(VMSmileyDevastatedIcon, 'VMSmileyDevastatedIcon'),
    apiValue: 1,
    apiFeedbackId: 6,
  },
  {
    key: 'Not really',
    icon: VMSmileyDisappointedIcon,
    iconActive: activeSmiley(VMSmileyDisappointedIcon, 'VMSmileyDisappointedIcon'),
    apiValue: 1.5,
    apiFeedbackId: 11,
  },
  {
    key: 'It was OK',
    icon: VMSmileyIndifferentIcon,
    iconActive: activeSmiley(VMSmileyIndifferentIcon, 'VMSmileyIndifferentIcon'),
    apiValue: 2,
    apiFeedbackId: 7,
  },
  {
    key: 'It was good',
    icon: VMSmileySmiledIcon,
    iconActive: activeSmiley(VMSmileySmiledIcon, 'VMSmileySmiledIcon'),
    apiValue: 2.5,
    apiFeedbackId: 12,
  },
  {
    key: 'Loved it',
    icon: VMSmileyThrilledIcon,
    iconActive: activeSmiley(VMSmileyThrilledIcon, 'VMSmileyThrilledIcon'),
    apiValue: 3,
    apiFeedbackId: 8,
  },
]);
