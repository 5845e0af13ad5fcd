/*
 * Draws the invitation to the athlete assessment as a card that can be pressed or swiped left and
 * dismissed. A press goes straight to `onPress`. Dismissal takes a detour: the trash button sets
 * `visible` to false, `SlideAwayView` plays the slide, and its `onFinish` then calls `onClose`.
 * The owner is therefore told only after the card has gone from view and can remove it without
 * cutting the animation short.
 */
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import cardBackground from '../../../assets/images/athlete-assessment-card-bg.png';
import cardPicture from '../../../assets/images/athlete-assessment-card-image.png';
import { ArrowIcon, TimerIcon } from '../../../components/icons/icons';
import { SlideAwayView } from '../../../components/SlideAwayView';
import { SwipeableRow, swipeActionScale } from '../../../components/SwipeableRow';
import { SwipeActionButton } from '../../../components/SwipeActionButton';
import { LabelText, LightBodyText, WhiteCaptionText } from '../../../components/texts';
import { Touchable } from '../../../components/Touchable';
import { TrashIcon } from '../../../components/TrashIcon';
import {
  ATHLETE_ASSESSMENT_DURATION_IN_MINUTES,
  BACKGROUND_COLOR,
  ERROR_COLOR,
  FONT_FAMILY_POPPINS_MEDIUM,
  GUTTER_SIZE,
  WHITE_COLOR,
} from '../../../constants';

/** How far the card must be dragged before the trash action stays open. */
export const ASSESSMENT_CARD_SWIPE_THRESHOLD = 41;
/**
 * Shared by the card and its picture, so the picture, which is placed absolutely, covers the full
 * height of the card.
 */
const CARD_HEIGHT = 135;

export interface AthleteAssessmentCardProps {
  /**
   * Leaves the card where it is; nothing in here hides it after a press.
   */
  onPress: () => void;
  /** Called once the dismissed card has slid away. */
  onClose: () => void;
}

/** The card that invites to the athlete assessment; swiped left, it offers to put the card away. */
export function AthleteAssessmentCard({ onPress, onClose }: AthleteAssessmentCardProps) {
  // Starts out shown, and nothing in the component sets it back to true, so a dismissed card stays
  // away until it is mounted anew.
  const [visible, setVisible] = useState(true);
  // Passes the end of an animation on only if the card was being dismissed. An `onFinish` that
  // comes while the card is visible must not reach the owner as a dismissal.
  const finishSlide = () => {
    if (!visible) onClose();
  };

  // The order of the layers matters. The slide is outermost, so card and trash action leave
  // together. Inside the swipeable row, the `ground` view gives the card an opaque back, which
  // keeps the red behind the row from showing through until the card is dragged aside.
  return (
    <SlideAwayView visible={visible} onFinish={finishSlide} testID="athlete-assessment-card">
      <SwipeableRow
        threshold={ASSESSMENT_CARD_SWIPE_THRESHOLD}
        backgroundColor={ERROR_COLOR}
        renderRightActions={(dragX) => (
          <SwipeActionButton
            scale={swipeActionScale(dragX)}
            title=""
            icon={<TrashIcon />}
            trackingName="Not now button"
            containerStyle={styles.action}
            buttonStyle={styles.actionButton}
            onPress={() => setVisible(false)}
            testID="athlete-assessment-card-dismiss"
          />
        )}
      >
        <View style={styles.ground}>
          <Touchable activeOpacity={0.8} onPress={onPress} testID="athlete-assessment-card-press">
            <ImageBackground source={{ uri: cardBackground }} resizeMode="cover" style={styles.card}>
              <Image source={{ uri: cardPicture }} resizeMode="contain" style={styles.picture} />
              <View style={styles.texts}>
                <LabelText>TRACK YOUR PROGRESS</LabelText>
                <LightBodyText style={styles.name}>{'Athlete\nAssessment'}</LightBodyText>
                <View style={styles.duration}>
                  <TimerIcon style={styles.whiteIcon} />
                  <WhiteCaptionText style={styles.durationText}>
                    {`${ATHLETE_ASSESSMENT_DURATION_IN_MINUTES} MIN`}
                  </WhiteCaptionText>
                </View>
              </View>
              <View style={styles.arrow}>
                <ArrowIcon style={styles.whiteIcon} />
              </View>
            </ImageBackground>
          </Touchable>
        </View>
      </SwipeableRow>
    </SlideAwayView>
  );
}

/**
 * The picture is taken out of the row layout, so it uses no width and the texts and the arrow
 * share the whole card. `overflow: 'hidden'` clips whatever would reach past the edge. The action
 * and its button carry the same red as the row behind them, so no seam shows while the card is
 * dragged.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: BACKGROUND_COLOR },
  card: { flexDirection: 'row', height: CARD_HEIGHT, padding: GUTTER_SIZE, overflow: 'hidden' },
  picture: { position: 'absolute', right: 0, top: 0, height: CARD_HEIGHT, width: 685 / 3 },
  texts: { flex: 1, justifyContent: 'space-between' },
  name: { fontFamily: FONT_FAMILY_POPPINS_MEDIUM },
  duration: { flexDirection: 'row', alignItems: 'center' },
  durationText: { marginLeft: GUTTER_SIZE / 2, letterSpacing: 1.95 },
  whiteIcon: { tintColor: WHITE_COLOR },
  arrow: { justifyContent: 'center' },
  action: { width: 10 * GUTTER_SIZE, backgroundColor: ERROR_COLOR },
  actionButton: { alignItems: 'flex-end', paddingRight: 1.5 * GUTTER_SIZE, backgroundColor: ERROR_COLOR },
});
