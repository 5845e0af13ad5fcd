import { useId } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientPoint {
  /** Fractions of the view's width and height. */
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  /** At least two colours, from start to end. */
  colors: readonly string[];
  /** Where each colour lies, as fractions from 0 to 1; evenly spread when not given. */
  locations?: readonly number[];
  start?: GradientPoint;
  end?: GradientPoint;
}

const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** A view whose background is a linear gradient, drawn as SVG behind the children. */
export function LinearGradient({
  colors,
  locations,
  start = TOP,
  end = BOTTOM,
  style,
  children,
  ...rest
}: LinearGradientProps) {
  // The id names the gradient inside the document; CSS references need plain characters.
  const id = `gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const offset = (index: number) =>
    locations?.[index] ?? (colors.length > 1 ? index / (colors.length - 1) : 0);
  return (
    <View {...rest} style={style}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <SvgLinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {colors.map((color, index) => (
                <Stop key={index} offset={offset(index)} stopColor={color} />
              ))}
            </SvgLinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}
