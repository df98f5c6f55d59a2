/*
 * Draws a clipboard with three white text lines. The clip is a white box outlined in the board's
 * colour, and it is painted after the board because it covers the top edge at y 3.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '@/components/theme';
import { pick, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const fill = pick(props.fill, Colors.dark_purple);
  return (
    <Svg width={20} height={24} viewBox="0 0 20 24" fill="none" {...surface(props)}>
      <Rect x={1} y={3} width={18} height={20} rx={2.2} fill={fill} />
      <Rect x={5.8} y={1} width={8.4} height={4.4} rx={1.2} fill="#fff" stroke={fill} strokeWidth={1.4} />
      <Path d="M5 10.5H15M5 14.5H15M5 18.5H11" stroke="#fff" strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export default memo(SvgComponent);
