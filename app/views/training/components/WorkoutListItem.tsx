import { useState, type ComponentType } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FavoriteIcon } from '../../../components/FavoriteIcon';
import { ArrowIcon, TimerIcon } from '../../../components/icons/icons';
import { IconText } from '../../../components/IconText';
import { SelectableItemBox } from '../../../components/SelectableItemBox';
import { LabelText } from '../../../components/texts';
import { Touchable } from '../../../components/Touchable';
import {
  AVATAR_SIZE,
  DARK_GREY_COLOR,
  DEFAULT_OPACITY,
  FONT_FAMILY_POPPINS_LIGHT,
  GREY_01_COLOR,
  GUTTER_SIZE,
  PAPER_WHITE_COLOR,
} from '../../../constants';
import type { Workout } from '../../../models';
import { pushWorkoutView } from '../../../navigation';
import type { ComponentId } from '../../../platform/navigation';
import { trackingActionCreators } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { nextFrame } from '../../../utils/helpers';
import { logger } from '../../../utils/logger';

import { WorkoutCompletedIcon } from './WorkoutCompletedIcon';

export interface WorkoutListItemProps {
  workout: Workout;
  componentId: ComponentId;
  style?: StyleProp<ViewStyle>;
  showCompletedIcon?: boolean;
  /** Drawn after the duration, such as a download's progress. */
  BottomRightComponent?: ComponentType | null;
}

const CONTEXT = [{ fileName: 'WorkoutListItem', className: 'WorkoutListItem', functionName: 'onPress' }];
const HALF_GUTTER = GUTTER_SIZE / 2;
const EASING = Easing.inOut(Easing.quad);

/** The standard workout row: picture, level, favourite heart, name and duration; a press opens the workout. */
export function WorkoutListItem({
  workout,
  componentId,
  style,
  showCompletedIcon = true,
  BottomRightComponent,
}: WorkoutListItemProps) {
  const dispatch = useAppDispatch();
  const favorite = useAppSelector((state) => state.user.favorites?.workoutIds ?? []).includes(workout.id);
  const [opacity] = useState(() => new Animated.Value(DEFAULT_OPACITY));
  const fade = (toValue: number, duration: number) =>
    Animated.timing(opacity, { toValue, duration, easing: EASING, useNativeDriver: true }).start();

  const onPress = () => {
    void nextFrame()
      .then(() => {
        dispatch(
          trackingActionCreators.dispatchButtonPressed({
            name: 'Workout button',
            value: workout.id === undefined || workout.id === null ? '' : String(workout.id),
            text: 'LIST ITEM',
          }),
        );
        return pushWorkoutView(componentId, { workout });
      })
      .catch((error: unknown) => logger.error(error, CONTEXT));
  };

  return (
    <Touchable
      activeOpacity={1}
      style={styles.touchable}
      onPressIn={() => fade(1, 0)}
      onPressOut={() => fade(DEFAULT_OPACITY, 150)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={workout.name}
      testID={`workout-list-item-${workout.id}`}
    >
      <SelectableItemBox style={[styles.box, style]}>
        <Animated.View style={[styles.row, { opacity }]}>
          <Image source={{ uri: workout.imageM }} style={styles.picture} />
          <View style={styles.texts}>
            <LabelText>{workout.experienceLevelText}</LabelText>
            <View style={styles.nameRow}>
              {favorite && <FavoriteIcon active style={styles.heart} />}
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {workout.name}
              </Text>
            </View>
            <View style={styles.nameRow}>
              <IconText Icon={TimerIcon}>{workout.formattedDuration.toUpperCase()}</IconText>
              {BottomRightComponent && <BottomRightComponent />}
            </View>
          </View>
          <View style={styles.arrow}>
            <ArrowIcon style={styles.arrowIcon} />
          </View>
        </Animated.View>
        {showCompletedIcon && workout.done && (
          <View style={styles.completed}>
            <WorkoutCompletedIcon />
          </View>
        )}
      </SelectableItemBox>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  touchable: { width: '100%' },
  box: { padding: 0 },
  row: { flexDirection: 'row' },
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE, backgroundColor: DARK_GREY_COLOR },
  texts: {
    flex: 1,
    paddingHorizontal: HALF_GUTTER,
    paddingVertical: HALF_GUTTER,
    justifyContent: 'space-between',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  heart: { width: 14, height: 14, marginRight: HALF_GUTTER },
  name: {
    flexShrink: 1,
    fontFamily: FONT_FAMILY_POPPINS_LIGHT,
    fontSize: 15,
    lineHeight: 26,
    color: PAPER_WHITE_COLOR,
  },
  arrow: { height: AVATAR_SIZE, justifyContent: 'center', paddingLeft: HALF_GUTTER },
  arrowIcon: { width: 7, height: 11, tintColor: GREY_01_COLOR },
  completed: { position: 'absolute', top: 0, right: 0 },
});
