/*
 * Checks the clip choices of the Movement Coach against the packaged tables, the sound files on
 * disk and the table of spoken texts. The pool tests feed fixed or seeded random sources into the
 * draws, so every result can be repeated. The cue, pose and tip tests look ids up at and beyond
 * the edges of the tables, where the answer falls back to the silence or the pose's own clip. Two
 * pieces of module state outlive a single test, the running passes of the pools and the set of
 * unknown ids already logged, so the groups that depend on them reset them first.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ImprovementCue } from '../../../models';
import { logger } from '../../../utils';

import { CUE_GROUPS, CUE_GROUPS_WITHOUT_TIP, POSE_SLUGS } from './coachAudioClips';
import { resetUnknownClipReports } from './coachAudioCues';
import { COACH_CLIP_TEXTS, coachCueTexts } from './coachClipTexts';

import {
  ALL_COACH_CLIPS,
  GREETING_AUDIO,
  IN_FRAME_AUDIOS,
  NEXT_POSE_AUDIOS,
  OUT_OF_FRAME_AUDIOS,
  POSE_GENERIC_FEEDBACK_AUDIOS,
  POSE_GOOD_POSITION_AUDIOS,
  POSE_IMPROVEMENT_AUDIOS,
  POSE_INFORMATION_AUDIOS,
  POSE_START_CUE_AUDIOS,
  POSITION_FEEDBACK_AUDIOS,
  SESSION_COMPLETED_AUDIO,
  SILENCE_AUDIO,
  audioSource,
  cueClipFor,
  drawFromPool,
  nextInFrameAudio,
  nextOutOfFrameAudio,
  nextPoseAudio,
  poseInformationAudio,
  poseStartCueAudio,
  resetCoachAudioPools,
  tipAudio,
  type CoachClip,
} from '.';

/**
 * Ends in a slash because the clip path or folder name is appended to it directly.
 */
const audiosDir = `${join(__dirname, '../../../assets/audios')}/`;

/** A repeatable random source (a small linear congruential generator). */
function seededRandom(seed: number): () => number {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, the range that the division below
  // expects.
  let state = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits exact, where a plain product could pass 2 ** 53 and lose
    // them. The unsigned shift rules out a negative state, so the result stays in [0, 1). Seed 1
    // gives 1015568748, which is about 0.236.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const cue = (id: number): ImprovementCue => ({ id, name: `cue ${id}`, triggerKey: 'hips', ordering: 1 });
/**
 * Has no `id`, and that is how the cue rule recognises a pose held well and picks the
 * good-position clip.
 */
const heldWell: ImprovementCue = {};

describe('drawing from a pool', () => {
  // The lists of undrawn clips live in the module, so a half-played pass would otherwise carry
  // over into the next test.
  beforeEach(() => resetCoachAudioPools());

  it.each([
    { pool: 'out of frame', next: nextOutOfFrameAudio, clips: OUT_OF_FRAME_AUDIOS },
    { pool: 'in frame', next: nextInFrameAudio, clips: IN_FRAME_AUDIOS },
  ])('plays each $pool clip once per pass, whatever the seed', ({ next, clips }) => {
    // Each seed draws four full passes in a row. Cutting the draws into pool-sized slices shows
    // that no clip repeats or is missing within a pass, while the order inside a pass stays free.
    for (const seed of [1, 7, 42, 2024]) {
      resetCoachAudioPools();
      const random = seededRandom(seed);
      const drawn = Array.from({ length: clips.length * 4 }, () => next(random));
      for (let pass = 0; pass < 4; pass += 1) {
        const passClips = drawn.slice(pass * clips.length, (pass + 1) * clips.length);
        // Sorts copies, since `sort` works in place and would reorder the shared pool constant.
        expect([...passClips].sort()).toEqual([...clips].sort());
      }
    }
  });

  it('keeps a pass going across calls and screens until the pools are reset', () => {
    // A random value of 0 takes the first clip left. The second draw differs only because the
    // first clip has gone from the list, and after the reset the refilled list starts with that
    // clip again.
    const first = nextOutOfFrameAudio(() => 0);
    const second = nextOutOfFrameAudio(() => 0);
    expect(second).not.toBe(first);
    resetCoachAudioPools();
    expect(nextOutOfFrameAudio(() => 0)).toBe(first);
  });

  it('takes the clip the random value points at and removes only that one', () => {
    const remaining = ['a', 'b', 'c'];
    // floor(0.5 * 3) is 1, the index of 'b'.
    expect(drawFromPool(['a', 'b', 'c'], remaining, () => 0.5)).toBe('b');
    expect(remaining).toEqual(['a', 'c']);
  });

  it('refills an empty list with the whole pool, so a pass may begin with the clip that ended the last', () => {
    const remaining: CoachClip[] = [];
    // floor(0.99 * 2) is 1, so 'b' goes first. With one clip left the index is 0 and 'a' empties
    // the list. The third call refills it and value 0 draws 'a' again, leaving 'b'.
    expect(drawFromPool(['a', 'b'], remaining, () => 0.99)).toBe('b');
    expect(drawFromPool(['a', 'b'], remaining, () => 0.99)).toBe('a');
    expect(drawFromPool(['a', 'b'], remaining, () => 0)).toBe('a');
    expect(remaining).toEqual(['b']);
  });

  // With three clips, 1 and 1.5 give indexes 3 and 4, which are cut to 2, and -0.2 gives -1, which
  // is raised to 0. NaN and infinity are not finite and take index 0.
  it.each([1, 1.5, -0.2, Number.NaN, Number.POSITIVE_INFINITY])(
    'still picks a clip of the list when the random source gives %s',
    (value) => {
      const remaining = ['a', 'b', 'c'];
      const clip = drawFromPool(['a', 'b', 'c'], remaining, () => value);
      expect(['a', 'b', 'c']).toContain(clip);
      expect(remaining).toHaveLength(2);
      expect(remaining).not.toContain(clip);
    },
  );

  it('gives the silence for an empty pool', () => {
    // Refilling from an empty pool leaves the list empty, so the silence is returned before the
    // random source is asked.
    expect(drawFromPool([], [])).toBe(SILENCE_AUDIO);
  });
});

describe('the cue rule', () => {
  // Several cues ask for the pose's generic feedback, which poses 5, 9 and 11 lack. A single cue
  // uses its own clip, and cues 0 and 74, just outside the table, fall back to the pose's
  // good-position clip. If the pose is unknown as well, only the silence remains.
  it.each<{ when: string; list: ImprovementCue[] | undefined; poseId: number; clip: CoachClip }>([
    {
      when: 'several cues',
      list: [cue(3), cue(6)],
      poseId: 1,
      clip: 'pose/01-pose-generic-feedback-down-dog',
    },
    { when: 'several cues, left side 5', list: [cue(21), cue(23)], poseId: 5, clip: SILENCE_AUDIO },
    { when: 'several cues, left side 9', list: [cue(39), cue(40)], poseId: 9, clip: SILENCE_AUDIO },
    { when: 'several cues, left side 11', list: [cue(52), cue(53)], poseId: 11, clip: SILENCE_AUDIO },
    { when: 'several cues, unknown pose', list: [cue(3), cue(6)], poseId: 14, clip: SILENCE_AUDIO },
    { when: 'one cue', list: [cue(22)], poseId: 5, clip: 'position/17-18-21-22-pose-feedback' },
    { when: 'one cue of a group', list: [cue(53)], poseId: 11, clip: 'position/44-53-pose-feedback' },
    { when: 'one cue without a tip', list: [cue(73)], poseId: 13, clip: 'position/72-73-pose-feedback' },
    { when: 'held well', list: [heldWell], poseId: 12, clip: 'pose/12-pose-good-position-crow' },
    { when: 'a cue above 73', list: [cue(74)], poseId: 13, clip: 'pose/13-pose-good-position-high-boat' },
    { when: 'cue 0', list: [cue(0)], poseId: 11, clip: 'pose/11-pose-good-position-warrior-2-left' },
    { when: 'held well, unknown pose', list: [heldWell], poseId: 14, clip: SILENCE_AUDIO },
    { when: 'an unknown cue of an unknown pose', list: [cue(99)], poseId: 0, clip: SILENCE_AUDIO },
    { when: 'an empty list', list: [], poseId: 1, clip: SILENCE_AUDIO },
    { when: 'no list', list: undefined, poseId: 1, clip: SILENCE_AUDIO },
  ])('$when (pose $poseId) gives $clip', ({ list, poseId, clip }) => {
    // The greeting stands in as the held clip because no row expects it, so the rule against
    // repeating a clip can't affect these results.
    expect(cueClipFor(list, poseId, GREETING_AUDIO)).toBe(clip);
  });

  it.each([
    { list: [cue(17)], held: 'position/17-18-21-22-pose-feedback' },
    { list: [cue(18)], held: 'position/17-18-21-22-pose-feedback' },
    { list: [heldWell], held: 'pose/01-pose-good-position-down-dog' },
    { list: [cue(3), cue(6)], held: 'pose/01-pose-generic-feedback-down-dog' },
  ])('answers the silence instead of the clip the session holds ($held)', ({ list, held }) => {
    // Cues 17 and 18 share one clip, so moving from one to the other counts as a repeat too. The
    // second check shows that the same list does give the clip once something else is held.
    expect(cueClipFor(list, 1, held)).toBe(SILENCE_AUDIO);
    expect(cueClipFor(list, 1, SILENCE_AUDIO)).toBe(held);
  });
});

describe('the clips of a pose and of a tip', () => {
  it.each([
    { poseId: 1, information: 'pose/01-pose-information-down-dog', start: 'pose/01-pose-start-cue-down-dog' },
    { poseId: 12, information: 'pose/12-pose-information-crow', start: 'pose/12-pose-start-cue-crow' },
    {
      poseId: 13,
      information: 'pose/13-pose-information-high-boat',
      start: 'pose/13-pose-start-cue-high-boat',
    },
    { poseId: 0, information: SILENCE_AUDIO, start: SILENCE_AUDIO },
    { poseId: 14, information: SILENCE_AUDIO, start: SILENCE_AUDIO },
    { poseId: 2.5, information: SILENCE_AUDIO, start: SILENCE_AUDIO },
  ])('pose $poseId: information and start cue', ({ poseId, information, start }) => {
    // A fractional id such as 2.5 is a number but no key of the table, so it ends like 0 and 14,
    // the ids on either side of the known range.
    expect(poseInformationAudio(poseId)).toBe(information);
    expect(poseStartCueAudio(poseId)).toBe(start);
  });

  it.each([
    { cueId: 3, clip: 'position/03-pose-improvements' },
    { cueId: 43, clip: 'position/37-38-42-43-pose-improvements' },
    { cueId: 71, clip: 'position/71-pose-improvements' },
    { cueId: 1, clip: SILENCE_AUDIO },
    { cueId: 2, clip: SILENCE_AUDIO },
    { cueId: 72, clip: SILENCE_AUDIO },
    { cueId: 73, clip: SILENCE_AUDIO },
    { cueId: 74, clip: SILENCE_AUDIO },
    { cueId: undefined, clip: SILENCE_AUDIO },
  ])('the tip of cue $cueId is $clip', ({ cueId, clip }) => {
    // Cues 1, 2, 72 and 73 have a feedback clip but no tip. An undefined id is accepted and gives
    // the silence as well.
    expect(tipAudio(cueId)).toBe(clip);
  });

  it.each([
    { poseId: undefined, clip: SESSION_COMPLETED_AUDIO },
    { poseId: 0, clip: SESSION_COMPLETED_AUDIO },
    { poseId: 4, clip: 'pose/04-next-pose-high-side-plank-right' },
    { poseId: 5, clip: SILENCE_AUDIO },
    { poseId: 9, clip: SILENCE_AUDIO },
    { poseId: 11, clip: SILENCE_AUDIO },
    { poseId: 12, clip: 'pose/12-next-pose-crow' },
    { poseId: 13, clip: 'pose/13-next-pose-high-boat' },
    { poseId: 14, clip: SILENCE_AUDIO },
    { poseId: -1, clip: SILENCE_AUDIO },
  ])('announces next pose $poseId with $clip', ({ poseId, clip }) => {
    // Undefined is answered before any lookup, while 0 is a key of the table that holds the
    // closing clip. Poses 5, 9 and 11 are keys that hold the silence, unlike 14 and -1, which are
    // missing and get reported.
    expect(nextPoseAudio(poseId)).toBe(clip);
  });

  it('hands the facility the clip path as a packaged source', () => {
    expect(audioSource('pose/12-next-pose-crow')).toEqual({ clip: 'pose/12-next-pose-crow' });
  });
});

describe('clips the backend content has none for', () => {
  // Cue 99 was already reported by the cue rule tests above, and without this reset its message
  // would not be logged again.
  beforeEach(() => resetUnknownClipReports());
  // Gives the logger its real `info` back, so the silenced one doesn't reach other tests.
  afterEach(() => vi.restoreAllMocks());

  it('tells an unknown pose or cue once, not at every sample', () => {
    const logged = vi.spyOn(logger, 'info').mockImplementation(() => {});
    cueClipFor([cue(99)], 1, SILENCE_AUDIO);
    cueClipFor([cue(99)], 1, SILENCE_AUDIO);
    poseInformationAudio(21);
    poseStartCueAudio(21);
    // Four calls leave two messages: the repeated cue 99 is told once, and both lookups of pose 21
    // share one entry. Cue 99 comes with the known pose 1, so no pose is reported for it.
    expect(logged.mock.calls.map(([message]) => String(message))).toEqual([
      expect.stringContaining('no packaged clip for cue 99'),
      expect.stringContaining('no packaged clip for pose 21'),
    ]);
  });

  it('does not tell the gaps the tables have by design', () => {
    const logged = vi.spyOn(logger, 'info').mockImplementation(() => {});
    // Pose 5 has no generic feedback but is a known pose, which is what decides whether a report
    // is made. For pose 11 the next-pose table holds the silence itself, and a missing tip is not
    // reported at all.
    cueClipFor([cue(21), cue(22)], 5, SILENCE_AUDIO);
    cueClipFor([heldWell], 9, SILENCE_AUDIO);
    nextPoseAudio(11);
    nextPoseAudio(0);
    tipAudio(1);
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('the packaged clips', () => {
  // The property names become the test titles below through `Object.entries`.
  const tables = {
    POSE_INFORMATION_AUDIOS,
    POSE_START_CUE_AUDIOS,
    POSE_GOOD_POSITION_AUDIOS,
    POSE_GENERIC_FEEDBACK_AUDIOS,
    NEXT_POSE_AUDIOS,
    POSITION_FEEDBACK_AUDIOS,
    POSE_IMPROVEMENT_AUDIOS,
  };

  it('lists every clip once, each a file on disk, with 12 general, 59 per-pose and 76 cue clips', () => {
    expect(new Set(ALL_COACH_CLIPS).size).toBe(ALL_COACH_CLIPS.length);
    // Clip names carry no extension, so it is added here. Collecting the missing ones makes a
    // failure list them all at once.
    const missing = ALL_COACH_CLIPS.filter((clip) => !existsSync(`${audiosDir}${clip}.mp3`));
    expect(missing).toEqual([]);
    // A clip without a slash lies in the top folder and is counted under the empty name.
    const inFolder = (folder: string) =>
      ALL_COACH_CLIPS.filter((clip) => (clip.includes('/') ? clip.split('/')[0] : '') === folder).length;
    // The 59 are 13 information, 13 start cue, 13 good-position, 10 generic feedback and 10
    // next-pose clips.
    expect([inFolder(''), inFolder('pose'), inFolder('position')]).toEqual([12, 59, 76]);
  });

  it('packages no file that no table names', () => {
    // The reverse of the check above, from disk to list. The first entry reads the top folder,
    // where the `.mp3` filter also drops the names of the two subfolders.
    const onDisk = ['', 'pose/', 'position/'].flatMap((folder) =>
      readdirSync(`${audiosDir}${folder}`)
        .filter((name) => name.endsWith('.mp3'))
        .map((name) => `${folder}${name.replace(/\.mp3$/, '')}`),
    );
    expect([...onDisk].sort()).toEqual([...ALL_COACH_CLIPS].sort());
  });

  it.each(Object.entries(tables))('%s names packaged clips only', (_name, table) => {
    // The silence has to be in the full list too, because the next-pose table uses it as a value.
    for (const clip of Object.values(table)) expect(ALL_COACH_CLIPS).toContain(clip);
  });

  // Ten keys leave out poses 5, 9 and 11, fourteen add key 0 to the 13 poses, and 69 are the 73
  // cues less the four without a tip.
  it.each([
    { table: POSE_INFORMATION_AUDIOS, keys: 13 },
    { table: POSE_START_CUE_AUDIOS, keys: 13 },
    { table: POSE_GOOD_POSITION_AUDIOS, keys: 13 },
    { table: POSE_GENERIC_FEEDBACK_AUDIOS, keys: 10 },
    { table: NEXT_POSE_AUDIOS, keys: 14 },
    { table: POSITION_FEEDBACK_AUDIOS, keys: 73 },
    { table: POSE_IMPROVEMENT_AUDIOS, keys: 69 },
  ])('maps each key to the clip that begins with it ($keys keys)', ({ table, keys }) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(keys);
    for (const [key, clip] of entries) {
      // These two clips carry no id in their names, so there is nothing to compare with the key.
      if (clip === SILENCE_AUDIO || clip === SESSION_COMPLETED_AUDIO) continue;
      // 'position/17-18-21-22-pose-feedback' loses its folder, matches '17-18-21-22' and becomes
      // [17, 18, 21, 22], which must contain the key. A name without leading digits yields
      // undefined and fails the check.
      const ids = clip
        .replace(/^[a-z]+\//, '')
        .match(/^(\d\d-)*\d\d/)?.[0]
        .split('-')
        .map(Number);
      expect(ids).toContain(Number(key));
    }
  });
});

describe('the text table', () => {
  it('speaks every clip but the silence, and nothing else', () => {
    // Rebuilds the clip names from the text table alone, so a new clip needs both its table entry
    // and its text. A null text adds no name.
    const spoken = [
      ...Object.keys(COACH_CLIP_TEXTS.general),
      ...COACH_CLIP_TEXTS.poses.flatMap((pose) => {
        // Ids are padded to two digits, so pose 1 gives 'pose/01'.
        const prefix = `pose/${String(pose.id).padStart(2, '0')}`;
        return [
          `${prefix}-pose-information-${pose.slug}`,
          `${prefix}-pose-start-cue-${pose.slug}`,
          `${prefix}-pose-good-position-${pose.slug}`,
          ...(pose.genericFeedback === null ? [] : [`${prefix}-pose-generic-feedback-${pose.slug}`]),
          ...(pose.nextPose === null ? [] : [`${prefix}-next-pose-${pose.slug}`]),
        ];
      }),
      ...COACH_CLIP_TEXTS.cueGroups.flatMap((group) => [
        `position/${group.group}-pose-feedback`,
        ...(group.improvement === null ? [] : [`position/${group.group}-pose-improvements`]),
      ]),
    ];
    expect(COACH_CLIP_TEXTS.silence).toBe(SILENCE_AUDIO);
    expect([...spoken].sort()).toEqual(ALL_COACH_CLIPS.filter((clip) => clip !== SILENCE_AUDIO).sort());
  });

  it('has the poses and cue groups of the tables, each text written out', () => {
    expect(Object.fromEntries(COACH_CLIP_TEXTS.poses.map((pose) => [pose.id, pose.slug]))).toEqual(
      POSE_SLUGS,
    );
    // Compares the order of the groups as well as their content.
    expect(COACH_CLIP_TEXTS.cueGroups.map((group) => group.group)).toEqual(CUE_GROUPS);
    const withoutTip = COACH_CLIP_TEXTS.cueGroups.filter((group) => group.improvement === null);
    expect(withoutTip.map((group) => group.group)).toEqual(CUE_GROUPS_WITHOUT_TIP);
    // Null means that there is no such clip and is replaced by a word, so only texts that are
    // really blank are caught below.
    const texts = [
      ...Object.values(COACH_CLIP_TEXTS.general),
      ...COACH_CLIP_TEXTS.poses.flatMap((pose) => [
        pose.name,
        pose.information,
        pose.startCue,
        pose.goodPosition,
        pose.genericFeedback ?? 'none',
        pose.nextPose ?? 'none',
      ]),
      ...COACH_CLIP_TEXTS.cueGroups.flatMap((group) => [group.name, group.improvement ?? 'none']),
    ];
    expect(texts.filter((text) => text.trim() === '')).toEqual([]);
  });

  it('names the pose in its own clips', () => {
    for (const pose of COACH_CLIP_TEXTS.poses) {
      // Cuts a trailing side off the name, since a spoken text may name the pose without saying
      // left or right.
      const shortName = pose.name.replace(/ (Right|Left)$/, '');
      for (const text of [pose.information, pose.startCue, pose.goodPosition, pose.nextPose]) {
        if (text !== null) expect(text).toContain(shortName);
      }
    }
    expect(COACH_CLIP_TEXTS.poses.find((pose) => pose.id === 12)?.nextPose).toBe('Next up: Crow.');
  });

  it.each([
    { cueId: 17, same: [18, 21, 22] },
    { cueId: 44, same: [53] },
  ])('gives cue $cueId and the rest of its group one text', ({ cueId, same }) => {
    for (const other of same) expect(coachCueTexts(other)).toEqual(coachCueTexts(cueId));
  });

  it('gives the cues of a group without a tip clip no tip, and refuses a cue without clips', () => {
    // `toEqual` would also accept a property set to undefined, so the next check asks for the
    // property itself to be absent.
    expect(coachCueTexts(1)).toEqual({ name: 'Relax your neck' });
    expect(coachCueTexts(73)).not.toHaveProperty('improvement');
    // The call is wrapped in a function so that `expect` can catch the error, and the string only
    // has to occur somewhere in the message.
    expect(() => coachCueTexts(74)).toThrow('cue 74');
  });
});
