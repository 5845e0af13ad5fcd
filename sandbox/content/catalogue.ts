/*
 * Turns the sample content lists into backend-shaped objects, held in four maps by id.
 * `buildCatalogue` runs each list through its own converter, which keeps the texts, asks the given
 * `MediaAddresses` for addresses and derives the rest, such as counts, goal tags and the programs
 * that contain a workout. Programs carry workout ids only, so a reader joins them with the
 * workouts map. Each call makes new maps and outer objects, but nested values such as a pose's
 * cues are still those of the content lists, so changing one changes the source.
 */
import type { BackendMeditation, BackendPose, BackendProgram, BackendWorkout } from '../../app/models';
import { LONG_TAKE_SECONDS, SHORT_TAKE_SECONDS } from '../media/mediaFiles';

import type { MediaAddresses } from './mediaAddresses';
import { MEDITATIONS, type MeditationContent } from './meditations';
import { POSES, type PoseContent } from './poses';
import { PROGRAMS, type ProgramContent } from './programs';
import { WORKOUTS, type WorkoutContent } from './workouts';

/** The tags that the tag queries know, by id. */
export const TAGS: ReadonlyMap<number, string> = new Map([
  [1, 'new'],
  [2, 'mobility'],
  [3, 'strength'],
  [4, 'rest & recover'],
  [5, 'relieve pain'],
  [6, 'pre- & post-workout'],
  [7, 'skills'],
  [8, 'full body'],
  [9, 'upper body'],
  [10, 'core'],
  [11, 'lower body'],
]);

/**
 * Goal id to the tag that `programObject` adds. The texts are spelled as in `TAGS`, so a derived
 * tag has an id there as well.
 */
const GOAL_TAGS: Readonly<Record<number, string>> = { 1: 'strength', 2: 'mobility', 3: 'skills' };

/** A workout as every user sees it; the user's own fields are added per answer. */
export type CatalogueWorkout = BackendWorkout & { intensity: number; skillId: number; duration: number };
/**
 * `workoutIds` stands in for the nested workouts, which keeps each workout in one place and the
 * program's order intact.
 */
export type CatalogueProgram = Omit<BackendProgram, 'workouts'> & {
  goalId: number | null;
  levelId: number;
  workoutIds: number[];
};
export type CatalogueMeditation = BackendMeditation;
export type CataloguePose = BackendPose & { ordering: number; difficulty: number };

/**
 * The read-only types stop writes to the maps at compile time only. Iterating a map follows the
 * order of its content list.
 */
export interface Catalogue {
  readonly workouts: ReadonlyMap<number, CatalogueWorkout>;
  readonly programs: ReadonlyMap<number, CatalogueProgram>;
  readonly meditations: ReadonlyMap<number, CatalogueMeditation>;
  readonly poses: ReadonlyMap<number, CataloguePose>;
}

/**
 * `intro` is kept out of the spread because the content holds it as plain text, while the result
 * needs an object with a video, or null. `containedInPlanIds` is found by searching `PROGRAMS`, so
 * membership is written down only there: workout 112 gets [15, 18, 20].
 */
function workoutObject(content: WorkoutContent, media: MediaAddresses): CatalogueWorkout {
  const { intro, ...fields } = content;
  return {
    ...fields,
    imageM: media.picture('workouts', content.id, 'm'),
    imageXl: media.picture('workouts', content.id, 'xl'),
    previewUrl: media.preview(content.id),
    previewImageUrl: media.picture('workouts', content.id, 'preview'),
    videoUrl: media.stream('workouts', content.id),
    intro:
      intro === null
        ? null
        : {
            description: intro,
            video: {
              url: media.intro('workouts', content.id),
              imageM: media.picture('intros', content.id, 'm'),
            },
          },
    containedInPlanIds: PROGRAMS.filter((program) => program.workoutIds.includes(content.id)).map(
      (program) => program.id,
    ),
  };
}

/**
 * `hasIntroVideo` does not reach the result; it decides between an address and empty text. Program
 * 14 has goal 1 and the tag "new", so it ends up with "new" and "strength". Program 17 (no goal)
 * and 18 (goal 9) keep just their own tags.
 */
function programObject(content: ProgramContent, media: MediaAddresses): CatalogueProgram {
  const { hasIntroVideo, tags, ...fields } = content;
  // A program without a goal, or with one the tag list does not know, carries no goal tag.
  const goalTag = content.goalId === null ? undefined : GOAL_TAGS[content.goalId];
  // The tags are copied in both branches, so the result never shares its array with the content.
  return {
    ...fields,
    imageM: media.picture('programs', content.id, 'm'),
    introVideo: hasIntroVideo ? media.intro('programs', content.id) : '',
    count: content.workoutIds.length,
    tags: goalTag ? [...tags, goalTag] : [...tags],
    isListable: 1,
  };
}

/**
 * A session without a short take gets an empty short address and a short length of 0. The total
 * counts the long take of each session, so "Still Waters" lasts two long takes.
 */
function meditationObject(content: MeditationContent, media: MediaAddresses): CatalogueMeditation {
  const sessions = content.sessions.map((session) => ({
    id: session.id,
    description: session.description,
    finalQuote: session.finalQuote,
    urlShort: session.hasShortTake ? media.take(session.id, 'short') : '',
    urlLong: media.take(session.id, 'long'),
    durationShort: session.hasShortTake ? SHORT_TAKE_SECONDS : 0,
    durationLong: LONG_TAKE_SECONDS,
  }));
  return {
    id: content.id,
    name: content.name,
    description: content.description,
    imageM: media.picture('meditations', content.id, 'm'),
    avgDurationText: `${SHORT_TAKE_SECONDS / 60}-${LONG_TAKE_SECONDS / 60} Min`,
    levelId: content.levelId,
    duration: sessions.length * LONG_TAKE_SECONDS,
    sessions,
    sessionCount: sessions.length,
  };
}

/**
 * The content has no address fields of its own, so the spread and the added addresses cannot
 * clash.
 */
function poseObject(content: PoseContent, media: MediaAddresses): CataloguePose {
  return {
    ...content,
    imageM: media.picture('poses', content.id, 'm'),
    imageSelection: media.picture('poses', content.id, 'selection'),
    imageSkeleton: media.picture('poses', content.id, 'skeleton'),
    imageStimulus: media.picture('poses', content.id, 'stimulus'),
    video: media.stream('poses', content.id),
  };
}

/**
 * Keeps the list's order. If two items share an id, the later one silently takes the earlier one's
 * place.
 */
const byId = <Item extends { id: number }>(items: Item[]) => new Map(items.map((item) => [item.id, item]));

/** The sample content with every address on the sandbox's media host. */
export function buildCatalogue(media: MediaAddresses): Catalogue {
  return {
    workouts: byId(WORKOUTS.map((content) => workoutObject(content, media))),
    programs: byId(PROGRAMS.map((content) => programObject(content, media))),
    meditations: byId(MEDITATIONS.map((content) => meditationObject(content, media))),
    poses: byId(POSES.map((content) => poseObject(content, media))),
  };
}
