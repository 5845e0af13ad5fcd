/*
 * Offers named timing cases on window, each resolving to a list of samples that the caller sums up
 * itself. A case mounts real components under one shared store, and repeat collects its samples
 * one after another, each from a fresh mount or from a change passed through timed. The stage, the
 * store and the in-memory platform are made once at load and outlive the cases, so each case
 * closes its drawing when it has finished. After a sample mustHold checks what the page shows, so
 * a component that stops drawing fails the run instead of looking fast.
 */
import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';

import { QuestionList, type Question } from '../../app/components';
import { makeWorkout, type Workout } from '../../app/models';
import type { VideoProgress } from '../../app/platform/video';
import {
  ADD_USER_FAVORITE_WORKOUT,
  configureStore,
  REMOVE_USER_FAVORITE_WORKOUT,
  type AppStore,
} from '../../app/store';
import { resetFakePlatform } from '../../app/testing/fakePlatform';
import { workoutFixtures } from '../../app/testing/fixtures';
import { WorkoutHistoryList } from '../../app/views/account/components/WorkoutHistoryList';
import { AbstractWorkoutView } from '../../app/views/training/workout/AbstractWorkoutView';
import { VideoView } from '../../app/views/training/workout/VideoView';
import { WORKOUT_PROGRESS_INTERVAL_MS } from '../../app/views/training/workout/workoutProgress';

// The app's own components in Chromium, over the in-memory platform: each case gives one time per repetition,
// in milliseconds of main-thread work from the change to its commit and the layout that follows (forced at
// once, so the figure does not wait for the next frame). The page runner reads `window.velmoraBench`.

const fakes = resetFakePlatform();
const { store } = configureStore();

const stage = document.getElementById('stage') as HTMLElement;
/**
 * Empty callbacks for the screens, so that tracking and navigation calls add no work of their own
 * to a sample.
 */
const screenProps = {
  dispatchViewDidAppear: () => undefined,
  dispatchButtonPressed: () => undefined,
  navigationConstantReceived: () => undefined,
  addWorkoutToState: () => undefined,
};

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Reading a box's size makes the browser finish pending style and layout work at once; the value
 * itself is not needed.
 */
const layout = () => void stage.getBoundingClientRect().height;

/**
 * flushSync has React render and commit before it returns. Without it an update could be merely
 * scheduled, and the clock would stop before the work was done.
 */
function timed(change: () => void): number {
  const startedAt = performance.now();
  flushSync(change);
  layout();
  return performance.now() - startedAt;
}

interface Drawing {
  host: HTMLElement;
  root: Root;
  close(): void;
}

/**
 * Draws the element in a new host with its own root, so each mount renders from nothing. Creating
 * the host and root stays outside the measured time. With timed set to false, ms stays 0: such
 * cases measure later changes, not the mount.
 */
function mount(element: ReactElement, options: { timed?: false } = {}): Drawing & { ms: number } {
  const host = document.createElement('div');
  stage.append(host);
  const root = createRoot(host);
  const draw = () => root.render(<Provider store={store}>{element}</Provider>);
  let ms = 0;
  if (options.timed === false) flushSync(draw);
  else ms = timed(draw);
  return {
    host,
    root,
    ms,
    // Unmounts before removing the host, so React runs the components' clean-up while their
    // elements are still in the page.
    close() {
      root.unmount();
      host.remove();
    },
  };
}

// Fixture media live on a host the closed network cannot reach: the rows ask this page's origin instead.
const localMedia = (address: string) => address.replace(/^https?:\/\/[^/]+/, '/bench-media');

const questions: Question[] = Array.from({ length: 500 }, (_, index) => ({ label: `Answer ${index + 1}` }));
const choiceList = (
  <QuestionList questions={questions} trackingName="Benchmark question" trackingTitle="Which one?" />
);

const DAY_MS = 86_400_000;
/**
 * The fixtures repeat to fill 30 rows, so each row gets its own id and name. Date.UTC counts
 * months from zero, and each row starts a day before the one above it: row 29 is 29 days older
 * than row 0.
 */
const timelineWorkouts: Workout[] = Array.from({ length: 30 }, (_, index) => {
  const fixture = workoutFixtures[index % workoutFixtures.length]!;
  return makeWorkout({
    ...fixture,
    id: 20_000 + index,
    name: `Workout ${index + 1}`,
    imageM: localMedia(fixture.imageM ?? ''),
    done: true,
    startedAt: new Date(Date.UTC(2025, 4, 30) - index * DAY_MS).toISOString(),
  });
});
const timeline = <WorkoutHistoryList workouts={timelineWorkouts} componentId="bench-account" />;

/** The workout screen as it plays: its progress handler behind the full-screen player's. */
class PlayingWorkoutView extends AbstractWorkoutView {
  /**
   * onProgress and onSeek are inherited from the base view, so a report to the player runs through
   * the workout's own handling as well.
   */
  override render() {
    return (
      <VideoView
        {...screenProps}
        componentId="bench-player"
        videoName={this.props.workout.name}
        videoUrl="/bench-media/workout.m3u8"
        poster=""
        progressUpdateInterval={WORKOUT_PROGRESS_INTERVAL_MS}
        onProgress={this.onProgress}
        onSeek={this.onSeek}
      />
    );
  }
}

const playedWorkout = makeWorkout({ ...workoutFixtures[0]!, id: 30_000, duration: 1800 });
const state = (appStore: AppStore) => appStore.getState();

type Case = () => Promise<number[]>;

// The first runs of a case warm the engine's compiled code and caches up: they are left out of the figures.
const WARM_UP_RUNS = 5;

/**
 * Runs the sample WARM_UP_RUNS more times than asked and drops those first results: 40 asked means
 * 45 runs and 40 samples. Whatever a sample changes, it changes in the warm-up runs too.
 */
async function repeat(times: number, sample: () => number): Promise<number[]> {
  const samples: number[] = [];
  for (let index = 0; index < WARM_UP_RUNS + times; index += 1) {
    const ms = sample();
    if (index >= WARM_UP_RUNS) samples.push(ms);
    // Work the change queued for later (effects, timers, persistence) runs outside the next sample.
    await nextTask();
  }
  return samples;
}

/**
 * Throwing rejects the case's promise, which ends the benchmark. The callers use it after the time
 * is taken, so the check's own DOM queries are not in the figure.
 */
function mustHold(condition: boolean, what: string): void {
  if (!condition) throw new Error(`Benchmark page: ${what}`);
}

const cases: Record<string, Case> = {
  'choice list: render 500 rows': () =>
    repeat(40, () => {
      // The time is fixed when mount returns, so neither counting the answers nor closing the list
      // is part of the sample.
      const drawing = mount(choiceList);
      mustHold(drawing.host.querySelectorAll('[role="button"]').length === 500, 'the list drew 500 answers');
      drawing.close();
      return drawing.ms;
    }),

  'choice list: press an answer': async () => {
    const drawing = mount(choiceList, { timed: false });
    const answers = [...drawing.host.querySelectorAll<HTMLElement>('[role="button"]')];
    let pressed = 0;
    const samples = await repeat(200, () => {
      // 37 and 500 share no factor, so the presses reach all 500 answers before one comes round
      // again. Each press therefore moves the selection instead of repeating it.
      pressed = (pressed + 37) % answers.length;
      const answer = answers[pressed]!;
      // click() runs its handlers before it returns, so the state change falls inside flushSync
      // and is committed within the measured time.
      const ms = timed(() => answer.click());
      mustHold(answer.getAttribute('aria-selected') === 'true', 'a press highlights its answer');
      return ms;
    });
    drawing.close();
    return samples;
  },

  'workout timeline: render 30 rows': () =>
    repeat(60, () => {
      const drawing = mount(timeline);
      mustHold(
        drawing.host.querySelectorAll('[data-testid="bullet-row"]').length === 30,
        'the timeline drew 30 rows',
      );
      drawing.close();
      return drawing.ms;
    }),

  'workout timeline: toggle a favourite': async () => {
    const drawing = mount(timeline, { timed: false });
    const workout = timelineWorkouts[3]!;
    const row = drawing.host.querySelector(`[data-testid="workout-list-item-${workout.id}"]`) as HTMLElement;
    // The heart is drawn before the name, in the name's own row.
    const name = [...row.querySelectorAll('[dir="auto"]')].find((text) => text.textContent === workout.name);
    // Two children mean heart and name, one means the name alone. If the name was not found this
    // is false, and the check fails as soon as a favourite is added.
    const showsHeart = () => name?.parentElement?.childElementCount === 2;
    const samples = await repeat(200, () => {
      // Read afresh for each sample, so add and remove alternate whatever state the store starts
      // in. With 5 warm-up runs and 200 counted, the odd total leaves the workout toggled from
      // where it began.
      const isFavorite = state(store).user.favorites.workoutIds.includes(workout.id);
      const type = isFavorite ? REMOVE_USER_FAVORITE_WORKOUT : ADD_USER_FAVORITE_WORKOUT;
      const ms = timed(() => void store.dispatch({ type, payload: workout.id }));
      // isFavorite holds the state before the dispatch, so the heart must now show the opposite.
      mustHold(showsHeart() !== isFavorite, 'the row shows the favourite as toggled');
      return ms;
    });
    drawing.close();
    return samples;
  },

  'workout player: one progress report': async () => {
    // Taken once and passed as plain props, so later store changes do not reach the view through
    // them.
    const { user, network, downloads } = state(store);
    const drawing = mount(
      <PlayingWorkoutView
        {...screenProps}
        componentId="bench-workout"
        workout={playedWorkout}
        user={user}
        network={network}
        downloads={downloads}
        markWorkoutStarted={() => undefined}
        markWorkoutDone={() => undefined}
        insertWorkoutHistory={() => undefined}
        fetchMe={() => undefined}
      />,
      { timed: false },
    );
    const duration = playedWorkout.duration;
    // The load is fired and committed first, so the player is looked up after the screen has taken
    // in the duration.
    flushSync(() => fakes.videoPlayer.fireLoad({ duration }));
    const player = fakes.videoPlayer.last();
    mustHold(typeof player?.onProgress === 'function', 'the player screen listens to progress');
    let currentTime = 0;
    // Reports as the player sends them while it plays: a quarter of a second apart, through the whole video.
    const samples = await repeat(2000, () => {
      // The first report is at 0.25 s. The remainder brings the position back to 0 on reaching the
      // duration, so it stays below the video's end however many runs are asked for.
      currentTime = (currentTime + WORKOUT_PROGRESS_INTERVAL_MS / 1000) % duration;
      const report: VideoProgress = { currentTime, playableDuration: duration, seekableDuration: duration };
      // Calls the handler the screen gave the player, so the sample covers the handler and any
      // render it causes.
      return timed(() => player!.onProgress!(report));
    });
    drawing.close();
    return samples;
  },
};

declare global {
  interface Window {
    /**
     * Optional because it is set at the end of this module: a caller has to wait until it is
     * defined.
     */
    velmoraBench?: { names: string[]; run(name: string): Promise<number[]> };
  }
}

window.velmoraBench = {
  names: Object.keys(cases),
  // An unknown name rejects with that name in the message, rather than passing for a case without
  // samples.
  run: async (name) => {
    const run = cases[name];
    if (!run) throw new Error(`No benchmark case named ${name}`);
    return run();
  },
};
