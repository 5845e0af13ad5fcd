/*
 * Checks how makePose turns raw backend objects into a Pose, and how that pose hands out cues and
 * records a tracking run. Reading orderCues, or first asking for a cue, builds the cue groups, and
 * taking a cue rotates its group, so the order of calls within a test decides which id comes next.
 * The run tests then follow cues and score samples into improvementCues and scores, and from there
 * into the derived improvements and score. The last group feeds malformed input and compares both
 * the defaults and the single logged line.
 */
import { describe, expect, it } from 'vitest';

import { fakePlatform } from '../testing/fakePlatform';
import { crowPose, downwardDogPose, warriorTwoRightPose } from '../testing/fixtures';

import { makePose, type PoseCue, type TriggerKeyWeights } from './Pose';

/**
 * Takes the first argument of each reported item as text; an empty list means that no field was
 * refused while the pose was read.
 */
function loggedErrors(): string[] {
  return fakePlatform().errorReporting.items.map((item) => String(item.args[0]));
}

/**
 * The fields are spread last, so a test can override the generated name or tip, for example to
 * give two cues the same name.
 */
function cue(id: number, triggerKey: string, ordering: number, fields: Partial<PoseCue> = {}): PoseCue {
  return { id, name: `cue ${id}`, triggerKey, ordering, improvement: `tip ${id}`, ...fields };
}

/**
 * A no-cue marker shows up as undefined in the result, which lets the run tests check its position
 * among real ids.
 */
const ids = (entries: Array<{ id?: number }> | undefined) => entries?.map((entry) => entry.id);

describe('makePose on backend poses', () => {
  it.each([
    [downwardDogPose, { completed: true, groups: ['hips', 'knees', 'elbows', 'head'] }],
    [warriorTwoRightPose, { completed: false, groups: ['knees', 'shoulders', 'hips'] }],
    [crowPose, { completed: false, groups: ['elbows', 'shoulders'] }],
  ])('reads $name and groups its cues by trigger key in first-occurrence order', (raw, expected) => {
    const pose = makePose(raw);
    expect(pose).toMatchObject({
      id: raw.id,
      name: raw.name,
      imageSkeleton: raw.imageSkeleton,
      video: raw.video,
      ordering: raw.ordering,
      difficulty: raw.difficulty,
      completed: expected.completed,
      score: 0,
      scores: [],
      improvementCues: [],
      improvements: [],
      screenShotUri: '',
      done: false,
    });
    expect(pose.coachConfig).toEqual(raw.coachConfig);
    expect(pose.instructions).toEqual(raw.instructions);
    expect(pose.achievements).toEqual(raw.achievements);
    // This read builds the groups. Their order comes from where each key first occurs in the cue
    // list, not from the ordering values, which sort only within a group.
    expect(pose.orderCues.map((group) => group.triggerKey)).toEqual(expected.groups);
    expect(loggedErrors()).toEqual([]);
  });

  it('starts an empty run even when the backend object carries run fields', () => {
    // The orderCues field must not be carried over: the getter returns any array it finds there,
    // so the empty list would leave the pose without groups for good.
    const pose = makePose({ ...crowPose, scores: [40, 60], improvementCues: [{ id: 62 }], orderCues: [] });
    expect(pose.scores).toEqual([]);
    expect(pose.improvementCues).toEqual([]);
    expect(pose.orderCues.map((group) => group.triggerKey)).toEqual(['elbows', 'shoulders']);
  });

  it('fills the defaults of a backend object that sends only its id', () => {
    const pose = makePose({ id: 2 });
    // Neither difficulty nor coachConfig is listed, because they are set only when the backend
    // sends them.
    expect(pose.poseData).toEqual({
      id: 2,
      name: '',
      imageM: '',
      imageSelection: '',
      imageSkeleton: '',
      imageStimulus: '',
      ordering: 0,
      video: '',
      cues: [],
      instructions: [],
      achievements: [],
      tags: [],
      improvementCues: [],
      scores: [],
    });
    expect(pose.completed).toBe(false);
    expect(pose.getCueByTriggerKey('hips')).toBeUndefined();
  });
});

describe('Pose cue groups', () => {
  it('cycles through a key’s cues, highest ordering first', () => {
    const pose = makePose(downwardDogPose);
    // The group starts as orderings [5, 2]. Taking 5 rotates it to [2, 5], taking 2 rotates it
    // back, and the third request gets 5 again.
    expect([1, 2, 3].map(() => pose.getCueByTriggerKey('hips')?.ordering)).toEqual([5, 2, 5]);
  });

  it('gives nothing for a key without cues and leaves the other groups alone', () => {
    const pose = makePose(downwardDogPose);
    expect(pose.getCueByTriggerKey('ankles')).toBeUndefined();
    expect(pose.getCueByTriggerKey('hips')?.id).toBe(3);
  });

  it('keeps cues of equal ordering in their backend order', () => {
    // Cue 2 leads with ordering 5. Cues 1 and 3 tie at 3, so the sort has to be stable to keep 1
    // before 3.
    const pose = makePose({ id: 1, cues: [cue(1, 'hips', 3), cue(2, 'hips', 5), cue(3, 'hips', 3)] });
    expect(ids(pose.orderCues[0]?.cues)).toEqual([2, 1, 3]);
  });

  it('builds the groups from a copy once, so later changes of cues leave them as they were', () => {
    const pose = makePose(downwardDogPose);
    pose.getCueByTriggerKey('hips');
    // The setter replaces only the raw cue list. The groups were kept by the request above, so cue
    // 90 never enters them.
    pose.cues = [cue(90, 'hips', 9)];
    expect(pose.cues.map((entry) => entry.id)).toEqual([90]);
    // The group began as [3, 4]; the one cue taken before has moved 3 to the end.
    expect(ids(pose.orderCues[0]?.cues)).toEqual([4, 3]);
    // The group holds its own copies, so renaming one must not reach the fixture, which a second
    // pose then reads unchanged.
    pose.orderCues[0]!.cues[0]!.name = 'changed';
    expect(makePose(downwardDogPose).cues.find((entry) => entry.id === 4)?.name).toBe('Hips higher');
  });

  it('leaves cues written without an id or trigger key out of the groups', () => {
    const pose = makePose({ id: 1 });
    // Assigning cues bypasses the checks of makePose, so grouping has to skip the entry without id
    // itself. With ordering 9 it would otherwise lead the hips group.
    pose.cues = [{ name: 'no id', triggerKey: 'hips', ordering: 9 } as unknown as PoseCue, cue(2, 'hips', 1)];
    expect(pose.orderCues).toEqual([{ triggerKey: 'hips', cues: [cue(2, 'hips', 1)] }]);
  });

  it('copies the cues at first use, so changing a cue before then still counts', () => {
    const pose = makePose({ id: 1, cues: [cue(1, 'hips', 1)] });
    // No group has been read yet, so the change counts: cue 1 now has 4 against 3 for cue 2. With
    // its first ordering of 1 the result would be [2, 1].
    pose.cues[0]!.ordering = 4;
    pose.cues = [...pose.cues, cue(2, 'hips', 3)];
    expect(ids(pose.orderCues[0]?.cues)).toEqual([1, 2]);
  });

  describe('by score', () => {
    // On equal weights the order of the map decides, not the group order: shoulders is named first
    // and gives 45, although the knees group comes earlier. Keys without cues are dropped before
    // the weights are compared, so ankles at 0.9 does not block hips at 0.2.
    it.each([
      ['the heaviest key', { shoulders: 0.3, hips: 0.8 }, 46],
      ['the first key on equal weights', { shoulders: 0.5, knees: 0.5 }, 45],
      ['the heaviest key that has cues', { ankles: 0.9, hips: 0.2 }, 46],
    ])('takes the cue of %s', (_label, weights, cueId) => {
      expect(makePose(warriorTwoRightPose).getCueByTriggerKeyByScore(weights)?.id).toBe(cueId);
    });

    it.each([
      ['an empty map', {}],
      ['no map', undefined],
      ['a map of keys without cues', { ankles: 1 }],
      ['a list instead of a map', ['knees']],
      ['a text instead of a map', 'knees'],
    ])('gives nothing for %s', (_label, weights) => {
      expect(makePose(warriorTwoRightPose).getCueByTriggerKeyByScore(weights as never)).toBeUndefined();
    });

    it('rotates the group it takes from', () => {
      const pose = makePose(warriorTwoRightPose);
      expect(ids([1, 2, 3].map(() => pose.getCueByTriggerKeyByScore({ knees: 1 })!))).toEqual([44, 53, 44]);
    });

    it('ranks a weight that is not a number below every number', () => {
      const pose = makePose(warriorTwoRightPose);
      // The text weight ranks as negative infinity, so hips wins with 0.1 even though knees comes
      // first in the map.
      expect(pose.getCueByTriggerKeyByScore({ knees: 'high', hips: 0.1 } as never)?.id).toBe(46);
    });
  });

  describe('by ordering', () => {
    it('takes the first group, in group order, whose key the map names', () => {
      const pose = makePose(warriorTwoRightPose);
      // Weights play no part here. The groups run knees, shoulders, hips, so shoulders at 0.1
      // comes before hips at 0.9.
      expect(pose.getCueByTriggerKeyByOrdering({ hips: 0.9, shoulders: 0.1 })?.id).toBe(45);
    });

    // The knees group does have cues, so the undefined case shows that a key counts as named only
    // when it has a value.
    it.each([
      ['an empty map', {}],
      ['no map', null],
      ['only undefined values', { knees: undefined }],
      ['keys without cues', { ankles: 1 }],
    ])('gives nothing for %s', (_label, weights) => {
      expect(makePose(warriorTwoRightPose).getCueByTriggerKeyByOrdering(weights as never)).toBeUndefined();
    });
  });
});

describe('Pose tracking run', () => {
  it('records one cue per key, heaviest key first', () => {
    const pose = makePose(warriorTwoRightPose);
    const added = pose.addCuesByTriggerKey({ shoulders: 0.3, hips: 0.8 });
    expect(ids(added)).toEqual([46, 45]);
    expect(ids(pose.improvementCues)).toEqual([46, 45]);
  });

  it('records only the heavier cue when two keys give cues of the same name, and still rotates both groups', () => {
    const pose = makePose({
      id: 1,
      cues: [
        cue(1, 'hips', 2, { name: 'Stay square' }),
        cue(2, 'shoulders', 2, { name: 'Stay square' }),
        cue(3, 'shoulders', 1, { name: 'Relax' }),
      ],
    });
    // Hips is heavier and gives cue 1. Shoulders gives cue 2, which is dropped for its repeated
    // name but has already rotated its group, so the next shoulders request below returns cue 3.
    expect(ids(pose.addCuesByTriggerKey({ hips: 0.8, shoulders: 0.3 }))).toEqual([1]);
    expect(ids(pose.improvementCues)).toEqual([1]);
    expect(pose.getCueByTriggerKey('shoulders')?.id).toBe(3);
  });

  it('records a single marker for samples in a row without any cue', () => {
    const pose = makePose(warriorTwoRightPose);
    const first = pose.addCuesByTriggerKey({ ankles: 0.7 });
    expect(first).toHaveLength(1);
    expect(first?.[0]?.id).toBeUndefined();
    // The last entry is already a marker, so this sample and the next one add nothing and return
    // undefined.
    expect(pose.addCuesByTriggerKey({})).toBeUndefined();
    expect(pose.addCuesByTriggerKey(undefined)).toBeUndefined();
    expect(pose.improvementCues).toHaveLength(1);
    // A real cue ends the row of empty samples, so the empty sample after it records a new marker.
    pose.addCuesByTriggerKey({ knees: 1 });
    pose.addCuesByTriggerKey({});
    expect(ids(pose.improvementCues)).toEqual([undefined, 44, undefined]);
  });

  it('records the cue of the heaviest key one at a time', () => {
    const pose = makePose(warriorTwoRightPose);
    expect(pose.addCueByTriggerKey({ shoulders: 0.3, knees: 0.8 })?.id).toBe(44);
    // Unlike addCuesByTriggerKey, this method records no marker when no key has cues, so the run
    // below holds only 44 and 53.
    expect(pose.addCueByTriggerKey({ ankles: 1 })).toBeUndefined();
    expect(pose.addCueByTriggerKey({ knees: 0.8 })?.id).toBe(53);
    expect(ids(pose.improvementCues)).toEqual([44, 53]);
  });

  it('lists each tip once, only cues with an improvement text, highest ordering first', () => {
    // The tips cover each case of the improvement field: a text, null, undefined and an empty
    // string. Only null and undefined keep a cue out of the tips.
    const pose = makePose({
      id: 1,
      cues: [
        cue(1, 'hips', 1),
        cue(2, 'knees', 3, { improvement: null }),
        cue(3, 'head', 2, { improvement: undefined }),
        cue(4, 'arms', 4, { improvement: '' }),
      ],
    });
    const samples: TriggerKeyWeights[] = [
      { hips: 1 },
      { hips: 1 },
      {},
      { hips: 1, knees: 0.5, head: 0.2, arms: 0.1 },
    ];
    for (const weights of samples) pose.addCuesByTriggerKey(weights);
    // The run itself keeps repeats: cue 1 appears once for each sample that chose it, and names
    // are made unique only within one sample. The tips below are derived from this list and drop
    // the repeats.
    expect(ids(pose.improvementCues)).toEqual([1, 1, undefined, 1, 2, 3, 4]);
    expect(pose.improvements.map((tip) => [tip.id, tip.improvement])).toEqual([
      [4, ''],
      [1, 'tip 1'],
    ]);
  });

  it('lists the tips of a downward dog run without the cue that has no tip', () => {
    const pose = makePose(downwardDogPose);
    pose.addCuesByTriggerKey({ head: 0.9, hips: 0.4 });
    pose.addCuesByTriggerKey({ elbows: 0.6 });
    // The second hips request gets the rotated group's next cue, so both hips cues become tips.
    // They are listed by ordering, not by the time they were recorded.
    pose.addCuesByTriggerKey({ hips: 0.4 });
    expect(pose.improvements.map((tip) => tip.name)).toEqual([
      'Lift your hips',
      'Straighten your arms',
      'Hips higher',
    ]);
  });

  // The first row is 265 / 3 = 88.33, rounded to 88; the second is 80.5, rounded up to 81. The
  // empty run must give 0 rather than the NaN of 0 / 0.
  it.each([
    [[80, 91, 94], 88],
    [[80, 81], 81],
    [[], 0],
    [[100], 100],
  ])('scores the samples %j as %i', (samples, score) => {
    const pose = makePose(crowPose);
    for (const sample of samples) pose.addScore(sample);
    expect(pose.score).toBe(score);
    expect(pose.scores).toEqual(samples);
  });

  // Text is not parsed, so '85' counts as 0 too. The 0 is a real sample and lowers the mean: 80
  // followed by null would score 40.
  it.each([undefined, null, Number.NaN, '85'])('records 0 for the sample %j', (value) => {
    const pose = makePose(crowPose);
    expect(pose.addScore(value as number)).toBe(0);
    expect(pose.scores).toEqual([0]);
  });

  it('empties the samples and the cues on reset', () => {
    const pose = makePose(crowPose);
    pose.addScore(70);
    pose.addCuesByTriggerKey({ elbows: 1 });
    // Both resets replace only the run's lists. The cue groups stay as they are, so their rotation
    // carries on where it stood.
    pose.resetScores();
    pose.resetImprovementCues();
    expect(pose.scores).toEqual([]);
    expect(pose.score).toBe(0);
    expect(pose.improvementCues).toEqual([]);
    expect(pose.improvements).toEqual([]);
  });

  it('keeps the screenshot and the done flag of the run', () => {
    const pose = makePose(crowPose);
    pose.screenShotUri = 'file:///tmp/crow.jpg';
    pose.done = true;
    expect(pose.screenShotUri).toBe('file:///tmp/crow.jpg');
    expect(pose.done).toBe(true);
  });
});

describe('makePose on malformed backend objects', () => {
  it('drops cues without a number id, so none is taken for the no-cue marker, and logs them', () => {
    const pose = makePose({
      id: 4,
      cues: [
        { name: 'no id', triggerKey: 'hips', ordering: 9 },
        { id: '5', triggerKey: 'hips' },
        cue(6, 'hips', 1),
        null,
      ],
    });
    expect(pose.cues.map((entry) => entry.id)).toEqual([6]);
    expect(pose.getCueByTriggerKey('hips')?.id).toBe(6);
    // Two entries lack a number id, yet the message names that problem once. The null entry is
    // reported first because the list is filtered for objects before the ids are read.
    expect(loggedErrors()).toEqual([
      'Pose 4: fields of the wrong type replaced by defaults: cues (entries), cues (entry without id)',
    ]);
  });

  it('defaults the fields of a cue and keeps its extra fields', () => {
    // The text '5' is not converted, so ordering falls back to 0, while the wrong improvement is
    // left out altogether. Both are logged under the cue's id, as cues[6].
    const pose = makePose({
      id: 4,
      cues: [{ id: 6, triggerKey: 'hips', ordering: '5', improvement: 3, audio: 'x.mp3' }],
    });
    expect(pose.cues).toEqual([{ id: 6, name: '', triggerKey: 'hips', ordering: 0, audio: 'x.mp3' }]);
    expect(loggedErrors()).toEqual([
      'Pose 4: fields of the wrong type replaced by defaults: cues[6].ordering, cues[6].improvement',
    ]);
  });

  it.each([
    ['cues as an object', { cues: { hips: [] } }, { cues: [] }],
    ['instructions as text', { instructions: 'Breathe' }, { instructions: [] }],
    [
      'achievements with junk',
      { achievements: [null, { description: 'Balance' }] },
      { achievements: [{ description: 'Balance' }] },
    ],
    ['a name as a number', { name: 3 }, { name: '' }],
    ['completedAt as a number', { completedAt: 1714000000 }, { completed: false }],
  ])('defaults %s', (_label, fields, expected) => {
    expect(makePose({ id: 1, ...fields })).toMatchObject(expected);
  });

  // A list is not unwrapped, even when it holds a valid pose. The empty pose has no groups, so its
  // first sample records a marker.
  it.each([null, 'pose', [crowPose]])('makes an empty pose of %j', (raw) => {
    const pose = makePose(raw);
    expect(pose.id).toBe(0);
    expect(pose.addCuesByTriggerKey({ hips: 1 })).toEqual([{}]);
  });

  it('passes the tracker configuration on unchanged', () => {
    const coachConfig = { exercise: 'crow', thresholds: [1, 2] };
    // Checks identity rather than equality: the configuration must be the same object, not a copy.
    expect(makePose({ id: 1, coachConfig }).coachConfig).toBe(coachConfig);
  });
});
