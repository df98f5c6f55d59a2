/*
 * Draws a door frame with an arrow leaving it. The two paths set no paint themselves: colour and
 * half opacity come from the group around them.
 */
import { memo } from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={18} height={18} fill="none" {...surface(props)}>
      <G opacity={0.5} fill="#2F3035">
        <Path d="M3 1H9.5V2.6H3.2C2.9 2.6 2.6 2.9 2.6 3.2V14.8C2.6 15.1 2.9 15.4 3.2 15.4H9.5V17H3C1.9 17 1 16.1 1 15V3C1 1.9 1.9 1 3 1Z" />
        <Path d="M12.6 4.6L17 9L12.6 13.4L11.5 12.3L14 9.8H6.2V8.2H14L11.5 5.7Z" />
      </G>
    </Svg>
  );
}

export default memo(SvgComponent);
