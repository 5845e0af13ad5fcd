import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { DateTag } from '../../../components/DateTag';
import type { Workout } from '../../../models';
import type { ComponentId } from '../../../platform/navigation';
import { WorkoutListItem } from '../../training/components/WorkoutListItem';
import { formatDateTag } from '../formatDateTag';

export interface TimelineWorkoutItemProps {
  workout: Workout;
  componentId: ComponentId;
  showCompletedIcon: boolean;
}

/**
 * A finished workout of the history: the workout row with its start date in the lower right corner. It fills the
 * box it is drawn in, a timeline step's, and the date is placed against that box.
 */
export const TimelineWorkoutItem = memo(function TimelineWorkoutItem({
  workout,
  componentId,
  showCompletedIcon,
}: TimelineWorkoutItemProps) {
  return (
    <>
      <WorkoutListItem
        workout={workout}
        componentId={componentId}
        showCompletedIcon={showCompletedIcon}
        style={styles.fill}
      />
      <DateTag style={styles.corner} pointerEvents="none">
        {formatDateTag(workout.startedAt)}
      </DateTag>
    </>
  );
});

const styles = StyleSheet.create({
  fill: { height: '100%' },
  corner: { position: 'absolute', right: 0, bottom: 8 },
});
