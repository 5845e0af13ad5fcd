import { padTwoDigits } from '../../utils/helpers';

export type AccountStatIcon = 'timer' | 'star' | 'bestStreak' | 'currentStreak';

export interface AccountStat {
  title: string;
  icon: AccountStatIcon;
  bigText: string;
  smallText: string;
}

export interface AccountStatFields {
  workoutTime: number;
  completedWorkouts: number;
  bestStreak: number;
  currentStreak: number;
}

// A field the store holds as something other than a whole count (an old stored state) reads as 0.
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** The Account tab's four tiles, in their order: two rows of two. */
export function accountStats(user: AccountStatFields): AccountStat[] {
  return [
    { title: 'TOTAL TIME', icon: 'timer', bigText: padTwoDigits(count(user.workoutTime)), smallText: 'min' },
    {
      title: 'TOTAL WORKOUTS',
      icon: 'star',
      bigText: padTwoDigits(count(user.completedWorkouts)),
      smallText: '',
    },
    {
      title: 'BEST STREAK',
      icon: 'bestStreak',
      bigText: padTwoDigits(count(user.bestStreak)),
      smallText: 'days',
    },
    {
      title: 'CURRENT STREAK',
      icon: 'currentStreak',
      bigText: padTwoDigits(count(user.currentStreak)),
      smallText: 'days',
    },
  ];
}
