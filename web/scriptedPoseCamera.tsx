import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getFileSystem, type FileSystemApi } from '../app/platform/file-system';
import type {
  BodyPartKey,
  PoseCameraApi,
  PoseCameraViewProps,
  PoseDetectionEvent,
} from '../app/platform/pose-camera';
import { BODY_PART_KEYS } from '../app/platform/pose-camera/poseRules';
import { writeScreenshot } from '../app/platform/pose-camera/screenshotPath';
import { logger } from '../app/utils/logger';

/*
 * The pose camera of the end-to-end build: no camera and no model, a scripted person instead, driven by
 * setTimeout/setInterval only so that a test's fake clock runs it.
 *
 * The script is the value of the `scripted-camera` address switch: steps joined by ",", empty for the plain
 * script.
 *
 *   feedback-<part>[-<part>…]     the body parts the first positional feedback of a settling phase names
 *                                 (shoulders, elbows, hips, knees), each weighted 0.4; "hips" when not given
 *   leave-after-<n>s-for-<m>s     after n seconds of scoring, out of the frame for m seconds, then back in;
 *                                 several run one after the other
 *   setup-error                   the set-up fails: no detection ever
 *
 * e.g. `?scripted-camera=leave-after-3s-for-6s` or `?scripted-camera=feedback-knees,setup-error`.
 *
 * What the person does: 200 ms after the view mounts the set-up succeeds, and from then on every 100 ms (while
 * the camera and detection are on) the person is in the frame ("personDetection"). While the screen trains
 * (`drawMisalignmentsHighlighted`) it also holds the pose ("poseDetection", score 0.87); in the first training
 * stretch (the settling phase) it gets one positional feedback naming the script's body parts 0.3 s in, then the
 * empty one (held well) 1.5 s in. The next training stretch is the scoring window: its seconds count towards the
 * next leave step. Back in the frame after a leave, the person starts over with a settling phase.
 */

export const SCRIPTED_CAMERA_TICK_MS = 100;
export const SCRIPTED_SETUP_DELAY_MS = 200;
export const SCRIPTED_POSE_SCORE = 0.87;
export const SCRIPTED_FEEDBACK_WEIGHT = 0.4;
/** Into the settling phase, when the positional feedback naming body parts comes. */
export const SCRIPTED_FEEDBACK_AT_MS = 300;
/** Into the settling phase, when the feedback that the pose is held well comes. */
export const SCRIPTED_HELD_WELL_AT_MS = 1500;

export interface CameraLeave {
  afterMs: number;
  forMs: number;
}

export interface CameraScript {
  feedbackParts: BodyPartKey[];
  leaves: CameraLeave[];
  setupError: boolean;
}

export type CameraScriptParse = { script: CameraScript } | { error: string };

const SECONDS = String.raw`(\d+(?:\.\d+)?)`;
const LEAVE_STEP = new RegExp(`^leave-after-${SECONDS}s-for-${SECONDS}s$`);

/** Reads the script of the `scripted-camera` switch (see above). */
export function parseCameraScript(text: string | undefined): CameraScriptParse {
  const script: CameraScript = { feedbackParts: ['hips'], leaves: [], setupError: false };
  const steps = (text ?? '').trim();
  if (steps === '') return { script };
  for (const step of steps.split(',').map((part) => part.trim())) {
    const leave = LEAVE_STEP.exec(step);
    if (leave) {
      const [afterMs, forMs] = [leave[1], leave[2]].map((seconds) => Math.round(Number(seconds) * 1000));
      if (!forMs) return { error: `"${step}": a leave lasts longer than 0 seconds` };
      script.leaves.push({ afterMs: afterMs ?? 0, forMs });
    } else if (step === 'setup-error') {
      script.setupError = true;
    } else if (step.startsWith('feedback-')) {
      const parts = step.slice('feedback-'.length).split('-');
      const unknown = parts.find((part) => !(BODY_PART_KEYS as readonly string[]).includes(part));
      if (unknown !== undefined) return { error: `"${step}": "${unknown}" is not a body part` };
      script.feedbackParts = parts as BodyPartKey[];
    } else {
      return { error: `"${step}" is not a step of the scripted camera` };
    }
  }
  return { script };
}

/** The scripted person, one 100 ms tick at a time: the detection events each tick sends. */
export function createScriptRun(script: CameraScript) {
  let heldWellSent = false;
  let scoring = false;
  let wasTraining = false;
  let trainingMs = 0;
  let scoringMs = 0;
  let leaveIndex = 0;
  let outMs = 0;

  const feedback = (): PoseDetectionEvent => ({
    type: 'positionalFeedback',
    bodyPartsToImprove: Object.fromEntries(
      script.feedbackParts.map((part) => [part, SCRIPTED_FEEDBACK_WEIGHT]),
    ),
  });

  return {
    /** Whether the person is out of the frame now, by a leave step. */
    isOut: () => outMs > 0,
    tick(props: PoseCameraViewProps): PoseDetectionEvent[] {
      if (!props.cameraEnabled || !props.detectionEnabled) return [];
      if (outMs > 0) {
        outMs -= SCRIPTED_CAMERA_TICK_MS;
        if (outMs <= 0) {
          heldWellSent = false;
          scoring = false;
          wasTraining = false;
        }
        return [{ type: 'noPersonDetection' }];
      }
      const events: PoseDetectionEvent[] = [{ type: 'personDetection' }];
      const training = props.drawMisalignmentsHighlighted;
      if (training && !wasTraining) {
        trainingMs = 0;
        scoring = heldWellSent;
      }
      wasTraining = training;
      if (!training) return events;

      trainingMs += SCRIPTED_CAMERA_TICK_MS;
      events.push({ type: 'poseDetection', score: SCRIPTED_POSE_SCORE });
      if (!scoring) {
        if (trainingMs === SCRIPTED_FEEDBACK_AT_MS) events.push(feedback());
        if (trainingMs === SCRIPTED_HELD_WELL_AT_MS) {
          events.push({ type: 'positionalFeedback', bodyPartsToImprove: {} });
          heldWellSent = true;
        }
        return events;
      }
      const leave = script.leaves[leaveIndex];
      if (leave) {
        scoringMs += SCRIPTED_CAMERA_TICK_MS;
        if (scoringMs >= leave.afterMs) {
          leaveIndex += 1;
          scoringMs = 0;
          outMs = leave.forMs;
        }
      }
      return events;
    },
  };
}

/** Our own picture of a person standing with open arms, as a JPEG. */
export async function drawScriptedPicture(doc: Document = document): Promise<Blob> {
  const canvas = doc.createElement('canvas');
  canvas.width = 640;
  canvas.height = 480;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The scripted camera cannot draw: no 2D canvas');
  context.fillStyle = '#1c2228';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.strokeStyle = '#e8e2d6';
  context.fillStyle = '#e8e2d6';
  context.lineWidth = 12;
  context.lineCap = 'round';
  context.beginPath();
  context.arc(320, 110, 36, 0, Math.PI * 2);
  context.fill();
  const limbs: [number, number, number, number][] = [
    [320, 150, 320, 300], // body
    [320, 180, 220, 240], // arms
    [320, 180, 420, 240],
    [320, 300, 260, 420], // legs
    [320, 300, 380, 420],
  ];
  for (const [x1, y1, x2, y2] of limbs) {
    context.beginPath();
    context.moveTo(x1, y1);
    context.lineTo(x2, y2);
    context.stroke();
  }
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The scripted camera picture was not encoded'))),
      'image/jpeg',
      0.9,
    ),
  );
}

export interface ScriptedPoseCameraOptions {
  /** The switch's value. */
  script: string | undefined;
  drawPicture?: () => Promise<Blob>;
  fileSystem?: () => FileSystemApi;
}

const LOG_CONTEXT = [
  { fileName: 'scriptedPoseCamera', className: 'ScriptedPoseCameraView', functionName: 'takeScreenshot()' },
];

export function createScriptedPoseCamera({
  script: text,
  drawPicture = () => drawScriptedPicture(),
  fileSystem = getFileSystem,
}: ScriptedPoseCameraOptions): PoseCameraApi {
  const parsed = parseCameraScript(text);

  function ScriptedPoseCameraView(props: PoseCameraViewProps) {
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });

    useEffect(() => {
      let interval: ReturnType<typeof setInterval> | undefined;
      const setup = setTimeout(() => {
        if ('error' in parsed) {
          latest.current.onSetupEvent?.({ error: `The scripted camera has a bad script: ${parsed.error}` });
          return;
        }
        if (parsed.script.setupError) {
          latest.current.onSetupEvent?.({ error: 'The scripted camera was told to fail its set-up' });
          return;
        }
        latest.current.onSetupEvent?.({});
        const run = createScriptRun(parsed.script);
        interval = setInterval(() => {
          for (const event of run.tick(latest.current)) latest.current.onDetectionEvent?.(event);
        }, SCRIPTED_CAMERA_TICK_MS);
      }, SCRIPTED_SETUP_DELAY_MS);
      return () => {
        clearTimeout(setup);
        if (interval !== undefined) clearInterval(interval);
      };
    }, []);

    const { takeScreenshot } = props;
    useEffect(() => {
      if (!takeScreenshot) return undefined;
      let mounted = true;
      void (async () => {
        try {
          const path = await writeScreenshot(await drawPicture(), fileSystem());
          if (mounted) latest.current.onScreenshotTakenEvent?.({ screenshot_uri: path });
        } catch (error) {
          logger.error(error, LOG_CONTEXT);
        }
      })();
      return () => {
        mounted = false;
      };
    }, [takeScreenshot]);

    return (
      <View style={[props.style, styles.picture]} testID={props.testID ?? 'pose-camera-view'}>
        <Text style={styles.label}>scripted camera</Text>
        {'error' in parsed ? <Text style={styles.label}>{parsed.error}</Text> : null}
      </View>
    );
  }

  return { PoseCameraView: ScriptedPoseCameraView };
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#1c2228', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#8b949e', fontSize: 16 },
});
