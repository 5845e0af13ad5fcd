/*
 * Combines an invisible audio player with a play and pause button and the artwork behind it. The
 * parent owns playback: its `paused` prop drives the audio, and the player's load, progress, end
 * and error events go straight back to it. The button and artwork follow a local copy of `paused`,
 * which flips on press before the parent has answered and is reset when the parent's `paused` or
 * `loading` changes.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import meditationPlayingAnimation from '../../../assets/animations/meditationPlayingAnimation.json';
import { TrackedButton } from '../../../components';
import { PRIMARY_COLOR } from '../../../constants';
import {
  getAudioPlayer,
  type AudioLoadInfo,
  type AudioPlaybackError,
  type AudioPlayerHandle,
  type AudioProgress,
} from '../../../platform/audio';
import { getVectorAnimation } from '../../../platform/vector-animation';

import { AudioPlayerPauseIcon, AudioPlayerPlayIcon } from './meditationIcons';

export interface MeditationAudioPlayerProps {
  /**
   * When omitted or empty, no audio player is mounted, though the button and artwork are still
   * drawn; `playable` is what disables the button.
   */
  url?: string;
  /**
   * Passed to the audio player as its ref, giving the parent a handle for direct calls. With no
   * `url` there is no player to attach to.
   */
  videoRef?: Ref<AudioPlayerHandle>;
  loading: boolean;
  paused: boolean;
  /** False leaves the button disabled: there is nothing to play. */
  playable?: boolean;
  onLoadStart: () => void;
  onLoad: (event: AudioLoadInfo) => void;
  onProgress: (event: AudioProgress) => void;
  onEnd: () => void;
  onError: (error: AudioPlaybackError) => void;
  /**
   * Receives the state wanted after the press: true asks for a pause, false for playback.
   */
  onButtonPress: (paused: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The sizes double as React keys, so they must stay distinct. While loading, each opacity is
 * multiplied by 0.4, for example 0.37 down to 0.148.
 */
const CIRCLES = [
  { size: 168, opacity: 0.37 },
  { size: 224, opacity: 0.24 },
  { size: 280, opacity: 0.11 },
];

/** The hidden audio, the play and pause button, and around it the resting circles or the playing animation. */
export function MeditationAudioPlayer({
  url = '',
  videoRef,
  loading,
  paused,
  playable = true,
  onLoadStart,
  onLoad,
  onProgress,
  onEnd,
  onError,
  onButtonPress,
  style,
}: MeditationAudioPlayerProps) {
  const { AudioPlayer } = getAudioPlayer();
  const { VectorAnimationView } = getVectorAnimation();
  // The prop is just the starting value here; later changes arrive through the comparison below.
  const [ownPaused, setOwnPaused] = useState(paused);
  // The button flips at once; the screen's `paused` and `loading` win whenever they change.
  const [followed, setFollowed] = useState({ paused, loading });
  // State is set during render so that React redraws before showing a stale button. The comparison
  // is needed to stop this from looping. After a press neither prop has changed yet, so the flip
  // survives; once `paused` or `loading` differs from the remembered pair, the local copy takes
  // the value of `paused`.
  if (followed.paused !== paused || followed.loading !== loading) {
    setFollowed({ paused, loading });
    setOwnPaused(paused);
  }
  const disabled = loading || !playable;
  return (
    <View style={[styles.area, style]} testID="meditation-audio-player">
      {url !== '' && (
        <AudioPlayer
          source={{ uri: url }}
          ref={videoRef}
          paused={paused}
          volume={1}
          rate={1}
          playInBackground
          playWhenInactive={false}
          ignoreSilentSwitch="ignore"
          automaticallyWaitsToMinimizeStalling={false}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onProgress={onProgress}
          onEnd={onEnd}
          onError={onError}
        />
      )}
      {ownPaused ? (
        CIRCLES.map(({ size, opacity }) => (
          <View
            key={size}
            testID="meditation-paused-circle"
            style={[
              styles.circle,
              {
                width: size,
                height: size,
                borderRadius: size / 2,
                opacity: loading ? opacity * 0.4 : opacity,
              },
            ]}
          />
        ))
      ) : (
        <VectorAnimationView
          source={meditationPlayingAnimation}
          autoPlay
          loop
          style={styles.animation}
          testID="meditation-playing-animation"
        />
      )}
      <TrackedButton
        type="clear"
        trackingName="Play button"
        trackingTitle=""
        disabled={disabled}
        disabledStyle={styles.disabled}
        icon={ownPaused ? <AudioPlayerPlayIcon /> : <AudioPlayerPauseIcon />}
        onPress={() => {
          // Worked out once, so the button and the parent receive the same value.
          const next = !ownPaused;
          setOwnPaused(next);
          onButtonPress(next);
        }}
        testID="meditation-play-button"
      />
    </View>
  );
}

/**
 * The animation is larger than its 290-point area, and its offsets centre it: (290 - 700) / 2 =
 * -205. The largest circle, 280, fits inside.
 */
const styles = StyleSheet.create({
  area: { width: 290, height: 290, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  circle: { position: 'absolute', backgroundColor: PRIMARY_COLOR },
  animation: { position: 'absolute', width: 700, height: 700, left: -205, top: -205 },
  disabled: { opacity: 0.4, backgroundColor: 'transparent' },
});
