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
  // The remove button is laid over the card beside its button, not inside it: a button in a button is not
  // valid in the browser's document.
  return (
    <View style={containerStyle}>
      <Touchable onPress={onPosePress} accessibilityRole="button" testID="coach-pose-card">
        <Image source={{ uri: pose.imageSelection }} style={style} resizeMode="cover" />
        <View style={[styles.topRow, showCloseButton && styles.topRowBesideClose]}>
          <Name style={styles.name}>{pose.name}</Name>
        </View>
        {showCompletedIcon && pose.completed && <WorkoutCompletedIcon style={styles.completed} />}
      </Touchable>
      {showCloseButton && (
        <View style={styles.close}>
          <CloseSessionButton
            trackingName="[MC] Remove pose from recommended poses list"
            onPress={onClosePress}
            accessibilityLabel="Remove pose"
          />
        </View>
      )}
    </View>
  );
}

// The close cross's own side.
const CLOSE_BUTTON_SIDE = 28;

const styles = StyleSheet.create({
  topRow: {
    position: 'absolute',
    top: GUTTER_SIZE / 2,
    left: GUTTER_SIZE,
    right: GUTTER_SIZE,
  },
  topRowBesideClose: { right: GUTTER_SIZE + CLOSE_BUTTON_SIDE },
  close: { position: 'absolute', top: GUTTER_SIZE / 2, right: GUTTER_SIZE },
  name: { color: WHITE_COLOR, fontWeight: '500', ...shadowStyle },
  completed: { position: 'absolute', top: 0, right: 0 },
});
