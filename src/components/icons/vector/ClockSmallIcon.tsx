import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { line, surface, type IconProps } from '../core';

const BLUE = '#3161AD';

function SvgComponent(props: IconProps) {
  return (
    <Svg width={16} height={16} fill="none" {...surface(props)}>
      <Circle cx={8} cy={8} r={6.8} {...line(BLUE, 1.3)} />
      <Path d="M8 4.2V8H11" {...line(BLUE, 1.4)} />
      <Circle cx={8} cy={8} r={0.9} fill={BLUE} />
    </Svg>
  );
}

export default memo(SvgComponent);
