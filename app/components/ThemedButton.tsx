import { Component } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { themedButtonStyles, type ThemedButtonFamily } from './themedButtonStyles';
import { TrackedButton, type TrackedButtonProps } from './TrackedButton';

export interface ThemedButtonProps extends Omit<TrackedButtonProps, 'type'> {
  /** The style family; an absent or empty one is "default". */
  type?: ThemedButtonFamily | '';
  /** The pair of styles for light backgrounds and cards. */
  inverted?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/** The app's main button: a tracked button styled by family and state from the theme. */
export class ThemedButton extends Component<ThemedButtonProps> {
  override render() {
    const {
      type = 'default',
      inverted = false,
      loading = false,
      titleStyle,
      buttonStyle,
      ...rest
    } = this.props;
    const styles = themedButtonStyles(type, inverted, {
      titleStyle: StyleSheet.flatten(titleStyle),
      buttonStyle: StyleSheet.flatten(buttonStyle),
    });
    // The family is a style choice; the control always draws a solid button.
    return <TrackedButton {...rest} {...styles} type="solid" loading={loading} />;
  }
}
