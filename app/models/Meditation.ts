import { BackendFields, isObject, listOr, numberOr, textOr } from './backendFields';

/** One audio session of a meditation program, kept as the backend sends it. */
export interface MeditationSession {
  id?: number;
  /** 1 when the user completed the session, 0 or missing otherwise. */
  done?: number;
  description?: string;
  finalQuote?: string;
  /** Audio addresses of the short and the long take. */
  urlShort?: string;
  urlLong?: string;
  /** Seconds; 0 when the take does not exist. */
  durationShort?: number;
  durationLong?: number;
}

/** A meditation program as the backend sends it. Any field may be missing or null. */
export interface BackendMeditation {
  id: number;
  name?: string | null;
  description?: string | null;
  imageM?: string | null;
  avgDurationText?: string | null;
  levelId?: number | null;
  duration?: number | null;
  sessions?: MeditationSession[] | null;
  sessionCount?: number | null;
}

/** The raw object a `Meditation` wraps (`meditationData`), with every default filled by `makeMeditation`. */
export interface MeditationData {
  id: number;
  name: string;
  description: string;
  imageM: string;
  avgDurationText: string;
  levelId: number;
  duration: number;
  sessions: MeditationSession[];
  sessionCount: number;
}

const CONTEXT = { fileName: 'Meditation', className: 'Meditation', functionName: 'makeMeditation' };

function fillMeditationData(raw: unknown): MeditationData {
  const fields = new BackendFields(raw);
  const sessions = fields.objectList<MeditationSession>('sessions');
  const data: MeditationData = {
    id: fields.number('id', 0),
    name: fields.text('name'),
    description: fields.text('description'),
    imageM: fields.text('imageM'),
    avgDurationText: fields.text('avgDurationText'),
    levelId: fields.number('levelId', 0),
    duration: fields.number('duration', 0),
    sessions,
    sessionCount: fields.number('sessionCount', sessions.length),
  };
  fields.reportRefused('Meditation', CONTEXT);
  return data;
}

/** Fills the defaults of a backend meditation program and wraps it. Never throws, whatever the backend sent. */
export function makeMeditation(raw: unknown): Meditation {
  return new Meditation(fillMeditationData(raw));
}

function isSessionDone(session: MeditationSession): boolean {
  const done: unknown = session.done;
  return done === 1 || done === true;
}

/** A meditation program: a series of audio sessions. `new Meditation()` is the empty program. */
export class Meditation {
  readonly meditationData: MeditationData;

  constructor(meditationData?: MeditationData) {
    this.meditationData = meditationData ?? fillMeditationData({});
  }

  get id(): number {
    return numberOr(this.meditationData.id, 0);
  }

  get name(): string {
    return textOr(this.meditationData.name, '');
  }

  get levelId(): number {
    return numberOr(this.meditationData.levelId, 0);
  }

  get imageM(): string {
    return textOr(this.meditationData.imageM, '');
  }

  get description(): string {
    return textOr(this.meditationData.description, '');
  }

  get avgDurationText(): string {
    return textOr(this.meditationData.avgDurationText, '');
  }

  get sessionCount(): number {
    return numberOr(this.meditationData.sessionCount, 0);
  }

  get sessions(): MeditationSession[] {
    return listOr<unknown>(this.meditationData.sessions).filter(isObject);
  }

  /** The ids of the sessions, in order; a session without a number id is left out. */
  get sessionsIds(): number[] {
    return this.sessions.map((session) => session.id).filter((id): id is number => typeof id === 'number');
  }

  /** The first session not yet done; an empty object when every session is done or there are none. */
  get nextSession(): MeditationSession {
    return this.sessions.find((session) => !isSessionDone(session)) ?? {};
  }
}
