import type { ViewProps } from 'react-native';

import { GutterContainer } from './GutterContainer';
import { HorizontalDivider } from './HorizontalDivider';

/** A divider inset by the page gutter on both sides. */
export function PaddedDivider(props: ViewProps) {
  return (
    <GutterContainer {...props}>
      <HorizontalDivider />
    </GutterContainer>
  );
}
