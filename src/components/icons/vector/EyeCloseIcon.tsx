/*
 * Draws a closed eye, a lid curve with five lashes, in a fixed grey; the props reach the drawing
 * only through surface.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { line, surface, type IconProps } from '../core';

const GREY = '#65676B';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={20} height={21} fill="none" {...surface(props)}>
      <Path d="M1.5 8.5C3.6 11.8 6.6 13.5 10 13.5C13.4 13.5 16.4 11.8 18.5 8.5" {...line(GREY, 1.5)} />
      <Path d="M10 13.5V16.4M5.4 12.2L3.8 14.6M14.6 12.2L16.2 14.6M2.4 10L0.9 11.6M17.6 10L19.1 11.6" {...line(GREY, 1.5)} />
    </Svg>
  );
}

export default memo(SvgComponent);
