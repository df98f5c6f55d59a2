import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { line, surface, type IconProps } from '../core';

const GREY = '#86899B';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={16} height={16} fill="none" {...surface(props)}>
      <Circle cx={8} cy={8} r={6.9} {...line(GREY, 1.4)} />
      <Path d="M8 4V8.3L10.8 10" {...line(GREY, 1.4)} />
    </Svg>
  );
}

export default memo(SvgComponent);
