/*
 * Draws a white plus on a coloured disc. Radius 6.5 leaves a margin of 0.5 around the disc in the
 * 14 by 14 box.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { pick, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const fill = pick(props.fill, '#08A781');
  return (
    <Svg width={14} height={14} fill="none" {...surface(props)}>
      <Circle cx={7} cy={7} r={6.5} fill={fill} />
      <Path d="M7 3.8V10.2M3.8 7H10.2" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export default memo(SvgComponent);
