/*
 * Turns bundled pictures into icon components of fixed size through makeIcon, and gathers the
 * session icons in a table from which the session button picks by status.
 */
import type { ComponentType } from 'react';

import audioPlayerPause from '../../../assets/icons/audio-player-pause.png';
import audioPlayerPlay from '../../../assets/icons/audio-player-play.png';
import startSessionActive from '../../../assets/icons/start-session-active-icon.png';
import startSessionDefault from '../../../assets/icons/start-session-default-icon.png';
import startSessionDone from '../../../assets/icons/start-session-done-icon.png';
import { makeIcon, type IconProps } from '../../../components/icons/makeIcon';

export const AudioPlayerPlayIcon = makeIcon(
  audioPlayerPlay,
  { width: 88, height: 88 },
  'AudioPlayerPlayIcon',
);
/**
 * Has the size of the play icon, so swapping the two does not move the layout.
 */
export const AudioPlayerPauseIcon = makeIcon(
  audioPlayerPause,
  { width: 88, height: 88 },
  'AudioPlayerPauseIcon',
);

/**
 * One size for the three states keeps a cell's icon area unchanged as its session progresses.
 */
const SESSION_ICON = { width: 36, height: 36 };
export const StartSessionDefaultIcon = makeIcon(startSessionDefault, SESSION_ICON, 'StartSessionDefaultIcon');
export const StartSessionActiveIcon = makeIcon(startSessionActive, SESSION_ICON, 'StartSessionActiveIcon');
export const StartSessionDoneIcon = makeIcon(startSessionDone, SESSION_ICON, 'StartSessionDoneIcon');

/**
 * Keys are plain strings and a value may be undefined, so whoever reads the table has to handle a
 * status without an icon.
 */
export const meditationSessionStatusIcons: Readonly<Record<string, ComponentType<IconProps> | undefined>> =
  Object.freeze({
    default: StartSessionDefaultIcon,
    active: StartSessionActiveIcon,
    done: StartSessionDoneIcon,
  });
