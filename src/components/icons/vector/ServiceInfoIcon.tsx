/*
 * Draws a medical bag with a white cross. The handle is painted first and ends at y 3.6; the case
 * starts at 3.5 and covers those ends.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { pick, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  const fill = pick(props.fill, '#08A781');
  return (
    <Svg width={19} height={16} fill="none" {...surface(props)}>
      <Path d="M6.3 3.6V2.2C6.3 1.3 7 0.8 7.8 0.8H11.2C12 0.8 12.7 1.3 12.7 2.2V3.6" stroke={fill} strokeWidth={1.4} fill="none" />
      <Rect x={0.5} y={3.5} width={18} height={12} rx={2} fill={fill} />
      <Path d="M9.5 6.6V12.4M6.6 9.5H12.4" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export default memo(SvgComponent);
