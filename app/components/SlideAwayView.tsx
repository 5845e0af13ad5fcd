import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

export interface SlideAwayViewProps {
  visible: boolean;
  /** Milliseconds of the slide. */
  duration?: number;
  /** Called once a slide in either direction has ended. */
  onFinish?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** How far to the left a hidden view rests. */
export const SLIDE_AWAY_DISTANCE = 600;

/** Slides its children out to the left (and back in), drawing nothing once they are out. */
export function SlideAwayView({ visible, duration = 400, onFinish, children, testID }: SlideAwayViewProps) {
  const [position] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [drawn, setDrawn] = useState(visible);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  // Where the last slide ended (or the first drawing stood): only a `visible` that differs slides.
  const settled = useRef(visible);
  // A slide cut short by a new `visible` leaves the view part-way, so it slides back even to where it began.
  const moving = useRef(false);
  useEffect(() => {
    if (settled.current === visible && !moving.current) return undefined;
    moving.current = true;
    // The browser has no native animation driver; the script one moves the same transform.
    const animation = Animated.timing(position, {
      toValue: visible ? 1 : 0,
      duration,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished) return;
      moving.current = false;
      settled.current = visible;
      setDrawn(visible);
      finish.current?.();
    });
    return () => animation.stop();
  }, [visible, duration, position]);

  // A view sliding back in is drawn from the start of its slide.
  if (!drawn && !visible) return null;
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE_AWAY_DISTANCE, 0] });
  return (
    <Animated.View style={{ transform: [{ translateX }] }} testID={testID}>
      {children}
    </Animated.View>
  );
}
