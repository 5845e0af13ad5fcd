import type { ComponentType } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface IconProps {
  /** Laid after the icon's own size and tint, so it may change either. */
  style?: StyleProp<ImageStyle>;
}

/**
 * An icon is one picture at a fixed size, optionally tinted. Properties other than `style` are ignored,
 * because choice lists hand their icons an `active` flag that icons have no use for.
 */
export function makeIcon(uri: string, ownStyle: ImageStyle, displayName: string): ComponentType<IconProps> {
  const source = { uri };
  function Icon({ style }: IconProps) {
    return <Image source={source} style={[ownStyle, style]} resizeMode="contain" />;
  }
  Icon.displayName = displayName;
  return Icon;
}
