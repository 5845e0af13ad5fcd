import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BLACK_COLOR } from '../constants';

import { colorWithAlpha } from './colorWithAlpha';

export type BottomSheetMotion = 'fade' | 'slide';

export interface BottomSheetProps {
  visible: boolean;
  /** A touch released on the backdrop, or the system back request. */
  onClose?: () => void;
  /** "fade" fades everything in; "slide" fades the backdrop and slides the panel up from the bottom. */
  motion?: BottomSheetMotion;
  /** Milliseconds of each way in or out. */
  duration?: number;
  /** Once the sheet, having been shown, has gone out of view. */
  onHidden?: () => void;
  /** How dark the backdrop is, from 0 to 1. */
  backdropOpacity?: number;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export const BOTTOM_SHEET_FADE_MS = 500;
export const BOTTOM_SHEET_SLIDE_MS = 300;

/**
 * A panel along the bottom of the screen over a dimmed backdrop. The motion is our own: the modal itself
 * never animates, so it reports being shown at once everywhere and stays drawn until the panel has gone.
 */
export function BottomSheet({
  visible,
  onClose,
  motion = 'slide',
  duration = motion === 'fade' ? BOTTOM_SHEET_FADE_MS : BOTTOM_SHEET_SLIDE_MS,
  onHidden,
  backdropOpacity = 0.4,
  panelStyle,
  testID = 'bottom-sheet',
  children,
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Stays true while the panel goes out, so the modal is still drawn for the motion.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  const onHiddenRef = useRef(onHidden);
  useEffect(() => {
    onHiddenRef.current = onHidden;
  });

  useEffect(() => {
    if (!visible && !drawn) return undefined;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (!finished || visible) return;
      setDrawn(false);
      onHiddenRef.current?.();
    });
    return () => animation.stop();
  }, [visible, drawn, duration, progress]);

  const panelMotion =
    motion === 'fade'
      ? { opacity: progress }
      : {
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
        };

  return (
    <Modal visible={drawn} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.screen} testID={testID}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: colorWithAlpha(BLACK_COLOR, backdropOpacity), opacity: progress },
          ]}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            focusable={false}
            accessibilityLabel="Close"
            testID={`${testID}-backdrop`}
          />
        </Animated.View>
        <Animated.View style={[styles.panel, panelMotion, panelStyle]} testID={`${testID}-panel`}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  panel: { width: '100%' },
});
