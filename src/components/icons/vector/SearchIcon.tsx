/*
 * Draws a magnifying glass in black at 0.4 opacity, so its tone depends on the background behind
 * it.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { line, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={16} height={17} fill="none" {...surface(props)}>
      <Circle cx={7} cy={7} r={5.8} {...line('#000', 1.6)} opacity={0.4} />
      <Path d="M11.3 11.6L15 15.6" {...line('#000', 1.8)} opacity={0.4} />
    </Svg>
  );
}

export default memo(SvgComponent);
