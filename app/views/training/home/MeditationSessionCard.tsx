/*
 * Draws one pressable card in two forms, chosen by `isOnboardingCompleted`: the next session of
 * the user's meditation, or an invitation to find a program. The flag decides the picture, the
 * texts, their vertical placement and the duration, while the meditation record supplies the
 * details of the first form. The card keeps no state of its own and hands a press straight to
 * `onPress`.
 */
import { useMemo } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import findProgramPicture from '../../../assets/images/meditaion-session-card-image.png';
import breathMeditatePicture from '../../../assets/images/meditation-breath-meditate-card.png';
import mindfulnessPicture from '../../../assets/images/meditation-mindfulness-program-image.png';
import recoveryPicture from '../../../assets/images/meditation-recovery-program-image.png';
import { colorWithAlpha } from '../../../components/colorWithAlpha';
import { ArrowIcon, TimerIcon } from '../../../components/icons/icons';
import { LinearGradient } from '../../../components/LinearGradient';
import { LabelText, LightBodyText, WhiteCaptionText } from '../../../components/texts';
import { Touchable } from '../../../components/Touchable';
import {
  ATHLETE_ASSESSMENT_DURATION_IN_MINUTES,
  BLACK_COLOR,
  FONT_FAMILY_POPPINS_MEDIUM,
  GUTTER_SIZE,
  WHITE_COLOR,
} from '../../../constants';
import type { Meditation } from '../../../models';

import { meditationSessionNumber } from './meditationSessionNumber';

/**
 * Keyed by meditation id. An id without an entry reads as undefined at run time although the type
 * says string, and `pictureOf` depends on that.
 */
const PROGRAM_PICTURES: Readonly<Record<number, string>> = Object.freeze({
  1: mindfulnessPicture,
  2: recoveryPicture,
  3: breathMeditatePicture,
});

/**
 * Black at falling alpha, built once when the module loads. The gradient runs from x 0 to x 1, so
 * the left side behind the texts is darkest and the right edge shows the picture unchanged.
 */
const GRADIENT = [0.7, 0.35, 0].map((alpha) => colorWithAlpha(BLACK_COLOR, alpha));

export interface MeditationSessionCardProps {
  /**
   * May be missing even when the flag is true: the name and duration then become empty strings and
   * no picture is drawn, but the layout stays that of a program.
   */
  userMeditation: Meditation | null | undefined;
  /** The user has a meditation program. */
  isOnboardingCompleted: boolean;
  onPress: () => void;
}

/**
 * The flag is tested first, so a record passed along with a false flag does not affect the
 * picture. A missing record or an id such as 9 gives undefined as the whole source, not an object
 * with an undefined `uri`.
 */
function pictureOf(isOnboardingCompleted: boolean, meditation: Meditation | null | undefined) {
  if (!isOnboardingCompleted) return { uri: findProgramPicture };
  const uri = meditation ? PROGRAM_PICTURES[meditation.id] : undefined;
  return uri === undefined ? undefined : { uri };
}

/** Today's meditation on Home: the program's next session, or the way to find a program. */
export function MeditationSessionCard({
  userMeditation,
  isOnboardingCompleted,
  onPress,
}: MeditationSessionCardProps) {
  // Memoised by the record's reference: a record changed in place would keep its old number. The
  // hook stands outside the branches below because React needs the same hooks on each render, so
  // it also runs when the number is not shown.
  const sessionNumber = useMemo(() => meditationSessionNumber(userMeditation), [userMeditation]);
  const picture: ImageSourcePropType | undefined = pictureOf(isOnboardingCompleted, userMeditation);
  // "5-10 Min" is drawn as "5-10 MIN". Without a program the duration is that of the assessment,
  // whatever the record says.
  const duration = isOnboardingCompleted
    ? (userMeditation?.avgDurationText ?? '').toUpperCase()
    : `${ATHLETE_ASSESSMENT_DURATION_IN_MINUTES} MIN`;

  // The order of the children is the drawing order: the gradient fills the card above the picture
  // and below the texts, so moving it after them would darken the texts too.
  return (
    <Touchable activeOpacity={0.8} onPress={onPress} testID="meditation-session-card">
      <ImageBackground source={picture} resizeMode="cover" style={styles.card}>
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={[styles.texts, isOnboardingCompleted ? styles.spread : styles.atBottom]}>
          <LabelText style={styles.shadow}>MEDITATION COACH</LabelText>
          {isOnboardingCompleted ? (
            <View>
              <LightBodyText style={[styles.name, styles.shadow]}>{userMeditation?.name ?? ''}</LightBodyText>
              <LightBodyText style={[styles.name, styles.shadow]}>{`Session ${sessionNumber}`}</LightBodyText>
            </View>
          ) : (
            <LightBodyText style={[styles.name, styles.findProgram, styles.shadow]}>
              Find Your Meditation Program
            </LightBodyText>
          )}
          <View style={styles.duration}>
            <TimerIcon style={styles.whiteIcon} />
            <WhiteCaptionText style={[styles.durationText, styles.shadow]}>{duration}</WhiteCaptionText>
          </View>
        </View>
        <View style={styles.arrow}>
          <ArrowIcon style={styles.whiteIcon} />
        </View>
      </ImageBackground>
    </Touchable>
  );
}

/**
 * `texts` takes the free width and so pushes the arrow to the right edge. With the height fixed at
 * 135, `spread` parts the heading, names and duration over it, while `atBottom` gathers them at
 * the lower edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 135, padding: GUTTER_SIZE, overflow: 'hidden' },
  texts: { flex: 1 },
  spread: { justifyContent: 'space-between' },
  atBottom: { justifyContent: 'flex-end' },
  name: { fontFamily: FONT_FAMILY_POPPINS_MEDIUM },
  findProgram: { marginVertical: 10 },
  duration: { flexDirection: 'row', alignItems: 'center' },
  durationText: { marginLeft: GUTTER_SIZE / 2 },
  whiteIcon: { tintColor: WHITE_COLOR },
  arrow: { justifyContent: 'center' },
  shadow: {
    textShadowColor: colorWithAlpha(WHITE_COLOR, 0.27),
    textShadowOffset: { width: 0, height: 3 },
    textShadowRadius: 4.65,
  },
});
