import { BackendFields, isObject, listOr, numberOr, textOr } from './backendFields';
import { rotateArray, sortByOrderingDesc } from './listHelpers';

/** A coaching cue the camera session can speak. */
export interface PoseCue {
  /** Selects the spoken clip. */
  id: number;
  name: string;
  /** The tracker's key of the body part the cue corrects. */
  triggerKey: string;
  /** A higher ordering is preferred. */
  ordering: number;
  /** The tip's text, for cues that also count as a tip. */
  improvement?: string | null;
}

/** An entry of `improvementCues` without id: a tracking sample that produced no cue. */
export interface CueMarker {
  id?: undefined;
  name?: undefined;
}

export type ImprovementCue = PoseCue | CueMarker;

/** The cues of one trigger key, highest ordering first; taking a cue rotates the list. */
export interface CueGroup {
  triggerKey: string;
  cues: PoseCue[];
}

/** Trigger key to the weight with which the tracker reports that body part to improve. */
export type TriggerKeyWeights = Readonly<Record<string, number>>;

export interface PoseInstruction {
  id?: number;
  name?: string;
  description?: string;
}

export interface PoseAchievement {
  id?: number;
  description?: string;
}

/** A Movement Coach pose as the backend sends it. Any field may be missing or null. */
export interface BackendPose {
  id: number;
  name?: string | null;
  imageM?: string | null;
  imageSelection?: string | null;
  imageSkeleton?: string | null;
  imageStimulus?: string | null;
  ordering?: number | null;
  difficulty?: unknown;
  video?: string | null;
  /** Handed unchanged to the pose-tracking camera view. */
  coachConfig?: unknown;
  cues?: PoseCue[] | null;
  instructions?: PoseInstruction[] | null;
  achievements?: PoseAchievement[] | null;
  tags?: unknown[];
  completedAt?: string | null;
}

/** The raw object a `Pose` wraps (`poseData`): the backend's pose, filled, plus the state of one tracking run. */
export interface PoseData {
  id: number;
  name: string;
  imageM: string;
  imageSelection: string;
  imageSkeleton: string;
  imageStimulus: string;
  ordering: number;
  difficulty?: unknown;
  video: string;
  coachConfig?: unknown;
  cues: PoseCue[];
  instructions: PoseInstruction[];
  achievements: PoseAchievement[];
  tags: unknown[];
  completedAt?: string;
  /** The cues chosen during the run, in order, markers included. */
  improvementCues: ImprovementCue[];
  /** Score samples, 0 to 100. */
  scores: number[];
  /** The cue groups, built at first use and kept. */
  orderCues?: CueGroup[];
  screenShotUri?: string;
  done?: boolean;
}

const CONTEXT = { fileName: 'Pose', className: 'Pose', functionName: 'makePose' };

// A cue needs a number id: an entry without one is what the run records as "no cue for this sample".
function readCue(entry: Record<string, unknown>, fields: BackendFields): PoseCue | undefined {
  const id = entry.id;
  if (typeof id !== 'number' || !Number.isFinite(id)) {
    fields.refuse('cues (entry without id)');
    return undefined;
  }
  const cueFields = new BackendFields(entry);
  const { improvement, ...extra } = entry;
  const cue: PoseCue = {
    ...extra,
    id,
    name: cueFields.text('name'),
    triggerKey: cueFields.text('triggerKey'),
    ordering: cueFields.number('ordering', 0),
  };
  if (typeof improvement === 'string' || improvement === null) cue.improvement = improvement;
  else if (improvement !== undefined) cueFields.refuse('improvement');
  fields.absorb(`cues[${id}]`, cueFields);
  return cue;
}

function fillPoseData(raw: unknown): PoseData {
  const fields = new BackendFields(raw);
  const cues = fields
    .objectList<Record<string, unknown>>('cues')
    .map((entry) => readCue(entry, fields))
    .filter((cue): cue is PoseCue => cue !== undefined);
  const data: PoseData = {
    id: fields.number('id', 0),
    name: fields.text('name'),
    imageM: fields.text('imageM'),
    imageSelection: fields.text('imageSelection'),
    imageSkeleton: fields.text('imageSkeleton'),
    imageStimulus: fields.text('imageStimulus'),
    ordering: fields.number('ordering', 0),
    video: fields.text('video'),
    cues,
    instructions: fields.objectList<PoseInstruction>('instructions'),
    achievements: fields.objectList<PoseAchievement>('achievements'),
    tags: fields.list('tags'),
    improvementCues: [],
    scores: [],
  };
  if (fields.source.difficulty !== undefined) data.difficulty = fields.source.difficulty;
  if (fields.source.coachConfig !== undefined) data.coachConfig = fields.source.coachConfig;
  const completedAt = fields.optionalText('completedAt');
  if (completedAt !== undefined) data.completedAt = completedAt;
  fields.reportRefused('Pose', CONTEXT);
  return data;
}

/** Fills the defaults of a backend pose and wraps it, with an empty run. Never throws, whatever the backend sent. */
export function makePose(raw: unknown): Pose {
  return new Pose(fillPoseData(raw));
}

function deepCopy<Value>(value: Value[]): Value[] {
  try {
    return structuredClone(value);
  } catch {
    return value.map((item) => (isObject(item) ? { ...item } : item));
  }
}

function buildCueGroups(cues: readonly unknown[]): CueGroup[] {
  const groups: CueGroup[] = [];
  for (const cue of deepCopy([...cues])) {
    if (!isObject(cue) || typeof cue.id !== 'number' || typeof cue.triggerKey !== 'string') continue;
    const group = groups.find((candidate) => candidate.triggerKey === cue.triggerKey);
    if (group) group.cues.push(cue as unknown as PoseCue);
    else groups.push({ triggerKey: cue.triggerKey, cues: [cue as unknown as PoseCue] });
  }
  for (const group of groups) sortByOrderingDesc(group.cues);
  return groups;
}

function weightEntries(weights: unknown): Array<[string, unknown]> {
  return isObject(weights) ? Object.entries(weights) : [];
}

// A weight that is not a number ranks below every number.
function rank(weight: unknown): number {
  return typeof weight === 'number' && !Number.isNaN(weight) ? weight : Number.NEGATIVE_INFINITY;
}

/** The keys of the map, heaviest first; equal weights keep the map's order. */
function keysByWeight(weights: unknown): string[] {
  return weightEntries(weights)
    .sort(([, a], [, b]) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? 1 : -1))
    .map(([key]) => key);
}

function hasId(entry: ImprovementCue | undefined): entry is PoseCue {
  return typeof entry?.id === 'number';
}

function firstOfEachName<Entry extends ImprovementCue>(entries: readonly Entry[]): Entry[] {
  const seen = new Set<string | undefined>();
  return entries.filter((entry) => {
    if (seen.has(entry.name)) return false;
    seen.add(entry.name);
    return true;
  });
}

/**
 * One Movement Coach pose and the state of its tracking run: the score samples taken each second and the cues
 * chosen while the user held the pose. Making a record starts an empty run.
 */
export class Pose {
  constructor(readonly poseData: PoseData) {
    poseData.improvementCues = [];
    poseData.scores = [];
  }

  get id(): number {
    return numberOr(this.poseData.id, 0);
  }

  get name(): string {
    return textOr(this.poseData.name, '');
  }

  get imageM(): string {
    return textOr(this.poseData.imageM, '');
  }

  get imageSelection(): string {
    return textOr(this.poseData.imageSelection, '');
  }

  get imageSkeleton(): string {
    return textOr(this.poseData.imageSkeleton, '');
  }

  get imageStimulus(): string {
    return textOr(this.poseData.imageStimulus, '');
  }

  /** The tracker's configuration, unchanged. */
  get coachConfig(): unknown {
    return this.poseData.coachConfig;
  }

  get video(): string {
    return textOr(this.poseData.video, '');
  }

  get difficulty(): unknown {
    return this.poseData.difficulty;
  }

  get ordering(): number {
    return numberOr(this.poseData.ordering, 0);
  }

  get instructions(): PoseInstruction[] {
    return listOr(this.poseData.instructions);
  }

  get achievements(): PoseAchievement[] {
    return listOr(this.poseData.achievements);
  }

  get scores(): number[] {
    return listOr(this.poseData.scores);
  }

  get cues(): PoseCue[] {
    return listOr(this.poseData.cues);
  }

  /** Once the groups exist they are not rebuilt from the new cues. */
  set cues(cues: PoseCue[]) {
    this.poseData.cues = cues;
  }

  /** The cues grouped by trigger key, in the order the keys first occur; built from a copy at first use. */
  get orderCues(): CueGroup[] {
    const kept = this.poseData.orderCues;
    if (Array.isArray(kept)) return kept;
    const groups = buildCueGroups(this.cues);
    this.poseData.orderCues = groups;
    return groups;
  }

  get improvementCues(): ImprovementCue[] {
    return listOr(this.poseData.improvementCues);
  }

  /** The tips of the run: one per cue name, only cues with an improvement text, highest ordering first. */
  get improvements(): PoseCue[] {
    const tips = firstOfEachName(this.improvementCues).filter(
      (entry): entry is PoseCue =>
        hasId(entry) && entry.improvement !== undefined && entry.improvement !== null,
    );
    return sortByOrderingDesc(tips);
  }

  /** The mean of the samples, halves up; 0 without samples. */
  get score(): number {
    const samples = this.scores.filter((sample) => typeof sample === 'number' && Number.isFinite(sample));
    if (samples.length === 0) return 0;
    return Math.round(samples.reduce((sum, sample) => sum + sample, 0) / samples.length);
  }

  get screenShotUri(): string {
    return textOr(this.poseData.screenShotUri, '');
  }

  set screenShotUri(uri: string) {
    this.poseData.screenShotUri = uri;
  }

  /** Whether the pose was finished in the current coach session. */
  get done(): boolean {
    return this.poseData.done === true;
  }

  set done(done: boolean) {
    this.poseData.done = done;
  }

  get completed(): boolean {
    return textOr(this.poseData.completedAt, '') !== '';
  }

  private takeCue(triggerKey: string): PoseCue | undefined {
    const group = this.orderCues.find((candidate) => candidate.triggerKey === triggerKey);
    const cue = group?.cues[0];
    if (!group || cue === undefined) return undefined;
    rotateArray(group.cues);
    return cue;
  }

  /** The next cue of the key's group; repeated requests cycle through the group. */
  getCueByTriggerKey(triggerKey: string): PoseCue | undefined {
    return this.takeCue(triggerKey);
  }

  /** The next cue of the heaviest key that has cues (the first such key on equal weights). */
  getCueByTriggerKeyByScore(weights?: TriggerKeyWeights | null): PoseCue | undefined {
    const withCues = weightEntries(weights).filter(([key]) =>
      this.orderCues.some((group) => group.triggerKey === key && group.cues.length > 0),
    );
    const [first, ...others] = withCues;
    if (!first) return undefined;
    const heaviest = others.reduce((best, entry) => (rank(entry[1]) > rank(best[1]) ? entry : best), first);
    return this.takeCue(heaviest[0]);
  }

  /** The next cue of the first group, in group order, whose key the map gives a value. */
  getCueByTriggerKeyByOrdering(weights?: TriggerKeyWeights | null): PoseCue | undefined {
    const named = new Set(
      weightEntries(weights)
        .filter(([, weight]) => weight !== undefined)
        .map(([key]) => key),
    );
    const group = this.orderCues.find((candidate) => named.has(candidate.triggerKey));
    return group ? this.takeCue(group.triggerKey) : undefined;
  }

  private get runCues(): ImprovementCue[] {
    if (!Array.isArray(this.poseData.improvementCues)) this.poseData.improvementCues = [];
    return this.poseData.improvementCues;
  }

  /** Records the cue of the heaviest key for one sample; a marker never follows another marker. */
  addCueByTriggerKey(weights?: TriggerKeyWeights | null): PoseCue | undefined {
    const cue = this.getCueByTriggerKeyByScore(weights);
    if (!cue) return undefined;
    const last = this.runCues.at(-1);
    if (!hasId(cue) && last !== undefined && !hasId(last)) return undefined;
    this.runCues.push(cue);
    return cue;
  }

  /**
   * Records the cues of one tracking sample: one per key that has cues, heaviest key first, one per cue name.
   * Every key with cues rotates its group, also when its cue is dropped for its name. Without any cue a single
   * marker is recorded, unless the last entry already is one; then nothing is recorded or returned.
   */
  addCuesByTriggerKey(weights?: TriggerKeyWeights | null): ImprovementCue[] | undefined {
    const found = keysByWeight(weights)
      .map((key) => this.getCueByTriggerKey(key))
      .filter((cue): cue is PoseCue => cue !== undefined);
    if (found.length > 0) {
      const distinct = firstOfEachName(found);
      this.runCues.push(...distinct);
      return distinct;
    }
    const last = this.runCues.at(-1);
    if (last !== undefined && !hasId(last)) return undefined;
    const marker: CueMarker = {};
    this.runCues.push(marker);
    return [marker];
  }

  /** Appends one score sample (0 when none is given) and returns it. */
  addScore(value?: number | null): number {
    const sample = typeof value === 'number' && Number.isFinite(value) ? value : 0;
    if (!Array.isArray(this.poseData.scores)) this.poseData.scores = [];
    this.poseData.scores.push(sample);
    return sample;
  }

  resetScores(): void {
    this.poseData.scores = [];
  }

  resetImprovementCues(): void {
    this.poseData.improvementCues = [];
  }
}
