import type { WorkoutIntro } from '../../../models';

export const WORKOUT_INTRO_HEADLINE = 'Workout introduction';

/** The intro as the screen shows it: a missing or malformed part is an empty text. */
export interface IntroContent {
  description: string;
  videoUrl: string;
  image: string;
}

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

export function introContent(intro: WorkoutIntro | null): IntroContent {
  // The intro comes straight from the backend, so its nested parts are checked here.
  const video: unknown = intro?.video;
  const videoFields = typeof video === 'object' && video !== null ? (video as Record<string, unknown>) : {};
  return {
    description: textOrEmpty(intro?.description),
    videoUrl: textOrEmpty(videoFields.url),
    image: textOrEmpty(videoFields.imageM),
  };
}

/** The name the intro player is given when the thumbnail opens it on its own. */
export function introThumbnailVideoName(workoutName: string): string {
  return `${workoutName} Intro`;
}

export interface IntroPlayButton {
  title: string;
  trackingName: string;
}

/** The button under the intro says "continue" once the intro was watched to its mark. */
export function introPlayButton(didWatchIntroVideo: boolean): IntroPlayButton {
  return didWatchIntroVideo
    ? { title: 'Continue to workout', trackingName: 'Continue intro button' }
    : { title: 'Skip to workout', trackingName: 'Skip intro button' };
}

export const INTRO_PLAY_TRACKING_NAME = 'Workout intro play button';
