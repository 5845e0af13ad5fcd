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
  // Outside every experience's proposed order, so the onboarding's "then all others" has one to show.
  {
    id: 4,
    name: 'Still Waters',
    description: 'Long silent sits with little guidance, for those who already keep a practice of their own.',
    levelId: 3,
    sessions: [
      {
        id: 231,
        description: 'Settle into a long, quiet sit.',
        finalQuote: 'Stillness is where strength is stored.',
        hasShortTake: true,
      },
      {
        id: 232,
        description: 'Rest in open silence.',
        finalQuote: 'Nothing to chase, nothing to hold.',
        hasShortTake: false,
      },
    ],
  },
];
