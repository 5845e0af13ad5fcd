import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

export interface AnimatedNumberOptions {
  /** Milliseconds. */
  duration: number;
  easing: EasingFunction;
  /** False: jump to each target. */
  animated: boolean;
}

/**
 * A number that runs to each new target on the script thread and is drawn as ordinary state, for drawings
 * (such as SVG shapes) that take plain numbers. The first run starts from 0.
 */
export function useAnimatedNumber(
  target: number,
  { duration, easing, animated }: AnimatedNumberOptions,
): number {
  const [value] = useState(() => new Animated.Value(animated ? 0 : target));
  const [drawn, setDrawn] = useState(animated ? 0 : target);

  useEffect(() => {
    const id = value.addListener((state) => setDrawn(state.value));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    if (!animated) {
      value.setValue(target);
      return undefined;
    }
    const animation = Animated.timing(value, { toValue: target, duration, easing, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration, easing, animated]);

  return drawn;
}
