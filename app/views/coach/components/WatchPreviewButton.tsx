/*
 * Wraps `TrackedButton` with a fixed look and label, leaving press handling and tracking to the
 * caller.
 */
import { StyleSheet } from 'react-native';

import { PlayButtonIcon, TrackedButton, type TrackedButtonProps } from '../../../components';
import { FONT_FAMILY_POPPINS_REGULAR, WHITE_COLOR } from '../../../constants';

/** The clear "WATCH PREVIEW" button with the play icon; every other button property passes through. */
export function WatchPreviewButton(props: Omit<TrackedButtonProps, 'title' | 'type' | 'icon'>) {
  // The spread comes first so that the props set here win over it. `containerStyle` is merged
  // instead, with the caller's part last, so a caller can override the stretch.
  return (
    <TrackedButton
      {...props}
      type="clear"
      title="WATCH PREVIEW"
      icon={<PlayButtonIcon style={styles.icon} />}
      titleStyle={styles.title}
      containerStyle={[styles.container, props.containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  icon: { width: 16, height: 16, marginRight: 4 },
  title: { fontFamily: FONT_FAMILY_POPPINS_REGULAR, fontSize: 13, letterSpacing: 1.95, color: WHITE_COLOR },
});
