import type { Workout } from '../../../models';
import type { Id } from '../../../store/user/userState';

/**
 * The favourites to list: the loaded workouts whose id the user still holds as a favourite, in loaded order.
 * A workout the backend sent twice is listed once; an id stored as text still matches.
 */
export function shownFavoriteWorkouts(loaded: readonly Workout[], favoriteIds: readonly Id[]): Workout[] {
  const favorites = new Set(favoriteIds.map(String));
  const listed = new Set<number>();
  return loaded.filter((workout) => {
    if (!favorites.has(String(workout.id)) || listed.has(workout.id)) return false;
    listed.add(workout.id);
    return true;
  });
}
