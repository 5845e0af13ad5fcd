/*
 * Maps workouts to timeline steps in the order given; it neither sorts nor shortens them, so the
 * caller passes the array ready. Each step learns from its index whether it ends the line, and a
 * single workout is both first and last. An empty array gives an empty View.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Workout } from '../../../models';
import type { ComponentId } from '../../../platform/navigation';

import { BulletRow } from './BulletList';
import { TimelineWorkoutItem } from './TimelineWorkoutItem';

export interface WorkoutHistoryListProps {
  workouts: readonly Workout[];
  componentId: ComponentId;
}

interface HistoryStepProps {
  workout: Workout;
  componentId: ComponentId;
  isFirst: boolean;
  isLast: boolean;
}

// The tab's short list leaves out the completed mark: everything in a history is done.
const HistoryStep = memo(function HistoryStep({ workout, componentId, isFirst, isLast }: HistoryStepProps) {
  return (
    <BulletRow isFirst={isFirst} isLast={isLast}>
      <TimelineWorkoutItem workout={workout} componentId={componentId} showCompletedIcon={false} />
    </BulletRow>
  );
});

/** The latest workouts as a dotted timeline. */
export function WorkoutHistoryList({ workouts, componentId }: WorkoutHistoryListProps) {
  // Keys are positions: a workout added on top shifts new props through the steps, and memo
  // redraws those whose props changed.
  return (
    <View testID="bullet-list">
      {workouts.map((workout, index) => (
        <HistoryStep
          key={index}
          workout={workout}
          componentId={componentId}
          isFirst={index === 0}
          isLast={index === workouts.length - 1}
        />
      ))}
    </View>
  );
}
