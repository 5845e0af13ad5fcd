import type { UserState } from '../../../store';

type RatingFields = Pick<UserState, 'totalWorkoutsWatched'> & {
  settings?: Pick<UserState['settings'], 'didCloseRatingWidget'> | null;
};

/** Asked for a rating once two workouts were watched on this device, until the prompt is closed. */
export function shouldShowRatingWidget(user: RatingFields | null | undefined): boolean {
  if (!user) return false;
  return (Number(user.totalWorkoutsWatched) || 0) >= 2 && user.settings?.didCloseRatingWidget !== true;
}

/** The invite card takes the rating prompt's place whenever the prompt is not shown. */
export function shouldShowReferFriendWidget(user: RatingFields | null | undefined): boolean {
  return !shouldShowRatingWidget(user);
}
