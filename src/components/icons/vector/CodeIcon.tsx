import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { line, surface, type IconProps } from '../core';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={14} height={14} fill="none" {...surface(props)}>
      <Path d="M5.4 1.2L4 12.8M10 1.2L8.6 12.8M1.6 4.6H12.8M1.2 9.4H12.4" {...line('#86899B', 1.4)} />
    </Svg>
  );
}

export default memo(SvgComponent);
