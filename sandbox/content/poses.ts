import type { BackendPose, PoseCue } from '../../app/models';
import { crowPose, downwardDogPose, warriorTwoRightPose } from '../../app/testing/fixtures';

/** A pose without its addresses and without the user's `completedAt`. */
export type PoseContent = Omit<
  BackendPose,
  'imageM' | 'imageSelection' | 'imageSkeleton' | 'imageStimulus' | 'video' | 'completedAt'
> & { id: number; name: string; ordering: number; difficulty: number; cues: PoseCue[] };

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

function pose(
  id: number,
  name: string,
  difficulty: number,
  coachConfig: Record<string, unknown>,
  cues: PoseCue[],
  instructions: [string, string][],
  achievement: string,
  tags: string[],
): PoseContent {
  return {
    id,
    name,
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

const cue = (
  id: number,
  name: string,
  triggerKey: string,
  ordering: number,
  improvement?: string,
): PoseCue =>
  improvement === undefined
    ? { id, name, triggerKey, ordering }
    : { id, name, triggerKey, ordering, improvement };

// Pose ids 1 to 13 and cue ids 1 to 73 are the ones the app ships spoken clips for.
export const POSES: readonly PoseContent[] = [
  fromFixture(downwardDogPose),
  pose(
    2,
    'Upward Dog',
    1,
    { exercise: 'up_dog', side: 'none', holdSeconds: 20, bodyParts: { elbows: { minAngle: 160 } } },
    [
      cue(10, 'Straighten your arms', 'elbows', 4, 'Press the floor away until your arms are straight.'),
      cue(11, 'Lift your chest', 'shoulders', 3, 'Draw your shoulders back and lift your chest forward.'),
    ],
    [
      ['Lie on your belly', 'Hands next to your lower ribs, tops of the feet down.'],
      ['Press up', 'Straighten your arms and lift your thighs off the mat.'],
    ],
    'Opens the chest and strengthens the arms',
    ['backbend'],
  ),
  pose(
    3,
    'High Plank',
    1,
    { exercise: 'high_plank', side: 'none', holdSeconds: 30, bodyParts: { hips: { minAngle: 165 } } },
    [
      cue(14, 'Lift your hips', 'hips', 5, 'Bring your hips in line with your shoulders and heels.'),
      cue(16, 'Hands under your shoulders', 'shoulders', 3, 'Stack your shoulders right above your wrists.'),
    ],
    [
      ['Start on all fours', 'Hands under your shoulders.'],
      ['Step back', 'Step your feet back until your body is one straight line.'],
    ],
    'Builds core strength',
    ['core'],
  ),
  pose(
    7,
    'Seated Forward Fold',
    1,
    { exercise: 'seated_forward_fold', side: 'none', holdSeconds: 40, bodyParts: { hips: { maxAngle: 70 } } },
    [
      cue(29, 'Fold from your hips', 'hips', 4, 'Tilt your pelvis forward instead of rounding your back.'),
      cue(30, 'Bend your knees slightly', 'knees', 2, 'Soften your knees to keep your back long.'),
    ],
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
    'Warrior 2 Left',
    2,
    { ...(fromFixture(warriorTwoRightPose).coachConfig as Record<string, unknown>), side: 'left' },
    [
      cue(53, 'Bend your front knee', 'knees', 6, 'Bend your front knee until it is right above your ankle.'),
      cue(52, 'Arms at shoulder height', 'shoulders', 5, 'Reach your arms out at shoulder height.'),
      cue(54, 'Open your hips', 'hips', 3, 'Turn your hips open toward the long side of the mat.'),
    ],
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
    'High Boat',
    2,
    { exercise: 'high_boat', side: 'none', holdSeconds: 20, bodyParts: { hips: { maxAngle: 100 } } },
    [
      cue(68, 'Lift your chest', 'shoulders', 4, 'Keep your chest lifted and your back long.'),
      cue(69, 'Lift your legs', 'knees', 3, 'Raise your shins until they are parallel to the floor.'),
    ],
    [
      ['Sit', 'Knees bent, feet on the mat.'],
      ['Lift', 'Lean back a little and lift your feet.'],
    ],
    'Strengthens the core and hip flexors',
    ['core'],
  ),
];
