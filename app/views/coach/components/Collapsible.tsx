/*
 * Draws a titled section whose content can be opened by a press on the chevron or by the parent
 * through `toggle`. Both ways end in the same `open` state and are reported through `onToggle`;
 * whichever came last wins.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronDownIcon, LeftParagraph, Touchable } from '../../../components';
import { PAPER_WHITE_COLOR } from '../../../constants';

import { ChevronUpIcon } from './coachIcons';

export interface CollapsibleProps {
  title: string;
  /**
   * Mounted only while open, so state held inside is lost on closing.
   */
  children?: ReactNode;
  /** The open state the parent wants; each change is taken over and reported. */
  toggle?: boolean;
  onToggle?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const chevronTint = { width: 16, height: 8, tintColor: PAPER_WHITE_COLOR };

/** A section that opens and closes under its title. */
export function Collapsible({
  title,
  children,
  toggle = false,
  onToggle = () => undefined,
  style,
  titleStyle,
}: CollapsibleProps) {
  const [open, setOpen] = useState(toggle);
  // The last `toggle` seen, not what is open now. If the user opens the section while `toggle`
  // stays false, a redraw finds no difference and leaves it open.
  const [wanted, setWanted] = useState(toggle);
  // A new wanted state from the parent is taken over while drawing, before anything is shown.
  if (wanted !== toggle) {
    // Without this update the condition would stay true and React would redraw until it throws.
    setWanted(toggle);
    setOpen(toggle);
  }
  // Holds the latest callback, so the report below can depend on `toggle` alone. This effect must
  // stay first, as effects run in order.
  const reportToggle = useRef(onToggle);
  useEffect(() => {
    reportToggle.current = onToggle;
  });
  // Also runs on mount, reporting the initial state.
  useEffect(() => {
    reportToggle.current(toggle);
  }, [toggle]);

  const flip = () => {
    // Must precede the state change, since it animates the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const next = !open;
    setOpen(next);
    onToggle(next);
  };

  return (
    <View style={style}>
      <View style={styles.header}>
        <LeftParagraph style={[styles.title, titleStyle]}>{title}</LeftParagraph>
        <Touchable
          onPress={flip}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Close' : 'Open'}
          accessibilityState={{ expanded: open }}
        >
          {open ? <ChevronUpIcon style={chevronTint} /> : <ChevronDownIcon style={chevronTint} />}
        </Touchable>
      </View>
      <View style={styles.content}>{open ? children : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  content: { overflow: 'hidden' },
});
