/*
 * Draws a stethoscope from two stroked tubes and a round end piece that share one colour. The
 * white disc of radius 1.1 on top of the radius 2.8 disc leaves a ring 1.7 wide.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '@/components/theme';
import { line, pick, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const fill = pick(props.fill, Colors.dark_purple);
  return (
    <Svg width={24} height={23} viewBox="0 0 24 23" fill="none" {...surface(props)}>
      <Path d="M3.5 1.8H2.5V8.5C2.5 11.8 5 14.2 8 14.2C11 14.2 13.5 11.8 13.5 8.5V1.8H12.5" {...line(fill, 2)} />
      <Path d="M8 14.2V16.5C8 19.3 10.2 21.4 13 21.4C15.8 21.4 18 19.3 18 16.5V13.8" {...line(fill, 2)} />
      <Circle cx={18} cy={11.2} r={2.8} fill={fill} />
      <Circle cx={18} cy={11.2} r={1.1} fill="#fff" />
    </Svg>
  );
}

export default memo(SvgComponent);
