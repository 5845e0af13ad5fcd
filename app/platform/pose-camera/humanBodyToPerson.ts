import { MOVENET_KEYPOINT_NAMES, type DetectedPerson, type Keypoint } from './poseRules';

/** One point of a body as the in-page pose model reports it: positions normalised to the frame, 0 to 1. */
export interface ModelBodyPoint {
  part: string;
  positionRaw: readonly (number | undefined)[];
  score: number;
}

export interface ModelBody {
  score: number;
  keypoints: readonly ModelBodyPoint[];
}

const KNOWN_NAMES: ReadonlySet<string> = new Set(MOVENET_KEYPOINT_NAMES);

// The model names its points in camel case ("leftShoulder"); the rules use MoveNet's own names ("left_shoulder").
const pointName = (part: string) => part.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

const isFraction = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1;

function toKeypoint(point: ModelBodyPoint, width: number, height: number): Keypoint | undefined {
  const name = pointName(String(point.part));
  const [x, y] = point.positionRaw;
  if (!KNOWN_NAMES.has(name) || !Number.isFinite(x) || !Number.isFinite(y) || !isFraction(point.score)) {
    return undefined;
  }
  return { name, x: (x as number) * width, y: (y as number) * height, score: point.score };
}

/**
 * The model's bodies as the rules' people, their points in pixels of the analysed frame (`width` × `height`),
 * unmirrored. Points the rules do not know, or without a usable position or likelihood, are left out, as is a
 * body without a usable score or without any point left; a point named twice counts once, at its first report.
 */
export function humanBodiesToPeople(
  bodies: readonly ModelBody[],
  width: number,
  height: number,
): DetectedPerson[] {
  const people: DetectedPerson[] = [];
  for (const body of bodies) {
    if (!isFraction(body.score)) continue;
    const keypoints = new Map<string, Keypoint>();
    for (const point of body.keypoints) {
      const keypoint = toKeypoint(point, width, height);
      if (keypoint && !keypoints.has(keypoint.name)) keypoints.set(keypoint.name, keypoint);
    }
    // The model reports a body for every frame; without a single point seen there is no one.
    if (keypoints.size > 0) people.push({ score: body.score, keypoints: [...keypoints.values()] });
  }
  return people;
}
