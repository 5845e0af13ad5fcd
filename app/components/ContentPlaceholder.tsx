import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewProps } from 'react-native';

import { DARK_GREY_COLOR } from '../constants';

import { LinearGradient } from './LinearGradient';

export const PLACEHOLDER_HIGHLIGHT_COLOR = '#515458';

/** Sweeps of the shine per second when the caller gives no usable speed. */
export const DEFAULT_SHIMMER_SPEED = 1;

/** The shine band's share of the placeholder's width. */
const BAND_SHARE = 0.5;

export interface ShimmerSweep {
  bandWidth: number;
  /** Band offsets from the placeholder's left edge at the start and end of a sweep: off either side. */
  from: number;
  to: number;
  /** Milliseconds per sweep. */
  duration: number;
}

/** One sweep of the shine across a placeholder `width` wide, `speed` sweeps a second. */
export function shimmerSweep(width: number, speed: number): ShimmerSweep {
  const sweepsPerSecond = Number.isFinite(speed) && speed > 0 ? speed : DEFAULT_SHIMMER_SPEED;
  const bandWidth = Math.max(0, width) * BAND_SHARE;
  return { bandWidth, from: -bandWidth, to: Math.max(0, width), duration: 1000 / sweepsPerSecond };
}

/** A grey shape of the placeholder, in points from its top left corner. */
export interface ContentPlaceholderBlock {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Rounds the block's corners; half its side makes a circle. */
  borderRadius?: number;
}

export interface ContentPlaceholderProps extends ViewProps {
  width: number;
  height: number;
  /** The colour of the blocks. */
  backgroundColor?: string;
  /** The colour of the shine passing over them. */
  highlightColor?: string;
  /** Sweeps of the shine per second. */
  speed?: number;
  /** One block covering the whole placeholder unless given. */
  blocks?: readonly ContentPlaceholderBlock[];
}

/** Grey blocks in the shape of content still loading, with a shine sweeping across them all as one. */
export function ContentPlaceholder({
  width,
  height,
  backgroundColor = DARK_GREY_COLOR,
  highlightColor = PLACEHOLDER_HIGHLIGHT_COLOR,
  speed = DEFAULT_SHIMMER_SPEED,
  blocks = [{ x: 0, y: 0, width, height }],
  style,
  testID = 'content-placeholder',
  ...rest
}: ContentPlaceholderProps) {
  const sweep = shimmerSweep(width, speed);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweep.duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [progress, sweep.duration]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [sweep.from, sweep.to] });
  const colors = [backgroundColor, highlightColor, backgroundColor];
  return (
    <View {...rest} style={[{ width, height }, style]} testID={testID}>
      {blocks.map((block, index) => (
        <View
          key={index}
          style={[
            styles.block,
            {
              left: block.x,
              top: block.y,
              width: block.width,
              height: block.height,
              borderRadius: block.borderRadius ?? 0,
              backgroundColor,
            },
          ]}
          testID="content-placeholder-block"
        >
          {/* Each block holds its own copy of the band, placed so that all copies line up as one. */}
          <Animated.View
            style={[styles.band, { left: -block.x, width: sweep.bandWidth, transform: [{ translateX }] }]}
          >
            <LinearGradient
              colors={colors}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0 },
});
