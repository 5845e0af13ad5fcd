import type { StyleProp, ViewStyle } from 'react-native';

import type { Workout } from '../../../models';
import type { ComponentId } from '../../../platform/navigation';

import { BulletList } from './BulletList';
import { TimelineWorkoutItem } from './TimelineWorkoutItem';

export interface WorkoutHistoryListProps {
  workouts: readonly Workout[];
  componentId: ComponentId;
}

interface HistoryRecord {
  workout: Workout;
  componentId: ComponentId;
  style?: StyleProp<ViewStyle>;
}

// The tab's short list leaves out the completed mark: everything in a history is done.
function HistoryItem({ workout, componentId, style }: HistoryRecord) {
  return (
    <TimelineWorkoutItem
      workout={workout}
      componentId={componentId}
      showCompletedIcon={false}
      style={style}
    />
  );
}

/** The latest workouts as a dotted timeline. */
export function WorkoutHistoryList({ workouts, componentId }: WorkoutHistoryListProps) {
  return (
    <BulletList
      ListItemComponent={HistoryItem}
      data={workouts.map((workout) => ({ workout, componentId }))}
    />
  );
}
