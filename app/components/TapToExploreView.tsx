/*
 * Shows a message with a call-to-action line below it and makes the area they fill one large
 * button. A press is first reported, through the function passed in or else as an action
 * dispatched to the store, and then handed to the caller's onPress. The report carries a fixed
 * text, so changing the visible line leaves the tracked one alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BACKGROUND_IMAGE_WITH_ARROW_SOURCE, GUTTER_SIZE } from '../constants';
import type { ComponentId } from '../platform/navigation';
import { trackingActionCreators, type ButtonPressPayload } from '../store';
import { useAppDispatch } from '../store/hooks';

import { StrongText } from './StrongText';
import { MutedText } from './texts';
import { ViewContainer } from './ViewContainer';

export interface TapToExploreViewProps {
  componentId?: ComponentId;
  /** The message, with "<Strong>" markup. */
  title: string;
  /**
   * Optional: without it a press is still reported.
   */
  onPress?: () => void;
  /**
   * The default replaces only undefined, so an empty string draws an empty line.
   */
  callToActionText?: string;
  /** Reports the press; the store's creator when not given. */
  dispatchButtonPressed?: (payload: ButtonPressPayload) => unknown;
}

// Analytics counts every tap page's press under one text, whatever line the page shows.
const TRACKED_TEXT = 'TAP TO EXPLORE';

/** A full-screen message that moves on with a tap anywhere on it. */
export function TapToExploreView({
  componentId,
  title,
  onPress,
  callToActionText = TRACKED_TEXT,
  dispatchButtonPressed,
}: TapToExploreViewProps) {
  // Called even when dispatchButtonPressed is given, because hooks must run in the same order on
  // every render.
  const dispatch = useAppDispatch();
  const report =
    dispatchButtonPressed ??
    ((payload: ButtonPressPayload) => dispatch(trackingActionCreators.dispatchButtonPressed(payload)));
  const handlePress = () => {
    // Reported before onPress, so the report is already made if the callback throws or leaves the
    // screen.
    report({ name: 'Explore button', text: TRACKED_TEXT, value: null });
    onPress?.();
  };
  return (
    <ViewContainer
      componentId={componentId}
      scroll={false}
      style={styles.container}
      backgroundImage={BACKGROUND_IMAGE_WITH_ARROW_SOURCE}
    >
      <Pressable
        onPress={handlePress}
        style={({ pressed }) => [styles.fill, pressed && styles.pressed]}
        testID="tap-to-explore"
      >
        <View style={styles.column}>
          <StrongText style={styles.title}>{title}</StrongText>
          <MutedText style={styles.callToAction}>{callToActionText}</MutedText>
        </View>
      </Pressable>
    </ViewContainer>
  );
}

/**
 * With the container's side padding at zero, the gutter sits inside the pressable's column, so the
 * text is inset while the margins beside it still take taps.
 */
const styles = StyleSheet.create({
  container: { paddingLeft: 0, paddingRight: 0 },
  fill: { flex: 1, alignSelf: 'stretch' },
  pressed: { opacity: 0.8 },
  column: {
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingTop: 64,
    paddingBottom: 32,
    paddingHorizontal: GUTTER_SIZE,
  },
  title: { width: 260 },
  callToAction: { alignSelf: 'center', textAlign: 'center' },
});
