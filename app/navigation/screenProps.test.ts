import { describe, expect, expectTypeOf, it } from 'vitest';

import type * as screenNames from '../constants/screenNames';
import { makePose, makeWorkout } from '../models';
import { fakePlatform } from '../testing/fakePlatform';
import { downwardDogPose, morningMobilityWorkout } from '../testing/fixtures';
import { mainLayout } from '../testing/navigationTestHelpers';

import { navigation } from './navigator';

import {
  pushRootView,
  pushSingleView,
  pushWorkoutView,
  showOverlay,
  showPortraitModal,
  type PropsArgs,
  type ScreenName,
  type ScreenPropsByName,
} from '.';

// Every name the constants export is a registered screen, except the two step lists and the one analytics name.
type ExportedName = Exclude<
  (typeof screenNames)[Exclude<
    keyof typeof screenNames,
    'ONBOARDING_VIEWS' | 'MEDITATION_ONBOARDING_VIEWS' | 'MEDITATION_PROGRAM_DETAILS_VIEW'
  >],
  never
>;

const workout = makeWorkout(morningMobilityWorkout);
const pose = makePose(downwardDogPose);

describe('the route map', () => {
  it('has an entry for every screen name and nothing else', () => {
    expectTypeOf<ExportedName>().toEqualTypeOf<ScreenName>();
    expectTypeOf<typeof screenNames.MEDITATION_PROGRAM_DETAILS_VIEW>().not.toExtend<ScreenName>();
  });

  it('makes the properties optional only where the screen needs none', () => {
    expectTypeOf<PropsArgs<'HistoryView'>>().toEqualTypeOf<[props?: Record<string, never>]>();
    expectTypeOf<PropsArgs<'WorkoutView'>>().toEqualTypeOf<[props: { workout: typeof workout }]>();
    expectTypeOf<ScreenPropsByName['CoachPoseDetailsView']>().toHaveProperty('pose');
  });

  it('refuses a wrong name, a wrong property and a missing one, and takes the right ones', async () => {
    const homeId = await mainLayout();
    const id = 'Component1';
    // Only compiled: each refused call is also a run-time push, so they are kept out of the run.
    const compileOnly = () => {
      // @ts-expect-error: no screen is registered under this name
      void pushSingleView(id, 'WorkoutVeiw', { workout });
      // @ts-expect-error: the workout screen cannot be shown without its workout
      void pushSingleView(id, 'WorkoutView');
      // @ts-expect-error: a misspelt property
      void pushSingleView(id, 'WorkoutView', { workot: workout });
      // @ts-expect-error: a property of the wrong kind
      void pushWorkoutView(id, { workout: 12 });
      // @ts-expect-error: a screen without properties takes none
      void pushSingleView(id, 'HistoryView', { page: 2 });
      // @ts-expect-error: the pose details need the pose, not a workout
      void showPortraitModal('CoachPoseDetailsView', { workout });
      // @ts-expect-error: an overlay name must be registered too
      void showOverlay('NoSuchOverlay');
      // @ts-expect-error: a root view with a wrong property
      void pushRootView(id, 'WorkoutContinueView', { workoutId: 4 });
      // @ts-expect-error: the navigator itself is narrowed by the map
      void navigation().push(id, { name: 'ProgramDetailsView', props: { programId: '7' } });
      // @ts-expect-error: and so is a modal's stack
      void navigation().showModal({ kind: 'stack', screens: [{ name: 'Nowhere' }] });
    };
    expect(typeof compileOnly).toBe('function');

    await pushSingleView(homeId, 'CoachPoseDetailsView', { pose, showStartTrainingButton: true });
    await pushWorkoutView(homeId, { workout });
    expect(fakePlatform().navigation.screensNamed('CoachPoseDetailsView')).toHaveLength(1);
    expect(fakePlatform().navigation.screensNamed('WorkoutView')[0]!.props).toEqual({ workout });
  });
});
