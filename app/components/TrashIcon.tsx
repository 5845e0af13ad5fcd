/*
 * Builds the trash icon component, 15 by 16, from its picture.
 */
import trash from '../assets/icons/trash.png';

import { makeIcon } from './icons/makeIcon';

export const TrashIcon = makeIcon(trash, { width: 15, height: 16 }, 'TrashIcon');
