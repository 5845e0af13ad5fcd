import type { ViewStyle } from 'react-native';

/** The soft drop shadow that screens spread into their own styles. */
export const shadowStyle: Readonly<ViewStyle> = Object.freeze({
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.5,
  shadowRadius: 3,
});
