/*
 * Checks how a raw backend workout becomes a Workout, and how that object reads, changes, stores
 * and finds its video. Raw objects mostly go through makeWorkout, which fills defaults and reports
 * refused fields, while stored ones are wrapped directly with the constructor, so the getters must
 * cope with gaps themselves. The log assertions read the shared fake platform, and their exact
 * counts hold only if its error list is empty when a test starts. The video tests pair a workout
 * with a download record and a documents folder to decide between a local file and streaming.
 */
import { describe, expect, it } from 'vitest';

import { fakePlatform } from '../testing/fakePlatform';
import {
  armBalancesWorkout,
  coreStrengthWorkout,
  eveningWindDownWorkout,
  morningMobilityWorkout,
  preRunActivationWorkout,
} from '../testing/fixtures';

import type { DownloadRecord } from './DownloadRecord';
import { makeWorkout, Workout, type WorkoutData } from './Workout';

/**
 * Keeps the first argument of each error-level entry as text, so tests can compare whole messages;
 * the data passed along with a message is dropped here and has to be read from the items directly.
 */
function loggedErrors(): string[] {
  return fakePlatform()
    .errorReporting.items.filter((item) => item.level === 'error')
    .map((item) => String(item.args[0]));
}

/**
 * Builds a completed record by default. The given fields are spread last, so they win over the
 * defaults. There is no workout among the defaults, so a test that expects a local path has to
 * pass one, since the path is formed from that workout's id.
 */
function download(fields: Partial<DownloadRecord>): DownloadRecord {
  return {
    paused: false,
    stopped: false,
    deleted: false,
    progress: 100,
    videoPath: '/videos/workout_101',
    completed: true,
    createdAt: 1714000000000,
    playlistPath: '/videos/workout_101/workout.mp4',
    downloadSessionHash: 'lv3k9x0q8h1',
    ...fields,
  };
}

describe('makeWorkout on backend workouts', () => {
  // Each row lists getter results, not raw fields. The last one shows the rounding: 10.5 minutes
  // is 630 s, 630 / 60 = 10.5, and Math.round gives 11.
  it.each([
    [
      'a beginner mobility workout with an intro',
      morningMobilityWorkout,
      {
        formattedDuration: '21 min',
        experienceLevelText: 'Beginner',
        experienceLevelId: 1,
        goalText: 'Athletic Mobility',
        hasIntro: true,
        isListable: true,
        done: false,
        started: false,
        containedInPlanId: 11,
        achievements: 2,
      },
    ],
    [
      'a finished intermediate workout',
      coreStrengthWorkout,
      {
        formattedDuration: '30 min',
        experienceLevelText: 'Intermediate',
        experienceLevelId: 2,
        goalText: 'Functional Strength',
        hasIntro: false,
        isListable: true,
        done: true,
        started: true,
        containedInPlanId: 12,
        achievements: 1,
      },
    ],
    [
      'an advanced workout in two programs without achievements',
      armBalancesWorkout,
      {
        formattedDuration: '45 min',
        experienceLevelText: 'Advanced',
        experienceLevelId: 3,
        goalText: 'Advanced Skills',
        hasIntro: false,
        isListable: true,
        done: false,
        started: false,
        containedInPlanId: 12,
        achievements: 0,
      },
    ],
    [
      'a started workout',
      eveningWindDownWorkout,
      {
        formattedDuration: '15 min',
        experienceLevelText: 'Beginner',
        experienceLevelId: 1,
        goalText: 'Athletic Mobility',
        hasIntro: false,
        isListable: true,
        done: false,
        started: true,
        containedInPlanId: 11,
        achievements: 1,
      },
    ],
    [
      'a program-only workout of 10.5 minutes',
      preRunActivationWorkout,
      {
        formattedDuration: '11 min',
        experienceLevelText: 'Beginner',
        experienceLevelId: 1,
        goalText: 'Functional Strength',
        hasIntro: false,
        isListable: false,
        done: false,
        started: false,
        containedInPlanId: 11,
        achievements: 0,
      },
    ],
  ])('derives the display values of %s', (_label, raw, expected) => {
    const workout = makeWorkout(raw);
    expect({
      formattedDuration: workout.formattedDuration,
      experienceLevelText: workout.experienceLevelText,
      experienceLevelId: workout.experienceLevelId,
      goalText: workout.goalText,
      hasIntro: workout.hasIntro,
      isListable: workout.isListable,
      done: workout.done,
      started: workout.started,
      containedInPlanId: workout.containedInPlanId,
      achievements: workout.achievements.length,
    }).toEqual(expected);
    expect(workout.id).toBe(raw.id);
    expect(workout.videoUrl).toBe(raw.videoUrl);
    // Comparing text with text works because toISOString writes UTC with milliseconds, so a
    // fixture's createdAt must be written in exactly that form.
    expect(workout.createdAt?.toISOString()).toBe(raw.createdAt);
    // An empty log means no fixture field was refused, so the values above come from the data and
    // not from defaults standing in for wrong types.
    expect(loggedErrors()).toEqual([]);
  });

  // The pairs sit on both sides of each half minute: 29 / 60 is about 0.48 and gives 0, while 30 /
  // 60 = 0.5 gives 1. The 150 s row is 2.5 minutes and must give 3; rounding halves to the even
  // number would give 2.
  it.each([
    [0, '0 min'],
    [29, '0 min'],
    [30, '1 min'],
    [89, '1 min'],
    [90, '2 min'],
    [150, '3 min'],
  ])('shows %i seconds as %s (halves round up)', (duration, text) => {
    expect(makeWorkout({ id: 1, duration }).formattedDuration).toBe(text);
  });

  // The getters compare with 1 strictly, so a boolean true left in the raw object would read as
  // not done. That is why the filled object must hold numbers.
  it('keeps done and started as 1 or 0 in the raw object', () => {
    expect(makeWorkout(coreStrengthWorkout).workoutData).toMatchObject({ done: 1, started: 1 });
    expect(makeWorkout(morningMobilityWorkout).workoutData).toMatchObject({ done: 0, started: 0 });
    expect(makeWorkout({ id: 1, done: 1, started: 0 }).workoutData).toMatchObject({ done: 1, started: 0 });
  });

  it('fills the defaults of a backend object that sends only its id', () => {
    const workout = makeWorkout({ id: 7 });
    // The keys experience, startedAt, completedAt and containedInPlanIds are absent because
    // fillWorkoutData adds them only when there is a value. Achievements stay null here, and the
    // getter turns that into an empty list.
    expect(workout.workoutData).toEqual({
      id: 7,
      sessionId: '',
      name: '',
      description: '',
      shortDescription: '',
      duration: 0,
      imageM: '',
      imageXl: '',
      previewUrl: '',
      previewImageUrl: '',
      videoUrl: '',
      intensity: 0,
      skillId: 1,
      isListable: 0,
      intro: null,
      done: 0,
      started: 0,
      tags: [],
      historyWorkoutId: null,
      userHistoryId: null,
      createdAt: null,
      popularity: 0,
      achievements: null,
    });
    // The two defaults behave differently: skillId falls back to 1, which matches a goal row, but
    // intensity falls back to 0, which matches no level row, so the level text is empty and its id
    // is -1.
    expect(workout.goalText).toBe('Functional Strength');
    expect(workout.experienceLevelText).toBe('');
    expect(workout.experienceLevelId).toBe(-1);
    expect(workout.achievements).toEqual([]);
    expect(workout.startedAt).toBeNull();
    expect(workout.completedAt).toBeNull();
    expect(workout.containedInPlanId).toBeUndefined();
    expect(loggedErrors()).toEqual([]);
  });

  // Unknown fields disappear because fillWorkoutData builds a new object from named fields instead
  // of spreading the backend's object.
  it('stores createdAt as a Date and ignores fields it does not know', () => {
    const workout = makeWorkout({ ...morningMobilityWorkout, trainerNotes: 'internal', rating: 4.8 });
    expect(workout.workoutData.createdAt).toBeInstanceOf(Date);
    expect(workout.workoutData).not.toHaveProperty('trainerNotes');
    expect(workout.workoutData).not.toHaveProperty('rating');
  });

  // The push changes the list handed out by the getter. If that were still the backend's own
  // array, raw.tags would become core, changed.
  it('does not share lists with the backend object', () => {
    const raw = { id: 1, tags: ['core'] };
    makeWorkout(raw).tags.push('changed');
    expect(raw.tags).toEqual(['core']);
  });

  // Filling must accept its own output: createdAt is now a Date, done and started are numbers, and
  // experience already holds a level row, which is taken over as it is. None of these may count as
  // a wrong type.
  it('changes nothing and logs nothing when filling an already filled raw object again', () => {
    const once = makeWorkout(coreStrengthWorkout);
    const twice = makeWorkout(once.toJSON());
    expect(twice.workoutData).toEqual(once.workoutData);
    expect(loggedErrors()).toEqual([]);
  });
});

describe('makeWorkout on malformed backend objects', () => {
  // Expected values are read through the getters. Numbers are not checked for range, so skillId 9
  // stays 9 with an empty goal text, while 0 and null become 1. Texts are not converted: '600'
  // gives duration 0, and the list ['12', 30] yields 30. A true value counts for done, which is
  // read as a flag, but not for isListable, which is read as a number.
  it.each([
    ['intensity missing', { id: 1 }, { experienceLevelText: '', experienceLevelId: -1 }],
    ['intensity 0', { id: 1, intensity: 0 }, { experienceLevelText: '', experienceLevelId: -1 }],
    ['intensity above 3', { id: 1, intensity: 4 }, { experienceLevelText: '', experienceLevelId: -1 }],
    ['intensity as text', { id: 1, intensity: '2' }, { experienceLevelText: '', experienceLevelId: -1 }],
    ['skillId 0', { id: 1, skillId: 0 }, { skillId: 1, goalText: 'Functional Strength' }],
    ['skillId null', { id: 1, skillId: null }, { skillId: 1, goalText: 'Functional Strength' }],
    ['skillId outside the goals', { id: 1, skillId: 9 }, { skillId: 9, goalText: '' }],
    ['duration as text', { id: 1, duration: '600' }, { duration: 0, formattedDuration: '0 min' }],
    ['duration NaN', { id: 1, duration: Number.NaN }, { duration: 0, formattedDuration: '0 min' }],
    ['intro as a list', { id: 1, intro: [] }, { intro: null, hasIntro: false }],
    ['intro as text', { id: 1, intro: 'yes' }, { intro: null, hasIntro: false }],
    ['tags as an object', { id: 1, tags: { core: true } }, { tags: [] }],
    ['achievements as an object', { id: 1, achievements: { id: 2 } }, { achievements: [] }],
    [
      'achievements with junk entries',
      { id: 1, achievements: [null, 'x', { id: 2 }] },
      { achievements: [{ id: 2 }] },
    ],
    ['done as text', { id: 1, done: 'true' }, { done: false }],
    ['done true', { id: 1, done: true }, { done: true }],
    ['isListable true', { id: 1, isListable: true }, { isListable: false }],
    ['name as a number', { id: 1, name: 42 }, { name: '' }],
    ['videoUrl as an object', { id: 1, videoUrl: { hls: 'x' } }, { videoUrl: '' }],
    ['createdAt not a date', { id: 1, createdAt: 'soon' }, { createdAt: null }],
    ['startedAt as a number', { id: 1, startedAt: 1714000000 }, { startedAt: null }],
    ['containedInPlanIds as a number', { id: 1, containedInPlanIds: 12 }, { containedInPlanId: undefined }],
    ['containedInPlanIds with texts', { id: 1, containedInPlanIds: ['12', 30] }, { containedInPlanId: 30 }],
    [
      'experience as text',
      { id: 1, intensity: 2, experience: 'Pro' },
      { experienceLevelText: 'Intermediate' },
    ],
    ['id as text', { id: '12' }, { id: 0 }],
  ])('defaults %s', (_label, raw, expected) => {
    let workout: Workout | undefined;
    // The assignment happens inside the callback so that a throw fails this assertion; the
    // variable is then read outside, which is why its type allows undefined.
    expect(() => (workout = makeWorkout(raw))).not.toThrow();
    expect(workout).toMatchObject(expected);
  });

  // The table mixes lists with plain values, so vitest hands over each entry whole. The last one
  // therefore arrives as a list holding an object, and its id is 0, not 1.
  it.each([null, undefined, 'workout', 42, [], [{ id: 1 }]])('makes an empty workout of %j', (raw) => {
    const workout = makeWorkout(raw);
    expect(workout.id).toBe(0);
    expect(workout.name).toBe('');
    expect(workout.formattedDuration).toBe('0 min');
  });

  it('logs one line naming every field of the wrong type, and none for missing or null fields', () => {
    makeWorkout({ id: 12, duration: '600', tags: 'core', intro: [], name: null, imageM: undefined });
    // The names come in the order fillWorkoutData reads the fields, duration, intro, tags,
    // although the raw object has tags before intro. The null name and the undefined imageM also
    // get defaults but are not reported.
    expect(loggedErrors()).toEqual([
      'Workout 12: fields of the wrong type replaced by defaults: duration, intro, tags',
    ]);
    // The fallback to an empty list lets a missing log entry fail in the matcher below instead of
    // throwing while it is taken apart.
    const [, data] = fakePlatform().errorReporting.items[0]?.args ?? [];
    expect(data).toMatchObject({ stack: [{ fileName: 'Workout', functionName: 'makeWorkout' }] });
  });

  // With no object there is no id to name and no field to list, so one placeholder stands for the
  // whole entry.
  it('logs a backend entry that is not an object at all', () => {
    makeWorkout('workout');
    expect(loggedErrors()).toEqual([
      'Workout (no id): fields of the wrong type replaced by defaults: (not an object)',
    ]);
  });
});

describe('Workout values that can be set', () => {
  it('stores done and started as 1 or 0, so a record rebuilt from storage agrees', () => {
    const workout = makeWorkout(morningMobilityWorkout);
    workout.done = true;
    workout.started = true;
    expect(workout.workoutData).toMatchObject({ done: 1, started: 1 });
    // JSON.stringify goes through toJSON, so the text holds the plain raw object. The rebuilt
    // workout skips makeWorkout, so nothing would turn a stored true back into 1.
    const rebuilt = new Workout(JSON.parse(JSON.stringify(workout)) as WorkoutData);
    expect(rebuilt.done).toBe(true);
    expect(rebuilt.started).toBe(true);
    workout.done = false;
    expect(workout.workoutData.done).toBe(0);
  });

  // The setter skips falsy values, so three empty assignments in a row leave the fixture's time in
  // place and only a real text replaces it.
  it('keeps the previous startedAt when given an empty value', () => {
    const workout = makeWorkout(coreStrengthWorkout);
    workout.startedAt = '';
    workout.startedAt = null;
    workout.startedAt = undefined;
    expect(workout.startedAt).toBe('2024-05-02T17:45:12.120Z');
    workout.startedAt = '2024-06-01T10:00:00.000Z';
    expect(workout.startedAt).toBe('2024-06-01T10:00:00.000Z');
  });

  // Unlike startedAt, this setter stores what it is given, so null removes an earlier completion
  // time.
  it('clears completedAt when given null', () => {
    const workout = makeWorkout(coreStrengthWorkout);
    workout.completedAt = null;
    expect(workout.completedAt).toBeNull();
    expect(workout.workoutData.completedAt).toBeNull();
  });

  it('stores sessionId and historyWorkoutId as given', () => {
    const workout = makeWorkout(morningMobilityWorkout);
    workout.sessionId = 'a3c1e0f2-7b44-4d1e-9c0a-55e2b1d7c9f8';
    workout.historyWorkoutId = 6012;
    expect(workout.workoutData).toMatchObject({
      sessionId: 'a3c1e0f2-7b44-4d1e-9c0a-55e2b1d7c9f8',
      historyWorkoutId: 6012,
    });
  });
});

describe('Workout around a stored raw object', () => {
  it('reads createdAt as the same time whether it is a Date or the stored text', () => {
    const made = makeWorkout(morningMobilityWorkout);
    const stored = new Workout(JSON.parse(JSON.stringify(made)) as WorkoutData);
    // JSON writes a Date as ISO text, so a record from storage has a different createdAt type than
    // a freshly made one.
    expect(typeof stored.workoutData.createdAt).toBe('string');
    expect(stored.createdAt).toEqual(made.createdAt);
    // Sorting a stored and a new workout together works because the getter returns a Date for
    // both; the stored raw value is text and has no getTime. A missing time counts as 0 and would
    // sort last.
    const newestFirst = [stored, makeWorkout(armBalancesWorkout)].sort(
      (a, b) => (b.createdAt?.getTime() ?? 0) - (a.createdAt?.getTime() ?? 0),
    );
    expect(newestFirst.map((workout) => workout.id)).toEqual([103, 101]);
  });

  // setFullYear changes a Date in place, so if the getter returned the stored Date, the second
  // read would show 1999.
  it('hands out a copy of createdAt, so changing it leaves the record alone', () => {
    const workout = makeWorkout(morningMobilityWorkout);
    workout.createdAt?.setFullYear(1999);
    expect(workout.createdAt?.toISOString()).toBe('2024-02-12T09:30:00.000Z');
  });

  // The constructor fills nothing, so each getter has to check the type itself. The text '90'
  // gives 0 min, not 2 min, and the number 3 is not a level row, so the level id is -1.
  it('gives the defaults for fields a stored object lacks or holds in the wrong type', () => {
    const workout = new Workout({
      id: 5,
      duration: '90',
      achievements: 'none',
      experience: 3,
    } as unknown as WorkoutData);
    expect(workout.formattedDuration).toBe('0 min');
    expect(workout.achievements).toEqual([]);
    expect(workout.tags).toEqual([]);
    expect(workout.experienceLevelId).toBe(-1);
    expect(workout.intro).toBeNull();
    expect(workout.sessionId).toBe('');
    expect(workout.createdAt).toBeNull();
    expect(workout.done).toBe(false);
  });

  it('is its raw object when stored or logged', () => {
    const workout = makeWorkout(coreStrengthWorkout);
    // This checks identity, not equal content: changes made to the result of toJSON also change
    // the workout.
    expect(workout.toJSON()).toBe(workout.workoutData);
    expect(JSON.stringify({ workout })).toBe(JSON.stringify({ workout: workout.workoutData }));
  });
});

describe('Workout video address', () => {
  // The file system's documents folder, as a caller passes it.
  const DOCUMENTS = '/data/user/0/app/files';
  const localPath = `${DOCUMENTS}/videos/workout_101/workout.mp4`;
  // A function rather than a constant, so each record gets its own raw object and a test that
  // alters one cannot affect another.
  const workoutData = () => makeWorkout(morningMobilityWorkout).toJSON();

  it('plays the downloaded file once the download is complete', () => {
    const workout = makeWorkout(morningMobilityWorkout);
    expect(workout.getVideoUrl(download({ workout: workoutData() }), DOCUMENTS)).toBe(localPath);
    expect(workout.getDownloadedWorkoutVideoPath(download({ workout: workoutData() }), DOCUMENTS)).toBe(
      localPath,
    );
  });

  // Only completed being exactly true selects the local file. The last row has progress 100 and a
  // workout, yet the text 'true' still leads to streaming.
  it.each([
    ['no download', undefined],
    ['a null download', null],
    ['a running download', download({ workout: workoutData(), completed: false, progress: 41 })],
    ['a paused download', download({ workout: workoutData(), completed: false, paused: true, progress: 0 })],
    [
      'a stored "true" text',
      { ...download({ workout: workoutData() }), completed: 'true' as unknown as boolean },
    ],
  ])('streams with %s', (_label, record) => {
    expect(makeWorkout(morningMobilityWorkout).getVideoUrl(record, DOCUMENTS)).toBe(
      morningMobilityWorkout.videoUrl,
    );
  });

  // The id in the download record decides, not the workout the method is called on: that one is
  // 101, and the record's playlistPath also names 101, yet the path holds 42. A number and its
  // text form give the same path.
  it.each([
    [42, `${DOCUMENTS}/videos/workout_42/workout.mp4`],
    ['42', `${DOCUMENTS}/videos/workout_42/workout.mp4`],
  ])('forms the path from the workout id %j', (id, path) => {
    const record = download({ workout: { ...workoutData(), id: id as number } });
    expect(makeWorkout(morningMobilityWorkout).getDownloadedWorkoutVideoPath(record, DOCUMENTS)).toBe(path);
  });

  it.each([
    ['with a trailing slash', '/docs/'],
    ['without one', '/docs'],
  ])('joins a documents folder given %s without doubling it', (_case, folder) => {
    const workout = makeWorkout(morningMobilityWorkout);
    const record = download({ workout: workoutData() });
    expect(workout.getDownloadedWorkoutVideoPath(record, folder)).toBe(
      '/docs/videos/workout_101/workout.mp4',
    );
    expect(workout.getVideoUrl(record, folder)).toBe('/docs/videos/workout_101/workout.mp4');
  });

  // The id becomes part of a folder name, so it must not carry path steps. For example,
  // videos/workout_12/../../../etc would resolve to a folder outside the documents folder. Being a
  // number is not enough either, as 1.5, NaN and -0.5 show.
  it.each([
    '..',
    '../..',
    '/',
    '',
    'a/b',
    '12/../../../etc',
    '..\\..',
    '%2e%2e',
    1.5,
    Number.NaN,
    -0.5,
    null,
    {},
  ])('gives no local path for the workout id %j and streams instead', (id) => {
    const record = download({ workout: { ...workoutData(), id: id as number } });
    const workout = makeWorkout(morningMobilityWorkout);
    expect(workout.getDownloadedWorkoutVideoPath(record, DOCUMENTS)).toBeUndefined();
    expect(workout.getVideoUrl(record, DOCUMENTS)).toBe(morningMobilityWorkout.videoUrl);
    // Two errors, because the path is asked for once directly and once more inside getVideoUrl,
    // and each refusal logs its own line.
    expect(loggedErrors()).toHaveLength(2);
    expect(loggedErrors()[0]).toMatch(
      /^No local video path: the download's workout id .* is not a plain id$/,
    );
  });

  // A completed record passes the check in getVideoUrl, but without a workout there is no id to
  // form a path from, so it falls back to the streamed address and logs once.
  it('gives no local path for a completed record without a workout', () => {
    const workout = makeWorkout(morningMobilityWorkout);
    expect(workout.getVideoUrl(download({}), DOCUMENTS)).toBe(morningMobilityWorkout.videoUrl);
    expect(loggedErrors()).toHaveLength(1);
  });
});
