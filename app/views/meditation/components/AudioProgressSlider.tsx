/*
 * Shows playback progress as a seek slider with two clock readings beneath it. It holds no state:
 * position and duration come in as props, and a seek goes straight out through `onSeek`, so the
 * thumb and the times follow whatever position the parent passes next.
 */
import { StyleSheet, View } from 'react-native';

import { WhiteCaptionText } from '../../../components';
import { SeekSlider } from '../../../components/SeekSlider';
import { DARK_GREY_COLOR, GUTTER_SIZE, PRIMARY_COLOR, WHITE_COLOR } from '../../../constants';
import { formatClock, sliderMaximum } from '../sessionRules';

export interface AudioProgressSliderProps {
  /**
   * Must share its unit with `currentPosition`, because the remaining time is their difference:
   * 600 and 90 leave 510.
   */
  duration: number;
  currentPosition: number;
  /**
   * Handed to the slider unchanged, so its value is on the same scale as `currentPosition`.
   */
  onSeek: (seconds: number) => void;
}

/** The seek slider with the elapsed time at the left and the remaining time at the right. */
export function AudioProgressSlider({ duration, currentPosition, onSeek }: AudioProgressSliderProps) {
  return (
    <View style={styles.container} testID="audio-progress-slider">
      <SeekSlider
        value={currentPosition}
        minimumValue={0}
        maximumValue={sliderMaximum(duration, currentPosition)}
        minimumTrackTintColor={PRIMARY_COLOR}
        maximumTrackTintColor={DARK_GREY_COLOR}
        thumbTintColor={WHITE_COLOR}
        onSeek={onSeek}
        testID="audio-seek-slider"
      />
      <View style={styles.times}>
        <WhiteCaptionText testID="audio-elapsed">{formatClock(currentPosition)}</WhiteCaptionText>
        <WhiteCaptionText testID="audio-remaining">
          {formatClock(duration - currentPosition)}
        </WhiteCaptionText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: GUTTER_SIZE, alignSelf: 'stretch' },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
});
