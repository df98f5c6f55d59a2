/*
 * Draws a face inside four corner brackets in a fixed grey. The brackets, eyes and mouth are
 * closed shapes with shared paint props, while the nose is an open line with a stroke only.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { surface, type IconProps } from '../core';

const GREY = '#86899B';
/**
 * The stroke has the fill's colour, so it thickens each shape by 0.3 per side: a bracket arm 1.6
 * wide shows as 2.2. Without as const, 'round' would widen to string.
 */
const EDGE = { fill: GREY, stroke: GREY, strokeWidth: 0.6, strokeLinejoin: 'round' as const };

function SvgComponent(props: IconProps) {
  return (
    <Svg width={34} height={34} fill="none" {...surface(props)}>
      <Path d="M1 10V5.5C1 3 3 1 5.5 1H10V2.6H5.5C3.9 2.6 2.6 3.9 2.6 5.5V10Z" {...EDGE} />
      <Path d="M24 1H28.5C31 1 33 3 33 5.5V10H31.4V5.5C31.4 3.9 30.1 2.6 28.5 2.6H24Z" {...EDGE} />
      <Path d="M1 24H2.6V28.5C2.6 30.1 3.9 31.4 5.5 31.4H10V33H5.5C3 33 1 31 1 28.5Z" {...EDGE} />
      <Path d="M31.4 24H33V28.5C33 31 31 33 28.5 33H24V31.4H28.5C30.1 31.4 31.4 30.1 31.4 28.5Z" {...EDGE} />
      <Rect x={10} y={10.5} width={1.8} height={4.4} rx={0.9} {...EDGE} />
      <Rect x={22.2} y={10.5} width={1.8} height={4.4} rx={0.9} {...EDGE} />
      <Path d="M17.6 10.5V19.2H15.8" stroke={GREY} strokeWidth={0.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M11 23C12.6 24.8 14.7 25.7 17 25.7C19.3 25.7 21.4 24.8 23 23L22.1 22.1C20.8 23.6 19 24.4 17 24.4C15 24.4 13.2 23.6 11.9 22.1Z" {...EDGE} />
    </Svg>
  );
}

export default memo(SvgComponent);
