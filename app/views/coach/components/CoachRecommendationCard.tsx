/*
 * Draws a picture card whose whole face is the title of a `TrackedButton`, so a press anywhere on
 * it goes to the caller's `onPress`. The number, texts, duration and arrow are laid over the
 * picture, and the tracking props pass straight through to the button.
 */
import { ImageBackground, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  ArrowIcon,
  Headline,
  IconText,
  TimerIcon,
  TrackedButton,
  type TrackedButtonProps,
} from '../../../components';
import {
  BLACK_COLOR,
  FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
  FONT_FAMILY_POPPINS_MEDIUM,
  GUTTER_SIZE,
  WHITE_COLOR,
} from '../../../constants';
import { padTwoDigits } from '../../../utils/helpers';
import { WorkoutCompletedIcon } from '../../training/components/WorkoutCompletedIcon';

export interface CoachRecommendationCardProps extends Pick<
  TrackedButtonProps,
  'onPress' | 'trackingName' | 'trackingValue'
> {
  /**
   * Drawn as the large number and used in the tracking title, so it is the card's visible position
   * as well as its id.
   */
  id: number;
  title: string;
  subTitle?: string;
  durationText: string;
  imageSource: string;
  showCompleted: boolean;
  /**
   * Picks the face's width-to-height ratio: at 380 wide, the small card's 1.9 gives a height of
   * 200 and the big card's 1.368 about 278.
   */
  bigContainer?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A numbered picture card of today's recommendation. */
export function CoachRecommendationCard({
  id,
  title,
  subTitle,
  durationText,
  imageSource,
  showCompleted,
  bigContainer = false,
  containerStyle,
  ...buttonProps
}: CoachRecommendationCardProps) {
  // The height follows from the width through `aspectRatio`, so the absolutely placed overlays
  // don't affect it. The subtitle uses a ternary because an empty string left by `&&` would be a
  // bare text inside a `View`, which React Native does not accept.
  const face = (
    <ImageBackground
      source={{ uri: imageSource }}
      style={[styles.face, { aspectRatio: bigContainer ? 1.368 : 1.9 }]}
      testID={bigContainer ? 'recommendation-card-big' : 'recommendation-card-small'}
    >
      {showCompleted && <WorkoutCompletedIcon style={styles.completed} />}
      <Text style={styles.number}>{padTwoDigits(id)}</Text>
      <View style={styles.bottom}>
        <Headline style={styles.shadow}>{title}</Headline>
        {subTitle ? <Text style={[styles.subTitle, styles.shadow]}>{subTitle}</Text> : null}
        <IconText Icon={TimerIcon} iconStyle={styles.timer}>
          {durationText}
        </IconText>
      </View>
      <View style={styles.arrow}>
        <ArrowIcon style={styles.arrowIcon} />
      </View>
    </ImageBackground>
  );
  // The title is an element rather than a string, so the tracking text is given separately, from
  // the number and the subtitle; without a subtitle it ends after the dot.
  return (
    <TrackedButton
      {...buttonProps}
      type="clear"
      title={face}
      trackingTitle={`${padTwoDigits(id)}. ${subTitle ?? ''}`}
      containerStyle={[styles.container, containerStyle]}
      buttonStyle={styles.button}
    />
  );
}

/**
 * Shared by the headline and the subtitle, keeping white text readable over bright pictures.
 */
const textShadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowOffset: { width: -1, height: 1 },
  textShadowRadius: 10,
};

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  button: { padding: 0 },
  face: { width: '100%', backgroundColor: BLACK_COLOR },
  completed: { position: 'absolute', top: 0, right: 0 },
  number: {
    position: 'absolute',
    top: 6,
    left: GUTTER_SIZE,
    fontFamily: FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
    fontSize: 82,
    lineHeight: 87,
    color: WHITE_COLOR,
    opacity: 0.4,
  },
  bottom: { position: 'absolute', left: GUTTER_SIZE, right: GUTTER_SIZE, bottom: GUTTER_SIZE / 2 },
  shadow: textShadow,
  subTitle: {
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 15,
    color: WHITE_COLOR,
    marginBottom: GUTTER_SIZE / 2,
  },
  timer: { tintColor: WHITE_COLOR },
  arrow: { position: 'absolute', right: GUTTER_SIZE / 2, top: 0, bottom: 0, justifyContent: 'center' },
  arrowIcon: { tintColor: WHITE_COLOR },
});
