/*
 * Draws a face with round eyes inside four corner brackets, on a 22 by 22 grid in a fixed grey.
 * The nose is stroked only, because a fill would close its L shape into a triangle.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { surface, type IconProps } from '../core';

const GREY = '#86899B';
/**
 * Half of the 0.6 stroke falls outside the edge, so an eye of radius 0.9 shows as 1.2.
 */
const EDGE = { fill: GREY, stroke: GREY, strokeWidth: 0.6, strokeLinejoin: 'round' as const };

function SvgComponent(props: IconProps) {
  return (
    <Svg width={22} height={22} fill="none" {...surface(props)}>
      <Path d="M1 6.5V4C1 2.3 2.3 1 4 1H6.5V2.2H4C3 2.2 2.2 3 2.2 4V6.5Z" {...EDGE} />
      <Path d="M15.5 1H18C19.7 1 21 2.3 21 4V6.5H19.8V4C19.8 3 19 2.2 18 2.2H15.5Z" {...EDGE} />
      <Path d="M1 15.5H2.2V18C2.2 19 3 19.8 4 19.8H6.5V21H4C2.3 21 1 19.7 1 18Z" {...EDGE} />
      <Path d="M19.8 15.5H21V18C21 19.7 19.7 21 18 21H15.5V19.8H18C19 19.8 19.8 19 19.8 18Z" {...EDGE} />
      <Circle cx={7.4} cy={8} r={0.9} {...EDGE} />
      <Circle cx={14.6} cy={8} r={0.9} {...EDGE} />
      <Path d="M11.3 7V12H10.2" stroke={GREY} strokeWidth={0.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M7 14.6C8 15.7 9.4 16.3 11 16.3C12.6 16.3 14 15.7 15 14.6L14.3 14C13.5 14.9 12.3 15.4 11 15.4C9.7 15.4 8.5 14.9 7.7 14Z" {...EDGE} />
    </Svg>
  );
}

export default memo(SvgComponent);
