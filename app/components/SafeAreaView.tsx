import { View, type ViewProps } from 'react-native';

import { useAppSelector } from '../store/hooks';

export type SafeAreaEdge = 'top' | 'left' | 'right' | 'bottom';

export interface SafeAreaViewProps extends ViewProps {
  /** The edges to keep clear; a view below a top bar leaves the top to the bar. */
  edges?: readonly SafeAreaEdge[];
}

const ALL_EDGES: readonly SafeAreaEdge[] = ['top', 'left', 'right', 'bottom'];

const insetOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A view padded by the device's safe-area insets, as the store holds them. */
export function SafeAreaView({ edges = ALL_EDGES, style, ...rest }: SafeAreaViewProps) {
  const top = useAppSelector((state) => insetOr0(state.settings?.safeAreaInsetTop));
  const left = useAppSelector((state) => insetOr0(state.settings?.safeAreaInsetLeft));
  const right = useAppSelector((state) => insetOr0(state.settings?.safeAreaInsetRight));
  const bottom = useAppSelector((state) => insetOr0(state.settings?.safeAreaInsetBottom));
  const padding = {
    paddingTop: edges.includes('top') ? top : 0,
    paddingLeft: edges.includes('left') ? left : 0,
    paddingRight: edges.includes('right') ? right : 0,
    paddingBottom: edges.includes('bottom') ? bottom : 0,
  };
  return <View {...rest} style={[style, padding]} />;
}
