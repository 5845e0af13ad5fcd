import type { BackendMeditation } from '../../app/models';
import {
  calmUnderPressureMeditation,
  focusedMindMeditation,
  sleepDeeplyMeditation,
} from '../../app/testing/fixtures';

export interface MeditationSessionContent {
  id: number;
  description: string;
  finalQuote: string;
  /** Sessions without a short take offer only the long one. */
  hasShortTake: boolean;
}

export interface MeditationContent {
  id: number;
  name: string;
  description: string;
  levelId: number;
  sessions: MeditationSessionContent[];
}

// Texts come from the shared fixtures; the takes are the sandbox's own clips, whose lengths replace theirs.
function fromFixture(meditation: BackendMeditation): MeditationContent {
  return {
    id: meditation.id,
    name: meditation.name ?? '',
    description: meditation.description ?? '',
    levelId: meditation.levelId ?? 1,
    sessions: (meditation.sessions ?? []).map((session) => ({
      id: session.id ?? 0,
      description: session.description ?? '',
      finalQuote: session.finalQuote ?? '',
      hasShortTake: Boolean(session.durationShort),
    })),
  };
}

export const MEDITATIONS: readonly MeditationContent[] = [
  fromFixture(calmUnderPressureMeditation),
  fromFixture(sleepDeeplyMeditation),
  fromFixture(focusedMindMeditation),
];
