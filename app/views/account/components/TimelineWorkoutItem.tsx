import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateTag } from '../../../components/DateTag';
import type { Workout } from '../../../models';
import type { ComponentId } from '../../../platform/navigation';
import { WorkoutListItem } from '../../training/components/WorkoutListItem';
import { formatDateTag } from '../formatDateTag';

export interface TimelineWorkoutItemProps {
  workout: Workout;
  componentId: ComponentId;
  showCompletedIcon: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A finished workout of the history: the workout row with its start date in the lower right corner. */
export function TimelineWorkoutItem({
  workout,
  componentId,
  showCompletedIcon,
  style,
}: TimelineWorkoutItemProps) {
  return (
    <View style={style}>
      <WorkoutListItem
        workout={workout}
        componentId={componentId}
        showCompletedIcon={showCompletedIcon}
        style={styles.fill}
      />
      <View style={styles.corner} pointerEvents="none">
        <DateTag>{formatDateTag(workout.startedAt)}</DateTag>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { height: '100%' },
  corner: { position: 'absolute', right: 0, bottom: 8 },
});
