/*
 * Draws a button that fills the space behind a row and shifts sideways with an animated offset.
 * The offset moves an outer frame, while the press goes through TrackedButton, which is given a
 * stretching touchable from here. Caller styles come after the local ones in each list, so they
 * win.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';

import { DEFAULT_OPACITY, FONT_FAMILY_POPPINS_MEDIUM, WHITE_COLOR } from '../constants';

import type { ButtonTouchableProps } from './BaseButton';
import { colorWithAlpha } from './colorWithAlpha';
import { TrackedButton, type TrackedButtonProps } from './TrackedButton';

export interface SwipeActionButtonProps extends TrackedButtonProps {
  /** The button's horizontal offset, following the row's drag. */
  scale?: Animated.AnimatedInterpolation<number> | Animated.Value;
}

// The touch target itself must stretch, or only the icon's own height answers presses.
function FullHeightTouchable({ activeOpacity = DEFAULT_OPACITY, style, ...props }: ButtonTouchableProps) {
  // The pressed opacity comes last and so overrides the caller's style while the button is held;
  // otherwise that entry is false, which style lists ignore.
  return (
    <Pressable
      {...props}
      style={({ pressed }) => [styles.touchable, style, pressed && { opacity: activeOpacity }]}
    />
  );
}

/** A full-height square button uncovered behind a swiped row. */
export function SwipeActionButton({
  scale,
  titleStyle,
  buttonStyle,
  disabledTitleStyle,
  containerStyle,
  ...buttonProps
}: SwipeActionButtonProps) {
  // The scale is used as a horizontal shift, not a size factor: 75 draws the button 75 points to
  // the right, and undefined adds no transform. TouchableComponent stands before the spread, so a
  // caller can replace it.
  return (
    <Animated.View style={[styles.frame, scale !== undefined && { transform: [{ translateX: scale }] }]}>
      <TrackedButton
        TouchableComponent={FullHeightTouchable}
        {...buttonProps}
        containerStyle={[styles.container, containerStyle]}
        buttonStyle={[styles.button, buttonStyle]}
        titleStyle={[styles.title, titleStyle]}
        disabledTitleStyle={[styles.disabledTitle, disabledTitleStyle]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'row' },
  container: { flex: 1, borderRadius: 0 },
  touchable: { flex: 1 },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center', borderRadius: 0 },
  title: {
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 14,
    lineHeight: 22,
    letterSpacing: 1.56,
    color: WHITE_COLOR,
  },
  disabledTitle: { color: colorWithAlpha(WHITE_COLOR, 0.6) },
});
