import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Text, type TextProps } from 'react-native';

import { COUNT_UP_STEP_MS, countUpStepCount, countUpValue, formatCount } from './countUp';

export interface CountUpTextProps extends TextProps {
  /** The number counted to; a value that is not a finite number counts as 0. */
  countTo: number;
  /** Milliseconds. */
  duration?: number;
  /** Digits to left-pad the shown number to with "0". */
  padStart?: number;
  /** Called once, when the count has reached its target. */
  onComplete?: () => void;
}

/**
 * A whole number that counts up from 0 once, with the target and duration of its first drawing. A duration
 * too short for a single step shows the target at once.
 */
export function CountUpText({
  countTo,
  duration = 1500,
  padStart = 0,
  onComplete,
  ...textProps
}: CountUpTextProps) {
  const [count] = useState(() => {
    const target = Number.isFinite(countTo) ? countTo : 0;
    return { target, steps: countUpStepCount(duration) };
  });
  const [shown, setShown] = useState(() => (count.steps === 0 ? countUpValue(count.target, 0, 0) : 0));
  const completed = useRef(false);
  const complete = useEffectEvent(() => {
    if (completed.current) return;
    completed.current = true;
    onComplete?.();
  });

  useEffect(() => {
    const { target, steps } = count;
    if (steps === 0) {
      complete();
      return undefined;
    }
    let step = 0;
    const timer = setInterval(() => {
      step += 1;
      setShown(countUpValue(target, step, steps));
      if (step < steps) return;
      clearInterval(timer);
      complete();
    }, COUNT_UP_STEP_MS);
    return () => clearInterval(timer);
  }, [count]);

  return <Text {...textProps}>{formatCount(shown, padStart)}</Text>;
}
