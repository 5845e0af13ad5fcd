import type { ComponentType } from 'react';

import type { IconProps } from '../../../components';

/** The icon in another colour; a tint in the caller's style still wins. */
export function tintedIcon(
  Icon: ComponentType<IconProps>,
  tintColor: string,
  displayName: string,
): ComponentType<IconProps> {
  const tint = { tintColor };
  function Tinted({ style }: IconProps) {
    return <Icon style={[tint, style]} />;
  }
  Tinted.displayName = displayName;
  return Tinted;
}
