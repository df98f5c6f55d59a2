/*
 * Draws a 6 by 7 dot as one ellipse, in a colour picked from the caller's fill and
 * Colors.dark_purple.
 */
import { memo } from 'react';
import Svg, { Ellipse } from 'react-native-svg';
import { Colors } from '@/components/theme';
import { pick, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const fill = pick(props.fill, Colors.dark_purple);
  return (
    <Svg width={6} height={7} viewBox="0 0 6 7" fill="none" {...surface(props)}>
      <Ellipse cx={3} cy={3.5} rx={2.9} ry={3.3} fill={fill} />
    </Svg>
  );
}

export default memo(SvgComponent);
