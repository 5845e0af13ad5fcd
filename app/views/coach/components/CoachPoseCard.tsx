import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { CloseSessionButton } from '../../../components/CloseSessionButton';
import { shadowStyle } from '../../../components/shadowStyle';
import { Headline, LeftParagraph } from '../../../components/texts';
import { Touchable } from '../../../components/Touchable';
import { GUTTER_SIZE, WHITE_COLOR } from '../../../constants';
import type { Pose } from '../../../models';
import { WorkoutCompletedIcon } from '../../training/components/WorkoutCompletedIcon';

export interface CoachPoseCardProps {
  pose: Pose;
  onPosePress?: () => void;
  /** The picture's size. */
  style: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  showCloseButton?: boolean;
  onClosePress?: () => void;
  showCompletedIcon?: boolean;
  textBigger?: boolean;
}

/** A pose's picture with its name over the top edge; the press itself is not reported. */
export function CoachPoseCard({
  pose,
  onPosePress,
  style,
  containerStyle,
  showCloseButton = false,
  onClosePress,
  showCompletedIcon = false,
  textBigger = false,
}: CoachPoseCardProps) {
  const Name = textBigger ? Headline : LeftParagraph;
  return (
    <Touchable
      onPress={onPosePress}
      style={containerStyle}
      accessibilityRole="button"
      testID="coach-pose-card"
    >
      <Image source={{ uri: pose.imageSelection }} style={style} resizeMode="cover" />
      <View style={styles.topRow}>
        <Name style={styles.name}>{pose.name}</Name>
        {showCloseButton && (
          <CloseSessionButton
            trackingName="[MC] Remove pose from recommended poses list"
            onPress={onClosePress}
            accessibilityLabel="Remove pose"
          />
        )}
      </View>
      {showCompletedIcon && pose.completed && <WorkoutCompletedIcon style={styles.completed} />}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  topRow: {
    position: 'absolute',
    top: GUTTER_SIZE / 2,
    left: GUTTER_SIZE,
    right: GUTTER_SIZE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  name: { flex: 1, color: WHITE_COLOR, fontWeight: '500', ...shadowStyle },
  completed: { position: 'absolute', top: 0, right: 0 },
});
