/*
 * Draws a centred column whose circle fades in once when it appears, while the texts are there
 * from the start. The opacity is an animated value kept in state, and an effect drives it from 0
 * to 1.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { Paragraph, VMSmileyDisappointedBigIcon } from '../../../components';
import { BLACK_COLOR, FONT_FAMILY_POPPINS_MEDIUM, WHITE_COLOR } from '../../../constants';
import { getScreenHeight } from '../../../utils/helpers';

export const NO_RESULTS_FADE_MS = 250;
const CIRCLE_SIZE = 314;

export interface NoResultsProps {
  title: string;
  subtitle?: string;
}

/** The picture of a list that found nothing: a disappointed face, a title and an optional hint. */
export function NoResults({ title, subtitle }: NoResultsProps) {
  // The function makes one value for the component's whole life; a new one on each draw would
  // start the fade again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: NO_RESULTS_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a fade still under way when the component goes.
    return () => fade.stop();
  }, [opacity]);

  return (
    <View style={[styles.column, { marginTop: getScreenHeight() * 0.05 }]} testID="no-results">
      <Animated.View style={[styles.circle, { opacity }]} testID="no-results-circle">
        <VMSmileyDisappointedBigIcon />
      </Animated.View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Paragraph>{subtitle}</Paragraph> : null}
    </View>
  );
}

/**
 * A radius of half the size makes the square a circle: 314 gives 157. The negative margin pulls
 * the title 40 points up over the circle's lower part.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: BLACK_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: -40,
    color: WHITE_COLOR,
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 20,
    lineHeight: 25,
    letterSpacing: 0.4,
  },
});
