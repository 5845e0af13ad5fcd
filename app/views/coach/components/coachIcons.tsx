/*
 * Turns bundled pictures into icon components with preset sizes. `makeIcon` serves the icons
 * without a selected state, while `goalIcon` builds those whose tint follows an `active` prop.
 * Both take the picture, its size and a display name, and run once when the module loads.
 */
import { Image, type ImageStyle } from 'react-native';

import chevronUp from '../../../assets/icons/icon-chevron-up.png';
import feedback from '../../../assets/icons/icon-feedback.png';
import learn from '../../../assets/icons/icon-learn.png';
import notInterested from '../../../assets/icons/icon-not-interested.png';
import other from '../../../assets/icons/icon-other.png';
import tipsFun from '../../../assets/icons/icon-tips-fun.png';
import tipsLight from '../../../assets/icons/icon-tips-light.png';
import tipsVolume from '../../../assets/icons/icon-tips-volume.png';
import warm from '../../../assets/icons/icon-warm.png';
import type { QuestionIconProps } from '../../../components';
import { makeIcon } from '../../../components/icons/makeIcon';
import { GREY_01_COLOR, MAIN_ORANGE_DARK_COLOR } from '../../../constants';

export const TipsVolumeIcon = makeIcon(tipsVolume, { width: 32, height: 34 }, 'TipsVolumeIcon');
export const TipsLightIcon = makeIcon(tipsLight, { width: 32, height: 32 }, 'TipsLightIcon');
export const TipsFunIcon = makeIcon(tipsFun, { width: 30, height: 30 }, 'TipsFunIcon');
export const ChevronUpIcon = makeIcon(
  chevronUp,
  { width: 16, height: 8, tintColor: GREY_01_COLOR },
  'ChevronUpIcon',
);

// The goal icons are grey, and dark orange on the selected row.
function goalIcon(uri: string, size: ImageStyle, displayName: string) {
  // Created once for each icon, outside the component, so renders reuse the same `source` object.
  const source = { uri };
  // `active` defaults to false, so an icon used without it is grey.
  function GoalIcon({ active = false, style }: QuestionIconProps) {
    const tintColor = active ? MAIN_ORANGE_DARK_COLOR : GREY_01_COLOR;
    // Order matters here: the tint overrides one given in `size`, and the caller's `style` comes
    // last, so it can replace both size and tint.
    return <Image source={source} style={[size, { tintColor }, style]} resizeMode="contain" />;
  }
  // The inner function has the same name for each icon built, so this is what tells them apart in
  // React's developer tools and warnings.
  GoalIcon.displayName = displayName;
  return GoalIcon;
}

export const FeedbackIcon = goalIcon(feedback, { width: 28.13, height: 26.25 }, 'FeedbackIcon');
export const LearnIcon = goalIcon(learn, { width: 30, height: 25.67 }, 'LearnIcon');
export const WarmIcon = goalIcon(warm, { width: 26.13, height: 28 }, 'WarmIcon');
export const NotInterestedIcon = goalIcon(notInterested, { width: 28, height: 28 }, 'NotInterestedIcon');
export const OtherIcon = goalIcon(other, { width: 28, height: 8 }, 'OtherIcon');
