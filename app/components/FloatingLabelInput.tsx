/*
 * Draws a text field whose label, border and tick follow animated values held on a class instance,
 * so they move without a new render. The exported function takes dispatch from the store and
 * passes the class a tracking callback and the field's ref. Focus and blur pick a target for the
 * label and border, a change of `valid` picks one for the tick, and each move starts on the next
 * frame. Typed text and password hiding live in state, seeded from the props at mount. An error is
 * laid over the animated styles at render and leaves their values untouched.
 */
import { PureComponent, useCallback, type Ref } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import {
  DARK_GREY_COLOR,
  ERROR_COLOR,
  FONT_FAMILY_POPPINS_LIGHT,
  GUTTER_SIZE,
  PAPER_WHITE_COLOR,
  PRIMARY_COLOR,
} from '../constants';
import { trackingActionCreators, type ButtonPressPayload } from '../store';
import { useAppDispatch } from '../store/hooks';

import { ShowPasswordIcon, ValidInputIcon } from './icons/icons';
import { Touchable } from './Touchable';

/** Milliseconds of every move of the label, the border and the tick. */
export const INPUT_ANIMATION_TIME = 200;
export const TOGGLE_PASSWORD_TRACKING_NAME = 'Toggle password';

/**
 * Font size and top offset of the label. At rest it has the same size, 15, as the typed text;
 * raised, it shrinks to 11 and starts 8 points above the container's top edge.
 */
const RESTING = { size: 15, top: 15 };
const RAISED = { size: 11, top: -8 };
/**
 * The label and the border share these two opacities, so they brighten and dim together.
 */
const FOCUSED_OPACITY = 1;
const UNFOCUSED_OPACITY = 0.4;
const FIELD_HEIGHT = 41;
/**
 * Used by the label, the typed text and the border, so that all three start at the same left edge.
 */
const FIELD_PADDING = GUTTER_SIZE / 2 + 2;
// Laid over the animated values, so kept as plain records like them rather than compiled styles.
const ERROR_LABEL_BOX = { top: RAISED.top };
/**
 * Placed last in the label's style array, so its fixed size and opacity win over the animated ones
 * while an error is shown. Once the error goes, the label is drawn from the animated values again,
 * wherever they stand by then.
 */
const ERROR_LABEL = { fontSize: RAISED.size, opacity: 1, color: ERROR_COLOR };

/**
 * Derived from the text field's own prop type, so the handlers here keep matching what the
 * platform passes.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

export interface FloatingLabelInputProps extends Pick<
  TextInputProps,
  | 'value'
  | 'secureTextEntry'
  | 'textContentType'
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoCapitalize'
  | 'autoCorrect'
  | 'blurOnSubmit'
  | 'editable'
  | 'testID'
  | 'onChangeText'
  | 'onSubmitEditing'
> {
  /** The label, resting inside the empty field and raised above it otherwise. */
  placeholder?: string;
  /** Shown in place of the label, raised and in the error colour. */
  errorMessage?: string;
  /** True fades the valid tick in; password fields have none. */
  valid?: boolean;
  /**
   * Counts as true when left out.
   */
  showBottomBorder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The platform's autofill kind ("email", "password", ...). */
  autoCompleteType?: TextInputProps['autoComplete'];
  /**
   * Called after the label's move has been queued, as is `onBlur`.
   */
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  /** Reaches the text field itself, so an owner can move the focus on. */
  ref?: Ref<TextInput>;
}

/** A field counts as a password by its content type, not by whether its text is hidden. */
export const isPasswordField = (textContentType: TextInputProps['textContentType']) =>
  textContentType === 'password' || textContentType === 'newPassword';

/**
 * The ref travels under another name because `ref` on a class component would give the owner the
 * class instance instead of the text field.
 */
interface FloatingLabelInputViewProps extends Omit<FloatingLabelInputProps, 'ref'> {
  inputRef?: Ref<TextInput> | undefined;
  dispatchButtonPressed: (payload: ButtonPressPayload) => void;
}

interface FloatingLabelInputState {
  /** The text as last typed: decides on blur whether the label stays raised. */
  value: string;
  /** Whether the text is hidden. */
  secure: boolean;
}

/**
 * The native driver can't animate font size or `top`, so these animations run in JavaScript. The
 * opacities use the same setting, which lets one parallel group move all four values alike.
 */
const timing = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: INPUT_ANIMATION_TIME,
    easing: Easing.ease,
    useNativeDriver: false,
  });

/**
 * Being pure, it renders again when a prop or its state changes by shallow comparison, so an owner
 * that passes a new inline handler each time gives up that saving.
 */
class FloatingLabelInputView extends PureComponent<FloatingLabelInputViewProps, FloatingLabelInputState> {
  /**
   * Size, top and tick opacity get their start in the constructor because it depends on the props;
   * the other two start unfocused.
   */
  private readonly labelSize: Animated.Value;
  private readonly labelTop: Animated.Value;
  private readonly labelOpacity = new Animated.Value(UNFOCUSED_OPACITY);
  private readonly borderOpacity = new Animated.Value(UNFOCUSED_OPACITY);
  private readonly tickOpacity: Animated.Value;
  /**
   * Frames requested but not yet run. Each removes itself when it runs, so what is left at unmount
   * is what still has to be cancelled.
   */
  private readonly frames = new Set<number>();
  /**
   * Kept so that the next move can stop this one before it drives the same values to a new target.
   */
  private labelAnimation: Animated.CompositeAnimation | null = null;
  private tickAnimation: Animated.CompositeAnimation | null = null;

  constructor(props: FloatingLabelInputViewProps) {
    super(props);
    const value = props.value ?? '';
    this.state = { value, secure: props.secureTextEntry ?? false };
    // A prefilled field starts raised without any animation: "a" gives size 11 and top -8, while
    // an empty or absent value gives 15 and 15.
    const position = value !== '' ? RAISED : RESTING;
    this.labelSize = new Animated.Value(position.size);
    this.labelTop = new Animated.Value(position.top);
    this.tickOpacity = new Animated.Value(props.valid === true ? 1 : 0);
  }

  override componentDidUpdate(previous: FloatingLabelInputViewProps) {
    // Other prop changes and state updates also end up here, and without this check every typed
    // letter would restart the tick's fade.
    if (previous.valid === this.props.valid) return;
    const shown = this.props.valid === true;
    // The target is fixed before the frame is requested. If `valid` turns true and then false
    // ahead of the next frame, both callbacks run in order and the second stops the first, so the
    // tick ends at 0.
    this.onNextFrame(() => {
      this.tickAnimation?.stop();
      this.tickAnimation = timing(this.tickOpacity, shown ? 1 : 0);
      this.tickAnimation.start();
    });
  }

  override componentWillUnmount() {
    // Waiting frames go first, then the running animations, so nothing can start or keep moving
    // once the field is gone.
    for (const frame of this.frames) cancelAnimationFrame(frame);
    this.frames.clear();
    this.labelAnimation?.stop();
    this.tickAnimation?.stop();
  }

  /**
   * Puts off the start of an animation by one frame and remembers the frame, so that unmounting
   * can cancel it.
   */
  private onNextFrame(run: () => void) {
    const frame = requestAnimationFrame(() => {
      this.frames.delete(frame);
      run();
    });
    // The callback runs after this method has returned, so the frame is in the set before the
    // callback deletes it.
    this.frames.add(frame);
  }

  /**
   * Moves the label and border together. Focus gives size 11, top -8 and opacity 1; blur with text
   * keeps the label raised at opacity 0.4; blur without text brings it back to size 15, top 15 and
   * opacity 0.4.
   */
  private animate(raised: boolean, focused: boolean) {
    const position = raised ? RAISED : RESTING;
    const opacity = focused ? FOCUSED_OPACITY : UNFOCUSED_OPACITY;
    this.onNextFrame(() => {
      // A quick focus and blur can overlap. Stopping the older group lets the new one carry on
      // from wherever the values have got to.
      this.labelAnimation?.stop();
      this.labelAnimation = Animated.parallel([
        timing(this.labelSize, position.size),
        timing(this.labelTop, position.top),
        timing(this.labelOpacity, opacity),
        timing(this.borderOpacity, opacity),
      ]);
      this.labelAnimation.start();
    });
  }

  private onFocus = (event: FocusEvent) => {
    this.animate(true, true);
    this.props.onFocus?.(event);
  };

  private onBlur = (event: FocusEvent) => {
    // Reads the text from state, so the choice also works when the owner passes no `value`.
    this.animate(this.state.value !== '', false);
    this.props.onBlur?.(event);
  };

  private onChangeText = (text: string) => {
    this.setState({ value: text });
    this.props.onChangeText?.(text);
  };

  private onTogglePassword = () => {
    // Worked out once, so the state and the tracked value agree: pressing while the text is hidden
    // makes `secure` false and reports "visible".
    const secure = !this.state.secure;
    this.setState({ secure });
    this.props.dispatchButtonPressed({
      name: TOGGLE_PASSWORD_TRACKING_NAME,
      text: '',
      value: secure ? 'hidden' : 'visible',
    });
  };

  override render() {
    // Props handled elsewhere in the class are taken out here under underscored names, so that the
    // spread onto the text field holds just what that field should receive as it is.
    const {
      placeholder = '',
      errorMessage,
      valid: _valid,
      showBottomBorder = true,
      containerStyle,
      secureTextEntry: _secureTextEntry,
      autoCompleteType,
      blurOnSubmit,
      inputRef,
      dispatchButtonPressed: _dispatch,
      onFocus: _onFocus,
      onBlur: _onBlur,
      onChangeText: _onChangeText,
      ...fieldProps
    } = this.props;
    // Decides between the eye and the tick, and gives the text a wider right padding to make room
    // for the eye.
    const password = isPasswordField(fieldProps.textContentType);
    // An empty message counts as no error, so an owner can clear it with either an empty string or
    // undefined.
    const hasError = errorMessage !== undefined && errorMessage !== '';
    return (
      <View style={[styles.container, containerStyle]}>
        <Animated.View
          pointerEvents="none"
          style={[styles.labelBox, { top: this.labelTop }, hasError && ERROR_LABEL_BOX]}
          testID="floating-label"
        >
          <Animated.Text
            style={[
              styles.label,
              { fontSize: this.labelSize, opacity: this.labelOpacity },
              hasError && ERROR_LABEL,
            ]}
          >
            {hasError ? errorMessage : placeholder}
          </Animated.Text>
        </Animated.View>
        <TextInput
          {...fieldProps}
          ref={inputRef}
          autoComplete={autoCompleteType}
          blurOnSubmit={blurOnSubmit}
          // The web field follows the newer name only.
          submitBehavior={blurOnSubmit === undefined ? undefined : blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          secureTextEntry={this.state.secure}
          selectionColor={PRIMARY_COLOR}
          underlineColorAndroid="transparent"
          style={[styles.field, password && styles.passwordField]}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          onChangeText={this.onChangeText}
        />
        {password ? (
          <View style={styles.eye}>
            <Touchable
              style={styles.eyeTarget}
              onPress={this.onTogglePassword}
              accessibilityRole="button"
              accessibilityLabel={TOGGLE_PASSWORD_TRACKING_NAME}
            >
              <ShowPasswordIcon
                style={{ tintColor: this.state.secure ? DARK_GREY_COLOR : PAPER_WHITE_COLOR }}
              />
            </Touchable>
          </View>
        ) : (
          <Animated.View
            pointerEvents="none"
            style={[styles.tick, { opacity: this.tickOpacity }]}
            testID="floating-label-input-valid"
          >
            <ValidInputIcon />
          </Animated.View>
        )}
        {showBottomBorder && (
          <View style={styles.borderBox}>
            <Animated.View
              style={[styles.border, hasError && styles.errorBorder, { opacity: this.borderOpacity }]}
              testID="floating-label-input-border"
            />
          </View>
        )}
      </View>
    );
  }
}

/**
 * The app's text field: a label that floats up on focus, a valid tick, an eye that shows or hides a password,
 * and an error that takes the label's place. The eye's presses are reported to analytics.
 */
export function FloatingLabelInput({ ref, ...props }: FloatingLabelInputProps) {
  const dispatch = useAppDispatch();
  // Keeps one function between renders while `dispatch` stays the same; a new one each time would
  // make the pure view below render again for nothing.
  const dispatchButtonPressed = useCallback(
    (payload: ButtonPressPayload) => dispatch(trackingActionCreators.dispatchButtonPressed(payload)),
    [dispatch],
  );
  return <FloatingLabelInputView {...props} inputRef={ref} dispatchButtonPressed={dispatchButtonPressed} />;
}

/**
 * The tick and the eye are placed absolutely, so swapping one for the other doesn't shift the
 * text. The border box is pulled up by 1 point so that its line lies on the field's bottom edge
 * instead of adding height.
 */
const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    paddingLeft: 0,
    paddingRight: 0,
    paddingTop: 6,
    minHeight: FIELD_HEIGHT,
  },
  labelBox: { position: 'absolute', left: FIELD_PADDING },
  label: {
    fontFamily: FONT_FAMILY_POPPINS_LIGHT,
    letterSpacing: 0.08,
    color: PAPER_WHITE_COLOR,
  },
  field: {
    alignSelf: 'stretch',
    height: FIELD_HEIGHT,
    paddingLeft: FIELD_PADDING,
    paddingRight: FIELD_PADDING,
    paddingBottom: 1,
    fontFamily: FONT_FAMILY_POPPINS_LIGHT,
    fontSize: 15,
    letterSpacing: 0.08,
    color: PAPER_WHITE_COLOR,
  },
  passwordField: { paddingRight: 30 },
  tick: { position: 'absolute', right: GUTTER_SIZE / 2, bottom: 16 },
  eye: { position: 'absolute', right: 4, bottom: 6, width: 30, height: 30 },
  eyeTarget: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  borderBox: { alignSelf: 'stretch', paddingHorizontal: FIELD_PADDING, marginTop: -1 },
  border: { height: 1, backgroundColor: PAPER_WHITE_COLOR },
  errorBorder: { backgroundColor: ERROR_COLOR },
});
