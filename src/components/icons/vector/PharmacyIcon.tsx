/*
 * Draws a medicine bottle with a white cross next to a capsule. The cap ends at y 5.5 and the
 * bottle starts at 6.5, so the background shows through the gap and keeps the two parts distinct.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '@/components/theme';
import { pick, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const fill = pick(props.fill, Colors.dark_purple);
  return (
    <Svg width={23} height={24} viewBox="0 0 23 24" fill="none" {...surface(props)}>
      <Rect x={1} y={1.5} width={13} height={4} rx={1} fill={fill} />
      <Rect x={2} y={6.5} width={11} height={16} rx={2} fill={fill} />
      <Path d="M7.5 11V18M4 14.5H11" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" fill="none" />
      <Rect x={16} y={8} width={6} height={14.5} rx={3} fill={fill} />
      <Path d="M16 15.2H22" stroke="#fff" strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

export default memo(SvgComponent);
