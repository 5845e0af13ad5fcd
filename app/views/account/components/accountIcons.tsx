/*
 * Turns PNG files into named icon components of a set size through makeIcon.
 */
import currentStreak from '../../../assets/icons/current-streak-icon.png';
import bestStreak from '../../../assets/icons/discount-star-premium.png';
import assessment from '../../../assets/icons/icon-assessment.png';
import settings from '../../../assets/icons/icon-settings.png';
import { makeIcon } from '../../../components/icons/makeIcon';

export const SettingsIcon = makeIcon(settings, { width: 21, height: 21 }, 'SettingsIcon');
export const BestStreakIcon = makeIcon(bestStreak, { width: 14, height: 14 }, 'BestStreakIcon');
export const CurrentStreakIcon = makeIcon(currentStreak, { width: 13, height: 13 }, 'CurrentStreakIcon');
/**
 * The height follows from the width: 45 / 1.0843 is about 41.5, so changing the width alone keeps
 * the proportions.
 */
export const AssessmentIcon = makeIcon(
  assessment,
  { width: 45, aspectRatio: 1.0843373493975903 },
  'AssessmentIcon',
);
