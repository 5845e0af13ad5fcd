import {
  ATHLETE_ASSESSMENT_DETAILS_VIEW,
  DASHBOARD_VIEW_NAME,
  LIBRARY_VIEW_NAME,
  MEDITATION_PROGRAM_DETAILS_VIEW_NAME,
  PROGRAM_DETAILS_VIEW_NAME,
  SETTINGS_VIEW_NAME,
  WORKOUT_VIEW_NAME,
} from './screenNames';

const pathToViewName: Record<string, string> = {
  '/library': LIBRARY_VIEW_NAME,
  '/training': DASHBOARD_VIEW_NAME,
  '/account': SETTINGS_VIEW_NAME,
  '/workout': WORKOUT_VIEW_NAME,
  '/meditation': MEDITATION_PROGRAM_DETAILS_VIEW_NAME,
  '/program': PROGRAM_DETAILS_VIEW_NAME,
  '/athlete-assessment': ATHLETE_ASSESSMENT_DETAILS_VIEW,
};

/**
 * Deep-link path to screen name, compared exactly. Links come from outside, so the map has no prototype:
 * a path such as "constructor" or "__proto__" finds nothing instead of an inherited member.
 */
export const URL_PATHNAME_TO_VIEWNAME: Readonly<Record<string, string | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, pathToViewName),
);
