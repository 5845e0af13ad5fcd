/*
 * Counts seconds with an interval and moves through three states: ready, running and locked. START
 * leads to running, STOP to locked, and only RESET leads back to ready, so a stopped time can't be
 * continued. The interval and the keep-awake tag are held together while running; STOP, RESET and
 * unmounting have to let go of both. The parent learns the time through `onStop` and `onReset`,
 * never while it ticks.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CardSubtitleText, ThemedButton } from '../../../components';
import { FONT_FAMILY_BARLOW_CONDENSED_REGULAR, PRIMARY_COLOR, WHITE_COLOR } from '../../../constants';
import { getKeepAwake } from '../../../platform/keep-awake';

import { formatStopwatch, nextStopwatchSecond, STOPWATCH_TICK_MS } from './stopwatch';

/**
 * Activating and deactivating must use the same tag, or the screen would stay on after the
 * stopwatch stops.
 */
export const STOPWATCH_KEEP_AWAKE_TAG = 'VMStopwatch';

export interface VMStopwatchProps {
  /** The seconds shown when STOP was pressed. */
  onStop?: (seconds: number) => void;
  /** The seconds shown just before the reset. */
  onReset?: (seconds: number) => void;
}

interface VMStopwatchState {
  seconds: number;
  running: boolean;
  /** Stopped and waiting for a reset: one attempt is timed per reset. */
  locked: boolean;
}

/** A minutes-and-seconds stopwatch that keeps the screen on while it runs. */
export class VMStopwatch extends Component<VMStopwatchProps, VMStopwatchState> {
  override state: VMStopwatchState = { seconds: 0, running: false, locked: false };
  /**
   * Not part of the state, since nothing drawn depends on it; null means no interval is active.
   */
  private interval: ReturnType<typeof setInterval> | null = null;

  override componentWillUnmount(): void {
    // STOP and RESET have already released the tag, so it is released here only if the screen
    // closes in the middle of an attempt.
    if (this.state.running) getKeepAwake().deactivate(STOPWATCH_KEEP_AWAKE_TAG);
    this.stopTicking();
  }

  private stopTicking(): void {
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
  }

  private readonly onStart = () => {
    // Clears an interval that might still exist, so two can't count at once and make the seconds
    // run double.
    this.stopTicking();
    this.setState({ locked: false, running: true });
    getKeepAwake().activate(STOPWATCH_KEEP_AWAKE_TAG);
    this.interval = setInterval(() => {
      // The updater form counts from the latest state even when updates are batched. Returning
      // null changes nothing, which covers a tick that arrives after running has ended.
      this.setState((state) => (state.running ? { seconds: nextStopwatchSecond(state.seconds) } : null));
    }, STOPWATCH_TICK_MS);
  };

  /**
   * The seconds stay in state and on display after STOP; only `locked` and `running` change, which
   * swaps STOP for a disabled START.
   */
  private readonly onStopPress = () => {
    this.stopTicking();
    const { seconds } = this.state;
    this.setState({ locked: true, running: false });
    getKeepAwake().deactivate(STOPWATCH_KEEP_AWAKE_TAG);
    this.props.onStop?.(seconds);
  };

  private readonly onResetPress = () => {
    this.stopTicking();
    // Read before the state is cleared, so `onReset` receives the time being thrown away, not 0.
    // After a reset at 45 seconds the display shows zero and the callback gets 45.
    const { seconds } = this.state;
    this.setState({ seconds: 0, locked: false, running: false });
    getKeepAwake().deactivate(STOPWATCH_KEEP_AWAKE_TAG);
    this.props.onReset?.(seconds);
  };

  /**
   * RESET is drawn in every state, while START and STOP share one place depending on `running`.
   * The time is split into characters so that each gets its own cell.
   */
  override render() {
    const { seconds, running, locked } = this.state;
    const shown = formatStopwatch(seconds);
    return (
      <View style={styles.column}>
        <View style={styles.circle}>
          <View style={styles.labels}>
            <CardSubtitleText>MIN</CardSubtitleText>
            <CardSubtitleText>SEC</CardSubtitleText>
          </View>
          <View style={styles.digits} testID="stopwatch-time" accessibilityLabel={shown}>
            {[...shown].map((character, index) => (
              <Text key={index} style={styles.digit}>
                {character}
              </Text>
            ))}
          </View>
        </View>
        <View style={styles.buttons}>
          <ThemedButton
            type="outline"
            title="RESET"
            trackingName="Reset VMStopwatch button"
            containerStyle={styles.button}
            onPress={this.onResetPress}
          />
          {running ? (
            <ThemedButton
              title="STOP"
              trackingName="Stop VMStopwatch button"
              containerStyle={styles.button}
              onPress={this.onStopPress}
            />
          ) : (
            <ThemedButton
              title="START"
              trackingName="Start VMStopwatch button"
              disabled={locked}
              containerStyle={styles.button}
              onPress={this.onStart}
            />
          )}
        </View>
      </View>
    );
  }
}

/**
 * A fixed width per character keeps the digits from shifting as they change. The MIN and SEC row
 * spans five cells, 5 * 24 = 120, which fits inside the circle of 166.
 */
const CELL_WIDTH = 24;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: 166,
    height: 166,
    borderRadius: 83,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labels: { flexDirection: 'row', width: CELL_WIDTH * 5, justifyContent: 'space-around' },
  digits: { flexDirection: 'row' },
  digit: {
    width: CELL_WIDTH,
    textAlign: 'center',
    fontFamily: FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
    fontSize: 56,
    lineHeight: 62,
    color: WHITE_COLOR,
  },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 16 },
  button: { width: 100 },
});
