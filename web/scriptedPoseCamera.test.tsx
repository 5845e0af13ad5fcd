/*
 * Checks the scripted pose camera at three levels: reading the script text, the person's
 * tick-by-tick behaviour, and the mounted React view. The middle group calls the run directly with
 * one set of properties per tick, so it needs no clock. The last group mounts the view and moves a
 * fake clock by hand, except in the screenshot tests, which need real timers. Expected positions
 * follow from the 100 ms tick: tick n of a training stretch stands for n × 100 ms.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { PoseCameraViewProps, PoseDetectionEvent } from '../app/platform/pose-camera';
import { FAKE_DOCUMENTS_DIRECTORY } from '../app/testing/fakeFileSystem';
import { fakePlatform } from '../app/testing/fakePlatform';
import { TRACKER_CAMERA_PROPS } from '../app/testing/poseCameraProps';

import {
  createScriptedPoseCamera,
  createScriptRun,
  parseCameraScript,
  type CameraScript,
} from './scriptedPoseCamera';

const PROPS: PoseCameraViewProps = TRACKER_CAMERA_PROPS;

/**
 * Must equal what the parser gives for an empty script, because the parse cases compare against it
 * directly.
 */
const PLAIN: CameraScript = { feedbackParts: ['hips'], leaves: [], setupError: false };

describe('parseCameraScript', () => {
  // Seconds become whole milliseconds, so 2.25 s reads as 2250. A feedback step replaces the
  // default hips instead of adding to them.
  it.each<[string, string | undefined, CameraScript]>([
    ['no value', undefined, PLAIN],
    ['the bare switch', '', PLAIN],
    ['one leave', 'leave-after-3s-for-6s', { ...PLAIN, leaves: [{ afterMs: 3000, forMs: 6000 }] }],
    [
      'leaves in order, with fractions and spaces',
      'leave-after-0s-for-1.5s, leave-after-2.25s-for-1s',
      {
        ...PLAIN,
        leaves: [
          { afterMs: 0, forMs: 1500 },
          { afterMs: 2250, forMs: 1000 },
        ],
      },
    ],
    ['other body parts', 'feedback-knees-shoulders', { ...PLAIN, feedbackParts: ['knees', 'shoulders'] }],
    ['a failing set-up', 'setup-error', { ...PLAIN, setupError: true }],
  ])('reads %s', (_, text, script) => {
    expect(parseCameraScript(text)).toEqual({ script });
  });

  // The number pattern takes no sign, so "-1" fails as a step, while "0" matches it and is refused
  // afterwards for its length. A trailing comma leaves an empty last step, which is refused too.
  it.each([
    ['leave-after-3s', '"leave-after-3s" is not a step'],
    ['leave-after-3s-for-0s', 'lasts longer than 0 seconds'],
    ['leave-after--1s-for-2s', 'is not a step'],
    ['feedback-wrists', '"wrists" is not a body part'],
    ['feedback-', '"" is not a body part'],
    ['setup-error,', '"" is not a step'],
    ['jump', '"jump" is not a step'],
  ])('refuses %j', (text, message) => {
    const parsed = parseCameraScript(text);
    // A parse that succeeds makes this expression false, so a wrongly accepted script fails here
    // as well.
    expect('error' in parsed && parsed.error).toContain(message);
  });
});

describe('the scripted person', () => {
  /** Runs ticks with the properties each gives, and names what each tick sent. */
  function ticks(script: CameraScript, frames: Partial<PoseCameraViewProps>[]) {
    // One run serves all the frames, since phase, scoring time and leave position carry over from
    // tick to tick.
    const run = createScriptRun(script);
    return frames.map((changes) =>
      run
        .tick({ ...PROPS, ...changes })
        .map(describe)
        .join(' '),
    );
  }
  // Shadows the test runner's describe inside this block, so a nested group cannot be opened here.
  // Tests compare the short text it gives, such as "pose0.87" or feedback{"hips":0.4}.
  const describe = (event: PoseDetectionEvent) =>
    event.type === 'positionalFeedback'
      ? `feedback${JSON.stringify(event.bodyPartsToImprove)}`
      : event.type === 'poseDetection'
        ? `pose${event.score}`
        : event.type;
  const repeat = (count: number, changes: Partial<PoseCameraViewProps>) =>
    Array.from({ length: count }, () => changes);
  // The run takes this property as "the screen is training"; a frame without it ends the stretch.
  const training = { drawMisalignmentsHighlighted: true };

  it('is in the frame, sends nothing while the camera or detection is off', () => {
    expect(ticks(PLAIN, [{}, { cameraEnabled: false }, { detectionEnabled: false }, {}])).toEqual([
      'personDetection',
      '',
      '',
      'personDetection',
    ]);
  });

  // The third tick (300 ms) carries the cue and the fifteenth (1500 ms) the empty feedback, hence
  // indexes 2 and 14. The single frame at index 16 ends the stretch, so the next one is scoring.
  // Its 20 ticks pass both feedback moments, which shows that neither repeats.
  it('gets one feedback with a cue, then holds the pose well, in the settling phase only', () => {
    const sent = ticks(PLAIN, [...repeat(16, training), {}, ...repeat(20, training)]);
    expect(sent[0]).toBe('personDetection pose0.87');
    expect(sent[2]).toBe('personDetection pose0.87 feedback{"hips":0.4}');
    expect(sent[14]).toBe('personDetection pose0.87 feedback{}');
    expect(sent.filter((tick) => tick.includes('feedback'))).toHaveLength(2);
    expect(sent[16]).toBe('personDetection');
    expect(sent.slice(17).every((tick) => tick === 'personDetection pose0.87')).toBe(true);
  });

  it('leaves the frame after the scoring seconds, for the given time, and starts over back in', () => {
    // Without "as const" the part would widen to string and no longer fit the script's type.
    const script = { ...PLAIN, feedbackParts: ['knees' as const], leaves: [{ afterMs: 300, forMs: 200 }] };
    const sent = ticks(script, [
      ...repeat(15, training), // settling: feedback at 3, held well at 15
      {}, // the hold clip
      ...repeat(3, training), // three ticks of scoring
      ...repeat(2, {}), // out, whatever the screen shows
      {},
      ...repeat(3, training), // a new settling phase
    ]);
    // Index 16 is the first scoring tick. The third one reaches 300 ms and still sends the pose;
    // the leave shows from the next tick, and 200 ms out makes two ticks.
    expect(sent.slice(16, 22)).toEqual([
      'personDetection pose0.87',
      'personDetection pose0.87',
      'personDetection pose0.87',
      'noPersonDetection',
      'noPersonDetection',
      'personDetection',
    ]);
    expect(sent.at(-1)).toBe('personDetection pose0.87 feedback{"knees":0.4}');
  });

  // The 20 settling ticks add nothing to the 200 ms. Scoring then gives 100 ms, the camera-off
  // tick adds none and does not end the stretch, and the next tick reaches 200 ms, so the person
  // is out one tick later.
  it('does not count the settling phase nor paused seconds towards a leave', () => {
    const script = { ...PLAIN, leaves: [{ afterMs: 200, forMs: 100 }] };
    const sent = ticks(script, [
      ...repeat(20, training),
      {},
      training,
      { ...training, cameraEnabled: false },
      training,
      training,
    ]);
    expect(sent.slice(0, 20)).not.toContain('noPersonDetection');
    expect(sent.slice(21)).toEqual([
      'personDetection pose0.87',
      '',
      'personDetection pose0.87',
      'noPersonDetection',
    ]);
  });
});

describe('createScriptedPoseCamera', () => {
  // The fake clock has to be in place before mounting, because the view starts its set-up timeout
  // in a mount effect.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function mount(script: string | undefined, changes: Partial<PoseCameraViewProps> = {}) {
    // Set-up and detection events share one list, so the tests can check their order relative to
    // each other.
    const events: string[] = [];
    const handlers = {
      onSetupEvent: vi.fn(
        (event: { error?: string }) => void events.push(event.error ? 'setup error' : 'setup'),
      ),
      onDetectionEvent: vi.fn((event: PoseDetectionEvent) => void events.push(event.type)),
      onScreenshotTakenEvent: vi.fn(),
    };
    const drawPicture = vi.fn(() => Promise.resolve(new Blob(['jpeg'], { type: 'image/jpeg' })));
    const { PoseCameraView } = createScriptedPoseCamera({ script, drawPicture });
    const view = (more: Partial<PoseCameraViewProps> = {}) => (
      <PoseCameraView {...PROPS} {...handlers} {...changes} {...more} />
    );
    const drawn = render(view());
    return {
      events,
      handlers,
      drawPicture,
      // Properties do not add up between calls: each rerender starts again from the base ones, so
      // a value that should stay must be passed again.
      rerender: (more: Partial<PoseCameraViewProps>) => drawn.rerender(view(more)),
      unmount: drawn.unmount,
    };
  }
  // The void keeps the callback from returning a value, so act handles it as synchronous.
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('draws its plain picture', () => {
    mount('');
    expect(screen.getByTestId('pose-camera-view').textContent).toBe('scripted camera');
  });

  // Five ticks fit into the 500 ms after set-up. The rerender in between must not restart the
  // timers, or a second "setup" would appear.
  it('sets up 200 ms after mounting, once, then reports the person every 100 ms', () => {
    const { events, rerender } = mount('');
    advance(199);
    expect(events).toEqual([]);
    advance(1);
    expect(events).toEqual(['setup']);
    advance(300);
    rerender({ poseFilter: 'fast' });
    advance(200);
    expect(events).toEqual(['setup', ...Array<string>(5).fill('personDetection')]);
  });

  it('fails its set-up for a bad script or when told to, and then sends nothing', () => {
    // One script fails to parse and the other asks for the failure. Both stop before the interval
    // starts, so the 18 ticks that would fit into the remaining time never come.
    for (const script of ['jump', 'setup-error']) {
      const { events, handlers, unmount } = mount(script);
      advance(2000);
      expect(events).toEqual(['setup error']);
      expect(handlers.onSetupEvent.mock.calls[0]?.[0].error).toMatch(/scripted camera/);
      unmount();
    }
  });

  it('sends a new set-up for each mounted view, and nothing after unmounting', () => {
    const first = mount('');
    // Stops 50 ms after set-up, before the first tick at 300 ms, so a timer left running after
    // unmounting would add events to the list.
    advance(250);
    first.unmount();
    advance(1000);
    expect(first.events).toEqual(['setup']);
    const second = mount('');
    advance(200);
    expect(second.events).toEqual(['setup']);
  });

  it('runs the training script through the screen’s properties', () => {
    const { events, rerender } = mount('leave-after-1s-for-0.5s');
    advance(200);
    rerender({ drawMisalignmentsHighlighted: true });
    advance(1500);
    rerender({ drawMisalignmentsHighlighted: false });
    advance(100);
    rerender({ drawMisalignmentsHighlighted: true });
    // Of these 16 ticks, ten score the 1 s that triggers the leave, five are out, and the last
    // starts a new settling phase. That is too early for its feedback, so the list ends with a
    // pose.
    advance(1600);
    const kinds = events.filter((type) => type !== 'personDetection' && type !== 'poseDetection');
    expect(kinds).toEqual([
      'setup',
      'positionalFeedback',
      'positionalFeedback',
      ...Array<string>(5).fill('noPersonDetection'),
    ]);
    expect(events.at(-1)).toBe('poseDetection');
  });

  it('writes a JPEG of its own picture to the coach’s picture folder when asked', async () => {
    // Waiting polls on timers, which would stand still under the fake clock.
    vi.useRealTimers();
    const { handlers, drawPicture, rerender } = mount('');
    rerender({ takeScreenshot: true });
    await waitFor(() => expect(handlers.onScreenshotTakenEvent).toHaveBeenCalledTimes(1));
    const [{ screenshot_uri: path }] = handlers.onScreenshotTakenEvent.mock.calls[0] as [
      { screenshot_uri: string },
    ];
    // The file name has the shape of a random version 4 UUID: a 4 opens the third group, and one
    // of 8, 9, a or b the fourth.
    expect(path).toMatch(
      new RegExp(
        `^${FAKE_DOCUMENTS_DIRECTORY}/coach/screenshots/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\\.jpg$`,
      ),
    );
    expect(await fakePlatform().fileSystem.exists(path)).toBe(true);
    // The picture is taken when the property turns on, so neither another changed property nor
    // turning it off draws a second one.
    rerender({ takeScreenshot: true, poseFilter: 'fast' });
    rerender({ takeScreenshot: false });
    expect(drawPicture).toHaveBeenCalledTimes(1);
  });

  it('logs a picture it could not write and reports none', async () => {
    vi.useRealTimers();
    const { handlers, drawPicture, rerender } = mount('');
    // Rejects only the next call, and is set before the rerender because that is what starts the
    // drawing.
    drawPicture.mockRejectedValueOnce(new Error('no canvas'));
    rerender({ takeScreenshot: true });
    // Waiting for the log entry first means the failure has already run its course when the
    // missing screenshot event is checked.
    await waitFor(() =>
      expect(fakePlatform().errorReporting.items.map((item) => String(item.args[0]))).toEqual([
        expect.stringContaining('no canvas'),
      ]),
    );
    expect(handlers.onScreenshotTakenEvent).not.toHaveBeenCalled();
  });
});
