/*
 * Draws a button in three nested layers: an outer view for the container style and shadow, a
 * touchable that takes the presses, and a face holding the icon, title or spinner. Styles are laid
 * in arrays where later entries win, in the order base, type, caller, disabled type, disabled
 * caller. Presses pass through one handler that checks the button's state before it reaches the
 * caller. Props the button does not name go on to the touchable, but are spread first so they
 * cannot replace the ones it sets itself.
 */
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  DARK_GREY_COLOR,
  DEFAULT_OPACITY,
  FONT_FAMILY_POPPINS_REGULAR,
  GREY_01_COLOR,
  PRIMARY_COLOR,
  WHITE_COLOR,
} from '../constants';

import { shadowStyle } from './shadowStyle';

export type BaseButtonType = 'solid' | 'clear' | 'outline';

/** What the button hands to the touchable that receives the presses. */
export type ButtonTouchableProps = Omit<PressableProps, 'children' | 'style'> & {
  /**
   * Handed on even when the caller gave none; a custom touchable then receives undefined and must
   * choose its own default.
   */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * `children` and `style` are left out because the content comes from `title`, `icon` and
 * `loading`, and each layer has its own style prop.
 */
export interface BaseButtonProps extends Omit<PressableProps, 'children' | 'style' | 'onPress'> {
  /** A text, or an element drawn in its place (an image, a card). */
  title?: string | ReactElement | null;
  type?: BaseButtonType;
  icon?: ReactElement | null;
  /** Places the icon after the title. */
  iconRight?: boolean;
  /** A spinner instead of the title; presses are ignored meanwhile. */
  loading?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Laid over `buttonStyle` while disabled. */
  disabledStyle?: StyleProp<ViewStyle>;
  /** Laid over `titleStyle` while disabled. */
  disabledTitleStyle?: StyleProp<TextStyle>;
  raised?: boolean;
  /** Opacity of the button while it is held down. */
  activeOpacity?: number;
  TouchableComponent?: ComponentType<ButtonTouchableProps>;
  testID?: string;
  onPress?: ((event: GestureResponderEvent) => void) | null;
}

/**
 * The style is a function so that it can follow the pressed state. The opacity comes after the
 * given style and wins while the button is held. The default applies only to undefined, so an
 * opacity of 0 is kept.
 */
function PressableTouchable({ activeOpacity = DEFAULT_OPACITY, style, ...props }: ButtonTouchableProps) {
  return <Pressable {...props} style={({ pressed }) => [style, pressed && { opacity: activeOpacity }]} />;
}

/** The kit's plain button control beneath every button of the app. */
export function BaseButton({
  title = '',
  type = 'solid',
  icon = null,
  iconRight = false,
  loading = false,
  disabled = false,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  raised = false,
  activeOpacity,
  TouchableComponent = PressableTouchable,
  testID,
  onPress,
  accessibilityLabel,
  accessibilityState,
  ...touchableProps
}: BaseButtonProps) {
  // Null marks a title that is not text. An empty string stays a string: it draws nothing and also
  // gives no accessibility label.
  const titleText = typeof title === 'string' ? title : null;
  // Loading has to be checked here, since the touchable is told only about `disabled` and still
  // reports presses while the spinner shows. The check on `disabled` also covers a custom
  // touchable that ignores that prop.
  const handlePress = (event: GestureResponderEvent) => {
    if (!loading && !disabled) onPress?.(event);
  };
  // Non-empty text gets the type and title styles, an element is drawn untouched, and null draws
  // nothing. The title styles, including the disabled ones, therefore have no effect on an
  // element.
  const drawnTitle =
    titleText !== null
      ? titleText !== '' && (
          <Text
            style={[
              styles.title,
              typeTitleStyles[type],
              titleStyle,
              disabled && disabledTypeTitleStyles[type],
              disabled && disabledTitleStyle,
            ]}
          >
            {titleText}
          </Text>
        )
      : isValidElement(title)
        ? title
        : null;

  // `disabled` and `busy` follow the spread of the caller's accessibility state, so the button's
  // real state wins. An explicit label is preferred to the title text; an element title supplies
  // no label, so its caller should pass one.
  return (
    <View style={[styles.container, raised && type !== 'clear' && styles.raised, containerStyle]}>
      <TouchableComponent
        {...touchableProps}
        onPress={handlePress}
        disabled={disabled}
        activeOpacity={activeOpacity}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (titleText || undefined)}
        accessibilityState={{ ...accessibilityState, disabled, busy: loading }}
      >
        <View
          style={[
            styles.button,
            typeButtonStyles[type],
            buttonStyle,
            disabled && disabledTypeButtonStyles[type],
            disabled && disabledStyle,
          ]}
        >
          {loading ? (
            <ActivityIndicator color={type === 'solid' ? WHITE_COLOR : PRIMARY_COLOR} />
          ) : (
            <>
              {!iconRight && icon}
              {drawnTitle}
              {iconRight && icon}
            </>
          )}
        </View>
      </TouchableComponent>
    </View>
  );
}

/**
 * `raised` must follow `container` in the style array: its visible overflow undoes the hidden one,
 * which could otherwise clip the shadow.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  raised: { ...shadowStyle, elevation: 4, overflow: 'visible' },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 3,
    padding: 8,
  },
  title: { fontFamily: FONT_FAMILY_POPPINS_REGULAR, fontSize: 16, textAlign: 'center', paddingVertical: 1 },
});

/**
 * Keyed by the full type union, so a new button type does not compile until each of these four
 * tables has an entry for it.
 */
const typeButtonStyles: Record<BaseButtonType, ViewStyle> = {
  solid: { backgroundColor: PRIMARY_COLOR },
  clear: { backgroundColor: 'transparent' },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: PRIMARY_COLOR },
};
const typeTitleStyles: Record<BaseButtonType, TextStyle> = {
  solid: { color: WHITE_COLOR },
  clear: { color: PRIMARY_COLOR },
  outline: { color: PRIMARY_COLOR },
};
/**
 * These lie over the caller's `buttonStyle`: a solid button given a red background turns dark grey
 * when disabled, unless `disabledStyle` sets another colour. Outline changes only the border
 * colour and keeps its width of 1.
 */
const disabledTypeButtonStyles: Record<BaseButtonType, ViewStyle> = {
  solid: { backgroundColor: DARK_GREY_COLOR },
  clear: {},
  outline: { borderColor: GREY_01_COLOR },
};
const disabledTypeTitleStyles: Record<BaseButtonType, TextStyle> = {
  solid: { color: GREY_01_COLOR },
  clear: { color: GREY_01_COLOR },
  outline: { color: GREY_01_COLOR },
};
