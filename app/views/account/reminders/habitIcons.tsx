/*
 * Turns imported pictures into icon components of a fixed size and maps numeric habit ids to them.
 * The pictures go through makeIcon once, as the module loads, so a lookup in the map hands back
 * the same component each time instead of building a new one. The map is frozen, and an id outside
 * 3 to 10 has no entry and reads as undefined.
 */
import type { ComponentType } from 'react';

import alarmClock from '../../../assets/icons/icon-alarm-clock.png';
import bowl from '../../../assets/icons/icon-bowl.png';
import coffee from '../../../assets/icons/icon-coffee.png';
import dinner from '../../../assets/icons/icon-dinner.png';
import home from '../../../assets/icons/icon-home.png';
import toothbrush from '../../../assets/icons/icon-toothbrush.png';
import { makeIcon, type IconProps } from '../../../components/icons/makeIcon';

export const AlarmClockIcon = makeIcon(alarmClock, { width: 32, height: 32 }, 'AlarmClockIcon');
export const BowlIcon = makeIcon(bowl, { width: 32, height: 29 }, 'BowlIcon');
/**
 * Serves habits 5 and 9, so a change of its size shows on both.
 */
export const ToothbrushIcon = makeIcon(toothbrush, { width: 23, height: 32 }, 'ToothbrushIcon');
export const CoffeeIcon = makeIcon(coffee, { width: 32, height: 32 }, 'CoffeeIcon');
export const HomeIcon = makeIcon(home, { width: 32, height: 29 }, 'HomeIcon');
export const DinnerIcon = makeIcon(dinner, { width: 32, height: 24 }, 'DinnerIcon');
// The shower habit reuses the dinner picture, drawn a little taller.
export const HabitShowerIcon = makeIcon(dinner, { width: 32, height: 26 }, 'HabitShowerIcon');

/** The icon of each habit, by habit id. */
export const HABIT_ICONS: Readonly<Record<number, ComponentType<IconProps>>> = Object.freeze({
  3: AlarmClockIcon,
  4: BowlIcon,
  5: ToothbrushIcon,
  6: CoffeeIcon,
  7: HomeIcon,
  8: DinnerIcon,
  9: ToothbrushIcon,
  10: HabitShowerIcon,
});
