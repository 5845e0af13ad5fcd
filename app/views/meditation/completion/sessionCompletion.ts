import type { ComponentType } from 'react';

import {
  VMSmileyDevastatedIcon,
  VMSmileyDisappointedIcon,
  VMSmileyIndifferentIcon,
  VMSmileySmiledIcon,
  VMSmileyThrilledIcon,
} from '../../../components';
import type { IconProps } from '../../../components/icons/makeIcon';
import { getDeploymentSetting } from '../../../config';
import { SUPPORT_EMAIL } from '../../../constants';
import type { Meditation, MeditationSession } from '../../../models';
import type { ShareContent } from '../../../platform/share';
import type { MeditationStats } from '../../../store/user/userState';

export interface MeditationFeedbackAnswer {
  /** Sent to the backend as the feedback value. */
  readonly id: number;
  readonly text: string;
  /** The tracked value. */
  readonly name: string;
}

export const meditationFeedbackAnswers: readonly MeditationFeedbackAnswer[] = Object.freeze([
  { id: 1, text: 'Not Helpful', name: 'notHelpful' },
  { id: 2, text: 'It was OK', name: 'itWasOk' },
  { id: 3, text: 'It was Good', name: 'itWasGood' },
  { id: 4, text: 'It was Great', name: 'itWasGreat' },
  { id: 5, text: 'Loved\nIt', name: 'lovedIt' },
]);

export const meditationFeedbackIcons: Readonly<Record<number, ComponentType<IconProps>>> = Object.freeze({
  1: VMSmileyDevastatedIcon,
  2: VMSmileyDisappointedIcon,
  3: VMSmileyIndifferentIcon,
  4: VMSmileySmiledIcon,
  5: VMSmileyThrilledIcon,
});

export interface MeditationStatTile {
  readonly value: keyof MeditationStats;
  readonly label: string;
}

export const meditationStatTiles: readonly MeditationStatTile[] = Object.freeze([
  { value: 'meditationTime', label: 'MINUTES \nMEDITATED\n' },
  { value: 'currentStreak', label: 'MEDITATION \nSTREAK\n' },
  { value: 'completedMeditations', label: 'TOTAL \nMEDITATIONS\n' },
]);

/** A tile's number; a stat the backend left out or sent malformed counts as 0. */
export function statValue(
  stats: Partial<MeditationStats> | null | undefined,
  tile: MeditationStatTile,
): number {
  const value = stats?.[tile.value];
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

const sessionsOf = (meditation: Meditation | null | undefined): MeditationSession[] =>
  meditation?.sessions ?? [];

/** The 1-based position of the last done session, which is not always the one just played; 0 when none. */
export function getSessionNumber(meditation: Meditation | null | undefined): number {
  const sessions = sessionsOf(meditation);
  for (let index = sessions.length - 1; index >= 0; index -= 1) {
    if (sessions[index]?.done === 1) return index + 1;
  }
  return 0;
}

/** The quote of the last done session, or of the first one when none is done; empty without sessions. */
export function getFinalQuote(meditation: Meditation | null | undefined): string {
  const sessions = sessionsOf(meditation);
  const n = getSessionNumber(meditation);
  const quote = sessions[n === 0 ? 0 : n - 1]?.finalQuote;
  return typeof quote === 'string' ? quote : '';
}

/** Whether the program's last session is done, which makes the program complete. */
export function isProgramComplete(meditation: Meditation | null | undefined): boolean {
  const sessions = sessionsOf(meditation);
  return sessions.length > 0 && sessions[sessions.length - 1]?.done === 1;
}

/** What the summary hands to the share sheet: the program's public page and a line about the session. */
export function meditationShareContent(meditation: Meditation | null | undefined): ShareContent {
  const site = getDeploymentSetting('WEBSITE_BASE_URL').replace(/\/+$/, '');
  const id = meditation?.id ?? 0;
  return {
    title: '',
    url: `${site}/meditation/${id}?utm_source=vm_app&utm_campaign=meditation_results_share`,
    message: `I just meditated with the Velmora App. Check out the ${meditation?.name ?? ''}: Session ${getSessionNumber(meditation)}`,
  };
}

export function supportMailLink(): string {
  return `mailto:${SUPPORT_EMAIL}`;
}
