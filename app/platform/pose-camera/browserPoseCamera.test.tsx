/*
 * Mounts the browser's pose camera in jsdom and checks what its owner sees: set-up and detection
 * events, pictures, log entries, and tracks and timers that stop. `beforeEach` puts fresh stubs
 * into the shared `camera`, `canvas` and `play`, so a test arranges its failures on them before it
 * calls `mount`. `mount` then wires the real `openBrowserCamera` and view to a scripted model and
 * returns the handlers to assert on. Nothing moves on by itself: `settle` lets promises and due
 * timers run, `advance` moves the fake clock, and a frame ends only when the test answers or fails
 * it.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { FAKE_DOCUMENTS_DIRECTORY } from '../../testing/fakeFileSystem';
import { fakePlatform } from '../../testing/fakePlatform';
import { trackerCameraPropsWith } from '../../testing/poseCameraProps';

import { openBrowserCamera } from './browserCamera';
import { createBrowserPoseCamera } from './browserPoseCamera';
import type { PoseCameraEngines } from './browserPoseCameraSession';
import { BrowserPoseCameraView } from './browserPoseCameraView';
import type { PoseModel } from './browserPoseModel';
import { MOVENET_KEYPOINT_NAMES, type DetectedPerson } from './poseRules';
import type { PoseCameraViewProps } from './types';

// jsdom has neither a camera nor a canvas that draws: the browser's camera answers through a stubbed
// `getUserMedia`, the element reports a playing 640 × 480 picture, and canvases record what they are asked.

const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

const TRACKER_PROPS: PoseCameraViewProps = trackerCameraPropsWith({
  enableEventThrottling: false,
  testID: 'pose-camera',
});

/**
 * Keypoints stand in one column, 25 pixels apart. With MoveNet's seventeen names the last one lies
 * at y = 20 + 16 × 25 = 420, so the whole body fits the 640 × 480 picture.
 */
const standingPerson = (): DetectedPerson => ({
  score: 0.8,
  keypoints: MOVENET_KEYPOINT_NAMES.map((name, index) => ({ name, x: 300, y: 20 + index * 25, score: 0.95 })),
});

interface FakeTrack {
  stop: ReturnType<typeof vi.fn>;
}

/** A camera that hands out one stream of one track per call, or fails as told. */
function stubCamera() {
  // Kept in the order of the calls, so `streams[0]` belongs to the first opening and `streams[1]`
  // to the reopening. Tests that replace `getUserMedia` push their own stream here to keep that
  // order.
  const streams: { stream: MediaStream; track: FakeTrack }[] = [];
  const getUserMedia = vi.fn((_constraints: MediaStreamConstraints) => {
    const track = { stop: vi.fn() };
    const stream = { getTracks: () => [track], active: true } as unknown as MediaStream;
    streams.push({ stream, track });
    return Promise.resolve(stream);
  });
  // `configurable` lets `afterEach`, and the case of a page without camera access, delete the
  // property again.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  return { getUserMedia, streams };
}

/** A model whose every frame waits for the test to answer it. */
function scriptedModel() {
  // A queue, oldest first: each `detect` call adds its promise's two ends, and `answer` or `fail`
  // takes one entry off the front.
  const pending: { resolve: (people: DetectedPerson[]) => void; reject: (error: Error) => void }[] = [];
  const detect = vi.fn(
    () => new Promise<DetectedPerson[]>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const model: PoseModel = { backend: 'cpu', detect };
  return {
    model,
    detect,
    /** Answers the oldest waiting frame. */
    answer(people: DetectedPerson[] = [standingPerson()]) {
      // Throwing here makes a test that answers too early fail at the cause, not at a later
      // expectation.
      const next = pending.shift();
      if (!next) throw new Error('No frame is being analysed');
      next.resolve(people);
    },
    // Rejects the oldest waiting frame; with none waiting it does nothing, whereas `answer`
    // throws.
    fail(error: Error) {
      pending.shift()?.reject(error);
    },
  };
}

/**
 * Every canvas gets the same recording context, so calls for the overlay and for the picture's own
 * canvas end up in the same mocks.
 */
function fakeCanvas() {
  const context = {
    canvas: { width: 0, height: 0 },
    setTransform: vi.fn(),
    clearRect: vi.fn(),
    beginPath: vi.fn(),
    moveTo: vi.fn(),
    lineTo: vi.fn(),
    stroke: vi.fn(),
    arc: vi.fn(),
    fill: vi.fn(),
    drawImage: vi.fn(),
  };
  // The element's `getContext` is overloaded per kind of context; the session only asks for "2d".
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    // `drawPlan` reads the height from `context.canvas`, so the shared context has to point at the
    // element that was last asked for it.
    context.canvas = this;
    return context as unknown as CanvasRenderingContext2D;
  } as unknown as HTMLCanvasElement['getContext']);
  // Calls back at once with a blob, which lets `frameAsJpeg` resolve; a null blob would make it
  // reject.
  const toBlob = vi
    .spyOn(HTMLCanvasElement.prototype, 'toBlob')
    .mockImplementation((callback) => callback(new Blob(['jpeg bytes'], { type: 'image/jpeg' })));
  return { context, toBlob };
}

// Every promise settles and the frames that are due run; the fake clock stands still. Only the clock's timers
// are faked, so a real macrotask turn lets the work queued before it finish; React draws at the end of each act.
async function settle() {
  // One turn is not enough: the view has to load, its effects run, the camera opens, `play`
  // resolves, and only then is the first frame planned. Each round lets work started by the
  // previous one go a step further.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      // `setImmediate` is left out of the faked timers in `beforeEach`; if it were faked, this
      // promise would never resolve.
      await new Promise((resolve) => setImmediate(resolve));
      // Moving by 0 ms runs timers that are already due, such as the session's `scheduleFrame(0)`,
      // without changing the time that frames are measured by.
      await vi.advanceTimersByTimeAsync(0);
    });
  }
}
/**
 * Moves the faked `Date` together with the timers, so the session's `now` and its timeouts stay in
 * step.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const reportedErrors = () =>
  fakePlatform()
    .errorReporting.items.filter((item) => item.level === 'error')
    .map((item) => String(item.args[0]));

let camera: ReturnType<typeof stubCamera>;
let canvas: ReturnType<typeof fakeCanvas>;
let play: MockInstance<HTMLMediaElement['play']>;

beforeEach(() => {
  // `performance` is not in this list, which is why `mount` gives the session `Date.now` as its
  // clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  camera = stubCamera();
  canvas = fakeCanvas();
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  // The session reads a frame only from `readyState` 2 upwards and with a `videoWidth` other than
  // 0. Without these getters no frame would reach the model, and a picture would wait for
  // `loadeddata`.
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(640);
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(480);
});

afterEach(() => {
  vi.useRealTimers();
  // The stub is an own property of the global `navigator`, so it would otherwise outlive the test.
  Reflect.deleteProperty(navigator, 'mediaDevices');
});

function mount(
  overrides: Partial<PoseCameraViewProps> = {},
  { loadPoseModel }: { loadPoseModel?: () => Promise<PoseModel> } = {},
) {
  // Created even when a test passes its own `loadPoseModel`; such a test can hand over
  // `view.model.model` later, at the moment it chooses.
  const model = scriptedModel();
  const engines: PoseCameraEngines = {
    openCamera: openBrowserCamera,
    loadPoseModel: loadPoseModel ?? (() => Promise.resolve(model.model)),
    fileSystem: () => fakePlatform().fileSystem,
    now: () => Date.now(),
  };
  const handlers = {
    onSetupEvent: vi.fn<NonNullable<PoseCameraViewProps['onSetupEvent']>>(),
    onDetectionEvent: vi.fn<NonNullable<PoseCameraViewProps['onDetectionEvent']>>(),
    onScreenshotTakenEvent: vi.fn<NonNullable<PoseCameraViewProps['onScreenshotTakenEvent']>>(),
  };
  // Goes through the wrapper, whose `loadView` resolves asynchronously. Until a test has called
  // `settle`, only the plain placeholder is there and `video()` finds no element.
  const { PoseCameraView } = createBrowserPoseCamera({
    loadView: () =>
      Promise.resolve((props: PoseCameraViewProps) => <BrowserPoseCameraView {...props} engines={engines} />),
  });
  let props = { ...TRACKER_PROPS, ...handlers, ...overrides };
  const view = render(<PoseCameraView {...props} />);
  // Changes add up: a later `update` keeps what earlier ones set, as a parent that rerenders with
  // its current props would.
  const update = (changes: Partial<PoseCameraViewProps>) => {
    props = { ...props, ...changes };
    view.rerender(<PoseCameraView {...props} />);
  };
  const video = () => document.querySelector('video')!;
  return { ...handlers, model, update, unmount: view.unmount, video };
}

describe('set-up', () => {
  it('opens the front camera into the element and reports the set-up once, with the camera playing and the model loaded', async () => {
    const view = mount();
    await settle();
    expect(camera.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'user' }, audio: false });
    expect(view.video().srcObject).toBe(camera.streams[0]?.stream);
    expect(play).toHaveBeenCalled();
    // Comparing the whole list of calls checks two things at once: there was exactly one event,
    // and it carried no `error`.
    expect(view.onSetupEvent.mock.calls).toEqual([[{}]]);
    expect(view.video().style.transform).toBe('scaleX(-1)');
  });

  // The camera already plays here while the model's promise is held open. The session's `ready`
  // runs after either of them and returns early until both are there, so the order in which they
  // finish does not matter.
  it('waits for the model before reporting the set-up', async () => {
    let loaded!: (model: PoseModel) => void;
    const view = mount({}, { loadPoseModel: () => new Promise((resolve) => (loaded = resolve)) });
    await settle();
    expect(view.onSetupEvent).not.toHaveBeenCalled();
    loaded(view.model.model);
    await settle();
    expect(view.onSetupEvent.mock.calls).toEqual([[{}]]);
  });

  // Each `arrange` has to run before `mount`, because the camera is opened as soon as the view has
  // loaded. The expected reason is the text both the app and the log receive.
  it.each([
    {
      failure: 'the camera refused',
      arrange: () =>
        camera.getUserMedia.mockRejectedValueOnce(new DOMException('Permission denied', 'NotAllowedError')),
      reason: 'Camera access was refused (NotAllowedError: Permission denied)',
    },
    {
      failure: 'no camera',
      arrange: () =>
        camera.getUserMedia.mockRejectedValueOnce(
          new DOMException('Requested device not found', 'NotFoundError'),
        ),
      reason: 'No camera was found (NotFoundError: Requested device not found)',
    },
    {
      failure: 'the camera held by another app',
      arrange: () =>
        camera.getUserMedia.mockRejectedValueOnce(new DOMException('Could not start', 'NotReadableError')),
      reason:
        'The camera is in use by another app or could not be started (NotReadableError: Could not start)',
    },
    {
      failure: 'a page without camera access',
      arrange: () => Reflect.deleteProperty(navigator, 'mediaDevices'),
      reason: 'This browser offers no camera here (a camera needs a secure page)',
    },
    {
      failure: 'a picture that does not play',
      arrange: () =>
        play.mockRejectedValueOnce(
          new DOMException('The element has no supported sources', 'NotSupportedError'),
        ),
      reason: 'The camera picture did not play (NotSupportedError: The element has no supported sources)',
    },
  ])('reports $failure as the set-up error and logs it', async ({ arrange, reason }) => {
    arrange();
    const view = mount();
    await settle();
    expect(view.onSetupEvent.mock.calls).toEqual([[{ error: reason }]]);
    expect(reportedErrors()).toEqual([expect.stringContaining(reason)]);
  });

  // The camera's refusal comes first and uses up the single set-up event. The model's later
  // failure still goes through `failSetup`, which logs before it checks whether the set-up was
  // already reported.
  it('reports a model that did not load, once, even when the camera fails too', async () => {
    camera.getUserMedia.mockRejectedValueOnce(new DOMException('Permission denied', 'NotAllowedError'));
    let failModel!: (error: Error) => void;
    const view = mount({}, { loadPoseModel: () => new Promise((_resolve, reject) => (failModel = reject)) });
    await settle();
    failModel(new Error('nothing usable at /models/movenet-lightning.json'));
    await settle();
    expect(view.onSetupEvent.mock.calls).toEqual([
      [{ error: 'Camera access was refused (NotAllowedError: Permission denied)' }],
    ]);
    // Both are worth knowing about.
    expect(reportedErrors()).toEqual([
      expect.stringContaining('Camera access was refused'),
      expect.stringContaining(
        'The pose model did not load (nothing usable at /models/movenet-lightning.json)',
      ),
    ]);
  });

  // Here the wrapper itself reports the failure, since no session exists yet. The app hears of it
  // through the same `onSetupEvent` as a camera or model failure.
  it('reports a camera view that did not load as the set-up error', async () => {
    const onSetupEvent = vi.fn();
    const { PoseCameraView } = createBrowserPoseCamera({
      loadView: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    });
    render(<PoseCameraView {...TRACKER_PROPS} onSetupEvent={onSetupEvent} />);
    await settle();
    const reason = 'The camera view did not load (Failed to fetch dynamically imported module)';
    expect(onSetupEvent.mock.calls).toEqual([[{ error: reason }]]);
    expect(reportedErrors()).toEqual([expect.stringContaining(reason)]);
  });
});

describe('the camera switched off and on', () => {
  // Switching off keeps the session and its loaded model; only the stream goes. The second opening
  // therefore reaches `ready` with the set-up already marked as reported, and no further event is
  // sent.
  it('stops every track, then opens the camera again without a second set-up event', async () => {
    const view = mount();
    await settle();
    view.update({ cameraEnabled: false });
    await settle();
    expect(camera.streams[0]?.track.stop).toHaveBeenCalledTimes(1);
    expect(view.video().srcObject).toBeNull();

    view.update({ cameraEnabled: true });
    await settle();
    expect(camera.getUserMedia).toHaveBeenCalledTimes(2);
    expect(view.video().srcObject).toBe(camera.streams[1]?.stream);
    expect(camera.streams[1]?.track.stop).not.toHaveBeenCalled();
    expect(view.onSetupEvent).toHaveBeenCalledTimes(1);
  });

  // The opening starts as turn 1 and switching off raises the turn to 2. When the stream is
  // granted, 1 no longer matches, so it is stopped without ever reaching the element. Without that
  // check the camera would stay on with nothing holding its stream.
  it('stops a stream that arrives after the camera was switched off', async () => {
    let grant!: () => void;
    camera.getUserMedia.mockImplementationOnce(() => {
      const track = { stop: vi.fn() };
      const stream = { getTracks: () => [track] } as unknown as MediaStream;
      camera.streams.push({ stream, track });
      return new Promise((resolve) => (grant = () => resolve(stream)));
    });
    const view = mount();
    await settle();
    view.update({ cameraEnabled: false });
    grant();
    await settle();
    expect(camera.streams[0]?.track.stop).toHaveBeenCalled();
    expect(view.video().srcObject).toBeNull();
    expect(view.onSetupEvent).not.toHaveBeenCalled();
  });

  // The answered frame ends after the camera has gone off, so its result is dropped and no next
  // frame is planned. The count stays at the one `detect` call made before.
  it('analyses no frame while the camera is off', async () => {
    const view = mount();
    await settle();
    view.model.answer();
    view.update({ cameraEnabled: false });
    await advance(1000);
    expect(view.model.detect).toHaveBeenCalledTimes(1);
  });

  it('opens the back camera unmirrored', async () => {
    const view = mount({ cameraMode: 'back' });
    await settle();
    expect(camera.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect(view.video().style.transform).toBe('');
  });
});

describe('frames', () => {
  // The delay is the frame's start plus 100 ms minus the current time, and never below 0. The
  // first frame starts at 0 and is answered at 1000, which gives 0 + 100 − 1000 = −900, so the
  // second follows at once. A frame answered right after its start leaves the full 100 ms to wait.
  it('analyses one frame at a time, at most one per 100 ms', async () => {
    const view = mount();
    await settle();
    expect(view.model.detect).toHaveBeenCalledTimes(1);
    // A slow frame holds the next one back, however long it takes.
    await advance(1000);
    expect(view.model.detect).toHaveBeenCalledTimes(1);
    view.model.answer();
    await settle();
    expect(view.model.detect).toHaveBeenCalledTimes(2);

    // Quick frames: the next starts 100 ms after the last one started.
    const started = view.model.detect.mock.calls.length;
    for (let frame = 0; frame < 9; frame += 1) {
      view.model.answer();
      await advance(99);
      // Still the old count after 99 ms; the last millisecond below brings exactly one more call.
      expect(view.model.detect).toHaveBeenCalledTimes(started + frame);
      await advance(1);
      expect(view.model.detect).toHaveBeenCalledTimes(started + frame + 1);
    }
  });

  it('sends the rules’ events for each frame: a person in the frame, then no one', async () => {
    const view = mount();
    await settle();
    view.model.answer([standingPerson()]);
    // Delivers the first frame's event and reaches the start of the second frame, so that the
    // empty answer has a frame to go to.
    await advance(100);
    view.model.answer([]);
    await settle();
    expect(view.onDetectionEvent.mock.calls).toEqual([
      [{ type: 'personDetection' }],
      [{ type: 'noPersonDetection' }],
    ]);
  });

  // Drawing alone is reason enough to run the model. The props are read anew for each frame, so
  // switching detection on takes effect at the next one without reopening the camera.
  it('sends no detection events while detection is off, but still draws the body', async () => {
    const view = mount({ detectionEnabled: false });
    await settle();
    view.model.answer();
    await settle();
    expect(view.onDetectionEvent).not.toHaveBeenCalled();
    expect(canvas.context.arc).toHaveBeenCalled();

    view.update({ detectionEnabled: true });
    await advance(100);
    view.model.answer();
    await settle();
    expect(view.onDetectionEvent.mock.calls).toEqual([[{ type: 'personDetection' }]]);
  });

  // With all three switches off, `analyse` clears the overlay and returns before `detect`.
  it('does not run the model when it has nothing to report or draw', async () => {
    const view = mount({ detectionEnabled: false, drawLandmarks: false, drawSkeleton: false });
    await advance(1000);
    expect(view.model.detect).not.toHaveBeenCalled();
  });

  it('draws the front camera’s body mirrored, in the view’s points', async () => {
    // jsdom does no layout and reports 0 for both sizes, which would shrink the drawing to a
    // single point.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(640);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(480);
    const view = mount({ drawSkeleton: false });
    await settle();
    view.model.answer([{ score: 0.9, keypoints: [{ name: 'nose', x: 100, y: 50, score: 0.95 }] }]);
    await settle();
    // View and frame have the same size, so the scale is 1 and the offsets are 0. Mirroring turns
    // x = 100 into 640 − 100 = 540, while y stays 50.
    expect(canvas.context.arc).toHaveBeenCalledWith(540, 50, 10, 0, 2 * Math.PI);
  });

  // Two failures in a row give one log entry, because the session remembers that it has logged
  // one. The third frame shows that the loop went on planning frames after each failure.
  it('goes on after a frame the model could not read, logging the first such failure', async () => {
    const view = mount();
    await settle();
    view.model.fail(new Error('The pose model could not read the frame (input is empty)'));
    await advance(100);
    view.model.fail(new Error('The pose model could not read the frame (input is empty)'));
    await advance(100);
    view.model.answer();
    await settle();
    expect(view.onDetectionEvent).toHaveBeenCalledWith({ type: 'personDetection' });
    expect(reportedErrors()).toEqual([expect.stringContaining('could not read the frame')]);
  });
});

describe('pictures', () => {
  it('writes the mirrored frame as a JPEG into the coach’s picture folder and reports its path', async () => {
    const view = mount();
    await settle();
    view.update({ takeScreenshot: true });
    await settle();
    const path = view.onScreenshotTakenEvent.mock.calls[0]?.[0].screenshot_uri ?? '';
    expect(path).toMatch(new RegExp(`^${FAKE_DOCUMENTS_DIRECTORY}/coach/screenshots/${UUID}\\.jpg$`));
    expect(view.onScreenshotTakenEvent).toHaveBeenCalledTimes(1);
    expect(await fakePlatform().fileSystem.exists(path)).toBe(true);
    // Maps x to 640 − x, so the saved picture matches the mirrored view. The overlay sets a
    // positive scale, so this call can only come from the picture.
    expect(canvas.context.setTransform).toHaveBeenCalledWith(-1, 0, 0, 1, 640, 0);
    expect(canvas.context.drawImage).toHaveBeenCalledWith(view.video(), 0, 0, 640, 480);
    expect(canvas.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', expect.any(Number));
  });

  // The request stays pending while the camera is off, and `ready` serves it once the picture
  // plays. It is cleared when the picture is taken, hence a single event.
  it('takes the picture once the camera plays when it was asked for before', async () => {
    const view = mount({ cameraEnabled: false, takeScreenshot: true });
    await settle();
    expect(view.onScreenshotTakenEvent).not.toHaveBeenCalled();
    view.update({ cameraEnabled: true });
    await settle();
    expect(view.onScreenshotTakenEvent).toHaveBeenCalledTimes(1);
  });

  it('logs a picture that could not be saved and reports none', async () => {
    // Arms the fake file system to fail its next write, so it has to come before the picture is
    // asked for.
    fakePlatform().fileSystem.failNext(
      'writeFile',
      new DOMException('There is no space left', 'QuotaExceededError'),
    );
    const view = mount();
    await settle();
    view.update({ takeScreenshot: true });
    await settle();
    expect(view.onScreenshotTakenEvent).not.toHaveBeenCalled();
    expect(reportedErrors()).toEqual([
      expect.stringContaining('The picture was not saved (QuotaExceededError: There is no space left)'),
    ]);
  });
});

describe('unmounting', () => {
  it('stops the camera and every timer, and reports nothing more', async () => {
    const view = mount();
    await settle();
    view.model.answer();
    await settle();
    view.unmount();
    expect(camera.streams[0]?.track.stop).toHaveBeenCalled();
    // After the answered frame a timer was waiting for the next one; unmounting has to clear it,
    // not merely ignore it when it fires.
    expect(vi.getTimerCount()).toBe(0);
    await advance(1000);
    expect(view.model.detect).toHaveBeenCalledTimes(1);
  });

  // Both halves of the set-up are still open at unmount. Disposing raises the camera turn, so the
  // late stream is stopped, and the late model is dropped because the session is already disposed.
  it('ignores a set-up that finishes after the view is gone, and stops its camera', async () => {
    let loaded!: (model: PoseModel) => void;
    let grant!: () => void;
    camera.getUserMedia.mockImplementationOnce(() => {
      const track = { stop: vi.fn() };
      const stream = { getTracks: () => [track] } as unknown as MediaStream;
      camera.streams.push({ stream, track });
      return new Promise((resolve) => (grant = () => resolve(stream)));
    });
    const view = mount({}, { loadPoseModel: () => new Promise((resolve) => (loaded = resolve)) });
    await settle();
    view.unmount();
    grant();
    loaded(view.model.model);
    await settle();
    expect(camera.streams[0]?.track.stop).toHaveBeenCalled();
    expect(view.onSetupEvent).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
