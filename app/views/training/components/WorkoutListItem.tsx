import { memo, useCallback, useState, type ComponentType, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FavoriteIcon } from '../../../components/FavoriteIcon';
import { GreyArrowIcon, TimerIcon } from '../../../components/icons/icons';
import { IconText } from '../../../components/IconText';
import { SelectableItemBox } from '../../../components/SelectableItemBox';
import { LabelText } from '../../../components/texts';
import {
  AVATAR_SIZE,
  DARK_GREY_COLOR,
  DEFAULT_OPACITY,
  FONT_FAMILY_POPPINS_LIGHT,
  GUTTER_SIZE,
  PAPER_WHITE_COLOR,
} from '../../../constants';
import type { Workout } from '../../../models';
import { pushWorkoutView } from '../../../navigation';
import { isIOS } from '../../../platform/device-info';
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
const ARROW_HEIGHT = 11;

/**
 * The standard workout row: picture, level, favourite heart, name and duration; a press opens the workout.
 * Lists draw many at once, so a row re-draws only when its own favourite flag changes, and its touch target is a
 * single view that takes the touchable's handlers.
 */
export const WorkoutListItem = memo(function WorkoutListItem({
  workout,
  componentId,
  style,
  showCompletedIcon = true,
  BottomRightComponent,
}: WorkoutListItemProps) {
  const dispatch = useAppDispatch();
  const favorite = useAppSelector((state) => state.user.favorites?.workoutIds?.includes(workout.id) ?? false);
  const [opacity] = useState(() => new Animated.Value(DEFAULT_OPACITY));
  const onPressIn = useCallback(() => fade(opacity, 1, 0), [opacity]);
  const onPressOut = useCallback(() => fade(opacity, DEFAULT_OPACITY, 150), [opacity]);

  const onPress = useCallback(() => {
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
  }, [dispatch, componentId, workout]);

  const duration = <IconText Icon={TimerIcon}>{workout.formattedDuration.toUpperCase()}</IconText>;
  const box = (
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
          {BottomRightComponent ? (
            <View style={styles.nameRow}>
              {duration}
              <BottomRightComponent />
            </View>
          ) : (
            // Alone, the duration's own line is the row: it is as high as the row would be.
            duration
          )}
        </View>
        <GreyArrowIcon style={styles.arrow} />
      </Animated.View>
      {showCompletedIcon && workout.done && (
        <View style={styles.completed}>
          <WorkoutCompletedIcon />
        </View>
      )}
    </SelectableItemBox>
  );
  return (
    <RowTouchable
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={onPress}
      label={workout.name}
      testID={`workout-list-item-${workout.id}`}
    >
      {box}
    </RowTouchable>
  );
});

function fade(opacity: Animated.Value, toValue: number, duration: number) {
  Animated.timing(opacity, { toValue, duration, easing: EASING, useNativeDriver: true }).start();
}

interface RowTouchableProps {
  onPressIn: () => void;
  onPressOut: () => void;
  onPress: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}

// The app's touchables: the opacity one on iOS (kept opaque: the row fades its content itself); elsewhere one
// without feedback that lends its handlers to the row's own view, as the browser gives no ripple.
function RowTouchable({ onPressIn, onPressOut, onPress, label, testID, children }: RowTouchableProps) {
  if (isIOS) {
    return (
      <TouchableOpacity
        activeOpacity={1}
        style={styles.touchable}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <TouchableWithoutFeedback onPressIn={onPressIn} onPressOut={onPressOut} onPress={onPress}>
      <View
        style={[styles.touchable, styles.pointer]}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        tabIndex={0}
      >
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  touchable: { width: '100%' },
  // In the browser, the hand cursor and no wait for a double tap, as on the app's other touchables.
  pointer: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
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
  // Centred on the picture's height, after a half gutter.
  arrow: { marginLeft: HALF_GUTTER, marginTop: (AVATAR_SIZE - ARROW_HEIGHT) / 2 },
  completed: { position: 'absolute', top: 0, right: 0 },
});
