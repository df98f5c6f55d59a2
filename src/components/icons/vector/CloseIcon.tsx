import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { line, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={24} height={24} fill="none" {...surface(props)}>
      <Circle cx={12} cy={12} r={12} fill="#AEAAAE" />
      <Path d="M8 8L16 16M16 8L8 16" {...line('#fff', 2)} />
    </Svg>
  );
}

export default memo(SvgComponent);
