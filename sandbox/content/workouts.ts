/*
 * Supplies the fixed set of workouts that the sandbox works from, as one list built when the
 * module loads. Entries come in by two routes that end in the same shape: five are converted from
 * the app's shared test fixtures, with gaps filled by defaults, and the rest are written as
 * compact rows that a helper expands. Nothing here computes addresses or reads user state, so the
 * entries are plain data. Other sandbox code points at workouts by id, which makes the ids the
 * part to change with most care.
 */
import type { BackendWorkout } from '../../app/models';
import {
  armBalancesWorkout,
  coreStrengthWorkout,
  eveningWindDownWorkout,
  morningMobilityWorkout,
  preRunActivationWorkout,
} from '../../app/testing/fixtures';

/** What the catalogue knows of a workout; addresses and the user's fields are added per answer. */
export interface WorkoutContent {
  /**
   * Not a position: the rows run 106 to 114, then 39 to 67, then 115 to 117. The demo history and
   * the host tests name workouts by this number, so renumbering one means changing them as well.
   */
  id: number;
  /**
   * Case is kept as written. "slow Sunday Flow" starts with a small letter, so a plain string
   * comparison puts it after the capitalised row names, while a locale-aware one files it among
   * those starting with S.
   */
  name: string;
  description: string;
  shortDescription: string;
  /** Seconds. */
  duration: number;
  /**
   * A fixture without a value counts as 1, the lowest step. The cast in the conversion has no
   * effect at run time, so a fixture has to hold 1, 2 or 3 itself.
   */
  intensity: 1 | 2 | 3;
  /** Goal id. */
  skillId: 1 | 2 | 3;
  /**
   * A number and not a boolean. The two routes have opposite defaults: a row is 1 unless it says
   * `listed: false`, while a fixture is 0 unless its value is exactly 1, so null or undefined
   * there gives 0.
   */
  isListable: 0 | 1;
  /** A goal tag and a body-part tag, as the library's filters test them. */
  tags: string[];
  /**
   * ISO 8601 in UTC. The rows share one fixed-width layout, so comparing them as text also orders
   * them in time, from 2023-12-01 for workout 39 to 2024-07-10 for workout 55. Keep the layout
   * when adding a row.
   */
  createdAt: string;
  /**
   * The rows hold distinct values, from 174 to 1388, so sorting them by this field has no ties to
   * break. A fixture without a value gets 0 and falls below all of them.
   */
  popularity: number;
  /**
   * A row without achievements has null here, not an empty list, so readers must handle null
   * before they loop.
   */
  achievements: { id: number; description: string }[] | null;
  /** What the intro clip explains; null for a workout without intro. */
  intro: string | null;
}

/**
 * Serves for the goal id too, because both fields allow 1, 2 and 3. The compiler therefore can't
 * notice when the two are swapped.
 */
type Level = WorkoutContent['intensity'];

// The shared test fixtures describe five of the workouts; only their content fields are taken.
function fromFixture(workout: BackendWorkout): WorkoutContent {
  // Fields are picked one by one instead of spread, so whatever else a fixture carries stays out
  // of the content. `??` steps in for null and undefined only: a duration of 0 is kept as it is.
  // Of the intro only the description is taken, so an intro without one ends up as null, the same
  // as no intro.
  return {
    id: workout.id,
    name: workout.name ?? '',
    description: workout.description ?? '',
    shortDescription: workout.shortDescription ?? '',
    duration: workout.duration ?? 0,
    intensity: (workout.intensity ?? 1) as Level,
    skillId: (workout.skillId ?? 1) as Level,
    isListable: workout.isListable === 1 ? 1 : 0,
    tags: (workout.tags ?? []).map(String),
    createdAt: workout.createdAt ?? '2024-01-01T00:00:00.000Z',
    popularity: workout.popularity ?? 0,
    achievements: (workout.achievements ?? null) as WorkoutContent['achievements'],
    intro: workout.intro?.description ?? null,
  };
}

/**
 * Expands one compact row. The short description comes before the long one, the reverse of the
 * interface, and both are strings, so a mix-up compiles. The first tuple is seconds, intensity,
 * goal: `[1500, 1, 2]` is 25 minutes at intensity 1 for goal 2. In the rows the tag "strength"
 * goes with goal 1, "mobility" with 2 and "skills" with 3.
 */
function workout(
  id: number,
  name: string,
  shortDescription: string,
  description: string,
  [duration, intensity, skillId]: [number, Level, Level],
  tags: [string, string],
  [createdAt, popularity]: [string, number],
  more: { achievements?: string[]; intro?: string; listed?: boolean } = {},
): WorkoutContent {
  // Achievement ids are the workout id times ten plus the position, so the single one of workout
  // 106 gets 1060. They stay unique across workouts as long as no row lists more than ten; an
  // eleventh of 106 would be 1070, the first of 107.
  return {
    id,
    name,
    description,
    shortDescription,
    duration,
    intensity,
    skillId,
    isListable: more.listed === false ? 0 : 1,
    tags,
    createdAt,
    popularity,
    achievements: more.achievements
      ? more.achievements.map((text, index) => ({ id: id * 10 + index, description: text }))
      : null,
    intro: more.intro ?? null,
  };
}

/**
 * Several texts state the length in words, such as "Fifteen minutes" for 900 seconds and "Seventy
 * minutes" for 4200, so change both together. Near the end, 929 seconds is 15.48 minutes and
 * rounds to 15, while 930 is exactly 15.5 and rounds up to 16. Workout 108 must keep its intro,
 * because the host tests check that it has one beside its long clip.
 */
export const WORKOUTS: readonly WorkoutContent[] = [
  fromFixture(morningMobilityWorkout),
  fromFixture(coreStrengthWorkout),
  fromFixture(armBalancesWorkout),
  fromFixture(eveningWindDownWorkout),
  fromFixture(preRunActivationWorkout),
  workout(
    106,
    'Hip Opening Basics',
    'Open tight hips, one pose at a time.',
    'Pigeon, lizard and a supported butterfly, held long enough for the hips to let go.',
    [1500, 1, 2],
    ['mobility', 'lower body'],
    ['2024-04-02T08:00:00.000Z', 533],
    { achievements: ['Opened your hips'] },
  ),
  workout(
    107,
    'Single-Leg Stability',
    'Strong ankles, knees and hips.',
    'Warrior three, half moon and slow single-leg squats that train the small muscles runners rely on.',
    [1680, 2, 1],
    ['strength', 'lower body'],
    ['2024-05-10T08:00:00.000Z', 388],
    { achievements: ['Steadier on one leg'] },
  ),
  workout(
    108,
    'Headstand Preparation',
    'Build up to your first headstand.',
    'Dolphin, forearm plank and wall drills that prepare shoulders and core for going upside down.',
    [2400, 3, 3],
    ['skills', 'upper body'],
    ['2024-06-28T08:00:00.000Z', 205],
    { intro: 'How to set up your forearms and head safely before you lift your legs.' },
  ),
  workout(
    109,
    'Plank Progressions',
    'From knee plank to side plank.',
    'Short plank holds that grow week by week, with rests long enough to keep your form clean.',
    [840, 1, 1],
    ['strength', 'core'],
    ['2024-07-01T08:00:00.000Z', 702],
    { achievements: ['Built core stability'] },
  ),
  workout(
    110,
    'Shoulder Strength Basics',
    'Stable shoulders for every sport.',
    'Down dog to plank flows and slow chaturangas that teach your shoulders to carry your weight.',
    [1140, 1, 1],
    ['strength', 'upper body'],
    ['2024-07-03T08:00:00.000Z', 455],
  ),
  workout(
    111,
    'Deep Hamstring Release',
    'Long holds for the back of your legs.',
    'Supported forward folds and reclined stretches for hamstrings that are tight from running and sitting.',
    [1920, 2, 2],
    ['mobility', 'lower body'],
    ['2024-03-12T08:00:00.000Z', 611],
    { achievements: ['Longer hamstrings'] },
  ),
  workout(
    112,
    'Spinal Waves',
    'Move your spine in every direction.',
    'Cat-cow, side bends, twists and gentle backbends in a flowing sequence for a supple back.',
    [1320, 2, 2],
    ['mobility', 'full body'],
    ['2024-02-20T08:00:00.000Z', 498],
  ),
  workout(
    113,
    'Tree and Eagle',
    'Balance on one leg with calm focus.',
    'Standing balances with a steady gaze, from tree to eagle, with the breath that keeps you still.',
    [1050, 1, 3],
    ['skills', 'lower body'],
    ['2024-06-02T08:00:00.000Z', 322],
  ),
  workout(
    114,
    'Crow Foundations',
    'Your first steps into crow.',
    'Wrist warm-ups, squats and weight shifts that lead to your first lift into crow.',
    [1380, 2, 3],
    ['skills', 'upper body'],
    ['2024-06-15T08:00:00.000Z', 287],
    { intro: 'Why crow is about leaning forward, not about strong arms.' },
  ),
  workout(
    39,
    'Gentle Morning Stretch',
    'Ten easy minutes to start the day.',
    'Slow stretches you can do next to your bed: reach, fold, twist and breathe.',
    [600, 1, 2],
    ['rest & recover', 'full body'],
    ['2023-12-01T08:00:00.000Z', 1204],
  ),
  workout(
    40,
    'Breath and Balance',
    'Settle your mind through your breath.',
    'Calm breathing, soft standing poses and a long rest that leave you clear and steady.',
    [1080, 1, 2],
    ['relieve pain', 'full body'],
    ['2024-01-15T08:00:00.000Z', 876],
    { achievements: ['Calmer mind'] },
  ),
  workout(
    44,
    'Power Vinyasa',
    'A strong flow that makes you sweat.',
    'Sun salutations, lunges and arm balances linked by the breath in a steady, powerful rhythm.',
    [2700, 2, 1],
    ['strength', 'full body'],
    ['2024-04-25T08:00:00.000Z', 941],
  ),
  workout(
    45,
    'Strength Challenge',
    'Long holds for experienced yogis.',
    'Chair, warrior and plank holds that go longer than you think you can, with active rests.',
    [3300, 3, 1],
    ['strength', 'full body'],
    ['2024-05-28T08:00:00.000Z', 377],
  ),
  workout(
    46,
    'Hip and Hamstring Flow',
    'Loosen the back of your legs.',
    'Low lunges, half splits and a long pigeon, linked by the breath, for hips and hamstrings that move freely.',
    [1380, 1, 2],
    ['mobility', 'lower body'],
    ['2024-03-18T08:00:00.000Z', 571],
    { achievements: ['Freer hips and hamstrings'] },
  ),
  workout(
    47,
    'Core Strength Builder',
    'A stronger middle in twenty-five minutes.',
    'Boat holds, plank walks and slow leg lowers that build the core strength every other pose relies on.',
    [1500, 2, 1],
    ['strength', 'core'],
    ['2024-04-08T08:00:00.000Z', 803],
    { achievements: ['Built a stronger core'] },
  ),
  workout(
    48,
    'Forward-Fold Flexibility',
    'Reach further in every fold.',
    'Seated and standing forward folds with props and breath work that help you reach your toes.',
    [1260, 1, 2],
    ['mobility', 'lower body'],
    ['2024-02-05T08:00:00.000Z', 664],
    { achievements: ['Reached further in your folds'] },
  ),
  workout(
    49,
    'Upper-Body Strength Flow',
    'Arms, shoulders and back that carry you.',
    'Chaturanga flows, dolphin holds and side planks that build the upper-body strength for arm balances.',
    [1800, 2, 1],
    ['strength', 'upper body'],
    ['2024-05-16T08:00:00.000Z', 468],
  ),
  workout(
    50,
    'Plank Power',
    'Fifteen minutes for a strong core.',
    'Front planks, side planks and forearm variations to hold your plank longer.',
    [900, 2, 1],
    ['strength', 'core'],
    ['2024-03-05T08:00:00.000Z', 1033],
    { achievements: ['Held your plank longer'] },
  ),
  workout(
    55,
    'Arm Balance Flow',
    'Play with crow, side crow and firefly.',
    'A creative flow that links the classic arm balances with the transitions in between.',
    [2100, 3, 3],
    ['skills', 'upper body'],
    ['2024-07-10T08:00:00.000Z', 246],
  ),
  workout(
    65,
    'Quick Core Reset',
    'Eight minutes when time is short.',
    'A short core sequence that fits between meetings: boat, plank and a twist.',
    [480, 1, 1],
    ['strength', 'core'],
    ['2024-01-30T08:00:00.000Z', 1388],
  ),
  workout(
    66,
    'Post-Run Recovery',
    'Cool down after your run.',
    'Calf, quad and hip stretches that help your legs recover after running.',
    [720, 1, 2],
    ['pre- & post-workout', 'lower body'],
    ['2024-04-12T08:00:00.000Z', 590],
  ),
  workout(
    67,
    'Desk Relief',
    'Ease your neck and shoulders.',
    'Neck releases, shoulder rolls and chest openers for a back that sat too long.',
    [540, 1, 2],
    ['relieve pain', 'upper body'],
    ['2024-05-05T08:00:00.000Z', 812],
  ),
  // Durations on either side of a whole minute's half, and one past an hour.
  workout(
    115,
    'Sun Salutation Warm-Up',
    'Wake up every muscle before you train.',
    'Rounds of sun salutations that grow a little longer each time, to warm you up for any sport.',
    [929, 2, 1],
    ['pre- & post-workout', 'full body'],
    ['2024-02-12T08:00:00.000Z', 431],
  ),
  workout(
    116,
    'slow Sunday Flow',
    'An unhurried flow for your day off.',
    'Gentle lunges, twists and a long rest on your back, at a pace that leaves room for every breath.',
    [930, 1, 2],
    ['rest & recover', 'lower body'],
    ['2024-03-22T08:00:00.000Z', 359],
  ),
  workout(
    117,
    'The Long Practice',
    'Seventy minutes for the whole body.',
    'A complete practice for experienced yogis: a long warm-up, standing series, deep hip work and backbends.',
    [4200, 3, 2],
    ['mobility', 'full body'],
    ['2024-06-08T08:00:00.000Z', 174],
  ),
];
