import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import arrowOutline from '../assets/images/plan-creation-arrow-bg.png';
import arrowFill from '../assets/images/plan-creation-arrow-fill.png';

import { clampPercentage } from './clampPercentage';

const OUTLINE_SOURCE = { uri: arrowOutline };
const FILL_SOURCE = { uri: arrowFill };

export interface LoadingArrowProps {
  /** Milliseconds the fill takes. */
  animationTime?: number;
  /** The percentage of the arrow to fill, from the left. */
  toValue?: number;
}

/** An arrow that fills from left to right once, while the app prepares something. */
export function LoadingArrow({ animationTime = 4000, toValue = 100 }: LoadingArrowProps) {
  // The fill runs once, with the time and target of the first drawing.
  const [run] = useState(() => ({
    fill: new Animated.Value(0),
    animationTime,
    toValue: clampPercentage(toValue),
  }));
  const [arrowWidth, setArrowWidth] = useState<number | null>(null);

  useEffect(() => {
    const animation = Animated.timing(run.fill, {
      toValue: run.toValue,
      duration: run.animationTime,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [run]);

  const maskWidth = run.fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.frame} testID="loading-arrow">
      <Image
        source={OUTLINE_SOURCE}
        style={styles.square}
        onLayout={(event: LayoutChangeEvent) => setArrowWidth(event.nativeEvent.layout.width)}
      />
      <Animated.View style={[styles.mask, { width: maskWidth }]} testID="loading-arrow-mask">
        {/* At the arrow's own width, so the mask uncovers the fill instead of squeezing it. */}
        <Image source={FILL_SOURCE} style={[styles.square, { width: arrowWidth ?? '100%' }]} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  square: { width: '100%', aspectRatio: 1 },
  mask: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
});
