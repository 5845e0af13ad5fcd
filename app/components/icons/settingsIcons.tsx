/*
 * Ties each settings picture to a component with a fixed width and height through `makeIcon`. None
 * has a tint of its own, so the pictures keep their colours unless the caller's style sets one.
 */
import blog from '../../assets/icons/icon-blog.png';
import facebook from '../../assets/icons/icon-facebook.png';
import fitnessHealth from '../../assets/icons/icon-fitness-health.png';
import instagram from '../../assets/icons/icon-instagram.png';
import notifications from '../../assets/icons/icon-notifications.png';
import personalInfo from '../../assets/icons/icon-personal-info.png';
import privacyPolicy from '../../assets/icons/icon-privacy-policy.png';
import shareSettings from '../../assets/icons/icon-share-settings.png';
import support from '../../assets/icons/icon-support.png';
import terms from '../../assets/icons/icon-terms-conditions.png';
import videoQuality from '../../assets/icons/video-quality.png';

import { makeIcon } from './makeIcon';

// The row icons of the settings list; every picture is drawn contained, so "scaled to fit" comes with it.
export const PersonalInfoIcon = makeIcon(personalInfo, { width: 26, height: 26 }, 'PersonalInfoIcon');
export const NotificationsIcon = makeIcon(notifications, { width: 26, height: 26 }, 'NotificationsIcon');
/**
 * Both sides are fixed, so a caller that resizes it should pass width and height together; a new
 * width alone leaves the height at 18.
 */
export const VideoQualityIcon = makeIcon(videoQuality, { width: 22, height: 18 }, 'VideoQualityIcon');
export const FitnessHealthIcon = makeIcon(fitnessHealth, { width: 23, height: 20 }, 'FitnessHealthIcon');
export const BlogIcon = makeIcon(blog, { width: 25, height: 25 }, 'BlogIcon');
export const InstagramIcon = makeIcon(instagram, { width: 25, height: 25 }, 'InstagramIcon');
export const FacebookIcon = makeIcon(facebook, { width: 25, height: 25 }, 'FacebookIcon');
/**
 * The index re-exports this module beside `icons`, which already has a `ShareIcon`, so names must
 * stay distinct across the two.
 */
export const ShareSettingsIcon = makeIcon(shareSettings, { width: 24, height: 24 }, 'ShareSettingsIcon');
export const SupportIcon = makeIcon(support, { width: 26, height: 23 }, 'SupportIcon');
/**
 * The narrowest of the set at 20, against 26 for the widest. Labels placed straight after the
 * icons line up only if the row gives the icon a slot of fixed width.
 */
export const TermsIcon = makeIcon(terms, { width: 20, height: 26 }, 'TermsIcon');
export const PrivacyPolicyIcon = makeIcon(privacyPolicy, { width: 26, height: 26 }, 'PrivacyPolicyIcon');
