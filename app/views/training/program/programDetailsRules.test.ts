/*
 * Checks the rules behind the program page: the title of its button, the question before a start,
 * the preview and the space at the bottom. The rules are plain functions, so the tests pass in
 * values and need neither a store nor a screen. The first table runs one active plan through all
 * the rules that depend on it, so that their answers are seen to agree.
 */
import { describe, expect, it } from 'vitest';

import { makeProgram, makeWorkout } from '../../../models';
import type { WorkoutsState } from '../../../store';

import {
  asksBeforeStart,
  bottomSpace,
  callToActionTitle,
  isProgramDone,
  isSameAsActivePlan,
  showsPreview,
  startAlertMessage,
  type ActivePlanView,
} from './programDetailsRules';

/**
 * The id of the program on the page. `plan11` is that same program and `plan12` another one, so a
 * case picks "same" or "other" by its plan.
 */
const SHOWN_ID = 11;
const plan11 = makeProgram({ id: 11, workouts: [{ id: 1 }, { id: 2 }] });
const plan12 = makeProgram({ id: 12, workouts: [{ id: 3 }] });

/**
 * Builds the store's map from workout id to workout. `Object.entries` turns the ids into strings,
 * hence the `Number(id)`.
 */
const workouts = (done: Record<number, 0 | 1>): WorkoutsState =>
  Object.fromEntries(
    Object.entries(done).map(([id, flag]) => [id, makeWorkout({ id: Number(id), done: flag })]),
  );

const RESTART_MESSAGE =
  "It seems you would like to restart the program, but you haven't finished your currently active one. " +
  'This is just a friendly hint that your current progress will be reset. Do you still want this?';
/**
 * Derived from the other text, so the two can differ only in the phrase that names what the user
 * is about to do.
 */
const NEW_PROGRAM_MESSAGE = RESTART_MESSAGE.replace('restart the program', 'start a new program');

describe('program page rules', () => {
  // Two questions decide a row: is it the same plan, and is it done? The title needs both: START
  // for another plan, REPEAT for the same one when done, RESTART when not. A workout that the map
  // lacks does not count as left: plan 11 has workouts 1 and 2, the map holds only 3, and the plan
  // is done.
  it.each<[string, ActivePlanView, { same: boolean; done: boolean; title: string; message: string }]>([
    [
      'no active plan',
      { plan: null, workouts: {} },
      { same: false, done: true, title: 'START THIS PROGRAM', message: NEW_PROGRAM_MESSAGE },
    ],
    [
      'the same plan with a workout left',
      { plan: plan11, workouts: workouts({ 1: 1, 2: 0 }) },
      { same: true, done: false, title: 'RESTART THIS PROGRAM', message: RESTART_MESSAGE },
    ],
    [
      'the same plan, every workout done',
      { plan: plan11, workouts: workouts({ 1: 1, 2: 1 }) },
      { same: true, done: true, title: 'REPEAT THIS PROGRAM', message: RESTART_MESSAGE },
    ],
    [
      'another plan with a workout left',
      { plan: plan12, workouts: workouts({ 3: 0 }) },
      { same: false, done: false, title: 'START THIS PROGRAM', message: NEW_PROGRAM_MESSAGE },
    ],
    [
      'the same plan whose workouts the map lacks',
      { plan: plan11, workouts: workouts({ 3: 0 }) },
      { same: true, done: true, title: 'REPEAT THIS PROGRAM', message: RESTART_MESSAGE },
    ],
    [
      'another plan whose workouts the map lacks',
      { plan: plan12, workouts: {} },
      { same: false, done: true, title: 'START THIS PROGRAM', message: NEW_PROGRAM_MESSAGE },
    ],
  ])('with %s', (_case, active, expected) => {
    expect({
      same: isSameAsActivePlan(SHOWN_ID, active),
      done: isProgramDone(active),
      title: callToActionTitle(SHOWN_ID, active),
      message: startAlertMessage(SHOWN_ID, active),
    }).toEqual(expected);
    // Whether to ask depends only on unfinished progress, not on which plan it is. The message is
    // still compared in rows where nobody would be asked.
    expect(asksBeforeStart(active)).toBe(!expected.done);
  });

  const record = (completed: boolean) => ({ completed });
  // A running download does not hide the preview; only a completed one does. Without an intro
  // video there is nothing to preview, whatever the download.
  it.each([
    ['an intro video and no download', 'https://x.test/intro.m3u8', undefined, true],
    ['an intro video and a running download', 'https://x.test/intro.m3u8', record(false), true],
    ['an intro video downloaded with the program', 'https://x.test/intro.m3u8', record(true), false],
    ['no intro video', '', undefined, false],
    ['no intro video but a download', '', record(false), false],
  ])('the preview shows with %s: %s', (_case, introVideo, download, shown) => {
    expect(showsPreview(makeProgram({ id: 11, introVideo }), download)).toBe(shown);
  });

  // The inset is added to the base space: 124 + 34 = 158 in a first training and 90 + 34 = 124
  // otherwise.
  it.each([
    [true, 0, 124],
    [false, 0, 90],
    [true, 34, 158],
    [false, 34, 124],
  ])(
    'first training %s with a bottom inset of %i leaves %i below the content',
    (firstTraining, inset, space) => {
      expect(bottomSpace(firstTraining, inset)).toBe(space);
    },
  );
});
