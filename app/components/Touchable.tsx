import { Pressable, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { isIOS } from '../platform/device-info';

export type TouchableProps = TouchableOpacityProps;

/**
 * The app's plain touch target: the opacity touchable on iOS; on Android a feedback touchable around a view
 * that takes the style (the browser has no ripple, so it gives no feedback there).
 */
export function Touchable({ style, children, activeOpacity, ...rest }: TouchableProps) {
  if (isIOS) {
    return (
      <TouchableOpacity {...rest} activeOpacity={activeOpacity} style={style}>
        {children}
      </TouchableOpacity>
    );
  }
  return (
    <Pressable {...rest}>
      <View style={style}>{children}</View>
    </Pressable>
  );
}
