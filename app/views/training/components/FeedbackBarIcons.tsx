/*
 * Wraps ten imported pictures with makeIcon into icon components, a plain and an active one for
 * each of five bars. All of them take the same 34 by 30 size object, so swapping a plain icon for
 * its active partner asks for the same space. The third argument repeats the export's name and has
 * to be kept in step by hand.
 */
import bar1Active from '../../../assets/icons/icon-feedback-1-active.png';
import bar1 from '../../../assets/icons/icon-feedback-1.png';
import bar2Active from '../../../assets/icons/icon-feedback-2-active.png';
import bar2 from '../../../assets/icons/icon-feedback-2.png';
import bar3Active from '../../../assets/icons/icon-feedback-3-active.png';
import bar3 from '../../../assets/icons/icon-feedback-3.png';
import bar4Active from '../../../assets/icons/icon-feedback-4-active.png';
import bar4 from '../../../assets/icons/icon-feedback-4.png';
import bar5Active from '../../../assets/icons/icon-feedback-5-active.png';
import bar5 from '../../../assets/icons/icon-feedback-5.png';
import { makeIcon } from '../../../components/icons/makeIcon';

// The pictures carry their own colours: light bars for the grey box, dark ones for the orange selected box.
const size = { width: 34, height: 30 };

export const VmBar1Icon = makeIcon(bar1, size, 'VmBar1Icon');
export const VmBar2Icon = makeIcon(bar2, size, 'VmBar2Icon');
export const VmBar3Icon = makeIcon(bar3, size, 'VmBar3Icon');
export const VmBar4Icon = makeIcon(bar4, size, 'VmBar4Icon');
export const VmBar5Icon = makeIcon(bar5, size, 'VmBar5Icon');
/**
 * Active partners of the five above, matched by number alone: a caller pairs VmBar3Icon with
 * VmBar3IconActive itself.
 */
export const VmBar1IconActive = makeIcon(bar1Active, size, 'VmBar1IconActive');
export const VmBar2IconActive = makeIcon(bar2Active, size, 'VmBar2IconActive');
export const VmBar3IconActive = makeIcon(bar3Active, size, 'VmBar3IconActive');
export const VmBar4IconActive = makeIcon(bar4Active, size, 'VmBar4IconActive');
export const VmBar5IconActive = makeIcon(bar5Active, size, 'VmBar5IconActive');
