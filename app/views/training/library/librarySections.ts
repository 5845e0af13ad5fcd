import type { ImageSourcePropType } from 'react-native';

import assessmentsPicture from '../../../assets/images/library-assessments.png';
import meditationPicture from '../../../assets/images/library-meditation.png';
import programsPicture from '../../../assets/images/library-programs.png';
import workoutsPicture from '../../../assets/images/library-workouts.png';
import {
  ATHLETE_ASSESSMENT_DETAILS_VIEW,
  LIBRARY_MEDITATIONS_VIEW_NAME,
  LIBRARY_PROGRAMS_VIEW_NAME,
  LIBRARY_SINGLE_WORKOUTS_VIEW_NAME,
} from '../../../constants';

/** The screens a section opens: each takes no properties. */
export type LibrarySectionViewName =
  | typeof LIBRARY_SINGLE_WORKOUTS_VIEW_NAME
  | typeof LIBRARY_PROGRAMS_VIEW_NAME
  | typeof LIBRARY_MEDITATIONS_VIEW_NAME
  | typeof ATHLETE_ASSESSMENT_DETAILS_VIEW;

export interface LibrarySection {
  /** Reaches analytics in the Explore button's name. */
  id: string;
  title: string;
  description: string;
  visual: ImageSourcePropType;
  viewName: LibrarySectionViewName;
  /** Called with the tab screen's properties instead of opening `viewName`. */
  onPress?: (props: object) => void;
  /** Marks the title with the beta badge. */
  beta?: boolean;
}

/** The Library tab's sections, in the order they are shown. */
export const librarySections: readonly LibrarySection[] = [
  {
    id: 'single-workouts',
    title: 'Single Workouts',
    description: 'Yoga-based workouts \nfor any goal',
    visual: { uri: workoutsPicture },
    viewName: LIBRARY_SINGLE_WORKOUTS_VIEW_NAME,
  },
  {
    // The id predates the section's name; analytics know the programs card by it.
    id: 'workouts',
    title: 'Programs',
    description: 'Find your perfect training plan',
    visual: { uri: programsPicture },
    viewName: LIBRARY_PROGRAMS_VIEW_NAME,
  },
  {
    id: 'meditation',
    title: 'Meditation',
    description: 'Guided breathwork and \nmeditation',
    visual: { uri: meditationPicture },
    viewName: LIBRARY_MEDITATIONS_VIEW_NAME,
  },
  {
    id: 'assessments',
    title: 'Assessments',
    description: 'Track your training progress over time',
    visual: { uri: assessmentsPicture },
    viewName: ATHLETE_ASSESSMENT_DETAILS_VIEW,
  },
];
