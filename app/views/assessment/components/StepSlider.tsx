/*
 * Draws a platform slider on top of a row of numbered marks and keeps the two in step through one
 * state value. The constructor takes the starting value from the props; from then on only the
 * control's reports change it. Each report sets the state, which recolours the marks and goes back
 * to the control as its value, and is then passed to the caller. A parent that wants to force
 * another value has to mount a new instance, for example with a new key.
 */
import { Component } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CenteredSubtitleText, shadowStyle } from '../../../components';
import {
  BLACK_COLOR,
  FONT_FAMILY_BARLOW_CONDENSED_REGULAR,
  FONT_FAMILY_POPPINS_MEDIUM,
  GREY_01_COLOR,
  GUTTER_SIZE,
  PAPER_WHITE_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '../../../constants';
import { getSlider, type SliderProps } from '../../../platform/slider';

/**
 * Shared by the bubble and its pointer, so that the two look like one shape.
 */
const BUBBLE_COLOR = BLACK_COLOR;
/**
 * Applied on both sides, so the control is 28 narrower than the row of marks.
 */
const TRACK_INSET = 14;

/**
 * The omitted props are declared again below, since this class gives them defaults or a meaning of
 * its own; the rest reach the control unchanged.
 */
export interface StepSliderProps extends Omit<
  SliderProps,
  'style' | 'value' | 'minimumValue' | 'maximumValue' | 'step' | 'onValueChange'
> {
  title?: string;
  /**
   * Besides the title, 'bubble' also turns on the pointer above the current mark.
   */
  titleStyle?: 'default' | 'bubble';
  /**
   * Drawn in the default title style only, and only together with a title.
   */
  subtitle?: string;
  minimumValue?: number;
  maximumValue?: number;
  /**
   * Affects the control alone; the marks stand at whole numbers whatever the step is.
   */
  step?: number;
  /** Taken once, when the slider is built; later values are not followed. */
  value?: number;
  /** Style of the row of step marks. */
  style?: StyleProp<ViewStyle>;
  onValueChange?: (value: number) => void;
}

/**
 * The single source for the marks' colours and the control's position.
 */
interface StepSliderState {
  currentValue: number;
}

/** The whole numbers from the minimum to the maximum, one mark each. */
export function stepMarks(minimumValue: number, maximumValue: number): number[] {
  const marks: number[] = [];
  // Rounding the minimum up keeps marks whole and in range: 1.5 to 4 gives 2, 3, 4, and 1 to 4.5
  // stops at 4. A minimum above the maximum gives an empty list.
  for (let mark = Math.ceil(minimumValue); mark <= maximumValue; mark += 1) marks.push(mark);
  return marks;
}

/** A slider over a row of numbered step marks, with a title above it, plain or in a bubble. */
export class StepSlider extends Component<StepSliderProps, StepSliderState> {
  constructor(props: StepSliderProps) {
    super(props);
    // A value of 0 is kept, as only a missing one falls back to the minimum. The final 0 equals
    // the default minimum in render.
    this.state = { currentValue: props.value ?? props.minimumValue ?? 0 };
  }

  /**
   * An arrow property keeps its `this` when handed to the control, and stays the same function
   * across renders.
   */
  private readonly onValueChange = (value: number) => {
    this.setState({ currentValue: value });
    // Read from the props at the time of the call, so a callback replaced by the parent takes
    // effect at once.
    this.props.onValueChange?.(value);
  };

  private renderTitle() {
    const { title = '', titleStyle = 'default', subtitle } = this.props;
    // Without a title the whole block is dropped, a given subtitle included.
    if (title === '') return null;
    if (titleStyle === 'bubble') {
      return (
        <View style={styles.bubbleRow}>
          <View style={styles.bubble} testID="step-slider-bubble">
            <Text style={styles.bubbleTitle}>{title}</Text>
          </View>
        </View>
      );
    }
    // A missing or empty subtitle becomes a space, so the line keeps its height and the slider
    // does not move when text appears.
    return (
      <View>
        <Text style={styles.title}>{title}</Text>
        <CenteredSubtitleText style={styles.subtitle}>{subtitle || ' '}</CenteredSubtitleText>
      </View>
    );
  }

  override render() {
    // The underscored names are taken out just to keep them from reaching the control through
    // controlProps: the title and subtitle are read in renderTitle, the value in the constructor
    // and the callback in onValueChange.
    const {
      title: _title,
      titleStyle = 'default',
      subtitle: _subtitle,
      minimumValue = 0,
      maximumValue = 1,
      step,
      value: _value,
      style,
      onValueChange: _onValueChange,
      ...controlProps
    } = this.props;
    const { currentValue } = this.state;
    // Looked up at render and not at import, so the control comes from whatever platform is in
    // place by then.
    const { Slider } = getSlider();
    // At a value of 3 on a scale of 1 to 6, ticks 1 to 3 are coloured, and only 3 has a white
    // number and, in bubble style, the pointer. A value of 2.5 colours ticks 1 and 2 and
    // highlights no number. On the control, controlProps may change the look set before it, such
    // as thumbSize, but not the value, range, handler or style set after it.
    return (
      <View style={styles.block}>
        {this.renderTitle()}
        <View style={styles.track}>
          <View style={[styles.marks, style]}>
            {stepMarks(minimumValue, maximumValue).map((mark) => (
              <View key={`slider-step-${mark}`} style={styles.mark} testID={`slider-step-${mark}`}>
                {titleStyle === 'bubble' && mark === currentValue && (
                  <View style={styles.pointer} testID="step-slider-pointer" />
                )}
                <View
                  style={[
                    styles.tick,
                    { backgroundColor: mark <= currentValue ? PRIMARY_COLOR : GREY_01_COLOR },
                  ]}
                  testID={`slider-step-tick-${mark}`}
                />
                <Text
                  style={[styles.number, { color: mark === currentValue ? WHITE_COLOR : GREY_01_COLOR }]}
                  testID={`slider-step-number-${mark}`}
                >
                  {mark}
                </Text>
              </View>
            ))}
          </View>
          <Slider
            animateTransitions
            minimumTrackTintColor={PRIMARY_COLOR}
            maximumTrackTintColor={GREY_01_COLOR}
            thumbTintColor={PRIMARY_COLOR}
            thumbSize={28}
            trackHeight={1}
            {...controlProps}
            value={currentValue}
            minimumValue={minimumValue}
            maximumValue={maximumValue}
            step={step}
            onValueChange={this.onValueChange}
            style={styles.control}
          />
        </View>
      </View>
    );
  }
}

/**
 * Marks share a fixed width of 16, so with equal gaps their centres are evenly spaced, the first
 * 20 in from the row's edge. The pointer has no size of its own: its three borders form a downward
 * triangle, 14 wide and 8 high, raised 32 above the mark to sit under the bubble.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: GUTTER_SIZE },
  title: {
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 24,
    lineHeight: 33,
    textAlign: 'center',
    color: WHITE_COLOR,
  },
  subtitle: { marginTop: 12 },
  bubbleRow: { alignItems: 'center', marginBottom: 16 },
  bubble: { ...shadowStyle, backgroundColor: BUBBLE_COLOR, borderRadius: 8, padding: 16 },
  bubbleTitle: {
    fontFamily: FONT_FAMILY_POPPINS_MEDIUM,
    fontSize: 15,
    lineHeight: 26,
    color: PAPER_WHITE_COLOR,
  },
  track: { paddingBottom: 14 },
  marks: {
    height: 39,
    paddingHorizontal: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  mark: { alignItems: 'center', width: 16 },
  tick: { width: 1, height: 10, marginBottom: 16 },
  number: { fontFamily: FONT_FAMILY_BARLOW_CONDENSED_REGULAR, fontSize: 13 },
  pointer: {
    position: 'absolute',
    top: -32,
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BUBBLE_COLOR,
  },
  // Laid over the marks, its track 14 in from either end, 14 above the bottom.
  control: { position: 'absolute', left: TRACK_INSET, right: TRACK_INSET, bottom: 14, height: 60 },
});
