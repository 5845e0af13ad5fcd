import { StyleSheet, Text, View } from 'react-native';

import {
  BACKGROUND_COLOR,
  ERROR_COLOR,
  FONT_FAMILY_POPPINS_MEDIUM,
  GUTTER_SIZE,
  PAPER_WHITE_COLOR,
  TOP_BAR_HEIGHT,
} from '../constants';
import { getScreenHeight } from '../utils/helpers';

import { ArrowRightWhiteIcon, ErrorIcon } from './icons/icons';
import { Touchable } from './Touchable';

export interface OfflineNoticeProps {
  /** Leads to the content kept on the device; without it the notice only informs. */
  onPress?: () => void;
  /** The screen has no bottom tab bar: the notice sits a top bar's height higher. */
  isWithoutNavBar?: boolean;
}

const PANEL_HEIGHT = 154;
// Taken once: the window's long side, whichever way the device is held.
const SCREEN_HEIGHT = getScreenHeight();

export const OFFLINE_TEXT = 'It appears that you’re offline. ';
export const OFFLINE_WITH_CONTENT_TEXT = 'Here’s the content you can still use.';
export const OFFLINE_WITHOUT_CONTENT_TEXT = 'Please go back online to see all data';

/** The red panel at the bottom of a screen while the device is offline. */
export function OfflineNotice({ onPress, isWithoutNavBar = false }: OfflineNoticeProps) {
  const top = SCREEN_HEIGHT - PANEL_HEIGHT - (isWithoutNavBar ? TOP_BAR_HEIGHT : 0);
  const text = `${OFFLINE_TEXT}${onPress ? OFFLINE_WITH_CONTENT_TEXT : OFFLINE_WITHOUT_CONTENT_TEXT} `;
  return (
    <View style={[styles.layer, { top }]} testID="offline-notice">
      <View style={styles.veil} />
      <Touchable
        style={styles.panel}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : 'alert'}
        testID="offline-notice-panel"
      >
        <View style={styles.row}>
          <ErrorIcon />
          <Text style={styles.text}>{text}</Text>
          {onPress && <ArrowRightWhiteIcon />}
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: BACKGROUND_COLOR, opacity: 0.9 },
  panel: { height: PANEL_HEIGHT, width: '100%', backgroundColor: ERROR_COLOR },
  row: {
    height: 75,
    width: '100%',
    paddingLeft: GUTTER_SIZE,
    paddingRight: GUTTER_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: {
    flex: 1,
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 13,
    letterSpacing: 0.07,
    color: PAPER_WHITE_COLOR,
    textAlign: 'left',
    paddingLeft: 15,
    paddingRight: 15,
  },
});
