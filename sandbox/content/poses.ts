/*
 * Supplies the sample poses without media addresses, which the catalogue adds when it is built.
 * Three poses come from the app's shared fixtures through `fromFixture`; the others are made by
 * `pose` and `cue`, which look up names and tips by id so that they cannot drift from the spoken
 * clips. Pose 11 is the mirrored warrior: it spreads the right-hand fixture's coach config and
 * changes only `side`, so an edit to that fixture's angles reaches both sides. The list is built
 * once, when the module loads.
 */
import type { BackendPose, PoseCue } from '../../app/models';
import { crowPose, downwardDogPose, warriorTwoRightPose } from '../../app/testing/fixtures';
import { coachCueTexts, coachPoseTexts } from '../../app/views/coach/audio/coachClipTexts';

/** A pose without its addresses and without the user's `completedAt`. */
export type PoseContent = Omit<
  BackendPose,
  'imageM' | 'imageSelection' | 'imageSkeleton' | 'imageStimulus' | 'video' | 'completedAt'
> & { id: number; name: string; ordering: number; difficulty: number; cues: PoseCue[] };

/**
 * Copies field by field instead of spreading, so a fixture's addresses and `completedAt` stay out.
 * A missing `ordering` falls back to the id, a difficulty that is not a number becomes 1, and
 * missing lists become empty. Lists that exist are handed on as they are, still shared with the
 * fixture.
 */
function fromFixture(pose: BackendPose): PoseContent {
  return {
    id: pose.id,
    name: pose.name ?? '',
    ordering: pose.ordering ?? pose.id,
    difficulty: typeof pose.difficulty === 'number' ? pose.difficulty : 1,
    coachConfig: pose.coachConfig,
    cues: pose.cues ?? [],
    instructions: pose.instructions ?? [],
    achievements: pose.achievements ?? [],
    tags: pose.tags ?? [],
  };
}

/**
 * Builds a pose from the parts that differ between poses. `ordering` is simply the id.
 * Instructions are numbered from 1 by position, so their ids are unique only within the pose, and
 * moving a step renumbers it. The one achievement gets ten times the pose id, so pose 7 has
 * achievement 70.
 */
function pose(
  id: number,
  difficulty: number,
  coachConfig: Record<string, unknown>,
  cues: PoseCue[],
  instructions: [string, string][],
  achievement: string,
  tags: string[],
): PoseContent {
  return {
    id,
    name: coachPoseTexts(id).name,
    ordering: id,
    difficulty,
    coachConfig,
    cues,
    instructions: instructions.map(([title, description], index) => ({
      id: index + 1,
      name: title,
      description,
    })),
    achievements: [{ id: id * 10, description: achievement }],
    tags,
  };
}

// The coach speaks a cue's name and tip from packaged clips, so both come from the clips' text table.
const cue = (id: number, triggerKey: string, ordering: number): PoseCue => ({
  id,
  ...coachCueTexts(id),
  triggerKey,
  ordering,
});

// Pose ids 1 to 13 and cue ids 1 to 73 are the ones the app ships spoken clips for.
export const POSES: readonly PoseContent[] = [
  fromFixture(downwardDogPose),
  pose(
    2,
    1,
    { exercise: 'up_dog', side: 'none', holdSeconds: 20, bodyParts: { elbows: { minAngle: 160 } } },
    [cue(10, 'elbows', 4), cue(11, 'shoulders', 3)],
    [
      ['Lie on your belly', 'Hands next to your lower ribs, tops of the feet down.'],
      ['Press up', 'Straighten your arms and lift your thighs off the mat.'],
    ],
    'Opens the chest and strengthens the arms',
    ['backbend'],
  ),
  pose(
    3,
    1,
    { exercise: 'high_plank', side: 'none', holdSeconds: 30, bodyParts: { hips: { minAngle: 165 } } },
    [cue(14, 'hips', 5), cue(16, 'shoulders', 3)],
    [
      ['Start on all fours', 'Hands under your shoulders.'],
      ['Step back', 'Step your feet back until your body is one straight line.'],
    ],
    'Builds core strength',
    ['core'],
  ),
  pose(
    7,
    1,
    { exercise: 'seated_forward_fold', side: 'none', holdSeconds: 40, bodyParts: { hips: { maxAngle: 70 } } },
    [cue(29, 'hips', 4), cue(30, 'knees', 2)],
    [
      ['Sit tall', 'Legs long in front of you.'],
      ['Fold', 'Reach forward from your hips toward your feet.'],
    ],
    'Stretches the hamstrings and the back',
    ['seated'],
  ),
  fromFixture(warriorTwoRightPose),
  pose(
    11,
    2,
    { ...(fromFixture(warriorTwoRightPose).coachConfig as Record<string, unknown>), side: 'left' },
    [cue(53, 'knees', 6), cue(52, 'shoulders', 5), cue(54, 'hips', 3)],
    [
      ['Step wide', 'Step your feet about one leg length apart.'],
      ['Turn your front foot', 'Point your left toes to the front of the mat.'],
      ['Bend and reach', 'Bend your left knee and reach your arms out.'],
    ],
    'Builds strength in the legs',
    ['standing'],
  ),
  fromFixture(crowPose),
  pose(
    13,
    2,
    { exercise: 'high_boat', side: 'none', holdSeconds: 20, bodyParts: { hips: { maxAngle: 100 } } },
    [cue(68, 'shoulders', 4), cue(69, 'knees', 3)],
    [
      ['Sit', 'Knees bent, feet on the mat.'],
      ['Lift', 'Lean back a little and lift your feet.'],
    ],
    'Strengthens the core and hip flexors',
    ['core'],
  ),
];
