import type { Meditation } from '../../../models';

export interface LibraryMeditationGroup {
  id: string;
  title: string;
  description: string;
  /** Whether a meditation program belongs to the group. */
  includes(meditation: Meditation): boolean;
}

/** The groups of the Library's meditation section; today every program is new. */
export const libraryMeditationGroups: readonly LibraryMeditationGroup[] = [
  {
    id: 'new',
    title: 'New',
    description: 'Stay ahead of the game and be the first to try these new meditation programs out!',
    includes: () => true,
  },
];

/** The group's programs, highest id first; equal ids keep their loaded order (the sort is stable). */
export function meditationsOfGroup(
  group: LibraryMeditationGroup,
  meditations: readonly Meditation[],
): Meditation[] {
  return meditations.filter((meditation) => group.includes(meditation)).sort((a, b) => b.id - a.id);
}
