import soundPicture from '../../../assets/icons/icon-sound.png';
import { makeIcon } from '../../../components/icons/makeIcon';

/** The sound bars beside a meditation program's session count; 18 wide at the picture's proportions. */
export const SoundIcon = makeIcon(soundPicture, { width: 18, aspectRatio: 18 / 14 }, 'SoundIcon');
