import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { claimsSwipe, dragPosition, opensOnRelease, SWIPE_ACTION_OFFSET_RANGE } from './swipeRowMotion';

export interface SwipeableRowProps {
  /** Drawn behind the row's right end; given the row's drag (0 at rest, negative to the left). */
  renderRightActions?: (dragX: Animated.Value) => ReactNode;
  /** How far the row must be dragged to open (or, once open, to close); by default half the actions. */
  threshold?: number;
  /** Seen behind the row while it moves. */
  backgroundColor?: string;
  onOpen?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The offset of a swipe action that slides in from the right edge with the row. */
export function swipeActionScale(dragX: Animated.Value): Animated.AnimatedInterpolation<number> {
  return dragX.interpolate(SWIPE_ACTION_OFFSET_RANGE);
}

interface GestureOwner {
  threshold: number | undefined;
  hasActions: boolean;
  onOpen: (() => void) | undefined;
  onClose: (() => void) | undefined;
}

/** The drag of one row, read and moved by the responder's callbacks between renders. */
class SwipeGesture {
  readonly drag = new Animated.Value(0);
  private owner: GestureOwner = {
    threshold: undefined,
    hasActions: false,
    onOpen: undefined,
    onClose: undefined,
  };
  private open = false;
  private start = 0;
  private actionsWidth = 0;
  // A mouse drag ends in a click on the row's own touchable, which would press it; that click is dropped.
  private dropClicksUntil = 0;

  /** Drops the click that ends a swipe, before the row's touchables hear of it. */
  readonly dropSwipeClick = (event: Event) => {
    if (Date.now() > this.dropClicksUntil) return;
    this.dropClicksUntil = 0;
    event.stopPropagation();
    event.preventDefault();
  };

  readonly measureActions = (event: LayoutChangeEvent) => {
    this.actionsWidth = event.nativeEvent.layout.width;
  };

  private readonly claims = (_event: unknown, { dx, dy }: PanResponderGestureState) =>
    this.owner.hasActions && claimsSwipe(dx, dy, this.open);

  private readonly release = (_event: unknown, { dx }: PanResponderGestureState) => {
    const threshold = this.owner.threshold ?? this.actionsWidth / 2;
    this.dropClicksUntil = Date.now() + 500;
    this.settle(this.owner.hasActions && opensOnRelease(this.open, dx, threshold));
  };

  readonly responder = PanResponder.create({
    // Taps stay with the row's own touchables; only a sideways move becomes a swipe.
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: this.claims,
    onMoveShouldSetPanResponderCapture: this.claims,
    onPanResponderGrant: () => {
      this.drag.stopAnimation();
      this.start = this.open ? -this.actionsWidth : 0;
    },
    onPanResponderMove: (_event, { dx }) => {
      this.drag.setValue(dragPosition(this.start, dx, this.actionsWidth));
    },
    onPanResponderRelease: this.release,
    onPanResponderTerminate: this.release,
    // Once sideways, the list may not take the gesture over for a scroll.
    onPanResponderTerminationRequest: () => false,
  });

  /** Takes the row's latest properties. */
  follow(owner: GestureOwner) {
    this.owner = owner;
  }

  private settle(open: boolean) {
    const wasOpen = this.open;
    this.open = open;
    Animated.spring(this.drag, {
      toValue: open ? -this.actionsWidth : 0,
      bounciness: 0,
      useNativeDriver: false,
    }).start();
    if (open !== wasOpen) (open ? this.owner.onOpen : this.owner.onClose)?.();
  }
}

/** A row that, dragged to the left with a finger or the mouse, uncovers actions on its right. */
export function SwipeableRow({
  renderRightActions,
  threshold,
  backgroundColor,
  onOpen,
  onClose,
  style,
  testID,
  children,
}: SwipeableRowProps) {
  const [gesture] = useState(() => new SwipeGesture());
  useEffect(() => {
    gesture.follow({ threshold, hasActions: renderRightActions !== undefined, onOpen, onClose });
  });
  const row = useRef<View>(null);
  useEffect(() => {
    // In the browser the row is an element; the click must be caught on its way down to the touchables.
    const node = row.current as unknown as HTMLElement | null;
    if (typeof node?.addEventListener !== 'function') return undefined;
    node.addEventListener('click', gesture.dropSwipeClick, true);
    return () => node.removeEventListener('click', gesture.dropSwipeClick, true);
  }, [gesture]);

  return (
    <View
      style={[styles.container, backgroundColor !== undefined && { backgroundColor }, style]}
      testID={testID}
    >
      {renderRightActions && (
        <View style={styles.actions} pointerEvents="box-none">
          <View
            onLayout={gesture.measureActions}
            style={styles.actionsContent}
            testID="swipeable-row-actions"
          >
            {renderRightActions(gesture.drag)}
          </View>
        </View>
      )}
      <Animated.View
        ref={row}
        {...gesture.responder.panHandlers}
        style={{ transform: [{ translateX: gesture.drag }] }}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { ...StyleSheet.absoluteFill, flexDirection: 'row-reverse' },
  actionsContent: { flexDirection: 'row' },
});
