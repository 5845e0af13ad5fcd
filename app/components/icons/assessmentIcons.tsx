import academicCap from '../../assets/icons/icon-academic-cap.png';
import analyze from '../../assets/icons/icon-analyze.png';
import calendar from '../../assets/icons/icon-calendar.png';
import camera from '../../assets/icons/icon-camera.png';
import challenge from '../../assets/icons/icon-challenge.png';
import sixPack from '../../assets/icons/icon-fitness-six-pack.png';
import graphUp from '../../assets/icons/icon-graph-up.png';
import mentalWellBeing from '../../assets/icons/icon-mental-well-being.png';
import ruler from '../../assets/icons/icon-ruler.png';
import scientificallyProven from '../../assets/icons/icon-scientifically-proven.png';
import { GREY_01_COLOR, WHITE_COLOR } from '../../constants/theme';

import { makeIcon } from './makeIcon';

// Each keeps its picture's proportions at its own width; a caller's style may change width and tint.
export const SixPackIcon = makeIcon(
  sixPack,
  { width: 26, aspectRatio: 26 / 30, tintColor: WHITE_COLOR },
  'SixPackIcon',
);
export const RulerIcon = makeIcon(ruler, { width: 26, aspectRatio: 1, tintColor: WHITE_COLOR }, 'RulerIcon');
export const MentalWellBeingIcon = makeIcon(
  mentalWellBeing,
  { width: 26, aspectRatio: 26 / 28, tintColor: WHITE_COLOR },
  'MentalWellBeingIcon',
);
export const AcademicCapIcon = makeIcon(
  academicCap,
  { width: 34, aspectRatio: 34 / 26, tintColor: WHITE_COLOR },
  'AcademicCapIcon',
);
export const GraphUpIcon = makeIcon(
  graphUp,
  { width: 26, aspectRatio: 26 / 24, tintColor: WHITE_COLOR },
  'GraphUpIcon',
);
export const CameraIcon = makeIcon(
  camera,
  { width: 24, aspectRatio: 24 / 20, tintColor: WHITE_COLOR },
  'CameraIcon',
);
export const ScientificallyProvenIcon = makeIcon(
  scientificallyProven,
  { width: 25, aspectRatio: 25 / 28, tintColor: GREY_01_COLOR },
  'ScientificallyProvenIcon',
);
export const AnalyzeIcon = makeIcon(
  analyze,
  { width: 25, aspectRatio: 1, tintColor: WHITE_COLOR },
  'AnalyzeIcon',
);
/** Drawn in its picture's own colours. */
export const ChallengeIcon = makeIcon(challenge, { width: 24, height: 24 }, 'ChallengeIcon');
// The picture is white already, so it takes no white tint: a tint is a filter per picture in the browser.
export const CalendarIcon = makeIcon(calendar, { width: 14, aspectRatio: 14 / 15 }, 'CalendarIcon');
